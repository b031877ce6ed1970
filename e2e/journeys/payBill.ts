import { DEMO_CUSTOMER } from '../../test/fakeServer/seed';
import { checkA11y } from '../a11y';
import type { Journey } from '../journey';

// Stands in for the browser's window.open, which the WhatsApp link would leave the page through:
// the addresses asked for are kept in the page.
const RECORD_OPENED_PAGES = `(() => {
  window.__openedPages = [];
  window.open = (url) => { window.__openedPages.push(String(url)); return null; };
})()`;

// A signed-in customer sees the unpaid total on the dashboard, opens the bill history from the
// dock's centre button, looks at the filter, opens an unpaid bill, looks at the online methods,
// reaches the bank-transfer details and the cash dialog with its WhatsApp link, and then opens a
// paid bill of the history.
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
    await page.getByTestId('bank-transfer-done').click();
    await page.getByTestId('bank-transfer-dialog').waitFor({ state: 'hidden' });

    // Cash: the office's address and the WhatsApp link to the company's number, digits only.
    await page.getByTestId('tagihan-pay-button').click();
    await page.getByTestId('payment-type-cash').click();
    const cash = page.getByTestId('cash-payment-dialog');
    await cash.getByText(server.db.company.alamat, { exact: false }).waitFor({ state: 'visible' });
    await checkA11y(page, 'cash payment dialog');
    await page.evaluate(RECORD_OPENED_PAGES);
    await page.getByTestId('cash-whatsapp-button').click();
    await page.waitForFunction('window.__openedPages.length > 0');
    const opened = await page.evaluate<string[]>('window.__openedPages');
    const link = `whatsapp://send?phone=${server.db.company.no_wa.replace(/\D/g, '')}`;
    if (JSON.stringify(opened) !== JSON.stringify([link])) {
      throw new Error(`"Hubungi via WhatsApp" opened ${JSON.stringify(opened)}, not ${link}`);
    }
    await page.getByTestId('cash-continue-button').click();
    await cash.waitFor({ state: 'hidden' });

    // A paid bill: the status card in its paid look, the invoice button, nothing to pay.
    const paid = server.db.tagihan.find(
      (t) => t.pelanggan_id === 101 && t.status_bayar === 'Sudah Bayar',
    );
    if (!paid) throw new Error('the demo data has no paid bill');
    await page.getByTestId('tagihan-detail-back').click();
    await page.getByTestId('tagihan-row-0').waitFor({ state: 'visible' });
    await page.getByText(String(paid.no_tagihan), { exact: false }).first().click();
    await page
      .getByTestId('tagihan-status-card')
      .getByText('SUDAH BAYAR', { exact: true })
      .waitFor({ state: 'visible' });
    await page.getByTestId('tagihan-invoice-button').waitFor({ state: 'visible' });
    if ((await page.getByTestId('tagihan-status-sub').textContent()) !== String(paid.no_tagihan)) {
      throw new Error(`the paid bill's card does not name ${paid.no_tagihan}`);
    }
    if ((await page.getByTestId('tagihan-pay-button').count()) !== 0) {
      throw new Error('a paid bill offers the pay button');
    }
    await checkA11y(page, 'paid bill detail');
  },
};

export default journey;
