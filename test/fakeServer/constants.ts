/** API key that the fake billing server accepts (tests and the local demo). */
export const TEST_API_KEY =
  'K0rvanaTestKey000000000000000000000000000000000000000000000000000'.slice(0, 64);

const BASE_PORT = 47100;

/**
 * The fake server's port for this test file: the free port that the Jest setup picked (so that
 * several Jest runs on one machine never collide), else a fixed port per worker.
 */
export function fakeServerPortForWorker(workerId: string | undefined): number {
  const picked = Number(process.env.KORVANA_FAKE_SERVER_PORT);
  if (Number.isInteger(picked) && picked > 0) return picked;
  const n = Number(workerId ?? '1');
  return BASE_PORT + (Number.isFinite(n) ? n : 1);
}
