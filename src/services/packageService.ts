import { api } from './api';
import { logError } from './log';
import { isRecord, textOr, toNumber } from './parse';
import { readStoredSession } from './session';

/** One package as the server lists it; any field may be missing or of another type. */
export type PackageRecord = Record<string, unknown> & {
  /** A number or numeric text. */
  id?: unknown;
  nama_layanan?: unknown;
  /** Rupiah, as a number or text. */
  harga?: unknown;
  satuan?: unknown;
  kecepatan?: unknown;
  is_active?: unknown;
};

/**
 * The stored customer's id as a number above 0, read from the session record without the age
 * test; nothing when there is no record, it cannot be read, or its id is no such number.
 */
export async function readStoredCustomerId(): Promise<number | null> {
  try {
    const session = await readStoredSession();
    const user = session?.user;
    const id = toNumber(isRecord(user) ? user.id : undefined, NaN);
    return id > 0 ? id : null;
  } catch {
    return null;
  }
}

/** The list of an answer: the first list among `data.packages`, `packages`, `data`, the body. */
function packageList(body: unknown): PackageRecord[] {
  const record = isRecord(body) ? body : {};
  const data = record.data;
  const list = [isRecord(data) ? data.packages : undefined, record.packages, data, body].find(
    Array.isArray,
  );
  // Entries that are not records are no packages.
  return list ? list.filter(isRecord) : [];
}

const PACKAGES_FAILED = 'Gagal memuat daftar paket';

/**
 * The ISP's packages for the stored customer. Fails when they could not be read: the client's
 * failure, an answer that says `success` false, or a body that is no record or list (an HTML
 * page). `fetchPackages` is the never-failing form.
 */
export async function readPackages(): Promise<PackageRecord[]> {
  let res;
  try {
    const id = await readStoredCustomerId();
    res = await api.get('/packages', id === null ? undefined : { params: { pelanggan_id: id } });
  } catch (error) {
    logError('Error fetching packages:', error);
    throw error;
  }
  console.log('Packages API Response:', JSON.stringify(res.data, null, 2));
  const body: unknown = res.data;
  if (!Array.isArray(body) && (!isRecord(body) || body.success === false)) {
    console.warn('Failed to fetch packages:', isRecord(body) ? body.message : 'not JSON');
    throw new Error(isRecord(body) ? textOr(body.message, PACKAGES_FAILED) : PACKAGES_FAILED);
  }
  const packages = packageList(body);
  console.log('Parsed packages count:', packages.length);
  return packages;
}

/** The ISP's packages for the stored customer; the empty list on any failure. Never fails. */
export async function fetchPackages(): Promise<PackageRecord[]> {
  try {
    return await readPackages();
  } catch {
    // Already logged by the read.
    return [];
  }
}

/** Offered packages: an absent flag, true, 1, or any value that is neither boolean nor number. */
export function passesActiveFilter(pkg: PackageRecord): boolean {
  const flag = pkg.is_active;
  if (typeof flag === 'boolean') return flag;
  if (typeof flag === 'number') return flag === 1;
  return true;
}

/** The packages that the ISP offers, in the server's order; fails as `readPackages` does. */
export async function readActivePackages(): Promise<PackageRecord[]> {
  return (await readPackages()).filter(passesActiveFilter);
}

/** The packages that the ISP offers, in the server's order. Never fails. */
export async function fetchActivePackages(): Promise<PackageRecord[]> {
  try {
    return (await fetchPackages()).filter(passesActiveFilter);
  } catch (error) {
    logError('Error fetching active packages:', error);
    return [];
  }
}

const packageService = { fetchPackages, fetchActivePackages };

export default packageService;
