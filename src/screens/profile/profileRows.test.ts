/*
 * Checks the texts and rows that the profile shows for a customer record. The small formatters are
 * tested first with tables of raw values, then whole records are run through profileSections. For
 * those, a helper flattens the sections into one map from label to shown text, so a test can
 * compare a full profile at once or look up a single row. A row that was left out reads as
 * undefined in that map, which differs from a row showing "-".
 */
import type { Pelanggan } from '../../services/accountTypes';
import {
  PASSWORD_MASK,
  areaText,
  displayValue,
  hargaText,
  profileSections,
  statusBadge,
  tanggalDaftarText,
  type ProfileRow,
} from './profileRows';

/**
 * Given without a trailing slash; the expected location link continues with '/maps/search/'.
 */
const HOST = 'https://maps.example';

/** The rows of a record as label → shown value (info rows) or their kind. */
function rowsOf(customer: Pelanggan): Record<string, string> {
  // Labels serve as keys across all sections, so two rows with the same label would overwrite each
  // other here.
  const out: Record<string, string> = {};
  for (const section of profileSections(customer, HOST)) {
    for (const row of section.rows as ProfileRow[]) {
      // Location and photo rows carry no text of their own, only an optional url; the fallback
      // texts here stand for a row without one.
      if (row.kind === 'info') out[row.label] = row.value;
      else if (row.kind === 'location') out[row.label] = row.url ?? 'Lokasi belum diatur';
      else out[row.label] = row.url ?? 'Belum ada foto';
    }
  }
  return out;
}

describe('displayValue', () => {
  // Zero must stay visible as '0', so the function cannot use a plain truthiness check for
  // "nothing given".
  it.each<[unknown, string]>([
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    ['   ', '-'],
    [' Budi ', 'Budi'],
    [0, '0'],
    [250000, '250000'],
    [{ nested: true }, '-'],
  ])('%p → %p', (value, expected) => {
    expect(displayValue(value)).toBe(expected);
  });
});

describe('texts', () => {
  // Dots are the hard part: '150.000' is a grouped amount of 150000, while '150.00' is 150 with
  // two decimals and '199000.5' keeps its half as ',5'. A price of 0 is a real price and does not
  // turn into "-".
  it.each<[unknown, string]>([
    [250000, 'Rp 250.000/bulan'],
    ['175000', 'Rp 175.000/bulan'],
    ['199000.5', 'Rp 199.000,5/bulan'],
    ['150.000', 'Rp 150.000/bulan'],
    ['Rp 1.250.000', 'Rp 1.250.000/bulan'],
    ['150.00', 'Rp 150/bulan'],
    [0, 'Rp 0/bulan'],
    ['gratis', '-'],
    ['', '-'],
  ])('harga %p → %p', (harga, expected) => {
    expect(hargaText(harga)).toBe(expected);
  });

  // The times carry no zone and are read as local time, so '2023-12-31T23:59:59' stays on 31
  // December wherever the test runs. Text that is no date comes back as it was given.
  it.each<[unknown, string]>([
    ['2024-01-05', '5 Januari 2024'],
    ['2023-07-04 10:15:00', '4 Juli 2023'],
    ['2023-12-31T23:59:59', '31 Desember 2023'],
    ['bukan tanggal', 'bukan tanggal'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
  ])('tanggal daftar %p → %p', (value, expected) => {
    expect(tanggalDaftarText(value)).toBe(expected);
  });

  // A blank part takes the dash with it, so a lone name or code stands without a separator.
  it.each<[unknown, unknown, string]>([
    ['Bandung Wetan', 'BDW', 'Bandung Wetan — BDW'],
    ['Cimahi', '', 'Cimahi'],
    [null, ' STB ', 'STB'],
    ['', '  ', '-'],
  ])('area %p / %p → %p', (nama, kode, expected) => {
    expect(areaText(nama, kode)).toBe(expected);
  });

  // The badge keeps the received spelling but compares it exactly, so 'aktif' is shown and still
  // does not count as active.
  it.each<[unknown, { text: string; active: boolean }]>([
    ['Aktif', { text: 'Aktif', active: true }],
    ['aktif', { text: 'aktif', active: false }],
    ['Isolir', { text: 'Isolir', active: false }],
    [undefined, { text: '', active: false }],
  ])('status badge %p', (status, expected) => {
    expect(statusBadge(status)).toEqual(expected);
  });
});

describe('profileSections', () => {
  // The static mode decides the 'User Static' label, and the empty router identity lets
  // nama_router through as 'CCR'. The two monthly days come once as a number and once as text, and
  // read alike.
  it('shows every field of a full record', () => {
    const rows = rowsOf({
      nama: 'Budi',
      email: 'budi@mail.example',
      no_wa: '0812',
      no_ktp: '3273',
      alamat: 'Jl. Merdeka',
      latitude: '-6.9',
      longitude: '107.6',
      no_layanan: '2024010001',
      nama_layanan: 'Home 20',
      harga: 250000,
      tanggal_daftar: '2024-01-15',
      status_berlangganan: 'Aktif',
      password_plain_text: 'rahasia',
      photo_ktp_url: 'https://isp.example/ktp.png',
      photo_rumah_url: 'https://isp.example/rumah.png',
      mode_user: 'STATIC',
      user_static: ' 10.0.0.9 ',
      identitas_router: '',
      nama_router: 'CCR',
      nama_area: 'Bandung',
      kode_area: 'BDG',
      tanggal_create_tagihan: 1,
      tanggal_pengecekan: '10',
      auto_isolir: 'Yes',
    });
    expect(rows).toEqual({
      Nama: 'Budi',
      Email: 'budi@mail.example',
      'Nomor WhatsApp': '0812',
      'No. KTP': '3273',
      Alamat: 'Jl. Merdeka',
      Lokasi: 'https://maps.example/maps/search/?api=1&query=-6.9,107.6',
      'ID Pelanggan / No. Layanan': '2024010001',
      'Paket Layanan': 'Home 20',
      Harga: 'Rp 250.000/bulan',
      'Tanggal Daftar': '15 Januari 2024',
      'Status Berlangganan': 'Aktif',
      'Password Aplikasi': PASSWORD_MASK,
      'Foto KTP': 'https://isp.example/ktp.png',
      'Foto Rumah Tampak Depan': 'https://isp.example/rumah.png',
      'Mode Koneksi': 'STATIC',
      'User Static': '10.0.0.9',
      'Router Mikrotik': 'CCR',
      'Area Coverage': 'Bandung — BDG',
      'Tagihan Dibuat Tiap Tanggal': 'Tgl 1 setiap bulan',
      'Pengecekan Auto Isolir Tiap Tanggal': 'Tgl 10 setiap bulan',
      'Auto Isolir': 'Aktif',
    });
  });

  // Without any connection data the mode falls back to PPOE, which also gives the 'User PPPoE'
  // label. The status, router, monthly day and auto isolation rows are absent rather than shown as
  // "-".
  it('shows "-" for what is missing and leaves out the optional rows', () => {
    const rows = rowsOf({ password_plain_text: '' });
    expect(rows).toEqual({
      Nama: '-',
      Email: '-',
      'Nomor WhatsApp': '-',
      'No. KTP': '-',
      Alamat: '-',
      Lokasi: 'Lokasi belum diatur',
      'ID Pelanggan / No. Layanan': '-',
      'Paket Layanan': '-',
      Harga: '-',
      'Tanggal Daftar': '-',
      'Password Aplikasi': '-',
      'Foto KTP': 'Belum ada foto',
      'Foto Rumah Tampak Depan': 'Belum ada foto',
      'Mode Koneksi': 'PPOE',
      'User PPPoE': '-',
      'Area Coverage': '-',
    });
  });

  // An expected undefined means that the row must not exist. Empty and null differ for the status:
  // '' still gives a row with "-", while null drops it.
  it.each<[string, Pelanggan, string, string | undefined]>([
    ['auto isolation off', { auto_isolir: 'No' }, 'Auto Isolir', 'Nonaktif'],
    ['auto isolation in other letters', { auto_isolir: 'yes' }, 'Auto Isolir', 'Nonaktif'],
    [
      'a blank check day',
      { tanggal_pengecekan: ' ' },
      'Pengecekan Auto Isolir Tiap Tanggal',
      undefined,
    ],
    ['an empty status', { status_berlangganan: '' }, 'Status Berlangganan', '-'],
    ['a null status', { status_berlangganan: null }, 'Status Berlangganan', undefined],
    [
      'the router identity first',
      { identitas_router: 'ONT-1', nama_router: 'CCR' },
      'Router Mikrotik',
      'ONT-1',
    ],
    [
      'a password that is not text',
      { password_plain_text: 123 as unknown as string },
      'Password Aplikasi',
      '-',
    ],
    ['a null price', { harga: null }, 'Harga', '-'],
  ])('%s', (_name, customer, label, expected) => {
    expect(rowsOf(customer)[label]).toBe(expected);
  });

  // Searches the serialised sections as a whole, so the password would be found in a key, label or
  // url as well as in a value.
  it('never puts the password itself anywhere', () => {
    const text = JSON.stringify(profileSections({ password_plain_text: 'Rahasia#77' }, HOST));
    expect(text).not.toContain('Rahasia#77');
  });

  // Goes through the rows of all sections, so a copy flag added to another info row fails here
  // too.
  it('offers the copy button on the service number only', () => {
    const copyable = profileSections({ no_layanan: '1' }, HOST)
      .flatMap((s) => s.rows)
      .filter((r) => r.kind === 'info' && r.copyable)
      .map((r) => r.label);
    expect(copyable).toEqual(['ID Pelanggan / No. Layanan']);
  });
});
