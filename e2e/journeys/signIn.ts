import { DEMO_CUSTOMER } from '../../test/fakeServer/seed';
import { checkA11y } from '../a11y';
import type { Journey } from '../journey';

// The demo customer mistypes the password first and reads the error, then signs in by service
// number and password, reaches the home tabs, and leaves again through the Logout tab.
const journey: Journey = {
  name: 'sign-in',
  async run(page, { url, server, allowConsoleError }) {
    // The browser logs the refused login's 401 answer.
    allowConsoleError(/status of 401/);
    await page.goto(url);
    await page.getByTestId('login-id-input').fill(DEMO_CUSTOMER.no_layanan.toLowerCase());
    await page.getByTestId('login-password-input').fill('salah-sandi');
    await page.getByTestId('login-submit').click();
    const dialog = page.getByTestId('login-dialog');
    await dialog.getByText('No layanan atau password salah').waitFor({ state: 'visible' });
    await checkA11y(page, 'login with error dialog');
    await dialog.getByText('OK', { exact: true }).click();
    await dialog.waitFor({ state: 'hidden' });

    await page.getByTestId('login-password-input').fill(DEMO_CUSTOMER.password);
    await page.getByTestId('login-submit').click();

    await page.getByTestId('dock-bar').waitFor({ state: 'visible' });
    const login = server.requests.find(
      (r) =>
        r.method === 'POST' &&
        r.path === '/auth/login' &&
        (r.body as { password?: unknown }).password === DEMO_CUSTOMER.password,
    );
    if (!login) throw new Error('no login request reached the server');
    await page.getByTestId('home-bill-amount').waitFor({ state: 'visible' });
    // The dock says which tab shows, in the form the browser reads.
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    await checkA11y(page, 'home');

    await page.getByTestId('dock-tab-Logout').click();
    await page.getByTestId('logout-confirm-button').waitFor({ state: 'visible' });
    await checkA11y(page, 'logout confirmation');
    await page.getByTestId('logout-confirm-button').click();
    await page.getByTestId('login-submit').waitFor({ state: 'visible' });
    if (!server.requests.some((r) => r.method === 'POST' && r.path === '/auth/logout')) {
      throw new Error('the logout did not reach the server');
    }
  },
};

export default journey;
