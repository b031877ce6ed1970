/**
 * Timing of the dashboard's loads against the fake billing server with every answer held back by
 * one round trip. Run by scripts/bench-dashboard.ts (the normal test run does not pick it up);
 * prints one BENCH_RESULT line with the measured times.
 */
import { fakeServerPortForWorker, TEST_API_KEY } from '../../../test/fakeServer/constants';
import { startFakeServer, type FakeServer } from '../../../test/fakeServer/server';
import { sessionRecord } from '../../../test/signIn';
import { LOGIN_KEY } from '../../config/storageKeys';
import { storage } from '../../services/storage';
import { loadDashboard, loadInternetStatus } from './loadDashboard';

const ROUND_TRIP_MS = 300;
const RUNS = 7;
const DELAYED_PATHS = [
  '/auth/detail-pelanggan/:id',
  '/tagihan-pelanggan/pelanggan/:id',
  '/company',
  '/auth/internet-status/:id',
];

let server: FakeServer;

beforeAll(async () => {
  server = await startFakeServer({
    port: fakeServerPortForWorker(undefined),
    apiKey: TEST_API_KEY,
  });
  for (const path of DELAYED_PATHS) server.fault('GET', path, { delayMs: ROUND_TRIP_MS });
  const session = sessionRecord(server, { withServiceNumber: true });
  await storage.setItem(LOGIN_KEY, JSON.stringify(session));
});

afterAll(async () => {
  await server.close();
});

/** One dashboard load as the screen runs it: the three reads, then the internet status. */
async function fullLoad(): Promise<number> {
  const started = performance.now();
  const data = await loadDashboard();
  if (data.detailMissing || data.customerId === undefined || data.unpaid === 'failed') {
    throw new Error('The dashboard did not load');
  }
  await loadInternetStatus(data.customerId);
  return performance.now() - started;
}

it('loads the dashboard within two round trips', async () => {
  await fullLoad(); // warm-up: module loads and the first connections
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) times.push(await fullLoad());

  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)]!;
  const result = {
    roundTripMs: ROUND_TRIP_MS,
    runs: times.map((t) => Math.round(t)),
    medianMs: Math.round(median),
    ratio: median / (2 * ROUND_TRIP_MS),
  };
  process.stdout.write(`BENCH_RESULT ${JSON.stringify(result)}\n`);
}, 60000);
