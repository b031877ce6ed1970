import { DEMO_CUSTOMER } from '../../test/fakeServer/seed';
import type { Journey } from '../journey';

// The demo customer signs in by service number and password, reaches the home tabs, and leaves
// again through the Logout tab.
const journey: Journey = {
  name: 'sign-in',
  async run(page, { url, server }) {
    await page.goto(url);
    await page.getByTestId('login-id-input').fill(DEMO_CUSTOMER.no_layanan.toLowerCase());
    await page.getByTestId('login-password-input').fill(DEMO_CUSTOMER.password);
    await page.getByTestId('login-submit').click();

    await page.getByTestId('dock-bar').waitFor({ state: 'visible' });
    const login = server.requests.find((r) => r.method === 'POST' && r.path === '/auth/login');
    if (!login) throw new Error('no login request reached the server');

    await page.getByTestId('dock-tab-Logout').click();
    await page.getByTestId('logout-confirm-button').click();
    await page.getByTestId('login-submit').waitFor({ state: 'visible' });
    if (!server.requests.some((r) => r.method === 'POST' && r.path === '/auth/logout')) {
      throw new Error('the logout did not reach the server');
    }
  },
};

export default journey;
