import type { Page } from 'playwright-core';

import { passwordResetCode } from '../../test/fakeServer/routes/password';
import { DEMO_CUSTOMER } from '../../test/fakeServer/seed';
import { checkA11y } from '../a11y';
import type { Journey } from '../journey';
import { pressAlert } from '../webAlert';

type ResetField = 'noLayanan' | 'token' | 'password' | 'confirmPassword';

/** Waits until each named field shows its error line with the given text. */
async function expectFieldErrors(
  page: Page,
  errors: Partial<Record<ResetField, string>>,
): Promise<void> {
  for (const [field, text] of Object.entries(errors)) {
    await page
      .getByTestId(`forgot-${field}-error`)
      .getByText(text, { exact: true })
      .waitFor({ state: 'visible' });
  }
}

// From the login screen the demo customer asks for a reset code, first without an ID, types the
// code that the demo server "sent" by WhatsApp with a new password (after leaving the fields empty,
// then filling them wrongly), lands on the login screen again and signs in with the new password.
const journey: Journey = {
  name: 'profile-forgot-password',
  async run(page, { url, server }) {
    const newPassword = 'budiBaru2025';
    await page.goto(url);
    await page.getByTestId('login-submit').waitFor({ state: 'visible' });
    await page.getByText('Lupa Password?').click();

    await page.getByTestId('forgot-noLayanan').waitFor({ state: 'visible' });
    await checkA11y(page, 'forgot password');

    // No ID: the error shows under the field and nothing is sent.
    await page.getByTestId('forgot-request-button').click();
    await expectFieldErrors(page, { noLayanan: 'ID Pelanggan harus diisi' });
    await checkA11y(page, 'forgot password, ID error');
    if (server.requests.some((r) => r.path === '/password/request-token')) {
      throw new Error('the code was asked for without an ID');
    }
    await page.getByTestId('forgot-noLayanan').fill(DEMO_CUSTOMER.no_layanan);
    await page.getByTestId('forgot-noLayanan-error').waitFor({ state: 'detached' });
    await page.getByTestId('forgot-request-button').click();
    await pressAlert(page, 'Berhasil', 'OK');
    await page.getByTestId('forgot-token').waitFor({ state: 'visible' });
    await checkA11y(page, 'forgot password new password');

    // All three fields empty, then all three wrong: every field shows its error at once.
    await page.getByTestId('forgot-reset-button').click();
    await expectFieldErrors(page, {
      token: 'Kode OTP harus diisi',
      password: 'Password harus diisi',
      confirmPassword: 'Konfirmasi password harus diisi',
    });
    await checkA11y(page, 'forgot password, empty field errors');
    await page.getByTestId('forgot-token').fill('12 34');
    await page.getByTestId('forgot-password').fill('abc12');
    await page.getByTestId('forgot-confirmPassword').fill('abc13');
    await page.getByTestId('forgot-reset-button').click();
    await expectFieldErrors(page, {
      token: 'Kode OTP hanya boleh berisi angka',
      password: 'Password minimal 6 karakter',
      confirmPassword: 'Password dan konfirmasi password tidak cocok',
    });
    await checkA11y(page, 'forgot password, invalid field errors');
    if (server.requests.some((r) => r.path === '/password/reset')) {
      throw new Error('the reset was sent with fields that fail their checks');
    }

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
