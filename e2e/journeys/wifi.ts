/*
 * Drives the Wi-Fi settings and the speed test, and compares the rename and the reboot with the
 * modem record in the fake server's data. `signIn` brings the page to the home tabs, and `run`
 * does the rest in one sequence. The modem record is fetched once at the start and read again
 * after each change, so the checks depend on the server changing that same object.
 */
import type { Page } from 'playwright-core';

import { DEMO_CUSTOMER } from '../../test/fakeServer/seed';
import { checkA11y } from '../a11y';
import type { Journey } from '../journey';
import { pressAlert } from '../webAlert';

/**
 * Its "Siap" is the text the last steps look for inside the frame, which proves that the routed
 * page was loaded there.
 */
const SPEED_TEST_PAGE =
  '<!DOCTYPE html><html><head><title>Speed test</title></head><body><p>Siap</p></body></html>';

/**
 * Returns once the dock bar shows, so callers can use the home screen straight away.
 */
async function signIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('login-id-input').fill(DEMO_CUSTOMER.no_layanan);
  await page.getByTestId('login-password-input').fill(DEMO_CUSTOMER.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('dock-bar').waitFor({ state: 'visible' });
}

// From the home header's internet pill to the Wi-Fi settings: rename a network, reboot the modem;
// then back home and into the speed test from the menu.
const journey: Journey = {
  name: 'wifi',
  async run(page, { url, server }) {
    const modem = server.db.wifi.find((m) => m.pelanggan_id === 101);
    if (!modem) throw new Error('the demo data has no modem for the demo customer');
    // The outside test pages are not reachable here; a small page stands in for them.
    await page.route(/speedtest-\d\.korvana\.example/, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: SPEED_TEST_PAGE }),
    );

    await signIn(page, url);
    const pill = page.getByTestId('home-hero-status');
    await pill.waitFor({ state: 'visible' });
    await pill.click();

    await page.getByTestId('wifi-network-1').waitFor({ state: 'visible' });
    await page.getByTestId('usage-ring').waitFor({ state: 'visible' });
    await page.getByTestId('wifi-device-info').waitFor({ state: 'visible' });
    await checkA11y(page, 'wifi settings');

    await page.getByTestId('wifi-network-edit-1').click();
    await page.getByTestId('ssid-editor').waitFor({ state: 'visible' });
    await checkA11y(page, 'wifi name editor');
    await page.getByTestId('ssid-editor-name').fill('Rumah Budi');
    await page.getByTestId('ssid-editor-save').click();
    await pressAlert(page, 'Sukses', 'OK');
    await page.getByTestId('ssid-editor').waitFor({ state: 'hidden' });
    await page.getByText('Rumah Budi', { exact: true }).waitFor({ state: 'visible' });
    // The network edited as number 1 on screen is entry 0 of the record. The optional access turns
    // an empty list into this error as well.
    if (modem.networks[0]?.ssid !== 'Rumah Budi')
      throw new Error('the rename did not reach the server');

    await page.getByTestId('wifi-reboot').click();
    const card = page.getByTestId('custom-alert-card');
    await card.getByText('Reboot modem?', { exact: true }).waitFor({ state: 'visible' });
    await checkA11y(page, 'modem reboot confirmation');
    // `exact` picks the button, since the title "Reboot modem?" also contains the word.
    await card.getByText('Reboot', { exact: true }).click();
    await card.getByText('Berhasil', { exact: true }).waitFor({ state: 'visible' });
    // Expects exactly one: 0 means that the request never arrived, 2 that one press rebooted the
    // modem twice.
    if (modem.reboots !== 1) throw new Error('the reboot did not reach the server');
    await card.getByText('OK', { exact: true }).click();
    await card.waitFor({ state: 'hidden' });
    await page.getByTestId('wifi-network-1').waitFor({ state: 'visible' });

    await page.getByTestId('wifi-back').click();
    await page.getByTestId('home-menu-speed').click();
    await page.getByText('Siap tes kecepatan').waitFor({ state: 'visible' });
    await checkA11y(page, 'speed test');
    await page.getByTestId('speed-test-start').click();
    // The frame has its own document, so its text has to be sought through `frameLocator` and not
    // on the page.
    await page.frameLocator('iframe[title="Test Speed"]').getByText('Siap').waitFor();
    await page.getByText('Test Ulang').waitFor({ state: 'visible' });
    await checkA11y(page, 'speed test running');
  },
};

export default journey;
