/** Texts and values of the bill detail screen; nothing here fails. */
import { formatRp, formatRpOrZero } from '../../domain/format';
import { STATUS_PAID, STATUS_REVIEW } from '../../domain/tagihan/billStatus';
import type { CompanyDetails } from '../../services/companyService';
import { filledText, isPresent, isRecord, nonBlankText, numberOf } from '../../services/parse';
import type { TagihanRecord } from '../../services/tagihanTypes';

export const MISSING = '-';

export const DEFAULT_GATEWAY = 'Tripay';
export const NON_AKTIF_GATEWAY = 'Non Aktif';
export const MIDTRANS_GATEWAY = 'Midtrans';

/**
 * "+ Rp50.000" or "- Rp25.000", the sign held to its amount by a no-break space; "-" alone for a
 * missing amount.
 */
export function signedRp(sign: '+' | '-', value: unknown): string {
  const text = formatRp(value);
  return text === MISSING ? MISSING : `${sign}\u00a0${text}`;
}

/** A field as display text; "-" when missing. */
export function displayText(value: unknown): string {
  return filledText(value) ?? MISSING;
}

/** The company's gateway; "Tripay" when it names none. */
export function gatewayOf(company: CompanyDetails | null | undefined): string {
  const value = company?.payment_gateway;
  return nonBlankText(value) ? value : DEFAULT_GATEWAY;
}

export type StatusTone = 'success' | 'warning' | 'danger';

export function statusTone(status: unknown): StatusTone {
  if (status === STATUS_PAID) return 'success';
  if (status === STATUS_REVIEW) return 'warning';
  return 'danger';
}

export interface ChargeLine {
  label: string;
  amount: string;
}

/** The extra charges of a bill, or none when it lists none. */
export function tambahanLines(bill: TagihanRecord): ChargeLine[] {
  const items = Array.isArray(bill.tambahan_items) ? bill.tambahan_items.filter(isRecord) : [];
  return items.map((item) => ({
    label: filledText(item.keterangan_biaya) ?? 'Tambahan',
    amount: signedRp('+', item.nominal_biaya),
  }));
}

/** The discounts of a bill, or none when it lists none. */
export function potonganLines(bill: TagihanRecord): ChargeLine[] {
  const items = Array.isArray(bill.potongan_items) ? bill.potongan_items.filter(isRecord) : [];
  return items.map((item) => ({
    label: filledText(item.keterangan_potongan) ?? 'Potongan',
    amount: signedRp('-', item.nominal_potongan),
  }));
}

/** The tax line's amount, shown only for a bill with tax above 0. */
export function ppnAmount(bill: TagihanRecord): string | undefined {
  const n = numberOf(bill.nominal_ppn) ?? 0;
  return bill.ppn === 'Yes' && n > 0 ? signedRp('+', n) : undefined;
}

/**
 * The values line under the formula: (price + extras − discounts) + tax, each taken from the one
 * ticked bill when it has the field, else from the shown bill.
 */
export function formulaValuesLine(bill: TagihanRecord, single: TagihanRecord | undefined): string {
  const pick = (field: keyof TagihanRecord) =>
    single && isPresent(single[field]) ? single[field] : bill[field];
  const a = formatRp(pick('nominal_bayar'));
  const b = formatRpOrZero(pick('tambahan_biaya'));
  const c = formatRpOrZero(pick('potongan_bayar'));
  const d = formatRpOrZero(pick('nominal_ppn'));
  return `(${a} + ${b} \u2212 ${c}) + ${d}`;
}

export const FORMULA_LINE = '(Harga Paket + Tambahan Biaya \u2212 Potongan Harga) + PPN';
