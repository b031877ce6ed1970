/*
 * Drives the ticket screens from list to finished ticket, and after the main steps compares the
 * page with the server's own state. The form's effect is followed in two places: the recorded
 * request shows what was sent, and the ticket row in `server.db` shows what was stored. That row
 * then supplies the number to open in the list and the status to compare at the end. The order
 * matters: the dismissed confirmations are checked while the ticket is still waiting, before it is
 * marked done.
 */
import { DEMO_CUSTOMER } from '../../test/fakeServer/seed';
import type { FakeMultipartBody } from '../../test/fakeServer/types';
import { checkA11y } from '../a11y';
import type { Journey } from '../journey';

/**
 * Typed into the form, compared with the sent field and used to find the stored ticket, so it must
 * differ from the description of any ticket already in the data.
 */
const COMPLAINT = 'Internet putus-putus sejak kemarin malam, lampu LOS berkedip.';
// A 1x1 PNG, picked through the browser's file chooser as the ticket's photo.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mO8e/fufwAIhAOtUz3hJQAAAABJRU5ErkJggg==',
  'base64',
);

// The demo customer opens "Tiket Aduan" from the home menu, sends the new-ticket form empty and
// reads its error, files a ticket with a photo, opens it from the list, opens and dismisses the
// cancel and delete confirmations, and marks it done.
const journey: Journey = {
  name: 'file-ticket',
  async run(page, { url, server }) {
    await page.goto(url);
    await page.getByTestId('login-id-input').fill(DEMO_CUSTOMER.no_layanan);
    await page.getByTestId('login-password-input').fill(DEMO_CUSTOMER.password);
    await page.getByTestId('login-submit').click();

    await page.getByTestId('home-menu-tiket').click();
    await page.getByTestId('tiket-row-0').waitFor({ state: 'visible' });
    await checkA11y(page, 'ticket list');

    // The status chips are one choice among five, and say which one is chosen.
    await page.getByTestId('tiket-chip-Menunggu').click();
    await page.getByRole('radio', { name: 'Menunggu', checked: true }).waitFor();
    await page.getByText('Tiket Menunggu', { exact: true }).waitFor({ state: 'visible' });
    await checkA11y(page, 'ticket list, waiting tickets');
    // Choosing "Semua" again changes the heading from "Tiket Menunggu" to "Daftar Tiket", which
    // shows that the list has left the filter before the next steps.
    await page.getByTestId('tiket-chip-Semua').click();
    await page.getByText('Daftar Tiket', { exact: true }).waitFor({ state: 'visible' });

    await page.getByTestId('tiket-filter-button').click();
    await page.getByTestId('tiket-date-sheet').waitFor({ state: 'visible' });
    await checkA11y(page, 'ticket date filter');
    await page.getByTestId('tiket-date-sheet-close').click();
    await page.getByTestId('tiket-date-sheet').waitFor({ state: 'hidden' });
    // Focus goes back to the button that opened the sheet.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'tiket-filter-button',
    );

    await page.getByTestId('tiket-add-button').click();
    await page.getByTestId('tiket-form-deskripsi').waitFor({ state: 'visible' });
    await checkA11y(page, 'new ticket form');

    // Without a description the form says what is missing and sends nothing.
    await page.getByTestId('tiket-submit').click();
    // A locator is looked up afresh at each use, so this one serves both for the error's
    // appearance here and for its removal after the field is filled.
    const textError = page.getByTestId('tiket-form-deskripsi-error');
    await textError.waitFor({ state: 'visible' });
    if ((await textError.textContent()) !== 'Ceritakan kendala yang Anda alami.') {
      throw new Error(`the form's error reads "${await textError.textContent()}"`);
    }
    await checkA11y(page, 'new ticket form, description error');
    // Matches the path with any method, and has to run before the valid submit below, which adds
    // such a request.
    if (server.requests.some((r) => r.path === '/tiket/create')) {
      throw new Error('a ticket without a description was sent');
    }
    await page.getByTestId('tiket-form-deskripsi').fill(COMPLAINT);
    // Filling the field must take the error out of the page by itself, without another submit.
    await textError.waitFor({ state: 'detached' });
    await page.getByTestId('tiket-form-prioritas-Tinggi').click();
    // The wait for the chooser starts together with the click. Were the click awaited first, the
    // event could fire before anything listened and the wait would time out.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('tiket-form-galeri').click(),
    ]);
    await chooser.setFiles({ name: 'modem.png', mimeType: 'image/png', buffer: PHOTO });
    await page.getByTestId('tiket-form-lampiran').waitFor({ state: 'visible' });
    await page.getByTestId('tiket-submit').click();
    await page.getByText('Tiket terkirim', { exact: true }).waitFor({ state: 'visible' });
    await checkA11y(page, 'ticket filed dialog');

    const filed = server.requests.find((r) => r.method === 'POST' && r.path === '/tiket/create');
    const body = filed?.body as FakeMultipartBody | undefined;
    // The cast above checks nothing at run time, so this test is what guards the reads of `fields`
    // and `files` below. It also fails when no request was found, because `body` is then
    // undefined.
    if (!body?.multipart) throw new Error('the ticket did not reach the server as a form');
    if (body.fields.deskripsi_aduan !== COMPLAINT || body.fields.prioritas !== 'Tinggi') {
      throw new Error(`the form carried other values: ${JSON.stringify(body.fields)}`);
    }
    // A missing photo gives undefined for the content type, which already differs from
    // "image/png", so `size` is read only when the file exists.
    if (body.files.lampiran?.contentType !== 'image/png' || body.files.lampiran.size === 0) {
      throw new Error(`the photo did not come along: ${JSON.stringify(body.files)}`);
    }
    // Keeps the row object itself. The status check at the end reads this same object, so it
    // relies on the server updating the row in place.
    const tiket = server.db.tiket.find((t) => t.deskripsi_aduan === COMPLAINT);
    if (!tiket) throw new Error('the server has no such ticket');

    await page.getByText('OK', { exact: true }).click();
    // The ticket number comes from the stored row, which picks out the new ticket in the list
    // whatever its position.
    await page.getByText(tiket.nomor_tiket, { exact: true }).click();
    await page.getByTestId('tiket-photo').waitFor({ state: 'visible' });
    await checkA11y(page, 'ticket detail');

    // The two danger confirmations, each left by its cancel button: the ticket stays as it was.
    const card = page.getByTestId('custom-alert-card');
    // Both confirmations use the same `card` locator, so each must be detached before the next
    // opens, or its waits could meet the old card.
    await page.getByTestId('tiket-cancel-button').click();
    await card.getByText('Batalkan tiket ini?', { exact: true }).waitFor({ state: 'visible' });
    await card.getByText('Ya, batalkan', { exact: true }).waitFor({ state: 'visible' });
    await checkA11y(page, 'ticket cancel confirmation');
    await card.getByText('Kembali', { exact: true }).click();
    await card.waitFor({ state: 'detached' });

    await page.getByTestId('tiket-delete-button').click();
    await card.getByText('Hapus tiket?', { exact: true }).waitFor({ state: 'visible' });
    // `exact` keeps the button's "Hapus" apart from the title "Hapus tiket?", which contains the
    // same word.
    await card.getByText('Hapus', { exact: true }).waitFor({ state: 'visible' });
    await checkA11y(page, 'ticket delete confirmation');
    await card.getByText('Batal', { exact: true }).click();
    await card.waitFor({ state: 'detached' });
    // Looked up again by id rather than read from `tiket`: a deleted row would be absent here,
    // while the object held above would still show its old status. An absent row is reported as
    // "deleted".
    const kept = server.db.tiket.find((t) => t.id === tiket.id);
    if (kept?.status !== 'Menunggu') {
      throw new Error(`a dismissed confirmation changed the ticket (${kept?.status ?? 'deleted'})`);
    }

    await page.getByTestId('tiket-done-button').click();
    await page.getByText('Ya, selesai', { exact: true }).waitFor({ state: 'visible' });
    await checkA11y(page, 'ticket done confirmation');
    await page.getByText('Ya, selesai', { exact: true }).click();
    await page.getByText('Tiket selesai', { exact: true }).waitFor({ state: 'visible' });
    if (tiket.status !== 'Selesai') throw new Error(`the ticket is ${tiket.status}, not done`);
    // `count()` answers at once without waiting, so it follows the wait for "Tiket selesai" and
    // expects the action bar to be gone by then.
    if ((await page.getByTestId('tiket-action-bar').count()) !== 0) {
      throw new Error('a finished ticket still offers actions');
    }
  },
};

export default journey;
