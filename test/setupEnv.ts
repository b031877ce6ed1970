// Build settings for the test run, set before any app module reads them.
// Each Jest worker gets its own port for the fake billing server, so test files run side by side.
import { TEST_API_KEY, fakeServerPortForWorker } from './fakeServer/constants';

const port = fakeServerPortForWorker(process.env.JEST_WORKER_ID);
process.env.EXPO_PUBLIC_API_KEY = TEST_API_KEY;
process.env.EXPO_PUBLIC_API_BASE_URL_OVERRIDE = `http://127.0.0.1:${port}/api`;
process.env.EXPO_PUBLIC_BRAND_ID = process.env.EXPO_PUBLIC_BRAND_ID ?? 'norvel';
