/*
 * Answers the account requests of the fake billing server: login and logout, customer details,
 * profile updates, connection status and push tokens. Login issues the bearer token that logout
 * later revokes, and the routes with an id in their path pass through ownCustomer before they read
 * or change anything. Handlers work directly on the records of the data set they are given, so a
 * change shows in later requests. Uploaded photos are kept beside the data set, under the path of
 * the address that the profile then carries.
 */
import {
  bodyRecord,
  customerByNoLayanan,
  fail,
  issueToken,
  nonEmptyText,
  ok,
  ownCustomer,
} from '../respond';
import { publicCustomer, type FakeDb, type SeedCustomer } from '../seed';
import type { FakeHandlerRequest, FakeMultipartBody, FakeRoute } from '../types';

// Name and WhatsApp are checked as required before these are written.
const PROFILE_TEXT_FIELDS = ['nama', 'email', 'no_wa', 'no_ktp', 'alamat'] as const;
/**
 * Form field of each photo, mapped to the customer field that holds its address.
 */
const PHOTO_FIELDS = {
  photo_ktp: 'photo_ktp_url',
  photo_rumah_tampak_depan: 'photo_rumah_tampak_depan_url',
} as const;

interface UploadedPhoto {
  contentType: string;
  data: Buffer;
}

/** Photos received by profile updates, per data set, by the path of the address answered. */
const uploads = new WeakMap<FakeDb, Map<string, UploadedPhoto>>();

/**
 * Creates the map on the first upload. The weak key lets the photos go together with their data
 * set.
 */
function uploadsOf(db: FakeDb): Map<string, UploadedPhoto> {
  let kept = uploads.get(db);
  if (!kept) {
    kept = new Map();
    uploads.set(db, kept);
  }
  return kept;
}

/** A photo that a profile update uploaded, by the path of its address. */
export function uploadedPhoto(db: FakeDb, urlPath: string): UploadedPhoto | undefined {
  // A plain lookup that leaves no empty map behind for a data set without uploads.
  return uploads.get(db)?.get(urlPath);
}

function isMultipart(body: unknown): body is FakeMultipartBody {
  return bodyRecord(body).multipart === true;
}

/**
 * Three outcomes: text to store, null to clear, undefined to leave the stored value alone. The
 * number 0 gives '0', a blank text gives null, and true or NaN gives undefined.
 */
function coordinate(value: unknown): string | null | undefined {
  if (value === null) return null;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string') return undefined;
  return value.trim() === '' ? null : value.trim();
}

/**
 * A profile update as JSON or as a multipart form with photo files. Fields that are left out
 * stay; an empty or null text clears the field (name, e-mail and WhatsApp are required).
 */
function updateProfile(req: FakeHandlerRequest, customer: SeedCustomer, db: FakeDb) {
  const multipart = isMultipart(req.body);
  const fields: Record<string, unknown> = multipart
    ? (req.body as FakeMultipartBody).fields
    : bodyRecord(req.body);
  // All checks run before the first write, so a 422 leaves the customer unchanged and lists every
  // bad field at once.
  const errors: Record<string, string[]> = {};
  if (!nonEmptyText(fields.nama)) errors.nama = ['Nama wajib diisi.'];
  if (!nonEmptyText(fields.no_wa)) errors.no_wa = ['No WhatsApp wajib diisi.'];
  // The form is checked only for a non-empty address; a blank one passes and is stored as null.
  if (nonEmptyText(fields.email) && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(fields.email)) {
    errors.email = ['Format email tidak valid.'];
  }
  // A password that is left out stays as it is, but null is refused like a short one: five
  // characters fail, six pass.
  if (
    fields.password !== undefined &&
    (typeof fields.password !== 'string' || fields.password.length < 6)
  ) {
    errors.password = ['Password minimal 6 karakter.'];
  }
  if (Object.keys(errors).length > 0) return fail(422, 'Data tidak valid', { data: errors });

  // The same object under a looser type, so writes by field name land in the data set itself.
  const record = customer as Record<string, unknown>;
  for (const name of PROFILE_TEXT_FIELDS) {
    // Presence is tested, not value: a missing field is skipped, while an empty one goes on and
    // becomes null.
    if (!(name in fields)) continue;
    const value = fields[name];
    record[name] = nonEmptyText(value) ? value.trim() : null;
  }
  for (const name of ['latitude', 'longitude'] as const) {
    if (!(name in fields)) continue;
    const value = coordinate(fields[name]);
    if (value !== undefined) customer[name] = value;
  }
  if (typeof fields.password === 'string') {
    customer.password = fields.password;
    customer.password_plain_text = fields.password;
  }
  if (multipart) {
    const { files, fileContents } = req.body as FakeMultipartBody;
    // The address uses the host the client asked for, so it leads back to this server and its
    // port.
    const host = req.headers.host ?? '127.0.0.1';
    for (const [field, urlField] of Object.entries(PHOTO_FIELDS)) {
      const file = files[field];
      if (!file) continue;
      // The time in the name gives a later upload a new address, so a client does not show its
      // cached older photo.
      const urlPath = `/storage/pelanggan/${field}-${customer.id}-${Date.now()}.png`;
      customer[urlField] = `http://${host}${urlPath}`;
      const data = fileContents?.[field];
      // The bytes are kept only when the request carried them; the address above is set in either
      // case.
      if (data) uploadsOf(db).set(urlPath, { contentType: file.contentType, data });
    }
  }
  return ok('Profil berhasil diperbarui', { user: publicCustomer(customer) });
}

export const accountRoutes: FakeRoute[] = [
  {
    method: 'POST',
    pattern: '/auth/login',
    auth: 'none',
    handler: (req, db) => {
      const { no_layanan, password } = bodyRecord(req.body);
      const errors: Record<string, string[]> = {};
      if (!nonEmptyText(no_layanan)) errors.no_layanan = ['No layanan wajib diisi.'];
      if (!nonEmptyText(password)) errors.password = ['Password wajib diisi.'];
      if (Object.keys(errors).length > 0) return fail(422, 'Data tidak valid', { data: errors });
      const customer = customerByNoLayanan(db, no_layanan);
      // An unknown number and a wrong password get the same answer.
      if (!customer || customer.password !== password) {
        return fail(401, 'No layanan atau password salah');
      }
      const token = issueToken(db, customer.id);
      return ok('Login berhasil', { user: publicCustomer(customer), token });
    },
  },
  {
    method: 'POST',
    pattern: '/auth/logout',
    auth: 'required',
    handler: (req, db) => {
      const presented = (req.headers.authorization ?? '').replace(/^Bearer\s+/i, '');
      // Entries are marked, not removed: issueToken numbers a new token by the list's length, so
      // removal would repeat numbers.
      for (const t of db.tokens) if (t.token === presented) t.revoked = true;
      return ok('Logout berhasil');
    },
  },
  {
    method: 'GET',
    pattern: '/auth/detail-pelanggan/:id',
    auth: 'required',
    handler: (req, db) => {
      const found = ownCustomer(db, req.params.id, req.customer);
      if ('error' in found) return found.error;
      // Keeps the customer's own vouchers and drops the owner id from the answer.
      const vouchers = db.freeVouchers
        .filter((v) => v.pelanggan_id === found.customer.id)
        .map(({ pelanggan_id: _owner, ...voucher }) => voucher);
      return ok('Detail pelanggan', {
        user: publicCustomer(found.customer),
        use_free_kode_voucher: vouchers.length > 0 ? 'Yes' : 'No',
        free_kode_vouchers: vouchers,
      });
    },
  },
  {
    method: 'POST',
    pattern: '/auth/update-pelanggan/:id',
    // Without a token the owner check answers 403; 'optional' keeps overrides of this path
    // usable without a session (the client's multipart tests).
    auth: 'optional',
    handler: (req, db) => {
      const found = ownCustomer(db, req.params.id, req.customer);
      if ('error' in found) return found.error;
      return updateProfile(req, found.customer, db);
    },
  },
  {
    method: 'GET',
    pattern: '/auth/internet-status/:id',
    auth: 'required',
    handler: (req, db) => {
      const found = ownCustomer(db, req.params.id, req.customer);
      if ('error' in found) return found.error;
      const entry = db.internetStatus.find((s) => s.pelanggan_id === found.customer.id);
      // A customer without a status entry still gets a 200, with the state 'unavailable' and
      // is_online false.
      if (!entry) {
        return ok('Status internet tidak tersedia', {
          is_isolir: false,
          check_state: 'unavailable',
          status: '-',
          is_online: false,
        });
      }
      const { pelanggan_id: _owner, ...status } = entry;
      return ok('Status internet', status);
    },
  },
  {
    method: 'POST',
    pattern: '/fcm/update-token',
    auth: 'required',
    handler: (req, db) => {
      const { no_layanan, fcm_token, device_type } = bodyRecord(req.body);
      if (!nonEmptyText(fcm_token)) {
        return fail(422, 'Data tidak valid', { data: { fcm_token: ['Token FCM wajib diisi.'] } });
      }
      // The assertion relies on the 'required' setting of this route to provide a signed-in
      // customer.
      const customer = req.customer!;
      // An unknown or missing service number yields undefined here, so it is refused just like
      // another customer's.
      if (customerByNoLayanan(db, no_layanan)?.id !== customer.id) {
        return fail(403, 'No layanan tidak sesuai dengan akun yang login');
      }
      // Drops the same customer and token pair before adding it again, so repeated registration
      // leaves one entry with the latest device type. Other tokens of the customer stay.
      db.fcmTokens = db.fcmTokens.filter(
        (t) => !(t.pelanggan_id === customer.id && t.fcm_token === fcm_token),
      );
      db.fcmTokens.push({
        pelanggan_id: customer.id,
        no_layanan: customer.no_layanan,
        fcm_token,
        device_type: typeof device_type === 'string' ? device_type : '',
      });
      return ok('Token FCM berhasil disimpan');
    },
  },
];
