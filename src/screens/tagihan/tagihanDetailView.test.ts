/*
 * Checks the texts of the bill detail screen: the gateway and status fallbacks, the signed charge
 * lines, and the values line under the formula. The breakdown cases share one bill record, which
 * the helpers read without changing it, so they do not depend on their order. Expected amounts are
 * written out in full, so a change in the currency format shows up here too.
 */
import type { TagihanRecord } from '../../services/tagihanTypes';
import {
  formulaValuesLine,
  gatewayOf,
  potonganLines,
  ppnAmount,
  statusTone,
  tambahanLines,
} from './tagihanDetailView';

describe('gateway', () => {
  // Names pass through unchanged, with no check against a list of known gateways; an empty, null
  // or absent name, or no company at all, gives the default.
  it.each<[unknown, string]>([
    [{ payment_gateway: 'Midtrans' }, 'Midtrans'],
    [{ payment_gateway: 'Qrin Payment Gateway' }, 'Qrin Payment Gateway'],
    [{ payment_gateway: 'Non Aktif' }, 'Non Aktif'],
    [{ payment_gateway: '' }, 'Tripay'],
    [{ payment_gateway: null }, 'Tripay'],
    [{}, 'Tripay'],
    [null, 'Tripay'],
  ])('of %p is %p', (company, expected) => {
    expect(gatewayOf(company as never)).toBe(expected);
  });

  // The statuses are literals here, so changing the shared status constants breaks these rows.
  // Whatever is neither paid nor in review falls through to danger, undefined included.
  it.each([
    ['Sudah Bayar', 'success'],
    ['Waiting Review', 'warning'],
    ['Belum Bayar', 'danger'],
    [undefined, 'danger'],
  ])('status %p draws in %p', (status, tone) => {
    expect(statusTone(status)).toBe(tone);
  });
});

describe('breakdown lines', () => {
  const shown: TagihanRecord = {
    nominal_bayar: 150000,
    tambahan_biaya: 0,
    potongan_bayar: 10000,
    nominal_ppn: 15400,
    ppn: 'Yes',
    tambahan_items: [
      { keterangan_biaya: 'Sewa router', nominal_biaya: '15000.00' },
      { keterangan_biaya: '', nominal_biaya: null },
    ],
    potongan_items: [{ keterangan_potongan: null, nominal_potongan: 25000 }],
  };

  // The sign is held to its amount by a no-break space, so a narrow row never parts them.
  it('names unnamed items and shows a missing amount as "-"', () => {
    expect(tambahanLines(shown)).toEqual([
      { label: 'Sewa router', amount: '+\u00a0Rp15.000' },
      { label: 'Tambahan', amount: '-' },
    ]);
    expect(potonganLines(shown)).toEqual([{ label: 'Potongan', amount: '-\u00a0Rp25.000' }]);
    expect(tambahanLines({ tambahan_items: null })).toEqual([]);
    // The cast gets a wrong type past the compiler; text in place of the list must give no lines.
    expect(potonganLines({ potongan_items: 'x' as never })).toEqual([]);
  });

  // Both conditions must hold: the flag is exactly 'Yes' and the amount parses to more than 0.
  // '15400.00' is read as 15400 before it is formatted.
  it.each<[string, TagihanRecord, string | undefined]>([
    ['tax above 0', { ppn: 'Yes', nominal_ppn: '15400.00' }, '+\u00a0Rp15.400'],
    ['tax of 0', { ppn: 'Yes', nominal_ppn: 0 }, undefined],
    ['no tax flag', { ppn: 'No', nominal_ppn: 15400 }, undefined],
    ['a lower-case flag', { ppn: 'yes', nominal_ppn: 15400 }, undefined],
  ])('PPN line for %s', (_case, record, expected) => {
    expect(ppnAmount(record)).toBe(expected);
  });

  it('writes the formula values with true minus signs', () => {
    expect(formulaValuesLine(shown, undefined)).toBe(
      '(Rp150.000 + Rp0 \u2212 Rp10.000) + Rp15.400',
    );
  });

  it('takes each value from the one ticked bill when it has it, else from the shown bill', () => {
    // The null discount does not count as a value, so 10.000 still comes from the shown bill,
    // while the price changes to 250.000. The choice is made per field, not per bill.
    const ticked: TagihanRecord = { nominal_bayar: '250000.00', potongan_bayar: null };
    expect(formulaValuesLine(shown, ticked)).toBe('(Rp250.000 + Rp0 \u2212 Rp10.000) + Rp15.400');
  });

  it('counts 0 for extras, discounts and tax that neither bill has', () => {
    // The price has no zero fallback, so it alone shows "-".
    expect(formulaValuesLine({}, {})).toBe('(- + Rp0 \u2212 Rp0) + Rp0');
  });
});
