/*
 * Builds the starting state of the fake billing server as one plain `FakeDb` object held in
 * memory. `createSeedDb` joins tables written out here with those from `seedBilling`, `seedNews`
 * and the imported seed modules. Bills are computed: `demoCustomerBills` and `otherCustomerBills`
 * describe each one as a `BillPlan`, and `makeTagihan` turns that into amounts, dates and period
 * texts. Rows refer to each other by plain ids that nothing checks, so an id changed in one table
 * has to be changed in the others too. The values deliberately vary in form (number or numeric
 * text, null or filled, several date formats), and that variety is part of the data.
 */
import { seedAiCs, type SeedAiCs } from './seedAiCs';
import { seedPackages, type SeedPackages } from './seedPackages';
import { seedTiket, type SeedTiket } from './seedTiket';
import { seedWifi, type SeedWifiModem } from './seedWifi';
import { profileSeedCustomers } from './profileSeed';

/**
 * Demo data of the fake billing server: one ISP with three customers, and in profileSeed.ts a few
 * whose records hold the odd values real answers carry. Every table lives in one `FakeDb` record so that tests can read and change it directly; `createSeedDb` makes a fresh copy.
 */
export interface SeedCompany {
  id: number;
  nama_perusahaan: string;
  alamat: string;
  no_wa: string;
  email: string;
  /**
   * A plain string, while `SeedPaymentMethod.gateway` is a closed union, so the compiler does not
   * notice a gateway name here for which no method exists.
   */
  payment_gateway: string;
  ai_cs_enabled: boolean;
  [field: string]: unknown;
}

/** A customer as the server keeps it: the `Pelanggan` fields plus the sign-in password. */
export interface SeedCustomer {
  id: number;
  /**
   * Refers to `SeedCompany.id`; the customers written out in `createSeedDb` carry 1, the id of its
   * one company.
   */
  company_id: number;
  no_layanan: string;
  /** Sign-in password; never part of an answer's `user`. */
  password: string;
  nama: string;
  email: string | null;
  no_wa: string | null;
  no_ktp: string | null;
  alamat: string | null;
  /**
   * Coordinates are decimal text, not numbers, and are null together with `longitude` for customer
   * 102.
   */
  latitude: string | null;
  longitude: string | null;
  status_berlangganan: string;
  tanggal_daftar: string;
  nama_layanan: string | null;
  /**
   * Number, numeric text or null: customer 101 has 250000 and customer 102 has '175000'. Code that
   * adds or compares prices has to convert first, or `+` joins text.
   */
  harga: number | string | null;
  paket_layanan: number | string | null;
  paket_profile: string | null;
  profile: string | null;
  mode_user: string | null;
  package_mode_user: string | null;
  /**
   * In the three customers written out below, only the account field that goes with `mode_user` is
   * filled: `user_pppoe` for 'PPOE', `user_dhcp` for 'DHCP', `user_static` for 'STATIC'. Change
   * the mode and the account together.
   */
  user_pppoe: string | null;
  user_dhcp: string | null;
  user_static: string | null;
  identitas_router: string | null;
  nama_router: string | null;
  nama_area: string | null;
  kode_area: string | null;
  /**
   * A day of the month here, while the bill field of the same name is a full date and time. The
   * bill functions repeat the day by hand (1 for customer 101, 5 for 102, 20 for 103), so a change
   * here does not move the bills.
   */
  tanggal_create_tagihan: number | null;
  tanggal_pengecekan: number | null;
  auto_isolir: string;
  photo_ktp_url: string | null;
  /**
   * The seeded customers cover three cases: 101 has only this picture, 102 only `photo_rumah_url`,
   * and 103 neither.
   */
  photo_rumah_tampak_depan_url: string | null;
  photo_rumah_url: string | null;
  password_plain_text: string | null;
  /**
   * Lets a customer carry fields not declared above. The price is that a misspelled extra field
   * still compiles, and reading an undeclared one gives `unknown`, which must be narrowed before
   * use.
   */
  [field: string]: unknown;
}

export interface SeedFreeVoucher {
  id: number;
  pelanggan_id: number;
  kode_voucher: string;
  /**
   * May be absent altogether, not just empty: the second seeded voucher has no such key.
   */
  keterangan?: string;
}

/**
 * Linked to a customer by `pelanggan_id`. The list in `createSeedDb` has rows for 101, 102 and 103
 * only, and `is_isolir` is kept by hand in line with the customer's `status_berlangganan`: 103 is
 * 'Isolir' in both tables.
 */
export interface SeedInternetStatus {
  pelanggan_id: number;
  is_isolir: boolean;
  check_state: string;
  status: string;
  is_online: boolean;
  /**
   * The seeded rows use this opening for `last_checked_at`, which is not declared above.
   */
  [field: string]: unknown;
}

/** A bearer token as the server issued it (`<n>|<random>`). */
export interface SeedToken {
  token: string;
  /**
   * The customer's `id`, under an English name; the other tables here call the same link
   * `pelanggan_id`.
   */
  customer_id: number;
  revoked: boolean;
  /** When the token stops working (milliseconds since the epoch); never when absent. */
  expiresAt?: number;
}

/**
 * No rows are seeded. A row names its customer twice, by `pelanggan_id` and by `no_layanan`, and
 * both have to mean the same customer.
 */
export interface SeedFcmToken {
  pelanggan_id: number;
  no_layanan: string;
  fcm_token: string;
  device_type: string;
}

/**
 * Required version and download addresses for one `kind` of app. The version code may be a number,
 * numeric text or null. Of the five address fields the seeded row fills `apk_download_url` and
 * `apk_web_page_url` and leaves three null.
 */
export interface SeedAppVersion {
  kind: string;
  required_version_code: number | string | null;
  required_app_version: string | null;
  play_store_url: string | null;
  update_url: string | null;
  apk_download_url: string | null;
  apk_url: string | null;
  apk_web_page_url: string | null;
  [field: string]: unknown;
}

/**
 * Mutable on purpose, and whole tables may be replaced: the `empty` scenario assigns new arrays to
 * `tagihan`, `banners` and others. Read a table through the `FakeDb` each time, because a
 * reference kept to the old array would go on showing the old rows.
 */
export interface FakeDb {
  company: SeedCompany;
  customers: SeedCustomer[];
  freeVouchers: SeedFreeVoucher[];
  internetStatus: SeedInternetStatus[];
  tokens: SeedToken[];
  /** When set, every token issued from then on works this long. */
  tokenLifetimeMs?: number;
  fcmTokens: SeedFcmToken[];
  appVersions: SeedAppVersion[];
  /** Bills of every customer, newest first per customer. */
  tagihan: SeedTagihan[];
  bankAccounts: SeedBankAccount[];
  /** The methods of every gateway; the company's `payment_gateway` picks which are offered. */
  paymentMethods: SeedPaymentMethod[];
  /**
   * Each row points to the bills it pays through `tagihan_ids`, so removing or renumbering bills
   * leaves a transaction pointing at nothing.
   */
  transactions: SeedTransaction[];
  /** The body's `data` of GET /settings/public. */
  publicSettings: Record<string, unknown>;
  /**
   * Holds inactive banners too, so the length of this array is not the number a customer gets to
   * see.
   */
  banners: SeedBanner[];
  /** News items, newest first. */
  informasi: SeedInformasi[];
  aiCs: SeedAiCs;
  packages: SeedPackages;
  /** Complaint tickets of every customer. */
  tiket: SeedTiket[];
  wifi: SeedWifiModem[];
}

/** Sign-in of the demo customer, printed by the demo script. */
export const DEMO_CUSTOMER = {
  no_layanan: '2024010001',
  password: 'budi12345',
  nama: 'Budi Santoso',
} as const;

/** Fresh seed data; `serverUrl` (without "/api") is used for picture and download addresses. */
export function createSeedDb(serverUrl: string): FakeDb {
  // Takes the name without its extension: 'ktp-101' becomes
  // `<serverUrl>/storage/pelanggan/ktp-101.png`.
  const picture = (name: string) => `${serverUrl}/storage/pelanggan/${name}.png`;
  // The spread parts bring whole tables under their `FakeDb` names. When two parts set the same
  // key, the later one in this literal wins, so a seed part must not reuse a table name of
  // another. `tokenLifetimeMs` is left unset, which means tokens without an end until a scenario
  // or test sets it.
  return {
    ...seedBilling(serverUrl),
    ...seedNews(serverUrl),
    aiCs: seedAiCs(),
    packages: seedPackages(),
    tiket: seedTiket(serverUrl),
    ...seedWifi(),
    company: {
      id: 1,
      nama_perusahaan: 'PT Norvel Media Nusantara',
      alamat: 'Jl. Asia Afrika No. 88, Braga, Kec. Sumur Bandung, Kota Bandung, Jawa Barat 40111',
      no_wa: '+62 812-3450-0000',
      email: 'cs@norvel.example',
      payment_gateway: 'Tripay',
      ai_cs_enabled: true,
    },
    customers: [
      {
        id: 101,
        company_id: 1,
        no_layanan: DEMO_CUSTOMER.no_layanan,
        password: DEMO_CUSTOMER.password,
        nama: DEMO_CUSTOMER.nama,
        email: 'budi.santoso@mail.example',
        no_wa: '081234567801',
        no_ktp: '3273011203850001',
        alamat: 'Jl. Merdeka No. 12, RT 03/RW 05, Kel. Citarum, Kec. Bandung Wetan, Kota Bandung',
        latitude: '-6.9034',
        longitude: '107.6181',
        status_berlangganan: 'Aktif',
        tanggal_daftar: '2024-01-15',
        nama_layanan: 'Home 20 Mbps',
        harga: 250000,
        paket_layanan: 3,
        paket_profile: 'HOME-20M',
        profile: 'HOME-20M',
        mode_user: 'PPOE',
        package_mode_user: 'PPOE',
        user_pppoe: 'budi.santoso@norvel',
        user_dhcp: null,
        user_static: null,
        identitas_router: 'ZTE F609 (ONT-BDW-0001)',
        nama_router: 'MikroTik CCR Bandung Wetan',
        nama_area: 'Bandung Wetan',
        kode_area: 'BDW',
        tanggal_create_tagihan: 1,
        tanggal_pengecekan: 10,
        auto_isolir: 'Yes',
        photo_ktp_url: picture('ktp-101'),
        photo_rumah_tampak_depan_url: picture('rumah-101'),
        photo_rumah_url: null,
        password_plain_text: DEMO_CUSTOMER.password,
      },
      {
        id: 102,
        company_id: 1,
        no_layanan: '2024020017',
        password: 'siti2024',
        nama: 'Siti Rahmawati',
        email: 'siti.rahma@mail.example',
        no_wa: '085712340022',
        no_ktp: null,
        alamat: 'Perum Griya Asri Blok C2 No. 7, Kel. Cisaranten, Kec. Arcamanik, Kota Bandung',
        latitude: null,
        longitude: null,
        status_berlangganan: 'Aktif',
        tanggal_daftar: '2024-02-03',
        nama_layanan: 'Hemat 10 Mbps',
        harga: '175000',
        paket_layanan: '2',
        paket_profile: null,
        profile: 'HEMAT-10M',
        mode_user: 'DHCP',
        package_mode_user: 'DHCP',
        user_pppoe: null,
        user_dhcp: 'siti-arcamanik',
        user_static: null,
        identitas_router: null,
        nama_router: 'MikroTik RB4011 Arcamanik',
        nama_area: 'Arcamanik',
        kode_area: 'ARC',
        tanggal_create_tagihan: 5,
        tanggal_pengecekan: 15,
        auto_isolir: 'No',
        photo_ktp_url: null,
        photo_rumah_tampak_depan_url: null,
        photo_rumah_url: picture('rumah-102'),
        password_plain_text: null,
      },
      {
        id: 103,
        company_id: 1,
        no_layanan: '2023110042',
        password: 'agus4242',
        nama: 'Agus Wijaya',
        email: null,
        no_wa: '082198760042',
        no_ktp: '3204050607800003',
        alamat: 'Jl. Raya Soreang KM 5, Kab. Bandung',
        latitude: '-7.0251',
        longitude: '107.5198',
        status_berlangganan: 'Isolir',
        tanggal_daftar: '2023-11-20',
        nama_layanan: 'Bisnis 50 Mbps',
        harga: 550000,
        paket_layanan: 5,
        paket_profile: 'BISNIS-50M',
        profile: 'BISNIS-50M',
        mode_user: 'STATIC',
        package_mode_user: 'STATIC',
        user_pppoe: null,
        user_dhcp: null,
        user_static: '103.28.12.45',
        identitas_router: 'Huawei HG8245H5 (ONT-SRG-0042)',
        nama_router: null,
        nama_area: 'Soreang',
        kode_area: 'SRG',
        tanggal_create_tagihan: 20,
        tanggal_pengecekan: 25,
        auto_isolir: 'Yes',
        photo_ktp_url: null,
        photo_rumah_tampak_depan_url: null,
        photo_rumah_url: null,
        password_plain_text: 'agus4242',
      },
      ...profileSeedCustomers(serverUrl),
    ],
    freeVouchers: [
      { id: 1, pelanggan_id: 101, kode_voucher: 'NRV-8F3K2Q', keterangan: 'Gratis 1 hari, 5 Mbps' },
      { id: 2, pelanggan_id: 101, kode_voucher: 'NRV-Z7M4PD' },
    ],
    internetStatus: [
      {
        pelanggan_id: 101,
        is_isolir: false,
        check_state: 'checked',
        status: 'Online',
        is_online: true,
        last_checked_at: '2026-01-10 08:15:00',
      },
      {
        pelanggan_id: 102,
        is_isolir: false,
        check_state: 'checked',
        status: 'Offline',
        is_online: false,
        last_checked_at: '2026-01-10 08:14:30',
      },
      {
        pelanggan_id: 103,
        is_isolir: true,
        check_state: 'checked',
        status: 'Isolir',
        is_online: false,
        last_checked_at: '2026-01-10 08:10:05',
      },
    ],
    tokens: [],
    fcmTokens: [],
    appVersions: [
      {
        kind: 'pelanggan',
        required_version_code: 10400,
        required_app_version: '1.4.0',
        play_store_url: null,
        update_url: null,
        apk_download_url: `${serverUrl}/downloads/korvana-pelanggan.apk`,
        apk_url: null,
        apk_web_page_url: `${serverUrl}/web-download-apk?kind=pelanggan`,
      },
    ],
    publicSettings: {
      app_name: 'Norvel',
      maintenance_mode: false,
      support_email: 'cs@norvel.example',
    },
  };
}

/** The customer as the server answers it: every field except the sign-in password. */
export function publicCustomer(customer: SeedCustomer): Record<string, unknown> {
  // Leaves out by name instead of listing what to keep, so a field added to a customer shows up in
  // answers unless it is also taken out here. The result is a shallow copy: setting a field on it
  // does not touch the stored customer, but a nested object would be shared.
  const { password: _password, ...user } = customer;
  return user;
}

// ---- Bills, payment methods, bank accounts and payment transactions ----

/** A bill as the server keeps and answers it; amounts come as numbers or numeric text. */
export interface SeedTagihan {
  id: number;
  pelanggan_id: number;
  no_tagihan: string;
  /**
   * Decides which other fields are filled: only 'Sudah Bayar' gets a `tanggal_bayar`, while
   * 'Waiting Review' bills already have a `metode_bayar` but no payment date.
   */
  status_bayar: 'Belum Bayar' | 'Sudah Bayar' | 'Waiting Review';
  /**
   * Equals `nominal_bayar` + `tambahan_biaya` - `potongan_bayar` + `nominal_ppn`. `makeTagihan`
   * keeps this true; a test that changes one amount by hand has to adjust the total itself.
   */
  total_bayar: number | string;
  nominal_bayar: number | string;
  tambahan_biaya: number | string;
  potongan_bayar: number | string;
  ppn: 'Yes' | 'No';
  nominal_ppn: number | string;
  /**
   * The single charges behind `tambahan_biaya`, which is their sum; `potongan_items` stands to
   * `potongan_bayar` in the same way. An empty list goes with a sum of 0.
   */
  tambahan_items: { keterangan_biaya: string; nominal_biaya: number | string }[];
  potongan_items: { keterangan_potongan: string; nominal_potongan: number | string }[];
  /**
   * Null for the unpaid bills made here.
   */
  metode_bayar: string | null;
  /**
   * Same clock time as `created_at` in another notation: '2025-12-01 00:05:00' here,
   * '2025-12-01T00:05:00.000000Z' there. Only the second names a time zone, so parsing both can
   * give different instants.
   */
  tanggal_create_tagihan: string;
  created_at: string;
  tanggal_bayar: string | null;
  /**
   * The four fields from here to `periode_display` are alternatives. A generated bill fills either
   * the start and end pair, the label or the display text, and leaves the others null.
   */
  periode_start: string | null;
  periode_end: string | null;
  periode_label: string | null;
  periode_display: string | null;
  /**
   * Year and month such as '2025-12', set on each generated bill whichever period form it uses.
   */
  periode: string | null;
  [field: string]: unknown;
}

export interface SeedBankAccount {
  id: number;
  nama_bank: string;
  /**
   * Text, because an account number can begin with zeros: '002101000123567' would lose two digits
   * as a number.
   */
  nomor_rekening: string;
  pemilik_rekening: string;
  logo_url?: string | null;
}

/** What the pay answer of a method looks like. */
export type SeedPaymentKind = 'ewallet' | 'virtual_account' | 'midtrans' | 'qris' | 'va' | 'manual';

/** A payment method of one gateway; `gateway` and `kind` are the server's own, never sent. */
export interface SeedPaymentMethod {
  gateway: 'Tripay' | 'Midtrans' | 'Qrin';
  /**
   * Separate from `group`: the convenience store methods ALFAMART and INDOMARET have the kind
   * 'virtual_account', though they are grouped under 'Convenience Store'.
   */
  kind: SeedPaymentKind;
  code: string;
  label: string | null;
  name: string | null;
  logo_url: string | null;
  icon_url: string | null;
  /**
   * Switched-off methods stay in the table: PERMATAVA and PERMATA are seeded with false, so
   * whoever lists methods has to filter.
   */
  active: boolean;
  type: string | null;
  group: string | null;
  /**
   * Fee as a flat amount plus a percentage in text, filled for Tripay and Midtrans rows. Qrin rows
   * leave it out and use `customer_cost` instead.
   */
  total_fee?: { flat: number | string; percent: string };
  customer_cost?: number | string | null;
  /**
   * The cost already formatted, with a dot between thousands ('4.000' for 4000), or null when only
   * the number is given. Where it is set it has to be changed along with `customer_cost`.
   */
  customer_cost_label?: string | null;
}

/** A payment started through a gateway. */
export interface SeedTransaction {
  id: number;
  reference: string;
  pelanggan_id: number;
  /**
   * Ids from `SeedTagihan`; a list, since one payment may cover several bills.
   */
  tagihan_ids: number[];
  method_code: string;
  payment_type: string;
  /**
   * What the customer pays, fee included. The seeded transaction is for bill 1019 (June 2025,
   * 250000 plus 27500 tax = 277500) through BRIVA with its flat fee of 4250, which gives 281750. A
   * change to that bill's price or to the fee means a new number there.
   */
  amount: number;
  status: 'UNPAID' | 'PAID' | 'EXPIRED';
  created_at: string;
  expired_at: string | null;
  paid_at: string | null;
}

/**
 * The keys are `FakeDb` table names, because `createSeedDb` spreads this object straight into the
 * database.
 */
export interface SeedBilling {
  tagihan: SeedTagihan[];
  bankAccounts: SeedBankAccount[];
  paymentMethods: SeedPaymentMethod[];
  transactions: SeedTransaction[];
}

/**
 * Indexed from 0 while months in this file count from 1, hence the `month - 1` at the lookup.
 */
const MONTH_NAMES = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];
/**
 * `demoCustomerBills` picks from this with `i % 4` and asserts that the entry exists, so the
 * number there has to follow the length of this list.
 */
const PAID_METHODS = ['Cash', 'Transfer Bank', 'Payment Tripay', 'Payment Qrin'];

/**
 * Pads but never cuts: 3 gives '03', 12 stays '12', and a longer number comes through whole.
 */
const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * What `makeTagihan` needs to know about one bill. Amounts are plain numbers here even for bills
 * sent as text; the conversion comes last, after the sums.
 */
interface BillPlan {
  id: number;
  pelangganId: number;
  year: number;
  /**
   * 1 to 12, not the 0 to 11 of JavaScript's `Date`.
   */
  month: number;
  /** Day of the month on which the bill is made. */
  day: number;
  price: number;
  status: SeedTagihan['status_bayar'];
  metode: string | null;
  /** Amounts as numeric text instead of numbers. */
  asText: boolean;
  ppn: boolean;
  tambahan: { keterangan_biaya: string; nominal_biaya: number }[];
  potongan: { keterangan_potongan: string; nominal_potongan: number }[];
  /** Which form the period fields take. */
  periodForm: 'iso' | 'datetime' | 'dmy' | 'display' | 'label' | 'rawLabel';
}

/**
 * Works out one bill from its plan: first the sums and tax as numbers, then the period texts, then
 * the finished row with amounts in the wanted form. It uses no clock and no randomness, so the
 * same plan gives the same bill on each run. The bill number is built from month and customer
 * (INV-202512-0101), so two bills of one customer in one month would share it.
 */
function makeTagihan(plan: BillPlan): SeedTagihan {
  const { year, month, day } = plan;
  const ym = `${year}-${pad2(month)}`;
  // `Date.UTC` counts months from 0, so the 1-based `month` points at the following month, and day
  // 0 steps back to the last day of the wanted one: (2024, 2, 0) is 29 February 2024. December
  // works as well, as month 12 rolls over into January. Reading with `getUTCDate` keeps the local
  // time zone from shifting the day.
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  // Starting from 0 makes a bill without extra charges add nothing; `reduce` on an empty list
  // without a start value would throw.
  const tambahan = plan.tambahan.reduce((sum, t) => sum + t.nominal_biaya, 0);
  const potongan = plan.potongan.reduce((sum, p) => sum + p.nominal_potongan, 0);
  // Tax is 11 % of the amount after charges and discounts, rounded because multiplying by 0.11 can
  // leave a tiny fraction. Bill 1025: (250000 + 50000 - 25000) * 0.11 = 30250, and the total
  // becomes 305250.
  const nominalPpn = plan.ppn ? Math.round((plan.price + tambahan - potongan) * 0.11) : 0;
  const total = plan.price + tambahan - potongan + nominalPpn;
  // Numeric text has two decimals: 175000 becomes '175000.00'. Used only when the row is written,
  // since adding such texts would join them.
  const amount = (n: number) => (plan.asText ? n.toFixed(2) : n);
  const monthText = `${MONTH_NAMES[month - 1]} ${year}`;
  // Starts with all four fields null so that the switch below has to set only those of its form,
  // and the finished bill still has each key.
  const period: Pick<
    SeedTagihan,
    'periode_start' | 'periode_end' | 'periode_label' | 'periode_display'
  > = { periode_start: null, periode_end: null, periode_label: null, periode_display: null };
  // Each form gives the same month in another way. For February 2024 'iso' ends on '2024-02-29',
  // 'datetime' on '2024-02-29 23:59:59' and 'dmy' on '29/02/2024'; the end is the last day itself,
  // not the first of the next month.
  switch (plan.periodForm) {
    case 'iso':
      period.periode_start = `${ym}-01`;
      period.periode_end = `${ym}-${pad2(lastDay)}`;
      break;
    case 'datetime':
      period.periode_start = `${ym}-01 00:00:00`;
      period.periode_end = `${ym}-${pad2(lastDay)} 23:59:59`;
      break;
    case 'dmy':
      period.periode_start = `01/${pad2(month)}/${year}`;
      period.periode_end = `${pad2(lastDay)}/${pad2(month)}/${year}`;
      break;
    case 'display':
      period.periode_display = monthText;
      break;
    case 'label':
      // April 2024 reads '01 April 2024 s/d 30 April 2024'.
      period.periode_label = `01 ${monthText} s/d ${lastDay} ${monthText}`;
      break;
    case 'rawLabel':
      // The label is the bare '2024-09' here, not readable text, so a screen that shows labels as
      // they come would show that.
      period.periode_label = ym;
      break;
  }
  const paid = plan.status === 'Sudah Bayar';
  // Spreads payments over 3 to 6 days after the bill, by id, and caps at the month's end so that
  // no date like 31 February arises. Bill 1001, made on 1 December 2023, is paid on the 5th (1 + 3
  // + 1001 % 4) at 11:47; the hour stays between 9 and 17.
  const payDay = Math.min(day + 3 + (plan.id % 4), lastDay);
  return {
    id: plan.id,
    pelanggan_id: plan.pelangganId,
    no_tagihan: `INV-${year}${pad2(month)}-${String(plan.pelangganId).padStart(4, '0')}`,
    status_bayar: plan.status,
    total_bayar: amount(total),
    nominal_bayar: amount(plan.price),
    tambahan_biaya: amount(tambahan),
    potongan_bayar: amount(potongan),
    ppn: plan.ppn ? 'Yes' : 'No',
    nominal_ppn: amount(nominalPpn),
    tambahan_items: plan.tambahan.map((t) => ({ ...t, nominal_biaya: amount(t.nominal_biaya) })),
    potongan_items: plan.potongan.map((p) => ({
      ...p,
      nominal_potongan: amount(p.nominal_potongan),
    })),
    metode_bayar: plan.metode,
    tanggal_create_tagihan: `${ym}-${pad2(day)} 00:05:00`,
    created_at: `${ym}-${pad2(day)}T00:05:00.000000Z`,
    tanggal_bayar: paid
      ? `${ym}-${pad2(payDay)} ${pad2(9 + (plan.id % 9))}:${pad2((plan.id * 7) % 60)}:00`
      : null,
    ...period,
    periode: ym,
  };
}

/**
 * The forms the demo bills take in turn. 'rawLabel' is left out because a single bill gets it.
 * With five forms and amounts alternating between number and text, ten bills in a row show each
 * form with both kinds of amount.
 */
const PERIOD_FORMS: BillPlan['periodForm'][] = ['iso', 'datetime', 'dmy', 'display', 'label'];

/**
 * 26 monthly bills of the demo customer, December 2023 to January 2026, newest first: the last
 * three unpaid, two waiting for review, the rest paid in each of the four ways.
 */
function demoCustomerBills(): SeedTagihan[] {
  const bills: SeedTagihan[] = [];
  // `i` counts months from December 2023 and drives all the variation below. The special cases are
  // tied to fixed positions, so a changed start or count moves them to other months.
  for (let i = 0; i < 26; i++) {
    // 11 is December counted from 0. For i = 0 this gives 2023 and month 12, for i = 1 it gives
    // 2024 and month 1, and for i = 25 January 2026.
    const year = 2023 + Math.floor((11 + i) / 12);
    const month = ((11 + i) % 12) + 1;
    let status: SeedTagihan['status_bayar'] = 'Sudah Bayar';
    // A default for paid bills, replaced below for unpaid and waiting ones.
    let metode: string | null = PAID_METHODS[i % 4]!;
    // November 2025 to January 2026: no payment yet, so the method goes back to null.
    if (i >= 23) {
      status = 'Belum Bayar';
      metode = null;
    } else if (i === 22 || i === 17) {
      // October 2025 (i = 22) and May 2025 (i = 17). The older one lies between paid bills, so
      // waiting bills are not all next to the unpaid ones.
      status = 'Waiting Review';
      metode = i === 22 ? 'Transfer Bank' : 'Payment Qrin';
    }
    // Charges fall on i = 3, 10, 17 and 24, plus a router rent of 15000 on the newest bill.
    const tambahan =
      i % 7 === 3 || i === 25
        ? [
            {
              keterangan_biaya: i === 25 ? 'Sewa router' : 'Biaya pasang ulang',
              nominal_biaya: i === 25 ? 15000 : 50000,
            },
          ]
        : [];
    // Discounts fall on i = 2, 7, 12, 17 and 22, plus 24. Bills 17 and 24 therefore have both a
    // charge and a discount.
    const potongan =
      i % 5 === 2 || i === 24
        ? [{ keterangan_potongan: 'Diskon pelanggan setia', nominal_potongan: 25000 }]
        : [];
    // The price rises from 200000 to 250000 with July 2024 (i = 7), and tax begins with December
    // 2024 (i = 12). That first taxed bill, 1013, also has a discount: 225000 + 24750 = 249750.
    // Ids run in date order, and bill 1019, which the seeded transaction pays, is i = 18.
    bills.push(
      makeTagihan({
        id: 1001 + i,
        pelangganId: 101,
        year,
        month,
        day: 1,
        price: i < 7 ? 200000 : 250000,
        status,
        metode,
        asText: i % 2 === 1,
        ppn: i >= 12,
        tambahan,
        potongan,
        periodForm: i === 9 ? 'rawLabel' : PERIOD_FORMS[i % PERIOD_FORMS.length]!,
      }),
    );
  }
  // Built oldest first so that ids rise with time, then turned round for the newest-first order
  // `FakeDb.tagihan` promises.
  return bills.reverse();
}

/**
 * Bills of customers 102 and 103, without charges or discounts. Those of 102 are untaxed and have
 * amounts as text ('175000.00'); those of 103 are taxed numbers (550000 + 60500 = 610500).
 */
function otherCustomerBills(): SeedTagihan[] {
  // Choices hang on the customer id with a two-way test, so an id other than 102 gets the day and
  // price of 103. A further customer needs cases of its own.
  const plan = (
    id: number,
    pelangganId: number,
    year: number,
    month: number,
    status: SeedTagihan['status_bayar'],
    metode: string | null,
  ): SeedTagihan =>
    makeTagihan({
      id,
      pelangganId,
      year,
      month,
      day: pelangganId === 102 ? 5 : 20,
      price: pelangganId === 102 ? 175000 : 550000,
      status,
      metode,
      asText: pelangganId === 102,
      ppn: pelangganId === 103,
      tambahan: [],
      potongan: [],
      periodForm: pelangganId === 102 ? 'iso' : 'dmy',
    });
  // Nothing sorts these afterwards, so each customer's rows have to be written newest first.
  return [
    plan(2003, 102, 2026, 1, 'Belum Bayar', null),
    plan(2002, 102, 2025, 12, 'Sudah Bayar', 'Transfer Bank'),
    plan(2001, 102, 2025, 11, 'Sudah Bayar', 'Payment Tripay'),
    plan(3004, 103, 2026, 1, 'Belum Bayar', null),
    plan(3003, 103, 2025, 12, 'Belum Bayar', null),
    plan(3002, 103, 2025, 11, 'Sudah Bayar', 'Cash'),
    plan(3001, 103, 2025, 10, 'Sudah Bayar', 'Cash'),
  ];
}

/**
 * Returns the methods of all three gateways in one list, active or not. The three helpers fill in
 * what the rows of a gateway have in common, such as which fee fields they use and whether the
 * picture goes into `logo_url` or `icon_url`.
 */
function paymentMethods(serverUrl: string): SeedPaymentMethod[] {
  const logo = (name: string) => `${serverUrl}/storage/payment/${name}.png`;
  // `extra` is spread last so that a row can override a default, as `{ active: false }` or `{
  // logo_url: null }` do. Only e-wallets get the type 'DIRECT'; the manual transfer is 'REDIRECT'
  // like the virtual accounts. The logo file is the code in lower case: BRIVA uses briva.png.
  const tripay = (
    kind: SeedPaymentKind,
    code: string,
    name: string,
    group: string,
    flat: number | string,
    percent: string,
    extra: Partial<SeedPaymentMethod> = {},
  ): SeedPaymentMethod => ({
    gateway: 'Tripay',
    kind,
    code,
    label: name,
    name,
    logo_url: logo(code.toLowerCase()),
    icon_url: null,
    active: true,
    type: kind === 'ewallet' ? 'DIRECT' : 'REDIRECT',
    group,
    total_fee: { flat, percent },
    ...extra,
  });
  // The type follows `group`, not `kind`: whatever is not in the group 'QRIS' becomes 'VA',
  // including the 'Retail' method FINPAYCODE. Pictures go into `icon_url` and `logo_url` stays
  // null, the reverse of the other two gateways.
  const qrin = (
    kind: SeedPaymentKind,
    code: string,
    label: string,
    group: string,
    cost: Pick<SeedPaymentMethod, 'customer_cost' | 'customer_cost_label'>,
    extra: Partial<SeedPaymentMethod> = {},
  ): SeedPaymentMethod => ({
    gateway: 'Qrin',
    kind,
    code,
    label,
    name: label,
    logo_url: null,
    icon_url: logo(`qrin-${code.toLowerCase()}`),
    active: true,
    type: group === 'QRIS' ? 'QRIS' : 'VA',
    group,
    ...cost,
    ...extra,
  });
  // Codes are already lower case here and go into the logo name unchanged. The fee is zero, but
  // the `total_fee` object is still there.
  const midtrans = (code: string, label: string, group: string): SeedPaymentMethod => ({
    gateway: 'Midtrans',
    kind: 'midtrans',
    code,
    label,
    name: label,
    logo_url: logo(`midtrans-${code}`),
    icon_url: null,
    active: true,
    type: 'SNAP',
    group,
    total_fee: { flat: 0, percent: '0.00' },
  });
  // Some fees are numeric text on purpose ('0' for DANA, '4250' for MANDIRIVA, '3500' for BRI)
  // beside numbers in the other rows, so both forms occur among active Tripay and Qrin methods.
  return [
    tripay('ewallet', 'QRIS', 'QRIS by ShopeePay', 'E-Wallet', 750, '0.70'),
    tripay('ewallet', 'OVO', 'OVO', 'E-Wallet', 0, '3.00'),
    tripay('ewallet', 'DANA', 'DANA', 'E-Wallet', '0', '3.00'),
    tripay('ewallet', 'SHOPEEPAY', 'ShopeePay', 'E-Wallet', 0, '3.00', { logo_url: null }),
    tripay(
      'virtual_account',
      'BRIVA',
      'briva BRI Virtual Account',
      'Virtual Account',
      4250,
      '0.00',
    ),
    tripay('virtual_account', 'BNIVA', 'VABNI BNI', 'Virtual Account', 4250, '0.00'),
    tripay('virtual_account', 'BCAVA', 'BCA Virtual Account', 'Virtual Account', 5500, '0.00'),
    tripay(
      'virtual_account',
      'MANDIRIVA',
      'Mandiri Virtual Account',
      'Virtual Account',
      '4250',
      '0.00',
    ),
    tripay('virtual_account', 'ALFAMART', 'Alfamart', 'Convenience Store', 3500, '0.00'),
    tripay('virtual_account', 'INDOMARET', 'Indomaret', 'Convenience Store', 3500, '0.00'),
    tripay('manual', 'MANUAL', 'Transfer Manual (Konfirmasi Admin)', 'Manual', 0, '0.00', {
      logo_url: null,
    }),
    tripay(
      'virtual_account',
      'PERMATAVA',
      'Permata Virtual Account',
      'Virtual Account',
      4250,
      '0.00',
      {
        active: false,
      },
    ),
    midtrans('gopay', 'GoPay', 'E-Wallet'),
    midtrans('bank_transfer', 'Transfer Bank (VA)', 'Virtual Account'),
    midtrans('credit_card', 'Kartu Kredit', 'Card'),
    qrin('qris', 'QR', 'QRIS', 'QRIS', { customer_cost: 0, customer_cost_label: null }),
    qrin('va', 'BCA', 'BCA Virtual Account', 'Virtual Account', {
      customer_cost: 4000,
      customer_cost_label: null,
    }),
    qrin('va', 'BRI', 'BRI Virtual Account', 'Virtual Account', {
      customer_cost: '3500',
      customer_cost_label: null,
    }),
    qrin('va', 'MANDIRI', 'Mandiri Virtual Account', 'Virtual Account', {
      customer_cost: 4000,
      customer_cost_label: '4.000',
    }),
    qrin('va', 'FINPAYCODE', 'Indomaret', 'Retail', {
      customer_cost: 2500,
      customer_cost_label: '2.500',
    }),
    qrin(
      'va',
      'PERMATA',
      'Permata Virtual Account',
      'Virtual Account',
      {
        customer_cost: 4000,
        customer_cost_label: null,
      },
      { active: false },
    ),
  ];
}

/** The billing tables of `createSeedDb`. */
export function seedBilling(serverUrl: string): SeedBilling {
  const bankLogo = (name: string) => `${serverUrl}/storage/bank/${name}.png`;
  // Bills are newest first within each customer only: January 2026 of customer 103 comes after
  // November 2025 of customer 102. A list across customers would need its own sorting.
  return {
    tagihan: [...demoCustomerBills(), ...otherCustomerBills()],
    bankAccounts: [
      {
        id: 1,
        nama_bank: 'Bank Central Asia (BCA)',
        nomor_rekening: '4371029384',
        pemilik_rekening: 'PT Norvel Media Nusantara',
        logo_url: bankLogo('bca'),
      },
      {
        id: 2,
        nama_bank: 'Bank Mandiri',
        nomor_rekening: '1310012345678',
        pemilik_rekening: 'PT Norvel Media Nusantara',
        logo_url: bankLogo('mandiri'),
      },
      {
        id: 3,
        nama_bank: 'Bank Rakyat Indonesia (BRI)',
        nomor_rekening: '002101000123567',
        pemilik_rekening: 'PT Norvel Media Nusantara',
        logo_url: null,
      },
    ],
    paymentMethods: paymentMethods(serverUrl),
    transactions: [
      {
        id: 1,
        reference: 'T2025060300001',
        pelanggan_id: 101,
        tagihan_ids: [1019],
        method_code: 'BRIVA',
        payment_type: 'virtual_account',
        amount: 281750,
        status: 'PAID',
        created_at: '2025-06-03 10:12:00',
        expired_at: '2025-06-04 10:12:00',
        paid_at: '2025-06-03 10:40:00',
      },
    ],
  };
}

// ---- Banners and news ----

/** A promotional banner; only active ones are listed. */
export interface SeedBanner {
  id: number;
  judul: string;
  file_banner: string;
  is_aktif: 'Yes' | 'No';
  /**
   * The seed sets this equal to `id`, so the two cannot be told apart in the seeded rows.
   */
  urutan: number;
  created_at: string;
}

/** A news item ("informasi"); `kode_area` limits it to the customers of one area. */
export interface SeedInformasi {
  id: number;
  judul: string;
  deskripsi: string;
  /**
   * Null for one seeded item, so a news view needs a way to show an item without a picture.
   */
  thumbnail: string | null;
  is_aktif: 'Yes' | 'No';
  /** null: every customer. */
  kode_area: string | null;
  /**
   * Comes in two notations among the seeded items: '2026-01-12 09:00:00' and
   * '2026-01-05T08:15:00.000000Z'. Comparing them as text is not reliable within the same day, as
   * a space sorts before 'T'.
   */
  created_at: string;
  /**
   * The same as `created_at` when the item was not changed later.
   */
  updated_at: string;
}

/**
 * Spread into `FakeDb` by `createSeedDb`, so the keys have to stay its table names.
 */
export interface SeedNews {
  banners: SeedBanner[];
  informasi: SeedInformasi[];
}

// [title, body, published, last changed (when later), active, area]
type NewsRow = [string, string, string, string | null, boolean, string | null];

/**
 * Kept newest first by hand, since `seedNews` does not sort. The two area items use BDW and ARC,
 * the areas of customers 101 and 102, while 103 (SRG) has none of its own. Two items are inactive,
 * one of them in the middle of newer active ones, which shows whether the filter runs before items
 * are counted or paged.
 */
const NEWS_ROWS: NewsRow[] = [
  [
    'Jadwal Pemeliharaan Jaringan Januari 2026',
    'Kami akan melakukan pemeliharaan perangkat inti jaringan pada Selasa, 20 Januari 2026 pukul 01.00-04.00 WIB. Selama pemeliharaan, koneksi internet dapat terputus beberapa menit. Mohon maaf atas ketidaknyamanannya.',
    '2026-01-12 09:00:00',
    '2026-01-13 14:20:00',
    true,
    null,
  ],
  [
    'Promo Upgrade Kecepatan Awal Tahun',
    'Upgrade paket Anda ke Home 50 Mbps dan nikmati harga paket lama selama tiga bulan pertama. Promo berlaku untuk permintaan yang masuk hingga 31 Januari 2026 melalui menu Layanan.',
    '2026-01-08 10:30:00',
    null,
    true,
    null,
  ],
  [
    'Gangguan Kabel Fiber di Jl. Soekarno-Hatta Telah Pulih',
    'Gangguan akibat kabel fiber yang terputus karena galian proyek di Jl. Soekarno-Hatta telah selesai diperbaiki pukul 17.45 WIB. Jika koneksi Anda belum normal, silakan restart modem atau buat tiket aduan.',
    '2026-01-05T08:15:00.000000Z',
    '2026-01-05T10:50:00.000000Z',
    true,
    null,
  ],
  [
    'Pemeliharaan ODP Area Bandung Wetan',
    'Teknisi kami akan mengganti beberapa ODP di wilayah Bandung Wetan pada Kamis, 15 Januari 2026 pukul 10.00-12.00 WIB. Pelanggan di area ini mungkin mengalami gangguan singkat.',
    '2026-01-03 13:00:00',
    null,
    true,
    'BDW',
  ],
  [
    'Perbaikan Tiang Jaringan Area Arcamanik',
    'Perbaikan tiang jaringan yang miring di Jl. Pacuan Kuda, Arcamanik, dijadwalkan Sabtu, 10 Januari 2026. Layanan di sekitar lokasi dapat terganggu hingga dua jam.',
    '2026-01-02 15:30:00',
    null,
    true,
    'ARC',
  ],
  [
    'Selamat Tahun Baru 2026',
    'Terima kasih telah setia bersama kami sepanjang 2025. Semoga tahun 2026 membawa koneksi yang lebih lancar dan rezeki yang berlimpah bagi seluruh pelanggan.',
    '2026-01-01 00:05:00',
    null,
    true,
    null,
  ],
  [
    'Jam Operasional Kantor Selama Libur Natal dan Tahun Baru',
    'Kantor layanan pelanggan tutup pada 25 Desember 2025 dan 1 Januari 2026. Pembayaran online dan tiket aduan tetap dapat dilakukan melalui aplikasi selama 24 jam.',
    '2025-12-20 08:00:00',
    '2025-12-22 09:10:00',
    true,
    null,
  ],
  [
    'Cara Mengganti Nama dan Password WiFi dari Aplikasi',
    'Kini Anda dapat mengganti nama jaringan (SSID) dan password WiFi langsung dari menu Pengaturan WiFi. Perubahan akan diterapkan ke modem dalam beberapa menit tanpa perlu menghubungi teknisi.',
    '2025-12-15 11:00:00',
    null,
    true,
    null,
  ],
  [
    'Tagihan Desember 2025 Sudah Terbit',
    'Tagihan periode Desember 2025 sudah dapat dilihat dan dibayar di menu Tagihan. Bayar sebelum tanggal jatuh tempo agar layanan tetap aktif tanpa isolir.',
    '2025-12-01 07:00:00',
    null,
    true,
    null,
  ],
  [
    'Waspada Penipuan Mengatasnamakan Petugas Kami',
    'Petugas kami tidak pernah meminta kode OTP, password, atau transfer ke rekening pribadi. Pembayaran resmi hanya melalui aplikasi, rekening perusahaan, atau kantor layanan. Laporkan kejadian mencurigakan ke CS kami.',
    '2025-11-25 16:45:00',
    '2025-11-26 08:30:00',
    true,
    null,
  ],
  [
    'Pembayaran QRIS Kini Tersedia',
    'Bayar tagihan internet dengan memindai kode QRIS dari aplikasi dompet digital atau mobile banking apa pun. Pembayaran terverifikasi otomatis dalam hitungan detik.',
    '2025-11-18 10:00:00',
    null,
    true,
    null,
  ],
  [
    'Tips Menempatkan Router agar Sinyal WiFi Optimal',
    'Letakkan router di tengah rumah, di tempat yang tinggi dan terbuka, jauh dari dinding tebal, cermin, dan perangkat elektronik seperti microwave. Hindari menyimpan router di dalam lemari.',
    '2025-11-10 09:20:00',
    null,
    true,
    null,
  ],
  [
    'Promo Referensi: Ajak Tetangga, Dapat Gratis Satu Bulan',
    'Ajak tetangga atau kerabat berlangganan dan dapatkan gratis tagihan satu bulan setelah pemasangan mereka selesai. Sebutkan nomor layanan Anda saat pendaftaran.',
    '2025-11-01 08:00:00',
    '2025-11-03 12:00:00',
    false,
    null,
  ],
  [
    'Peningkatan Kapasitas Bandwidth Internasional',
    'Kami telah menambah kapasitas bandwidth internasional sebesar 40 persen. Akses ke layanan video streaming dan gim daring pada jam sibuk kini lebih stabil.',
    '2025-10-22 14:00:00',
    null,
    true,
    null,
  ],
  [
    'Gangguan Massal Akibat Pemadaman Listrik PLN',
    'Pemadaman listrik dari PLN di sebagian wilayah Bandung Timur menyebabkan beberapa perangkat distribusi mati. Layanan berangsur normal setelah listrik menyala kembali pukul 21.30 WIB.',
    '2025-10-14T11:40:00.000000Z',
    '2025-10-14T15:05:00.000000Z',
    true,
    null,
  ],
  [
    'Fitur Baru: Tes Kecepatan Internet',
    'Ukur kecepatan unduh dan unggah koneksi Anda langsung dari menu Tes Kecepatan. Hasil pengukuran membantu tim kami saat Anda melaporkan gangguan.',
    '2025-10-05 10:10:00',
    null,
    true,
    null,
  ],
  [
    'Penyesuaian Jadwal Isolir Otomatis',
    'Mulai Oktober 2025, isolir otomatis untuk tagihan yang belum dibayar dilakukan pada tanggal 10 setiap bulan pukul 00.00 WIB. Layanan kembali aktif otomatis setelah pembayaran terverifikasi.',
    '2025-09-28 09:00:00',
    null,
    true,
    null,
  ],
  [
    'Dirgahayu Republik Indonesia ke-80',
    'Merdeka! Dalam rangka HUT RI ke-80, seluruh pelanggan mendapat bonus kecepatan 2x lipat pada 17-18 Agustus 2025. Bonus aktif otomatis tanpa perlu restart modem.',
    '2025-08-15 08:00:00',
    '2025-08-16 07:30:00',
    false,
    null,
  ],
  [
    'Pembaruan Aplikasi Versi 1.4',
    'Versi terbaru aplikasi membawa tampilan tagihan yang lebih ringkas, login dengan sidik jari, dan mode gelap. Perbarui aplikasi Anda melalui Play Store.',
    '2025-08-01 13:00:00',
    null,
    true,
    null,
  ],
  [
    'Cara Melaporkan Gangguan Melalui Tiket Aduan',
    'Buka menu Tiket, tekan tombol tambah, pilih kategori gangguan, lalu jelaskan masalah Anda dan lampirkan foto bila perlu. Teknisi akan menindaklanjuti sesuai urutan tiket.',
    '2025-07-20 10:00:00',
    null,
    true,
    null,
  ],
  [
    'Perluasan Jaringan ke Kecamatan Cileunyi',
    'Jaringan fiber kami kini menjangkau Kecamatan Cileunyi. Warga di wilayah Cibiru Hilir dan Cinunuk sudah dapat mendaftar berlangganan melalui kantor layanan atau WhatsApp admin.',
    '2025-07-07 09:45:00',
    '2025-07-09 16:00:00',
    true,
    null,
  ],
  [
    'Pemeliharaan Server Pembayaran',
    'Layanan pembayaran online tidak tersedia pada Minggu, 22 Juni 2025 pukul 23.00-24.00 WIB karena pemeliharaan server. Pembayaran tunai di kantor tetap dapat dilakukan.',
    '2025-06-20 15:00:00',
    null,
    true,
    null,
  ],
  [
    'Libur Idul Adha 1446 H',
    'Kantor layanan pelanggan tutup pada 6 Juni 2025. Tim teknisi piket tetap siaga untuk gangguan massal. Selamat Hari Raya Idul Adha bagi yang merayakan.',
    '2025-06-03 08:00:00',
    null,
    true,
    null,
  ],
  [
    'Keamanan Jaringan WiFi Rumah Anda',
    'Gunakan password WiFi minimal 8 karakter yang memadukan huruf, angka, dan simbol, dan ganti secara berkala. Jangan bagikan password kepada orang yang tidak dikenal.',
    '2025-05-17T05:00:00.000000Z',
    '2025-05-17T05:00:00.000000Z',
    true,
    null,
  ],
  [
    'Paket Bisnis Kini dengan IP Publik Statis',
    'Pelanggan paket Bisnis 50 Mbps ke atas kini mendapatkan satu IP publik statis tanpa biaya tambahan. Hubungi CS untuk aktivasi.',
    '2025-05-02 10:00:00',
    null,
    true,
    null,
  ],
  [
    'Jadwal Layanan Selama Libur Idul Fitri 1446 H',
    'Kantor tutup pada 30 Maret-7 April 2025. Tiket aduan tetap dilayani oleh teknisi piket. Mohon maaf lahir dan batin.',
    '2025-03-25 08:00:00',
    '2025-03-27 11:00:00',
    true,
    null,
  ],
  [
    'Kenali Lampu Indikator pada Modem Anda',
    'Lampu PON menyala hijau berarti kabel fiber tersambung. Lampu LOS berkedip merah menandakan sinyal fiber terputus; segera buat tiket aduan agar teknisi dapat memeriksa jaringan Anda.',
    '2025-03-10 09:00:00',
    null,
    true,
    null,
  ],
  [
    'Selamat Datang di Aplikasi Pelanggan',
    'Dengan aplikasi ini Anda dapat melihat dan membayar tagihan, melaporkan gangguan, mengatur WiFi, dan membaca informasi terbaru dari kami, kapan saja dan di mana saja.',
    '2025-02-01 08:00:00',
    null,
    true,
    null,
  ],
];

/** Which of the drawn news pictures suits a news title. */
function newsPictureOf(judul: string): string {
  // The order of the tests matters, as a title can fit several: 'Pemeliharaan Server Pembayaran'
  // takes the maintenance picture because this line comes before the one for payments. Words match
  // in any case and also inside longer words; a title that fits none gets 'jaringan'.
  if (/pemeliharaan|perbaikan|gangguan|odp|tiang/i.test(judul)) return 'pemeliharaan';
  if (/promo|hadiah|gratis|diskon/i.test(judul)) return 'promo';
  if (/tagihan|bayar|pembayaran/i.test(judul)) return 'tagihan';
  return 'jaringan';
}

/** The banner and news tables of `createSeedDb`: 3 banners (and one inactive) and 28 news. */
export function seedNews(serverUrl: string): SeedNews {
  // `id` also serves as the position and as the day in `created_at`, written after a fixed 0, so
  // this works for ids 1 to 9. Banner 3 is the inactive one, which leaves a gap in the positions
  // of the active banners.
  const banner = (id: number, judul: string, file: string, active = true): SeedBanner => ({
    id,
    judul,
    file_banner: `${serverUrl}/storage/banner/${file}.png`,
    is_aktif: active ? 'Yes' : 'No',
    urutan: id,
    created_at: `2025-12-0${id} 08:00:00`,
  });
  // Ids count down from this: the newest item gets 28, the oldest 1. A row added at the top leaves
  // the other ids alone, while one added further down raises the ids of the rows above it. The
  // item without a picture is chosen by index 16 (now id 12), so either change can move that gap
  // to another item.
  const count = NEWS_ROWS.length;
  return {
    banners: [
      banner(1, 'Promo Upgrade Kecepatan', 'promo-upgrade'),
      banner(2, 'Bayar Tagihan dengan QRIS', 'bayar-qris'),
      banner(3, 'Ajak Tetangga Berlangganan', 'referensi', false),
      banner(4, 'Tes Kecepatan Internet', 'tes-kecepatan'),
    ],
    informasi: NEWS_ROWS.map(([judul, deskripsi, created, updated, active, area], i) => ({
      id: count - i,
      judul,
      deskripsi,
      // One item has no picture, as the server allows.
      thumbnail:
        i === 16 ? null : `${serverUrl}/storage/informasi/${newsPictureOf(judul)}-${count - i}.png`,
      is_aktif: active ? 'Yes' : 'No',
      kode_area: area,
      created_at: created,
      updated_at: updated ?? created,
    })),
  };
}
