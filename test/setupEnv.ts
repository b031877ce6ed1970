// Build settings for the test run, set before any app module reads them. Each test file gets a
// free loopback port for its fake billing server, and the app's base URL points there.
import { execFileSync } from 'node:child_process';

import { TEST_API_KEY } from './fakeServer/constants';

function pickFreePort(): number {
  const script =
    "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})";
  return Number(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }));
}

const port = pickFreePort();
process.env.KORVANA_FAKE_SERVER_PORT = String(port);
process.env.EXPO_PUBLIC_API_KEY = TEST_API_KEY;
process.env.EXPO_PUBLIC_API_BASE_URL_OVERRIDE = `http://127.0.0.1:${port}/api`;
process.env.EXPO_PUBLIC_BRAND_ID = process.env.EXPO_PUBLIC_BRAND_ID ?? 'norvel';
