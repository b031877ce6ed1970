// Build settings for the test run, set before any app module reads them. Each test file gets a
// free loopback port for its fake billing server, and the app's base URL points there.
import { execFileSync } from 'node:child_process';

import { TEST_API_KEY } from './fakeServer/constants';

// Ports are drawn below Linux's ephemeral range (32768 and up): a port the kernel hands out with
// listen(0) can be taken a moment later as the local end of another worker's client connection.
// Each Jest worker draws from a block of its own, so two test files running side by side never
// draw the same port.
const WORKER = Number(process.env.JEST_WORKER_ID ?? '1');
const BLOCK = 20000 + ((WORKER - 1) % 12) * 1000;

function pickFreePort(): number {
  const script = `
const net = require('net');
function attempt(left) {
  const port = ${BLOCK} + Math.floor(Math.random() * 1000);
  const s = net.createServer();
  s.once('error', () => { if (left > 0) attempt(left - 1); else process.exit(1); });
  s.listen(port, '127.0.0.1', () => { process.stdout.write(String(port)); s.close(); });
}
attempt(50);`;
  return Number(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }));
}

const port = pickFreePort();
process.env.KORVANA_FAKE_SERVER_PORT = String(port);
process.env.EXPO_PUBLIC_API_KEY = TEST_API_KEY;
process.env.EXPO_PUBLIC_API_BASE_URL_OVERRIDE = `http://127.0.0.1:${port}/api`;
process.env.EXPO_PUBLIC_BRAND_ID = process.env.EXPO_PUBLIC_BRAND_ID ?? 'norvel';
