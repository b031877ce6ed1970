/*
 * Serves the ticket endpoints of the fake server: a customer's list, one ticket's detail,
 * creation, editing, deletion and status moves, all worked on the array `db.tiket`. A request
 * passes the `signedIn` wrapper, then an ownership check, then the state and field checks; data is
 * written after those pass, so a refused request leaves the tickets as they were. Field errors are
 * gathered and answered together in one 422. The ownership check hands over the stored ticket
 * itself, which the handlers change in place, while the answers carry copies.
 */
import { bodyRecord, fail, nonEmptyText, ok, ownCustomer } from '../respond';
import type { FakeDb, SeedCustomer } from '../seed';
import type { SeedTiket, SeedTiketHistory } from '../seedTiket';
import type {
  FakeHandler,
  FakeHandlerRequest,
  FakeHandlerResult,
  FakeMultipartBody,
  FakeRoute,
} from '../types';

/**
 * Caps the page size in `list`: a request for `limit=200` gets at most 50 rows, and the answer
 * reports `limit` as 50.
 */
const MAX_LIMIT = 50;
const DESKRIPSI_MAX = 500;
/**
 * Lets `updateStatus` tell an unknown word (422) from a real status that the customer may not set
 * (403).
 */
const STATUSES = ['Menunggu', 'Diproses', 'Selesai', 'Dibatalkan'];
const PRIORITIES = ['Rendah', 'Sedang', 'Tinggi'];
/** The states in which the customer may still change, delete, finish or cancel a ticket. */
const OPEN_STATES = ['Menunggu', 'Diproses'];
/** What the customer may move a ticket to; "Diproses" is the team's. */
const CUSTOMER_MOVES = ['Selesai', 'Dibatalkan'];
/**
 * The fixed year-month-day width is what lets `list` compare days as plain strings.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

type FieldErrors = Record<string, string[]>;
type Form = { fields: Record<string, unknown>; files: FakeMultipartBody['files'] };

/**
 * Missing text, "0", "-3", "2.5" and "abc" give the fallback; "007" gives 7. A bad page or limit
 * is thus replaced rather than refused.
 */
function positiveInt(value: string | undefined, fallback: number): number {
  return /^\d+$/.test(value ?? '') && Number(value) > 0 ? Number(value) : fallback;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** Local time as the server writes it: "yyyy-MM-dd HH:mm:ss". */
function nowText(now = new Date()): string {
  const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  return `${day} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
}

/**
 * Uses the Host header as the client sent it, port included, so that a photo's address leads back
 * to the server the client reached.
 */
function serverBase(req: FakeHandlerRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

/** The fields and files of a multipart body, or the fields of a JSON one. */
function formOf(body: unknown): Form {
  const record = bodyRecord(body);
  // The `multipart` flag on the body tells the two kinds apart. A JSON body gets an empty `files`,
  // so `storedPhoto` finds no photo in it and raises no error.
  if (record.multipart === true) {
    const multipart = record as unknown as FakeMultipartBody;
    return { fields: multipart.fields, files: multipart.files };
  }
  return { fields: record, files: {} };
}

function validation(errors: FieldErrors): FakeHandlerResult {
  return fail(422, 'Data yang dikirim tidak valid.', { data: errors });
}

/**
 * Returns the message to show, or undefined when the text is acceptable. Exactly 500 characters
 * still pass; 501 do not.
 */
function deskripsiError(value: unknown): string | undefined {
  if (!nonEmptyText(value)) return 'Deskripsi aduan wajib diisi.';
  if (value.length > DESKRIPSI_MAX) return `Deskripsi aduan maksimal ${DESKRIPSI_MAX} karakter.`;
  return undefined;
}

/** A new photo's stored address, after checking that the part is a picture. */
function storedPhoto(
  req: FakeHandlerRequest,
  form: Form,
  tiketId: number,
  errors: FieldErrors,
): string | undefined {
  // The photo is optional: without one the result is undefined and no error is added. A bad file
  // also gives undefined but fills `errors`, so callers must look at `errors` before using the
  // result.
  const file = form.files.lampiran;
  if (!file) return undefined;
  // Accepts "image/png" and a bare "image" in either case, but not "imagex/png". An empty file is
  // refused even with a picture type.
  if (!/^image(\/|$)/i.test(file.contentType) || file.size === 0) {
    errors.lampiran = ['Lampiran harus berupa gambar.'];
    return undefined;
  }
  // The bytes are not kept, just an address made up for them. The time in the name gives a later
  // replacement a different address from the photo before it.
  return `${serverBase(req)}/storage/tiket/lampiran-${tiketId}-${Date.now()}.png`;
}

/** The signed-in customer's ticket of a path id: 404 for an unknown one, 403 for someone else's. */
function ownTiket(
  db: FakeDb,
  rawId: string | undefined,
  customer: SeedCustomer | undefined,
): { tiket: SeedTiket } | { error: FakeHandlerResult } {
  // A malformed id becomes NaN, which equals no number, so it ends in the same 404 as an unknown
  // id.
  const id = /^\d+$/.test(rawId ?? '') ? Number(rawId) : NaN;
  const tiket = db.tiket.find((t) => t.id === id);
  if (!tiket) return { error: fail(404, 'Tiket tidak ditemukan') };
  if (!customer || tiket.pelanggan_id !== customer.id) {
    return { error: fail(403, 'Anda tidak memiliki akses ke tiket ini') };
  }
  return { tiket };
}

/**
 * Returns undefined while the ticket is open and a ready 422 answer once it is closed, so callers
 * return whatever they get if it is set.
 */
function openTiket(tiket: SeedTiket): FakeHandlerResult | undefined {
  return OPEN_STATES.includes(tiket.status)
    ? undefined
    : fail(422, `Tiket dengan status ${tiket.status} tidak dapat diubah lagi.`);
}

/**
 * One above the highest id: rows 3 and 7 give 8, and an empty list gives 1.
 */
function nextId(rows: { id: number }[]): number {
  return rows.reduce((max, r) => Math.max(max, r.id), 0) + 1;
}

function historyEntry(
  db: FakeDb,
  status: string,
  catatan: string | null,
  by: string | null,
): SeedTiketHistory {
  // History ids are numbered across the tickets together, so two tickets do not share an entry id.
  const ids = db.tiket.flatMap((t) => t.status_history);
  return { id: nextId(ids), status, created_at: nowText(), catatan, updated_by_name: by };
}

/**
 * The counter is the number of stored tickets plus one, not a count for the day: with 12 stored,
 * the number ends in "-0013". It must be taken before the new ticket is pushed, or it would count
 * that one too.
 */
function tiketNumber(db: FakeDb, now: Date): string {
  const day = `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
  return `TKT-${day}-${String(db.tiket.length + 1).padStart(4, '0')}`;
}

/** A ticket as answered: a copy, so that a test that changes an answer leaves the data alone. */
function answer(tiket: SeedTiket): SeedTiket {
  return JSON.parse(JSON.stringify(tiket)) as SeedTiket;
}

function list(req: FakeHandlerRequest, db: FakeDb): FakeHandlerResult {
  const owner = ownCustomer(db, req.params.id, req.customer);
  if ('error' in owner) return owner.error;
  const { startDate, endDate, status } = req.query;
  const errors: FieldErrors = {};
  if (startDate !== undefined && !DAY.test(startDate)) errors.startDate = ['Format tanggal salah.'];
  if (endDate !== undefined && !DAY.test(endDate)) errors.endDate = ['Format tanggal salah.'];
  // Both dates are checked before answering, so a request with two bad dates hears about both.
  if (Object.keys(errors).length > 0) return validation(errors);

  // `filter` makes a new array, so the sort does not reorder `db.tiket`. Cutting the time off
  // makes both day limits inclusive: a ticket from 23:59 on `endDate` is still listed. Newest come
  // first, and the higher id wins when two share the same second.
  const rows = db.tiket
    .filter((t) => t.pelanggan_id === owner.customer.id)
    .filter((t) => status === undefined || t.status === status)
    .filter((t) => startDate === undefined || t.tanggal_aduan.slice(0, 10) >= startDate)
    .filter((t) => endDate === undefined || t.tanggal_aduan.slice(0, 10) <= endDate)
    .sort((a, b) => b.tanggal_aduan.localeCompare(a.tanggal_aduan) || b.id - a.id);
  const page = positiveInt(req.query.page, 1);
  const limit = Math.min(positiveInt(req.query.limit, 10), MAX_LIMIT);
  // Page 2 with limit 10 takes rows 10 to 19. `total` counts the filtered rows before the cut, and
  // a page past the end gives an empty list.
  return ok('Data tiket berhasil diambil', {
    data: rows.slice((page - 1) * limit, page * limit).map(answer),
    total: rows.length,
    page,
    limit,
  });
}

function create(req: FakeHandlerRequest, db: FakeDb): FakeHandlerResult {
  const form = formOf(req.body);
  const { pelanggan_id: pelangganId, deskripsi_aduan: deskripsi, prioritas } = form.fields;
  // Ownership is settled before the fields are checked, so a request for another customer's
  // account gets that refusal and no field errors.
  const owner = ownCustomer(db, typeof pelangganId === 'string' ? pelangganId : '', req.customer);
  if ('error' in owner) return owner.error;

  // Needed early because the photo's address contains it. Nothing is reserved: if validation
  // fails, the next request gets the same id.
  const id = nextId(db.tiket);
  const errors: FieldErrors = {};
  const textError = deskripsiError(deskripsi);
  if (textError) errors.deskripsi_aduan = [textError];
  if (typeof prioritas !== 'string' || !PRIORITIES.includes(prioritas)) {
    errors.prioritas = ['Prioritas harus Rendah, Sedang atau Tinggi.'];
  }
  const lampiranUrl = storedPhoto(req, form, id, errors);
  if (Object.keys(errors).length > 0) return validation(errors);

  const now = new Date();
  // The casts below rest on the checks above, which have already returned for a missing or wrong
  // priority or description.
  const tiket: SeedTiket = {
    id,
    pelanggan_id: owner.customer.id,
    nomor_tiket: tiketNumber(db, now),
    status: 'Menunggu',
    prioritas: prioritas as string,
    deskripsi_aduan: deskripsi as string,
    tanggal_aduan: nowText(now),
    lampiran_url: lampiranUrl ?? null,
    catatan_admin: null,
    status_history: [],
  };
  // The first history entry is added before the ticket is stored, so the ticket enters `db.tiket`
  // with its history complete.
  tiket.status_history.push(historyEntry(db, 'Menunggu', 'Tiket dibuat', owner.customer.nama));
  db.tiket.push(tiket);
  return {
    status: 201,
    body: { success: true, message: 'Tiket berhasil dibuat', data: answer(tiket) },
  };
}

function update(req: FakeHandlerRequest, db: FakeDb): FakeHandlerResult {
  const found = ownTiket(db, req.params.id, req.customer);
  if ('error' in found) return found.error;
  const { tiket } = found;
  const closed = openTiket(tiket);
  if (closed) return closed;

  const form = formOf(req.body);
  const { deskripsi_aduan: deskripsi, prioritas } = form.fields;
  const errors: FieldErrors = {};
  // A field left out keeps its stored value; one that is sent must pass the same check as at
  // creation.
  if (deskripsi !== undefined) {
    const textError = deskripsiError(deskripsi);
    if (textError) errors.deskripsi_aduan = [textError];
  }
  if (
    prioritas !== undefined &&
    (typeof prioritas !== 'string' || !PRIORITIES.includes(prioritas))
  ) {
    errors.prioritas = ['Prioritas harus Rendah, Sedang atau Tinggi.'];
  }
  const lampiranUrl = storedPhoto(req, form, tiket.id, errors);
  if (Object.keys(errors).length > 0) return validation(errors);

  // Writing starts after all three fields have been checked, so a bad photo also holds back a good
  // description. Without a new photo the old address stays.
  if (typeof deskripsi === 'string') tiket.deskripsi_aduan = deskripsi;
  if (typeof prioritas === 'string') tiket.prioritas = prioritas;
  if (lampiranUrl) tiket.lampiran_url = lampiranUrl;
  return ok('Tiket berhasil diperbarui', answer(tiket));
}

function remove(req: FakeHandlerRequest, db: FakeDb): FakeHandlerResult {
  const found = ownTiket(db, req.params.id, req.customer);
  if ('error' in found) return found.error;
  const closed = openTiket(found.tiket);
  if (closed) return closed;
  // Compares by object identity, which works because `ownTiket` returns the stored object.
  // `db.tiket` becomes a new array, so an array reference taken earlier still holds the deleted
  // ticket.
  db.tiket = db.tiket.filter((t) => t !== found.tiket);
  return ok('Tiket berhasil dihapus');
}

function detail(req: FakeHandlerRequest, db: FakeDb): FakeHandlerResult {
  const found = ownTiket(db, req.params.id, req.customer);
  if ('error' in found) return found.error;
  // The ticket sits under a `tiket` key here, whereas `create`, `update` and `updateStatus` answer
  // it directly as the data.
  return ok('Detail tiket berhasil diambil', { tiket: answer(found.tiket) });
}

function updateStatus(req: FakeHandlerRequest, db: FakeDb): FakeHandlerResult {
  const found = ownTiket(db, req.params.id, req.customer);
  if ('error' in found) return found.error;
  const { tiket } = found;
  const status = bodyRecord(req.body).status;
  if (typeof status !== 'string' || !STATUSES.includes(status)) {
    return fail(422, 'Status tidak valid', { errors: { status: ['Status tidak dikenal.'] } });
  }
  // This comes before the check for a closed ticket, so sending "Diproses" for a finished ticket
  // gives 403, not 422.
  if (!CUSTOMER_MOVES.includes(status)) {
    return fail(403, 'Status ini hanya dapat diubah oleh tim kami');
  }
  const closed = openTiket(tiket);
  if (closed) return closed;
  tiket.status = status;
  // Just "Selesai" and "Dibatalkan" can reach this point, so the second text needs no test of its
  // own.
  const note =
    status === 'Selesai' ? 'Dikonfirmasi selesai oleh pelanggan' : 'Dibatalkan oleh pelanggan';
  tiket.status_history.push(historyEntry(db, status, note, req.customer?.nama ?? null));
  return ok('Status tiket berhasil diperbarui', answer(tiket));
}

/**
 * Answers TOKEN_REQUIRED without a signed-in customer. The check sits in the handler rather than
 * in the route's `auth`, so that a test's override of one of these paths runs without a token.
 */
function signedIn(handler: FakeHandler): FakeHandler {
  return (req, db) =>
    req.customer
      ? handler(req, db)
      : fail(401, 'Token tidak ditemukan', { code: 'TOKEN_REQUIRED' });
}

/**
 * Wrapping the handlers in one `map` gives a route added to this table the same sign-in check. `as
 * const` keeps `auth` a literal type instead of a plain string.
 */
export const tiketRoutes: FakeRoute[] = [
  { method: 'GET', pattern: '/tiket/pelanggan/:id', handler: list },
  { method: 'POST', pattern: '/tiket/create', handler: create },
  { method: 'POST', pattern: '/tiket/update/:id', handler: update },
  { method: 'DELETE', pattern: '/tiket/delete/:id', handler: remove },
  { method: 'GET', pattern: '/tiket/detail/:id', handler: detail },
  { method: 'POST', pattern: '/tiket/update-status/:id', handler: updateStatus },
].map((route) => ({ ...route, auth: 'optional' as const, handler: signedIn(route.handler) }));
