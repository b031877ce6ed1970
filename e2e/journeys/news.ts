/*
 * Ties the news screens to the fake server's data: the id carried by the first card picks the
 * record in `server.db`, and the opened detail must show that record's title.
 */
import { DEMO_CUSTOMER } from '../../test/fakeServer/seed';
import { checkA11y } from '../a11y';
import type { Journey } from '../journey';

// The demo customer opens "Informasi" from the dock, reads the list and opens the first item.
const journey: Journey = {
  name: 'news',
  async run(page, { url, server }) {
    await page.goto(url);
    await page.getByTestId('login-id-input').fill(DEMO_CUSTOMER.no_layanan);
    await page.getByTestId('login-password-input').fill(DEMO_CUSTOMER.password);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('dock-bar').waitFor({ state: 'visible' });

    await page.getByTestId('dock-tab-Informasi').click();
    const first = page.locator('[data-testid^="informasi-card-"]').first();
    await first.waitFor({ state: 'visible' });
    await checkA11y(page, 'news list');

    // Read before the click, while the list is showing: "informasi-card-7" gives 7, and a missing
    // attribute or non-numeric rest gives NaN, which equals no id and so ends in the error below.
    const id = Number((await first.getAttribute('data-testid'))?.replace('informasi-card-', ''));
    const item = server.db.informasi.find((n) => n.id === id);
    if (!item) throw new Error(`the first card names no news item of the server (${id})`);
    await first.click();
    const detail = page.getByTestId('informasi-detail');
    // Searched inside the detail only, so the same title on a list card cannot satisfy the wait.
    await detail.getByText(item.judul, { exact: true }).waitFor({ state: 'visible' });
    await checkA11y(page, 'news detail');
  },
};

export default journey;
