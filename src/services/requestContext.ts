import { readStoredSession } from './session';

/** `pelanggan_id` of the stored customer for banner and news queries, when one is known. */
export async function getMobileRouterContextParams(): Promise<{ pelanggan_id?: number }> {
  try {
    const session = await readStoredSession();
    const user = session?.user;
    const id =
      user !== null && typeof user === 'object' ? (user as { id?: unknown }).id : undefined;
    const n =
      id === undefined || id === null
        ? 0
        : typeof id === 'number' || typeof id === 'string'
          ? Number(id)
          : NaN;
    return Number.isFinite(n) && n > 0 ? { pelanggan_id: n } : {};
  } catch {
    // No session, unreadable JSON or a storage failure: the queries go without it.
    return {};
  }
}
