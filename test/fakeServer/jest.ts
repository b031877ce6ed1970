import { fakeServerPortForWorker, TEST_API_KEY } from './constants';
import { startFakeServer, type FakeServer } from './server';

/**
 * One fake billing server per test file on this worker's port (the port the app's base URL points
 * to under Jest), with fresh data before every test.
 */
export function useFakeServer(): () => FakeServer {
  let server: FakeServer | undefined;
  beforeAll(async () => {
    server = await startFakeServer({
      port: fakeServerPortForWorker(process.env.JEST_WORKER_ID),
      apiKey: TEST_API_KEY,
    });
  });
  beforeEach(() => {
    server?.reset();
  });
  afterAll(async () => {
    await server?.close();
    server = undefined;
  });
  return () => {
    if (!server) throw new Error('The fake server runs only inside the tests of this file.');
    return server;
  };
}

/** A hold for `fault(…, { until })`: the held requests go on once `release` is called. */
export function holdRequests(): { until: Promise<void>; release: () => void } {
  let release = () => {};
  const until = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { until, release };
}
