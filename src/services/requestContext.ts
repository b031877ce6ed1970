import { readStoredSession, sessionCustomerId } from './session';

/** `pelanggan_id` of the stored customer for banner and news queries, when one is known. */
export async function getMobileRouterContextParams(): Promise<{ pelanggan_id?: number }> {
  try {
    const id = sessionCustomerId(await readStoredSession());
    // Only a positive number names a customer here.
    const n = id === undefined ? 0 : Number(id);
    return Number.isFinite(n) && n > 0 ? { pelanggan_id: n } : {};
  } catch {
    // No session, unreadable JSON or a storage failure: the queries go without it.
    return {};
  }
}
