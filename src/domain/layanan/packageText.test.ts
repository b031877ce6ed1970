/*
 * Checks how loosely typed package fields become the texts of a card and of a change request. The
 * first groups cover the readers of speed and price; the later ones check that a card, the
 * confirmation and the ticket put those results together. A change in how a price is read
 * therefore shows up in several groups.
 */
import {
  activePackageIdOf,
  formatPrice,
  packageCardView,
  packagePrice,
  parseSpeed,
  priceField,
  upgradeConfirmText,
  upgradeTicketText,
} from './packageText';

describe('parseSpeed', () => {
  // The first number in the text is taken wherever it stands, a decimal comma becomes a point, and
  // a number without a known unit counts as MBPS. Text without digits is shown whole with an empty
  // unit, while blank text gives null.
  it.each<[unknown, { value: string; unit: string } | null]>([
    ['20 Mbps', { value: '20', unit: 'MBPS' }],
    ['1,5 Gbps', { value: '1.5', unit: 'GBPS' }],
    ['512kbps', { value: '512', unit: 'KBPS' }],
    ['50', { value: '50', unit: 'MBPS' }],
    ['Up to 100 mbps', { value: '100', unit: 'MBPS' }],
    ['Cepat', { value: 'Cepat', unit: '' }],
    [30, { value: '30', unit: 'MBPS' }],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
  ])('reads %p as %p', (kecepatan, speed) => {
    expect(parseSpeed(kecepatan)).toEqual(speed);
  });
});

describe('the price', () => {
  // Grouped reading is tried first and must fit the whole text; otherwise `parseInt` reads from
  // the start and stops at the first character that is no digit. So '1500.000', with four digits
  // before the point, gives 1500, and a text starting with "Rp" that is not a plain grouped amount
  // gives 0.
  it.each<[unknown, number]>([
    [150000, 150000],
    ['150000', 150000],
    // Grouped the Indonesian way: the whole amount.
    ['150.000', 150000],
    ['1.250.000', 1250000],
    [' 150.000 ', 150000],
    ['Rp 150.000', 150000],
    ['Rp150.000', 150000],
    ['Rp 150', 150],
    // Anything else: the leading whole number.
    ['150.00', 150],
    ['150.0000', 150],
    ['1500.000', 1500],
    ['150.000,50', 150],
    ['150.000 / bulan', 150],
    ['Rp 150.000 per bulan', 0],
    ['250000 per bulan', 250000],
    ['gratis', 0],
    [null, 0],
    [Number.NaN, 0],
    [{}, 0],
  ])('reads harga %p as %p', (harga, price) => {
    expect(packagePrice(harga)).toBe(price);
  });

  // The grouping points come from the 'id-ID' locale, so the runtime must carry that locale's
  // data.
  it.each<[unknown, string]>([
    [150000, 'Rp 150.000'],
    [1234567, 'Rp 1.234.567'],
    [0, 'Rp 0'],
    [Number.NaN, 'Rp 0'],
  ])('formats %p as %p', (amount, text) => {
    expect(formatPrice(amount)).toBe(text);
  });

  // From 1000 upwards the price is divided by 1000 and rounded: 1500 gives 1.5 and shows as 2,
  // 1234567 gives 1234.567 and shows as 1.235. 999 stays below the limit and keeps its digits. An
  // empty, null or undefined period falls back to "bln".
  it.each<[number, unknown, string, string]>([
    [150000, undefined, '150', 'rb / bln'],
    [999, '', '999', '/ bln'],
    [1500, null, '2', 'rb / bln'],
    [1234567, 'bln', '1.235', 'rb / bln'],
    [packagePrice('150.000'), 'bulan', '150', 'rb / bulan'],
    [packagePrice('tanpa angka'), undefined, '0', '/ bln'],
  ])('shows %p (satuan %p) in the field as %p and %p', (price, satuan, amount, suffix) => {
    expect(priceField(price, satuan)).toEqual({ amount, suffix });
  });
});

describe('a card', () => {
  // Every row is built at index 2, hence the key 'index-2' for the package without an id. Ids are
  // compared as numbers, so '3' matches the active id 3, but with a null active id no package is
  // active.
  it.each<
    [string, Record<string, unknown>, number | null, Partial<ReturnType<typeof packageCardView>>]
  >([
    [
      'the active package, by its id as text',
      { id: '3', nama_layanan: 'Home 20', harga: 250000, kecepatan: '20 Mbps' },
      3,
      { key: '3', active: true, priceLine: 'Rp\u00a0250.000 /bln' },
    ],
    ['another package', { id: 4, nama_layanan: 'Home 30' }, 3, { key: '4', active: false }],
    ['any package when no active id is known', { id: 3 }, null, { active: false }],
    [
      'a package without an id, by position',
      { nama_layanan: 'X' },
      3,
      { key: 'index-2', active: false },
    ],
    [
      'a package without any readable price',
      { id: 9, harga: 'hubungi kami', satuan: 'thn' },
      null,
      { priceField: { amount: '0', suffix: '/ thn' }, priceLine: 'Rp\u00a00 /thn', speed: null },
    ],
  ])('of %s', (_label, pkg, activeId, expected) => {
    // `toMatchObject` compares just the fields a row lists, so each row can state only what it is
    // about.
    expect(packageCardView(pkg, 2, activeId)).toMatchObject(expected);
  });

  // An id must be above 0. Text that is no number becomes NaN, and NaN > 0 is false, so it ends as
  // null like 0 does.
  it.each<[unknown, number | null]>([
    [3, 3],
    ['2', 2],
    [0, null],
    ['0', null],
    [null, null],
    ['abc', null],
  ])('takes paket_layanan %p as the active id %p', (value, id) => {
    expect(activePackageIdOf(value)).toBe(id);
  });
});

describe('the change request', () => {
  const target = {
    id: 5,
    nama_layanan: 'Bisnis 50 Mbps',
    harga: 550000,
    satuan: 'bln',
    kecepatan: '50 Mbps',
  };

  it('asks with both names, or "paket saat ini" when the active one is unknown', () => {
    expect(upgradeConfirmText('Home 20 Mbps', target)).toBe(
      'Ajukan perubahan dari "Home 20 Mbps" ke "Bisnis 50 Mbps"?\n\nPermintaan akan dikirim sebagai tiket ke admin.',
    );
    // An empty name is replaced by words without quotation marks, so the sentence does not show an
    // empty pair.
    expect(upgradeConfirmText('', target)).toMatch(/^Ajukan perubahan dari paket saat ini ke "/);
  });

  // The speed line is added only when the speed is not blank, which makes the difference between
  // six and five lines. The price goes through the same reading as on a card: '150.000' becomes
  // 150000 and is written "Rp 150.000", and null becomes "Rp 0". The id is copied into the text
  // without parsing.
  it.each<[string, string, Record<string, unknown>, string[]]>([
    [
      'with a speed, in six lines',
      'Home 20 Mbps',
      target,
      [
        '[PERMINTAAN GANTI PAKET]',
        'Dari: Home 20 Mbps',
        'Ke: Bisnis 50 Mbps (ID paket: 5)',
        'Kecepatan tujuan: 50 Mbps',
        'Harga: Rp 550.000 / bln',
        'Diajukan melalui aplikasi pelanggan.',
      ],
    ],
    [
      'without a speed, in five lines',
      '',
      { id: '7', nama_layanan: 'Paket Malam', harga: '150.000', kecepatan: '', satuan: null },
      [
        '[PERMINTAAN GANTI PAKET]',
        'Dari: Paket saat ini',
        'Ke: Paket Malam (ID paket: 7)',
        'Harga: Rp 150.000 / bln',
        'Diajukan melalui aplikasi pelanggan.',
      ],
    ],
    [
      'with an id that is not a number, unchanged',
      'Lite',
      { id: 'PKT-9/../x', nama_layanan: 'Baru', harga: null },
      [
        '[PERMINTAAN GANTI PAKET]',
        'Dari: Lite',
        'Ke: Baru (ID paket: PKT-9/../x)',
        'Harga: Rp 0 / bln',
        'Diajukan melalui aplikasi pelanggan.',
      ],
    ],
  ])('is written %s', (_label, activeName, pkg, lines) => {
    // Comparing the split lines fixes their order too, and a stray blank line would fail.
    expect(upgradeTicketText(activeName, pkg).split('\n')).toEqual(lines);
  });
});
