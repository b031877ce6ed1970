import type { Journey } from '../journey';

const journey: Journey = {
  name: 'splash',
  async run(page, { url }) {
    await page.goto(url);
    await page.getByTestId('placeholder-Splash').waitFor({ state: 'visible' });
  },
};

export default journey;
