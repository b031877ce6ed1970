/**
 * Demo data of the fake billing server: one ISP with three customers. Every table lives in one
 * `FakeDb` record so that tests can read and change it directly; `createSeedDb` makes a fresh copy.
 */

export interface SeedCompany {
  id: number;
  nama_perusahaan: string;
  alamat: string;
  no_wa: string;
  email: string;
  payment_gateway: string;
  ai_cs_enabled: boolean;
  [field: string]: unknown;
}

/** A customer as the server keeps it: the `Pelanggan` fields plus the sign-in password. */
export interface SeedCustomer {
  id: number;
  company_id: number;
  no_layanan: string;
  /** Sign-in password; never part of an answer's `user`. */
  password: string;
  nama: string;
  email: string | null;
  no_wa: string | null;
  no_ktp: string | null;
  alamat: string | null;
  latitude: string | null;
  longitude: string | null;
  status_berlangganan: string;
  tanggal_daftar: string;
  nama_layanan: string | null;
  harga: number | string | null;
  paket_layanan: number | string | null;
  paket_profile: string | null;
  profile: string | null;
  mode_user: string | null;
  package_mode_user: string | null;
  user_pppoe: string | null;
  user_dhcp: string | null;
  user_static: string | null;
  identitas_router: string | null;
  nama_router: string | null;
  nama_area: string | null;
  kode_area: string | null;
  tanggal_create_tagihan: number | null;
  tanggal_pengecekan: number | null;
  auto_isolir: string;
  photo_ktp_url: string | null;
  photo_rumah_tampak_depan_url: string | null;
  photo_rumah_url: string | null;
  password_plain_text: string | null;
  [field: string]: unknown;
}

export interface SeedFreeVoucher {
  id: number;
  pelanggan_id: number;
  kode_voucher: string;
  keterangan?: string;
}

export interface SeedInternetStatus {
  pelanggan_id: number;
  is_isolir: boolean;
  check_state: string;
  status: string;
  is_online: boolean;
  [field: string]: unknown;
}

/** A bearer token as the server issued it (`<n>|<random>`). */
export interface SeedToken {
  token: string;
  customer_id: number;
  revoked: boolean;
}

export interface SeedFcmToken {
  pelanggan_id: number;
  no_layanan: string;
  fcm_token: string;
  device_type: string;
}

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

export interface FakeDb {
  company: SeedCompany;
  customers: SeedCustomer[];
  freeVouchers: SeedFreeVoucher[];
  internetStatus: SeedInternetStatus[];
  tokens: SeedToken[];
  fcmTokens: SeedFcmToken[];
  appVersions: SeedAppVersion[];
}

/** Sign-in of the demo customer, printed by the demo script. */
export const DEMO_CUSTOMER = {
  no_layanan: '2024010001',
  password: 'budi12345',
  nama: 'Budi Santoso',
} as const;

/** Fresh seed data; `serverUrl` (without "/api") is used for picture and download addresses. */
export function createSeedDb(serverUrl: string): FakeDb {
  const picture = (name: string) => `${serverUrl}/storage/pelanggan/${name}.png`;
  return {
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
  };
}

/** The customer as the server answers it: every field except the sign-in password. */
export function publicCustomer(customer: SeedCustomer): Record<string, unknown> {
  const { password: _password, ...user } = customer;
  return user;
}
