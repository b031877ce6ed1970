/*
 * Runs the ticket detail screen inside the whole app against a fake server, and checks both what
 * is drawn and which requests were sent. Most tests call openDetail, which signs the demo customer
 * in and puts the detail on top of the list, then press buttons by test ID or text. Changes to the
 * seeded data and faults must be set before the request they are meant for, so their place
 * relative to openDetail decides which load they affect. Held answers let a test look at the
 * screen while a request is still on its way. Ticket 305 is the one in progress, 303 is cancelled,
 * and 306 has a stored photo.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import ExpoClipboard from 'expo-clipboard/build/ExpoClipboard';
import { PermissionsAndroid, StyleSheet } from 'react-native';

import { useFakeServer } from '../../../../test/fakeServer/jest';
import { tiketRoutes } from '../../../../test/fakeServer/routes/tiket';
import { DEMO_CUSTOMER } from '../../../../test/fakeServer/seed';
import type { SeedTiket } from '../../../../test/fakeServer/seedTiket';
import type { FakeFault, FakeMultipartBody } from '../../../../test/fakeServer/types';
import { LIBRARY_PICTURE } from '../../../../test/mocks/reactNativeImagePicker';
import { usePhoneFormData } from '../../../../test/phoneFormData';
import { currentRouteName, renderApp, stackRouteNames } from '../../../../test/renderApp';
import { navigationRef } from '../../../app/navigationRef';
import { parseTiketId } from '../../../domain/ids';
import { TAB_SCREENS } from '../../../app/screens';
import { LightColors } from '../../../theme';
import { createPlaceholderScreen } from '../../PlaceholderScreen';

/**
 * This is a function, called at each use inside the tests and helpers, not the server itself.
 */
const server = useFakeServer();
usePhoneFormData();

const c = LightColors;
/**
 * Lets a query find elements hidden from accessibility, such as a sheet behind an open alert.
 * Without it those queries would fail although the element is mounted.
 */
const HIDDEN = { includeHiddenElements: true };

/**
 * TAB_SCREENS is changed in place, so the real tab is kept here to be put back when the tests are
 * done.
 */
const homeTab = TAB_SCREENS.Home;
beforeAll(() => {
  TAB_SCREENS.Home = createPlaceholderScreen('Home');
});
afterAll(() => {
  TAB_SCREENS.Home = homeTab;
});

beforeEach(() => {
  // Grants each Android permission request at once, so taking or picking a photo does not wait for
  // an answer.
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  // Console output is swallowed while a test runs. Take this out for a moment when a failing test
  // needs its warnings read.
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation(() => {});
  }
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Matches the real path, not the route pattern, so a count for ticket 305 leaves out requests for
 * 306.
 */
function requests(method: string, path: string) {
  return server().requests.filter((r) => r.method === method && r.path === path);
}

/**
 * Returns the stored object itself, not a copy: reading it after an action shows the current data,
 * and a deleted ticket gives undefined.
 */
function tiketInDb(id: number): SeedTiket | undefined {
  return server().db.tiket.find((t) => t.id === id);
}

/** Changes one of the demo customer's tickets before the screen opens. */
function changeTicket(id: number, patch: Partial<SeedTiket> | Record<string, unknown>) {
  const tiket = tiketInDb(id)!;
  // Object.assign copies undefined values as well, so a patch of { status_history: undefined }
  // really blanks that field.
  Object.assign(tiket, patch);
}

/** Signed in, the customer has the list open and opens one ticket from it. */
async function openDetail(raw: number | string, { waitForTicket = true } = {}) {
  // The route takes a parsed id, as it does when a row is pressed in the list. An id that does not
  // parse stops the test here instead of opening a broken screen.
  const tiketId = parseTiketId(raw);
  if (tiketId === null) throw new Error(`no ticket id: ${raw}`);
  // The token comes from the fake server for the same user id as the session, so the two agree.
  const session = {
    user: { id: 101, company_id: 1, no_layanan: DEMO_CUSTOMER.no_layanan },
    token: server().issueToken(101),
    timestamp: Date.now(),
  };
  await renderApp({ session });
  // Index 2 makes the last of the three routes the one on show. The list lies directly under it,
  // which is what the delete test relies on when it goes back.
  await act(async () => {
    navigationRef.reset({
      index: 2,
      routes: [
        { name: 'HomeScreen' },
        { name: 'Tiket' },
        { name: 'TiketDetail', params: { tiketId } },
      ],
    });
  });
  await waitFor(() => expect(currentRouteName()).toBe('TiketDetail'));
  // Tests in which the first load fails pass waitForTicket: false, since this element appears only
  // once a ticket has loaded.
  if (waitForTicket) await screen.findByTestId('tiket-detail');
}

/** Holds the detail answers from now on until released. */
function holdDetailAnswers() {
  // The executor of a Promise runs at once, so release is already set when this function returns;
  // the exclamation mark tells TypeScript so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let held = 0;
  const detail = tiketRoutes.find((r) => r.pattern === '/tiket/detail/:id')!.handler;
  // The real handler runs only after the gate opens, so the answer carries the data as it is at
  // release, not at the request. The gate stays open afterwards, and later requests pass straight
  // through.
  server().override('GET', '/tiket/detail/:id', async (req, db) => {
    held += 1;
    await gate;
    return detail(req, db);
  });
  // held is a function because the count goes on changing after this object is returned. The
  // release is wrapped in act so that the updates it sets off are applied before the test goes on.
  return {
    held: () => held,
    async release() {
      await act(async () => release());
    },
  };
}

/**
 * The async act also lets promise work started by the press settle, so a fast answer may already
 * be drawn when this returns.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * getByText throws when the text occurs twice, so this suits only a label that is on screen once.
 */
async function pressText(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

/**
 * The style can be an array of parts; flattening it gives the colour that wins.
 */
function colorOf(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID, HIDDEN).props.style).backgroundColor;
}

/**
 * Gives undefined when the dot holds no icon, which is how a step not yet reached is told apart
 * from the others.
 */
function stepIcon(status: string): unknown {
  const dot = within(screen.getByTestId(`tiket-step-dot-${status}`, HIDDEN));
  return dot.UNSAFE_queryAllByType(MaterialIcons)[0]?.props.name;
}

describe('ticket detail: what a ticket shows', () => {
  it('shows a ticket in progress with its tracker, note, history and actions', async () => {
    await openDetail(305);

    const summary = within(screen.getByTestId('tiket-summary'));
    expect(summary.getByText('TKT-20261221-0024')).toBeTruthy();
    // The date is fixed, but the age after it depends on the day the test runs, so only its ending
    // is checked.
    expect(summary.getByText(/^Dibuat 21 Des 2026, 20:15 · .+ yang lalu$/)).toBeTruthy();
    expect(summary.getByText('Prioritas Sedang')).toBeTruthy();
    expect(summary.getByText('Sedang ditangani teknisi')).toBeTruthy();

    expect([stepIcon('Menunggu'), stepIcon('Diproses'), stepIcon('Selesai')]).toEqual([
      'check',
      'engineering',
      undefined,
    ]);
    // The line after the passed step has the colour of the step in progress, and the line towards
    // the step still ahead is grey.
    expect(colorOf('tiket-step-dot-Menunggu')).toBe(c.warning);
    expect(colorOf('tiket-line-after-Menunggu')).toBe(c.info);
    expect(colorOf('tiket-step-dot-Diproses')).toBe(c.info);
    expect(colorOf('tiket-line-after-Diproses')).toBe(c.borderGray);
    expect(colorOf('tiket-step-dot-Selesai')).toBe(c.surface);

    expect(screen.getByText('Catatan dari tim kami')).toBeTruthy();
    expect(
      screen.getByText('Teknisi dijadwalkan memeriksa jalur fiber di area Anda hari Kamis.'),
    ).toBeTruthy();
    expect(screen.getByTestId('tiket-edit-button')).toBeTruthy();
    expect(screen.getByTestId('tiket-delete-button')).toBeTruthy();
    expect(screen.getByTestId('tiket-action-bar')).toBeTruthy();
  });

  it('keeps the end of the content clear of the action bar however high the bar grows', async () => {
    await openDetail(305);
    // Reads the style anew at each call, so the same function serves before and after the bar
    // grows.
    const room = () =>
      StyleSheet.flatten(screen.getByTestId('tiket-detail').props.contentContainerStyle)
        .paddingBottom;
    // The test renderer measures nothing, so the bar's layout event is sent by hand with the
    // height under test.
    const barDrawn = async (height: number) => {
      await act(async () => {
        fireEvent(screen.getByTestId('tiket-action-bar'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 412, height } },
        });
      });
    };
    // No height is known yet: the larger of 110 and 0 + 30 is 110.
    expect(room()).toBe(110);
    // The bar of a 412 dp phone, then with its buttons stacked and wrapped in a large font.
    await barDrawn(80);
    // 80 + 30 is exactly the minimum of 110, so nothing moves.
    expect(room()).toBe(110);
    await barDrawn(190);
    // 190 + 30 is more than the minimum, so the room grows to 220.
    expect(room()).toBe(220);
  });

  it.each<[string, unknown, (string | undefined)[]]>([
    ['Menunggu', 'Menunggu', ['schedule', undefined, undefined]],
    ['Selesai', 'Selesai', ['check', 'check', 'check']],
    ['a status outside the four', 'Ditunda', [undefined, undefined, undefined]],
    ['no status at all', null, [undefined, undefined, undefined]],
  ])('draws the tracker for %s', async (_label, status, icons) => {
    changeTicket(306, { status });
    await openDetail(306);
    expect([stepIcon('Menunggu'), stepIcon('Diproses'), stepIcon('Selesai')]).toEqual(icons);
    // Of these four rows only the waiting ticket can be changed. A ticket in progress can be too,
    // but that case is covered by ticket 305 above.
    const editable = status === 'Menunggu';
    expect(screen.queryByTestId('tiket-action-bar') !== null).toBe(editable);
    expect(screen.queryByTestId('tiket-edit-button') !== null).toBe(editable);
  });

  it('shows an unknown status with the neutral look, no hint and no action', async () => {
    changeTicket(306, { status: 'Ditunda' });
    await openDetail(306);
    expect(screen.queryByTestId('tiket-status-hint')).toBeNull();
    // One icon can match several times in the rendered tree, hence a count above zero instead of
    // an exact one.
    const icon = within(screen.getByTestId('tiket-summary')).UNSAFE_getAllByProps({
      name: 'help-outline',
    });
    expect(icon.length).toBeGreaterThan(0);
    expect(screen.queryByTestId('tiket-delete-button')).toBeNull();
  });

  it('shows a cancelled ticket with its box instead of the tracker and without actions', async () => {
    await openDetail(303);
    expect(screen.getByTestId('tiket-cancel-box')).toBeTruthy();
    expect(screen.getByText('Tiket ini dibatalkan dan tidak diproses lebih lanjut.')).toBeTruthy();
    expect(screen.queryByTestId('tiket-tracker')).toBeNull();
    expect(screen.queryByTestId('tiket-action-bar')).toBeNull();
    expect(screen.queryByTestId('tiket-edit-button')).toBeNull();
  });

  it('lists the history newest first on a copy, each line only when it has it', async () => {
    await openDetail(304);
    const history = within(screen.getByTestId('tiket-history'));
    // The first text in each history row is its status, so taking it from rows 0 to 2 gives the
    // order on screen.
    const statuses = [0, 1, 2].map(
      (i) => within(screen.getByTestId(`tiket-history-${i}`)).getAllByText(/./)[0]?.props.children,
    );
    expect(statuses).toEqual(['Selesai', 'Diproses', 'Menunggu']);
    expect(history.getByText('oleh Dedi (Teknisi)')).toBeTruthy();
    // The oldest step came without a note and a name.
    const oldest = within(screen.getByTestId('tiket-history-2'));
    // Comparing the full list of texts proves that no empty note and no "oleh" line is drawn for
    // this step.
    expect(oldest.getAllByText(/./).map((t) => t.props.children)).toEqual([
      'Menunggu',
      '15 Nov 2026, 10:30',
    ]);
    // The stored history still runs from oldest to newest.
    expect(tiketInDb(304)?.status_history.map((h) => h.status)).toEqual([
      'Menunggu',
      'Diproses',
      'Selesai',
    ]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no history field', { status_history: undefined }],
    ['a history that is no list', { status_history: { 0: 'x' } }],
    [
      'unreadable dates and wrong types',
      { tanggal_aduan: 'kemarin', prioritas: 3, nomor_tiket: null },
    ],
  ])('keeps working with %s', async (_label, patch) => {
    changeTicket(302, patch);
    await openDetail(302);
    // The third row leaves status_history as seeded, so this line also relies on ticket 302 having
    // no history to show.
    expect(screen.queryByTestId('tiket-history')).toBeNull();
    expect(screen.getByTestId('tiket-summary')).toBeTruthy();
    // Only the row with the unreadable date gets here. Both the date and the age fall back to a
    // dash.
    if (patch.tanggal_aduan) expect(screen.getByText('Dibuat - · -')).toBeTruthy();
  });

  it('shows a stored photo only from a web address, and opens it whole', async () => {
    await openDetail(306);
    fireEvent.press(screen.getByTestId('tiket-photo'));
    expect(await screen.findByTestId('tiket-photo-viewer')).toBeTruthy();
    // Pressing the viewer itself closes it.
    fireEvent.press(screen.getByTestId('tiket-photo-viewer'));
    await waitFor(() => expect(screen.queryByTestId('tiket-photo-viewer')).toBeNull());

    // The loaded ticket would not pick up a change in the data, so the app is mounted again after
    // the address has been swapped for one that is not a web address.
    screen.unmount();
    changeTicket(306, { lampiran_url: 'javascript:alert(1)' });
    await openDetail(306);
    expect(screen.queryByTestId('tiket-photo')).toBeNull();
  });

  it('copies the ticket number and says so', async () => {
    const copied: string[] = [];
    // Records what is copied and answers true, as a successful copy would.
    jest.mocked(ExpoClipboard.setStringAsync).mockImplementation(async (text: string) => {
      copied.push(text);
      return true;
    });
    await openDetail(305);
    await press('tiket-copy-number');
    expect(copied).toEqual(['TKT-20261221-0024']);
    expect(await screen.findByText('Disalin')).toBeTruthy();
    expect(screen.getByText('Nomor tiket TKT-20261221-0024 disalin.')).toBeTruthy();
  });
});

describe('ticket detail: loading', () => {
  it('shows its own failure view under the alert when the first load fails, and retries', async () => {
    // Only one request fails, so the retry further down gets through.
    server().fault('GET', '/tiket/detail/:id', { status: 500, times: 1 });
    await openDetail(305, { waitForTicket: false });

    expect(await screen.findByText('Gagal memuat')).toBeTruthy();
    // This text belongs to the alert, and the next title to the view beneath it. Both have to be
    // there at once.
    expect(
      screen.getByText('Detail tiket tidak dapat dimuat. Tarik ke bawah untuk mencoba lagi.'),
    ).toBeTruthy();
    expect(screen.getByText('Tiket tidak ditemukan')).toBeTruthy();
    await pressText('OK');

    await pressText('Coba lagi');
    expect(await screen.findByTestId('tiket-detail')).toBeTruthy();
    // One request for the failed load and one for the retry; a third would mean that something
    // reloads on its own.
    expect(requests('GET', '/tiket/detail/305')).toHaveLength(2);
  });

  it('keeps the ticket on show when a pull to refresh fails', async () => {
    await openDetail(305);
    // Set after the ticket has loaded, so the fault meets the refresh and not the first load.
    server().fault('GET', '/tiket/detail/:id', { drop: true, times: 1 });
    await act(async () => {
      // The pull gesture cannot be made here, so the handler on the refresh control is called
      // directly.
      screen.getByTestId('tiket-detail').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('Gagal memuat')).toBeTruthy();
    expect(screen.getByText('TKT-20261221-0024')).toBeTruthy();
  });
});

describe('ticket detail: the customer actions', () => {
  it.each([
    [
      'Selesai',
      'tiket-done-button',
      'Tandai tiket selesai?',
      'Ya, selesai',
      'Tiket selesai',
      'Terima kasih sudah mengonfirmasi. Semoga layanan kami makin lancar.',
    ],
    [
      'Dibatalkan',
      'tiket-cancel-button',
      'Batalkan tiket ini?',
      'Ya, batalkan',
      'Tiket dibatalkan',
      'Tiket sudah dibatalkan.',
    ],
  ])(
    'moves the ticket to %s after the question, reloads before the alert and leaves no actions',
    async (status, button, question, confirm, doneTitle, doneMessage) => {
      await openDetail(305);
      // The hold starts after the first load, so it catches only the reload that follows the
      // status change, and its count starts from zero.
      const reload = holdDetailAnswers();
      await press(button);
      expect(screen.getByText(question)).toBeTruthy();
      expect(screen.getByText('Kembali')).toBeTruthy();
      await pressText(confirm);

      // The status has changed, and the reload is on its way: no alert yet.
      await waitFor(() => expect(reload.held()).toBe(1));
      // The answer to the status change is already in while the reload waits. This pins the order:
      // change, reload, then alert, so the ticket behind the alert is up to date when it appears.
      expect(tiketInDb(305)?.status).toBe(status);
      expect(screen.queryByText(doneMessage)).toBeNull();
      await reload.release();

      expect(await screen.findByText(doneMessage)).toBeTruthy();
      // The cancelled status's own hint reads like the alert's title.
      expect(screen.getAllByText(doneTitle).length).toBeGreaterThan(0);
      expect(screen.queryByTestId('tiket-action-bar')).toBeNull();
      expect(screen.queryByTestId('tiket-edit-button')).toBeNull();
      // Compares the bodies of all the status requests, so it also proves that exactly one was
      // sent.
      expect(requests('POST', '/tiket/update-status/305').map((r) => r.body)).toEqual([{ status }]);
      expect(tiketInDb(305)?.status).toBe(status);
    },
  );

  it('asks nothing when the question is turned down', async () => {
    await openDetail(305);
    await press('tiket-done-button');
    await pressText('Kembali');
    expect(requests('POST', '/tiket/update-status/305')).toHaveLength(0);
  });

  // The second row answers 200 with success: false. That has to count as a failure just like the
  // 422, and since it brings no message the app's own text is shown.
  it.each<[string, FakeFault, string]>([
    [
      'the server refusal',
      { status: 422, body: { message: 'Tiket sedang dikerjakan teknisi' } },
      'Tiket sedang dikerjakan teknisi',
    ],
    [
      'an answer without a message',
      { status: 200, body: { success: false } },
      'Gagal memperbarui status tiket',
    ],
  ])('shows %s of a status change and reloads nothing', async (_label, fault, message) => {
    await openDetail(305);
    server().fault('POST', '/tiket/update-status/:id', fault);
    await press('tiket-done-button');
    await pressText('Ya, selesai');
    expect(await screen.findByText('Gagal mengubah status')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // The single request is the one that opened the screen; a refused change must not cause
    // another.
    expect(requests('GET', '/tiket/detail/305')).toHaveLength(1);
    expect(screen.getByTestId('tiket-action-bar')).toBeTruthy();
  });

  it('deletes the ticket, goes back, and the list reloads without it', async () => {
    await openDetail(306);
    await press('tiket-delete-button');
    expect(screen.getByText('Hapus tiket?')).toBeTruthy();
    await pressText('Hapus');

    await waitFor(() => expect(currentRouteName()).toBe('Tiket'));
    // The detail has to be taken off the stack, not covered by a second list.
    expect(stackRouteNames()).toEqual(['HomeScreen', 'Tiket']);
    // Waits for the silent reload: once 306 is gone, ticket 305 moves up to the first row.
    await waitFor(() =>
      expect(screen.getByTestId('tiket-row-0', HIDDEN)).toHaveTextContent(/TKT-20261221-0024/),
    );
    expect(tiketInDb(306)).toBeUndefined();
    expect(screen.queryByText('TKT-20261229-0031')).toBeNull();
  });

  it('stays on the ticket with the server text when a delete is refused', async () => {
    await openDetail(306);
    // The body has errors but no message, so the alert shows the errors as JSON text, as expected
    // below.
    server().fault('DELETE', '/tiket/delete/:id', {
      status: 500,
      body: { errors: { tiket: ['Masih diproses'] } },
    });
    await press('tiket-delete-button');
    await pressText('Hapus');
    expect(await screen.findByText('Gagal menghapus')).toBeTruthy();
    expect(screen.getByText('{"tiket":["Masih diproses"]}')).toBeTruthy();
    expect(currentRouteName()).toBe('TiketDetail');
  });
});

describe('ticket detail: the edit sheet', () => {
  // Opens ticket 306 unless told otherwise, because the photo checks need a ticket that already
  // has one.
  async function openEdit(id = 306) {
    await openDetail(id);
    await press('tiket-edit-button');
    expect(screen.getByText('Edit tiket')).toBeTruthy();
  }

  it('starts from the ticket, refuses blanks and saves the trimmed text with a new photo', async () => {
    await openEdit();
    const input = screen.getByTestId('tiket-form-deskripsi');
    expect(input.props.value).toBe(tiketInDb(306)?.deskripsi_aduan);
    expect(screen.getByRole('radio', { name: 'Tinggi' })).toBeChecked();
    // The stored photo shows in the form.
    expect(screen.getByTestId('tiket-form-lampiran').props.source).toEqual([
      { uri: tiketInDb(306)?.lampiran_url },
    ]);

    // Three spaces must be refused like an empty box, and before any request is sent.
    fireEvent.changeText(input, '   ');
    await press('tiket-save');
    expect(screen.getByText('Deskripsi aduan tidak boleh kosong.')).toBeTruthy();
    expect(requests('POST', '/tiket/update/306')).toHaveLength(0);

    fireEvent.changeText(input, '  Modem sudah diganti, tetapi masih putus.  ');
    // The error goes away on typing alone, without another save.
    expect(screen.queryByText('Deskripsi aduan tidak boleh kosong.')).toBeNull();
    await press('tiket-form-prioritas-Sedang');
    await press('tiket-form-galeri');
    expect(screen.getByTestId('tiket-form-lampiran').props.source).toEqual([
      { uri: LIBRARY_PICTURE.uri },
    ]);
    await press('tiket-save');

    expect(await screen.findByText('Tersimpan')).toBeTruthy();
    expect(screen.getByText('Perubahan tiket berhasil disimpan.')).toBeTruthy();
    const body = requests('POST', '/tiket/update/306')[0]!.body as FakeMultipartBody;
    // The order of the parts is checked as well as their names, so moving a field in the form data
    // breaks this line.
    expect(body.parts.map((p) => p.name)).toEqual(['deskripsi_aduan', 'prioritas', 'lampiran']);
    // The two spaces at either end of the typed text are gone in what was sent.
    expect(body.fields).toEqual({
      deskripsi_aduan: 'Modem sudah diganti, tetapi masih putus.',
      prioritas: 'Sedang',
    });
    expect(body.files.lampiran).toMatchObject({ filename: 'modem-los.png' });
    // The reload shows the saved text.
    expect(screen.getByText('Modem sudah diganti, tetapi masih putus.')).toBeTruthy();
    expect(screen.queryByTestId('tiket-edit-sheet')).toBeNull();
  });

  it('offers no "Hapus" for the stored photo, only for a new one, and keeps the stored one', async () => {
    await openEdit();
    const stored = tiketInDb(306)?.lampiran_url;
    // The update cannot remove a stored photo: it can only be replaced.
    expect(screen.getByTestId('tiket-form-lampiran').props.source).toEqual([{ uri: stored }]);
    expect(screen.queryByTestId('tiket-form-hapus-foto')).toBeNull();
    expect(screen.queryByText('Hapus')).toBeNull();

    await press('tiket-form-galeri');
    // The new photo stands in for the stored one in the form only; nothing has been sent yet.
    expect(screen.getByTestId('tiket-form-lampiran').props.source).toEqual([
      { uri: LIBRARY_PICTURE.uri },
    ]);
    await press('tiket-form-hapus-foto');
    // Removing the new photo brings back the stored one instead of leaving the form without a
    // picture, and the remove button goes with it.
    expect(screen.getByTestId('tiket-form-lampiran').props.source).toEqual([{ uri: stored }]);
    expect(screen.queryByTestId('tiket-form-hapus-foto')).toBeNull();

    await press('tiket-save');
    await screen.findByText('Tersimpan');
    const body = requests('POST', '/tiket/update/306')[0]!.body as FakeMultipartBody;
    // No file is sent when the photo was not replaced, and the server then keeps the address it
    // has.
    expect(Object.keys(body.files)).toEqual([]);
    expect(tiketInDb(306)?.lampiran_url).toBe(stored);
  });

  it('offers "Hapus" for a new photo on a ticket without one', async () => {
    changeTicket(305, { lampiran_url: '' });
    await openEdit(305);
    expect(screen.queryByTestId('tiket-form-lampiran')).toBeNull();
    await press('tiket-form-galeri');
    // Here there is no stored photo to fall back to, so the form returns to offering the camera.
    await press('tiket-form-hapus-foto');
    expect(screen.queryByTestId('tiket-form-lampiran')).toBeNull();
    expect(screen.getByTestId('tiket-form-kamera')).toBeTruthy();
  });

  it('puts the first text message of a refused edit under the box and keeps the sheet', async () => {
    await openEdit();
    // The two texts go to different places: message into the alert, and the first entry for the
    // field under its box. The second entry, 'Lainnya', is not expected anywhere.
    server().fault('POST', '/tiket/update/:id', {
      status: 422,
      body: {
        message: 'Data tidak valid',
        data: { deskripsi_aduan: ['Deskripsi terlalu pendek.', 'Lainnya'] },
      },
    });
    fireEvent.changeText(screen.getByTestId('tiket-form-deskripsi'), 'Putus');
    await press('tiket-save');

    expect(await screen.findByText('Gagal menyimpan')).toBeTruthy();
    expect(screen.getByText('Data tidak valid')).toBeTruthy();
    expect(screen.getByTestId('tiket-form-deskripsi-error', HIDDEN)).toHaveTextContent(
      'Deskripsi terlalu pendek.',
    );
    expect(screen.getByTestId('tiket-edit-sheet', HIDDEN)).toBeTruthy();
    // The typed text has to survive the refusal, so that the customer can correct it and save
    // again.
    expect(screen.getByTestId('tiket-form-deskripsi', HIDDEN).props.value).toBe('Putus');
    // A refused save does not reload the ticket.
    expect(requests('GET', '/tiket/detail/306')).toHaveLength(1);
  });

  it('fills the form from the ticket again at the next opening', async () => {
    await openEdit();
    fireEvent.changeText(screen.getByTestId('tiket-form-deskripsi'), 'Belum disimpan');
    // Closing without saving drops the typed text; the next opening reads the ticket afresh.
    await press('tiket-edit-sheet-close');
    await press('tiket-edit-button');
    expect(screen.getByTestId('tiket-form-deskripsi').props.value).toBe(
      tiketInDb(306)?.deskripsi_aduan,
    );
  });
});

describe('ticket detail: actions that overlap', () => {
  /** Holds the status answers until released; the change reaches the data only then. */
  function holdStatusAnswers() {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let held = 0;
    const status = tiketRoutes.find((r) => r.pattern === '/tiket/update-status/:id')!.handler;
    // Counting before the wait lets a test see that the request has arrived although no answer has
    // been given.
    server().override('POST', '/tiket/update-status/:id', async (req, db) => {
      held += 1;
      await gate;
      return status(req, db);
    });
    return {
      held: () => held,
      async release() {
        await act(async () => release());
      },
    };
  }

  // Each row brings a different second action, to be run to its end while the status change is
  // still held.
  it.each<[string, () => Promise<void>]>([
    [
      'an edit saved',
      async () => {
        await press('tiket-edit-button');
        fireEvent.changeText(screen.getByTestId('tiket-form-deskripsi'), 'Masih putus.');
        await press('tiket-save');
        expect(await screen.findByText('Tersimpan')).toBeTruthy();
      },
    ],
    [
      'a refused delete',
      async () => {
        server().fault('DELETE', '/tiket/delete/:id', {
          status: 409,
          body: { message: 'Tidak bisa' },
        });
        await press('tiket-delete-button');
        await pressText('Hapus');
        expect(await screen.findByText('Gagal menghapus')).toBeTruthy();
      },
    ],
  ])(
    'keeps the status buttons blocked after %s while the status change runs',
    async (_l, other) => {
      await openDetail(305);
      const status = holdStatusAnswers();
      await press('tiket-done-button');
      await pressText('Ya, selesai');
      await waitFor(() => expect(status.held()).toBe(1));

      await other();
      await pressText('OK');
      // The second action has finished and its alert is closed, yet the status change still runs.
      // If a single shared flag were cleared by whichever action ends first, the buttons would be
      // enabled here.
      expect(screen.getByTestId('tiket-done-button')).toBeDisabled();
      expect(screen.getByTestId('tiket-cancel-button')).toBeDisabled();
      // A press on the blocked button must not even bring up the question.
      await press('tiket-cancel-button');
      expect(screen.queryByText('Batalkan tiket ini?')).toBeNull();

      await status.release();
      expect(
        await screen.findByText(
          'Terima kasih sudah mengonfirmasi. Semoga layanan kami makin lancar.',
        ),
      ).toBeTruthy();
      // Counts both status buttons together, since they post to the same path.
      expect(requests('POST', '/tiket/update-status/305')).toHaveLength(1);
    },
  );
});

describe('ticket detail: a second press in the same tick', () => {
  /** Two presses before React can draw the first one's outcome. */
  async function pressTwice(target: Parameters<typeof fireEvent.press>[0]) {
    // Both presses share one act, so no new render comes between them. A button disabled through
    // state would still look enabled to the second press, so the guard against doubles has to take
    // effect at once, within the handler.
    await act(async () => {
      fireEvent.press(target);
      fireEvent.press(target);
    });
  }

  // Each row ends with a function that waits for its action's visible result. Counting requests
  // sooner could miss a late second one.
  it.each<[string, string, string, string, () => Promise<unknown>]>([
    [
      'mark done',
      'tiket-done-button',
      'Ya, selesai',
      'POST /tiket/update-status/305',
      () =>
        screen.findByText('Terima kasih sudah mengonfirmasi. Semoga layanan kami makin lancar.'),
    ],
    [
      'cancel',
      'tiket-cancel-button',
      'Ya, batalkan',
      'POST /tiket/update-status/305',
      () => screen.findByText('Tiket sudah dibatalkan.'),
    ],
    [
      'delete',
      'tiket-delete-button',
      'Hapus',
      'DELETE /tiket/delete/305',
      () => waitFor(() => expect(currentRouteName()).toBe('Tiket')),
    ],
  ])('sends one %s request', async (_label, button, confirm, request, outcome) => {
    // Splits for instance "DELETE /tiket/delete/305" at the space into the method and the path
    // that requests() compares.
    const [method, path] = request.split(' ') as [string, string];
    await openDetail(305);
    await press(button);
    // The confirm button is looked up once, before the first press, so the second press hits the
    // same element even if the question is already closing.
    await pressTwice(screen.getByText(confirm));
    await outcome();
    expect(requests(method, path)).toHaveLength(1);
  });

  it('saves an edit once', async () => {
    await openDetail(305);
    await press('tiket-edit-button');
    fireEvent.changeText(screen.getByTestId('tiket-form-deskripsi'), 'Masih putus tiap malam.');
    // Saving has no question in between, so here the two presses reach the submit handler
    // directly.
    await pressTwice(screen.getByTestId('tiket-save'));
    expect(await screen.findByText('Tersimpan')).toBeTruthy();
    expect(requests('POST', '/tiket/update/305')).toHaveLength(1);
  });
});
