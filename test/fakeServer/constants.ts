/** API key that the fake billing server accepts (tests and the local demo). */
export const TEST_API_KEY =
  'K0rvanaTestKey000000000000000000000000000000000000000000000000000'.slice(0, 64);

const BASE_PORT = 47100;

/** A fixed port per Jest worker; test files in one worker run one after another. */
export function fakeServerPortForWorker(workerId: string | undefined): number {
  const n = Number(workerId ?? '1');
  return BASE_PORT + (Number.isFinite(n) ? n : 1);
}
