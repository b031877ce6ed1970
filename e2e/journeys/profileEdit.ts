/*
 * Drives the signed-in web app through a change of e-mail address and two rounds of the logout
 * confirmation, checking both what the page shows and what the server received. Control runs
 * straight down `run`: each step waits for the screen it needs, and any mismatch throws, which
 * ends the journey as failed. `server.requests` is the shared record that tells a real save or
 * logout from one that merely looks done on screen. Accessibility checks sit between the steps,
 * while the screen they name is showing.
 */
import { DEMO_CUSTOMER } from '../../test/fakeServer/seed';
import { checkA11y } from '../a11y';
import type { Journey } from '../journey';

// The demo customer opens the profile, changes the e-mail address in the editor and sees the new
// address on the profile once it has loaded again; then scrolls down to "Logout", dismisses its
// confirmation once and logs out with it the second time.
const journey: Journey = {
  name: 'profile-edit',
  async run(page, { url, server }) {
    const newEmail = 'budi.baru@mail.example';
    await page.goto(url);
    await page.getByTestId('login-id-input').fill(DEMO_CUSTOMER.no_layanan);
    await page.getByTestId('login-password-input').fill(DEMO_CUSTOMER.password);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('dock-bar').waitFor({ state: 'visible' });

    await page.getByTestId('dock-tab-Profile').click();
    const emailRow = page.getByTestId('profile-row-email-value');
    await emailRow.waitFor({ state: 'visible' });
    // `textContent()` reads the row once and does not retry a wrong value, so the wait above must
    // come first.
    if ((await emailRow.textContent()) !== 'budi.santoso@mail.example') {
      throw new Error(`the profile shows the e-mail ${await emailRow.textContent()}`);
    }
    await page.getByRole('tab', { name: 'Profile', selected: true }).waitFor();
    if ((await page.getByRole('tab', { selected: true }).count()) !== 1) {
      throw new Error('more than one dock tab says it is selected');
    }
    await checkA11y(page, 'profile');
    await page.getByTestId('profile-edit-button').click();

    const email = page.getByTestId('edit-email');
    await email.waitFor({ state: 'visible' });
    await checkA11y(page, 'profile editor');
    await email.fill(newEmail);
    await page.getByTestId('edit-save-button').click();

    // Polls until the row holds exactly the new address. The address goes in as an argument
    // because the function runs in the browser and cannot see this scope.
    await page.waitForFunction(
      (expected) =>
        document.querySelector('[data-testid="profile-row-email-value"]')?.textContent === expected,
      newEmail,
    );
    const saved = server.requests.find(
      (r) => r.method === 'POST' && r.path === '/auth/update-pelanggan/101',
    );
    // With no matching request `saved` is undefined, so the comparison fails and this same error
    // covers both a missing and a wrong update.
    if ((saved?.body as { email?: unknown } | undefined)?.email !== newEmail) {
      throw new Error('the profile update did not carry the new e-mail');
    }

    const logout = page.getByTestId('profile-logout-button');
    await logout.scrollIntoViewIfNeeded();
    await logout.waitFor({ state: 'visible' });
    await checkA11y(page, 'profile, logout button');

    const confirm = page.getByTestId('logout-confirm-button');
    await logout.click();
    await confirm.waitFor({ state: 'visible' });
    await page.getByRole('dialog', { name: 'Konfirmasi Logout' }).waitFor();
    await checkA11y(page, 'profile logout confirmation');
    // Without `exact`, the name would match any button whose label contains "Batal".
    await page.getByRole('dialog').getByRole('button', { name: 'Batal', exact: true }).click();
    await confirm.waitFor({ state: 'hidden' });
    await logout.waitFor({ state: 'visible' });
    // Looked at before the second click, since a confirmed logout puts this very path in the
    // record.
    if (server.requests.some((r) => r.path === '/auth/logout')) {
      throw new Error('"Batal" on the logout confirmation logged the customer out');
    }

    await logout.click();
    await confirm.click();
    await page.getByTestId('login-submit').waitFor({ state: 'visible' });
    if (!server.requests.some((r) => r.method === 'POST' && r.path === '/auth/logout')) {
      throw new Error('the logout did not reach the server');
    }
  },
};

export default journey;
