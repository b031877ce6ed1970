import type { Page } from 'playwright-core';

/** Waits for the platform alert titled `title`, presses its `button` and waits until it is gone. */
export async function pressAlert(page: Page, title: string, button: string): Promise<void> {
  const alert = page
    .getByTestId('web-alert')
    .filter({ has: page.getByRole('heading', { name: title }) });
  await alert.waitFor({ state: 'visible' });
  await alert.getByRole('button', { name: button }).click();
  await alert.waitFor({ state: 'detached' });
}
