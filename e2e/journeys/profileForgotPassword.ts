import { passwordResetCode } from '../../test/fakeServer/routes/password';
import { DEMO_CUSTOMER } from '../../test/fakeServer/seed';
import { checkA11y } from '../a11y';
import type { Journey } from '../journey';
import { pressAlert } from '../webAlert';

// From the login screen the demo customer asks for a reset code, types the code that the demo
// server "sent" by WhatsApp with a new password, lands on the login screen again and signs in
// with the new password.
const journey: Journey = {
  name: 'profile-forgot-password',
  async run(page, { url, server }) {
    const newPassword = 'budiBaru2025';
    await page.goto(url);
    await page.getByTestId('login-submit').waitFor({ state: 'visible' });
    await page.getByText('Lupa Password?').click();

    await page.getByTestId('forgot-noLayanan').waitFor({ state: 'visible' });
    await checkA11y(page, 'forgot password');
    await page.getByTestId('forgot-noLayanan').fill(DEMO_CUSTOMER.no_layanan);
    await page.getByTestId('forgot-request-button').click();
    await pressAlert(page, 'Berhasil', 'OK');
    await page.getByTestId('forgot-token').waitFor({ state: 'visible' });
    await checkA11y(page, 'forgot password new password');

    const code = passwordResetCode(server.db, DEMO_CUSTOMER.no_layanan);
    if (!code) throw new Error('the demo server sent no reset code');
    await page.getByTestId('forgot-token').fill(code);
    await page.getByTestId('forgot-password').fill(newPassword);
    await page.getByTestId('forgot-confirmPassword').fill(newPassword);
    await page.getByTestId('forgot-reset-button').click();
    await pressAlert(page, 'Berhasil', 'OK');

    await page.getByTestId('login-submit').waitFor({ state: 'visible' });
    await page.getByTestId('login-id-input').fill(DEMO_CUSTOMER.no_layanan);
    await page.getByTestId('login-password-input').fill(newPassword);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('dock-bar').waitFor({ state: 'visible' });
  },
};

export default journey;
