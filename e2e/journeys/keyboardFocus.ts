import { DEMO_CUSTOMER } from '../../test/fakeServer/seed';
import { checkA11y } from '../a11y';
import {
  FocusFaults,
  expectFocusInside,
  expectFocusReturnedTo,
  hasTestId,
  tabTo,
  walkFocus,
} from '../focusWalk';
import type { Journey } from '../journey';

const DIALOG = '[role="dialog"]';

// A keyboard customer walks the Profile tab with Tab: every stop must be shown and named. The
// Logout confirmation, opened and closed from the keyboard, keeps the focus inside itself and gives
// it back to "Logout"; after a wrong password the login's error dialog gives it back to "Masuk".
// The faults of all steps are gathered and fail the journey together at the end.
const journey: Journey = {
  name: 'keyboard focus',
  async run(page, { url, server, allowConsoleError }) {
    // The browser logs the refused login's 401 answer.
    allowConsoleError(/status of 401/);
    const faults = new FocusFaults();

    await page.goto(url);
    await page.getByTestId('login-id-input').fill(DEMO_CUSTOMER.no_layanan);
    await page.getByTestId('login-password-input').fill(DEMO_CUSTOMER.password);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('dock-bar').waitFor({ state: 'visible' });

    await page.getByTestId('dock-tab-Profile').click();
    await page.getByTestId('profile-row-email-value').waitFor({ state: 'visible' });
    await page.getByRole('tab', { name: 'Profile', selected: true }).waitFor();
    await checkA11y(page, 'profile');

    // The whole tab, from the dock's Profile button round to it again.
    const stops = await walkFocus(page, faults, { what: 'the Profile tab' });
    if (!stops.some(hasTestId('profile-logout-button'))) {
      faults.addText('the Profile tab: Tab never reaches "Logout" (profile-logout-button)');
    }

    // The Logout confirmation, from the keyboard.
    await tabTo(page, '"Logout" on the Profile tab', hasTestId('profile-logout-button'));
    await page.keyboard.press('Enter');
    const confirmButton = page.getByTestId('logout-confirm-button');
    await confirmButton.waitFor({ state: 'visible' });
    await expectFocusInside(page, faults, 'the logout confirmation, once open', DIALOG);
    await checkA11y(page, 'profile logout confirmation');
    await walkFocus(page, faults, { what: 'the logout confirmation', within: DIALOG });
    await page.keyboard.press('Escape');
    await confirmButton.waitFor({ state: 'hidden' });
    await expectFocusReturnedTo(
      page,
      faults,
      'the logout confirmation, closed by Escape',
      'profile-logout-button',
    );
    if (server.requests.some((r) => r.path === '/auth/logout')) {
      throw new Error('Escape on the logout confirmation logged the customer out');
    }

    // Opened again, its "Ya, Logout" pressed from the keyboard leads to the login screen.
    await tabTo(page, '"Logout" on the Profile tab', hasTestId('profile-logout-button'));
    await page.keyboard.press('Enter');
    await confirmButton.waitFor({ state: 'visible' });
    await tabTo(page, '"Ya, Logout"', hasTestId('logout-confirm-button'), 20);
    await page.keyboard.press('Enter');
    await page.getByTestId('login-submit').waitFor({ state: 'visible' });

    // A wrong password, sent with "Masuk" from the keyboard.
    await page.getByTestId('login-id-input').fill(DEMO_CUSTOMER.no_layanan);
    await page.getByTestId('login-password-input').fill('salah-sandi');
    await tabTo(page, '"Masuk"', hasTestId('login-submit'), 20);
    await page.keyboard.press('Enter');
    const dialog = page.getByTestId('login-dialog');
    await dialog.getByText('No layanan atau password salah').waitFor({ state: 'visible' });
    await expectFocusInside(page, faults, 'the login error dialog, once open', DIALOG);
    await checkA11y(page, 'login error dialog');
    await walkFocus(page, faults, { what: 'the login error dialog', within: DIALOG });
    await tabTo(page, '"OK" of the login error dialog', (s) => s.name === 'OK', 20);
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'hidden' });
    await expectFocusReturnedTo(
      page,
      faults,
      'the login error dialog, closed by "OK"',
      'login-submit',
    );

    // The right password, and "Masuk" again from the keyboard, signs in.
    await page.getByTestId('login-password-input').fill(DEMO_CUSTOMER.password);
    await tabTo(page, '"Masuk"', hasTestId('login-submit'), 20);
    await page.keyboard.press('Enter');
    await page.getByTestId('dock-bar').waitFor({ state: 'visible' });

    faults.throwIfAny();
  },
};

export default journey;
