import { DEMO_CUSTOMER } from '../../test/fakeServer/seed';
import { checkA11y } from '../a11y';
import type { Journey } from '../journey';

// A signed-in customer sees the unpaid total on the dashboard, opens the bill history from the
// dock's centre button, looks at the filter, opens an unpaid bill, looks at the online methods
// and reaches the bank-transfer details.
const journey: Journey = {
  name: 'pay-bill',
  async run(page, { url, server }) {
    await page.goto(url);
    await page.getByTestId('login-id-input').fill(DEMO_CUSTOMER.no_layanan);
    await page.getByTestId('login-password-input').fill(DEMO_CUSTOMER.password);
    await page.getByTestId('login-submit').click();

    const amount = page.getByTestId('home-bill-amount');
    await amount.waitFor({ state: 'visible' });
    await page.waitForFunction(() =>
      /Rp\s?\d/.test(document.querySelector('[data-testid="home-bill-amount"]')?.textContent ?? ''),
    );

    await page.getByTestId('dock-center-Tagihan').click();
    await page.getByTestId('tagihan-row-0').waitFor({ state: 'visible' });
    await page.getByTestId('tagihan-filter-button').waitFor({ state: 'visible' });
    await checkA11y(page, 'bill history');

    await page.getByTestId('tagihan-filter-button').click();
    await page.getByTestId('tagihan-filter-modal').waitFor({ state: 'visible' });
    await checkA11y(page, 'bill history filter');
    await page.getByTestId('tagihan-filter-close').click();
    await page.getByTestId('tagihan-filter-modal').waitFor({ state: 'hidden' });

    const unpaid = server.db.tagihan.find(
      (t) => t.pelanggan_id === 101 && t.status_bayar === 'Belum Bayar',
    );
    if (!unpaid) throw new Error('the demo data has no unpaid bill');
    await page.getByText(String(unpaid.no_tagihan), { exact: false }).first().click();

    await page.getByTestId('tagihan-pay-button').waitFor({ state: 'visible' });
    await checkA11y(page, 'bill detail');
    await page.getByTestId('tagihan-pay-button').click();
    await page.getByTestId('payment-type-chooser').waitFor({ state: 'visible' });
    await checkA11y(page, 'payment type sheet');

    await page.getByTestId('payment-type-online').click();
    await page.getByTestId('payment-method-list').waitFor({ state: 'visible' });
    await checkA11y(page, 'payment method sheet');
    await page.getByTestId('payment-method-sheet-close').click();
    await page.getByTestId('payment-method-sheet').waitFor({ state: 'hidden' });

    await page.getByTestId('tagihan-pay-button').click();
    await page.getByTestId('payment-type-manual').click();
    await page.getByTestId('bank-account-list').waitFor({ state: 'visible' });
    await checkA11y(page, 'bank account sheet');
    await page.getByTestId('bank-account-list').getByRole('button').first().click();
    await page.getByTestId('bank-transfer-dialog').waitFor({ state: 'visible' });
    await page.getByTestId('copy-transfer-amount').waitFor({ state: 'visible' });
    await checkA11y(page, 'bank transfer dialog');
  },
};

export default journey;
