import { api } from './api';
import { logError } from './log';
import { isRecord, toNumber } from './parse';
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

/** The ISP's packages for the stored customer; the empty list on any failure. Never fails. */
export async function fetchPackages(): Promise<PackageRecord[]> {
  try {
    const id = await readStoredCustomerId();
    const res = await api.get(
      '/packages',
      id === null ? undefined : { params: { pelanggan_id: id } },
    );
    console.log('Packages API Response:', JSON.stringify(res.data, null, 2));
    const packages = packageList(res.data);
    console.log('Parsed packages count:', packages.length);
    return packages;
  } catch (error) {
    logError('Error fetching packages:', error);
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
