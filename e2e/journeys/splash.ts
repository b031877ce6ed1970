import { checkA11y } from '../a11y';
import type { Journey } from '../journey';

// A first start in a fresh browser: the splash shows, and with no stored session it moves on to
// the login form by itself.
const journey: Journey = {
  name: 'splash',
  async run(page, { url }) {
    await page.goto(url);
    await page.getByTestId('splash-screen').waitFor({ state: 'visible' });
    const lang = await page.evaluate(() => document.documentElement.lang);
    if (lang !== 'id') throw new Error(`the page declares the language "${lang}", not "id"`);
    // The splash moves on by itself after 2.5 s: checked once its entrance has played.
    await checkA11y(page, 'splash', { settleCapMs: 1800 });
    await page.getByTestId('login-id-input').waitFor({ state: 'visible' });
    await page.getByTestId('login-submit').waitFor({ state: 'visible' });
    await checkA11y(page, 'login');
  },
};

export default journey;
