import type { Locator } from 'playwright-core';

import { DEMO_CUSTOMER } from '../../test/fakeServer/seed';
import type { Journey } from '../journey';

const CUSTOMER_ID = 101;

async function buttonTexts(dialog: Locator): Promise<string[]> {
  return (await dialog.getByRole('button').allTextContents()).map((t) => t.trim());
}

// The platform alerts work in the browser: the e-wallet confirmation of the payment flow leads
// to the gateway's page once "Lanjutkan" is pressed, and a session the server has ended brings
// the "Sesi berakhir" notice over the login screen.
const journey: Journey = {
  name: 'platform-alerts',
  // The ended session: the browser reports the refused request, the app logs the failed read.
  expectedConsoleErrors: [
    /^Failed to load resource: the server responded with a status of 401 \(Unauthorized\)$/,
    /^Error get user detail: unauthorized \(401\): Token tidak valid$/,
  ],
  async run(page, { url, server }) {
    await page.goto(url);
    await page.getByTestId('login-id-input').fill(DEMO_CUSTOMER.no_layanan);
    await page.getByTestId('login-password-input').fill(DEMO_CUSTOMER.password);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('dock-bar').waitFor({ state: 'visible' });

    await page.getByTestId('dock-center-Tagihan').click();
    const unpaid = server.db.tagihan.find(
      (t) => t.pelanggan_id === CUSTOMER_ID && t.status_bayar === 'Belum Bayar',
    );
    if (!unpaid) throw new Error('the demo data has no unpaid bill');
    await page.getByText(String(unpaid.no_tagihan), { exact: false }).first().click();
    await page.getByTestId('tagihan-pay-button').click();
    await page.getByTestId('payment-type-online').click();
    await page.getByTestId('payment-method-OVO').click();

    // The confirmation: its title as a heading, its text, "Batal" before "Lanjutkan".
    const confirm = page.getByTestId('web-alert');
    await confirm.getByRole('heading', { name: 'Lanjutkan Pembayaran' }).waitFor();
    await confirm
      .getByText('Anda akan diarahkan ke halaman pembayaran.', { exact: false })
      .waitFor();
    const texts = await buttonTexts(confirm);
    if (JSON.stringify(texts) !== JSON.stringify(['Batal', 'Lanjutkan'])) {
      throw new Error(`the confirmation offers ${JSON.stringify(texts)}`);
    }

    const transaction = server.db.transactions.at(-1);
    if (transaction?.method_code !== 'OVO') throw new Error('no OVO payment reached the server');
    const popup = page.context().waitForEvent('page');
    await confirm.getByRole('button', { name: 'Lanjutkan' }).click();
    const gateway = await popup;
    await confirm.waitFor({ state: 'detached' });
    if (gateway.url() !== `${url}/payment/checkout/${transaction.reference}`) {
      throw new Error(`"Lanjutkan" opened ${gateway.url()}`);
    }
    await gateway.close();

    // The server ends the session; the app finds out on its next request, here at start-up.
    for (const token of server.db.tokens) token.revoked = true;
    await page.reload();
    const notice = page.getByTestId('web-alert');
    await notice.getByRole('heading', { name: 'Sesi berakhir' }).waitFor();
    await notice.getByText('Silakan login ulang untuk melanjutkan.').waitFor();
    await notice.getByRole('button', { name: 'OK' }).click();
    await notice.waitFor({ state: 'detached' });
    await page.getByTestId('login-submit').waitFor({ state: 'visible' });
  },
};

export default journey;
