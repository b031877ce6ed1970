/**
 * Records of the account service. The server owns the customer record and may send numbers as
 * text (or text as numbers), so every field is optional and typed loosely; readers parse them.
 */

type Text = string | null;
type Numeric = number | string | null;

/** A free voucher code shown on the home dashboard. */
export interface FreeVoucher {
  id?: number | string;
  kode_voucher?: string;
  /** An optional note. */
  keterangan?: string | null;
  [key: string]: unknown;
}

/** The customer record, as the login, the customer detail and a profile update answer it. */
export interface Pelanggan {
  id?: number | string;
  company_id?: Numeric;
  /** The service number, which is the customer ID used to sign in. */
  no_layanan?: Text;
  nama?: Text;
  email?: Text;
  no_wa?: Text;
  no_ktp?: Text;
  alamat?: Text;
  latitude?: Numeric;
  longitude?: Numeric;
  /** "Aktif" means active. */
  status_berlangganan?: Text;
  tanggal_daftar?: Text;
  nama_layanan?: Text;
  harga?: Numeric;
  /** The active package id; greater than 0 means a package is set. */
  paket_layanan?: Numeric;
  paket_profile?: Text;
  profile?: Text;
  mode_user?: Text;
  package_mode_user?: Text;
  user_pppoe?: Text;
  user_dhcp?: Text;
  user_static?: Text;
  identitas_router?: Text;
  nama_router?: Text;
  nama_area?: Text;
  kode_area?: Text;
  /** Day of the month on which bills are made. */
  tanggal_create_tagihan?: Numeric;
  /** Day of the month of the automatic isolation check. */
  tanggal_pengecekan?: Numeric;
  /** "Yes" when automatic isolation is on. */
  auto_isolir?: Text;
  photo_ktp_url?: Text;
  photo_rumah_tampak_depan_url?: Text;
  photo_rumah_url?: Text;
  /** The server's copy of the app password: never logged. */
  password_plain_text?: Text;
  /** Added by `getUserDetail`: "Yes" when there are free voucher codes to show, else "No". */
  use_free_kode_voucher?: string;
  /** Added by `getUserDetail`; empty when the answer has no list. */
  free_kode_vouchers?: FreeVoucher[];
  [key: string]: unknown;
}

/** The answer of `login`; never a failure. */
export interface LoginResult {
  success: boolean;
  message: string;
  /** The answer's `data` (`user` and `token`), or the failure body's `data`. */
  data?: unknown;
}

/**
 * The answer of an action that never fails: on success the whole answer body as `data`; on a
 * failed answer its `data` when that is a record or a list (for a 422 the field errors).
 */
export interface ActionResult {
  success: boolean;
  message: string;
  data?: unknown;
}

/** The home connection state. */
export interface InternetStatus {
  /** True when the service is isolated. */
  is_isolir?: unknown;
  /** "unavailable" means the state is unknown. */
  check_state?: unknown;
  /** "-" means unknown. */
  status?: unknown;
  is_online?: unknown;
}

/** A picked photo in the form in which it goes into a multipart body. */
export interface PhotoFile {
  uri: string;
  type: string;
  name: string;
}

/** What the profile editor hands to `updateUser`. */
export interface ProfileUpdate {
  nama: string;
  email: string;
  no_wa: string;
  /** Nothing clears it; when the key is left out the field is not sent. */
  no_ktp?: string | null;
  alamat?: string | null;
  latitude?: string | null;
  longitude?: string | null;
  /** Only when the customer typed a new one. */
  password?: string;
  /** Only when newly picked. */
  photo_ktp?: PhotoFile;
  photo_rumah_tampak_depan?: PhotoFile;
}

/** The `data` of a successful profile update. */
export interface ProfileUpdateData {
  user: Pelanggan;
  token?: string;
  [key: string]: unknown;
}
