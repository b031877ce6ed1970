import { displayText, formatInformasiDate, isInformasiAktif, wasUpdated } from './informasiText';

describe('formatInformasiDate', () => {
  it.each([
    ['2026-01-05 09:30:00', 'short', '5 Jan 2026'],
    ['2025-08-17 10:00:00', 'short', '17 Agu 2025'],
    ['2025-08-17 10:00:00', 'long', '17 Agustus 2025'],
    ['2025-05-17T12:00:00.000000Z', 'long', '17 Mei 2025'],
    ['2025-12-01', 'long', '1 Desember 2025'],
    [' 2025-12-01 ', 'short', '1 Des 2025'],
    ['', 'short', '-'],
    ['kemarin', 'short', '-'],
    ['2025-13-45 10:00:00', 'long', '-'],
    [null, 'long', '-'],
    [undefined, 'short', '-'],
    [1735689600000, 'short', '-'],
  ] as const)('%p with the %s month reads %p', (value, month, text) => {
    expect(formatInformasiDate(value, month)).toBe(text);
  });
});

describe('item texts', () => {
  it.each([
    ['Yes', true],
    ['yes', false],
    ['No', false],
    [1, false],
    [undefined, false],
  ])('is_aktif %p is active: %p', (is_aktif, active) => {
    expect(isInformasiAktif({ is_aktif } as never)).toBe(active);
  });

  it.each([
    ['2025-01-01 08:00:00', '2025-01-01 08:00:00', false],
    ['2025-01-01 08:00:00', '2025-01-02 09:00:00', true],
    ['2025-01-01 08:00:00', '2025-01-01T08:00:00.000000Z', true],
    ['2025-01-01 08:00:00', null, false],
    [undefined, '2025-01-02 09:00:00', true],
  ])('created %p, updated %p: shows the last change %p', (created_at, updated_at, shown) => {
    expect(wasUpdated({ created_at, updated_at })).toBe(shown);
  });

  it.each([
    ['Judul', 'Judul'],
    [42, '42'],
    [null, ''],
    [undefined, ''],
    [{ html: '<b>x</b>' }, ''],
    [Number.NaN, ''],
  ])('displayText(%p) is %p', (value, text) => {
    expect(displayText(value)).toBe(text);
  });
});
