/*
 * Runs the news detail screen inside the whole app against a fake server and checks both the texts
 * shown and the requests received. Each test prepares the server's answer first and then opens the
 * screen, because the screen asks as soon as it is mounted. Expected texts come partly from the
 * server's own records, so they follow the seed. The cases cover a shown item, the common failure
 * view, and a change of id on an open screen.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { quietConsole } from '../../../test/console';
import { useFakeServer } from '../../../test/fakeServer/jest';
import type { FakeFault } from '../../../test/fakeServer/types';
import { renderApp, resetStack } from '../../../test/renderApp';
import { signedInApp } from '../../../test/signIn';
import { navigationRef } from '../../app/navigationRef';

/**
 * This is a function, called at each use inside the tests, not a server held from the moment the
 * module loads.
 */
const server = useFakeServer();

/**
 * The trailing slash lets the same text serve as filter prefix, as route pattern with ":id" and as
 * full path with a number.
 */
const DETAIL = '/informasi-management/detail/';
const FAILED = 'Gagal memuat detail informasi';

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Other screens of the app talk to the same server, so only the detail path is counted.
 */
function detailRequests() {
  return server().requests.filter((r) => r.path.startsWith(DETAIL));
}

/** Customer 101 signed in, on the detail of news item `id` above the home tabs. */
async function openDetail(id: unknown) {
  // The app has to be rendered before its stack can be reset.
  await renderApp(signedInApp(server()));
  // Odd ids too: the screen must cope with whatever a notification carries.
  await resetStack('HomeScreen', { name: 'InformationDetail', params: { id: id as number } });
  // The header stands outside the loading, failure and item views, so this holds whatever the
  // answer will be.
  expect(screen.getByTestId('header-page-title')).toHaveTextContent('Detail Informasi');
}

/**
 * Throws on a missing record, so a changed seed fails here by name and not later on an undefined
 * field.
 */
function item(id: number) {
  const found = server().db.informasi.find((i) => i.id === id);
  if (!found) throw new Error(`no news item ${id}`);
  return found;
}

describe('InformationDetail', () => {
  it('shows a spinner, then the item with its status, dates and text', async () => {
    // The delay keeps the spinner on screen long enough to be checked.
    server().fault('GET', `${DETAIL}:id`, { delayMs: 150 });
    await openDetail(28);
    expect(screen.getByTestId('informasi-detail-loading')).toBeTruthy();

    expect(await screen.findByText('Jadwal Pemeliharaan Jaringan Januari 2026')).toBeTruthy();
    expect(screen.queryByTestId('informasi-detail-loading')).toBeNull();
    expect(screen.getByText('Aktif')).toBeTruthy();
    expect(screen.getByText('Dipublikasikan: 12 Januari 2026')).toBeTruthy();
    expect(screen.getByText('Terakhir diperbarui: 13 Januari 2026')).toBeTruthy();
    expect(screen.getByText(item(28).deskripsi)).toBeTruthy();
    // Comparing the full list also proves that there was just one request. The screen passes only
    // the news id, so pelanggan_id must be added by the service below it.
    expect(detailRequests().map((r) => [r.path, r.query])).toEqual([
      [`${DETAIL}28`, { pelanggan_id: '101' }],
    ]);
  });

  it('shows "Tidak Aktif" for an item that is not active', async () => {
    const inactive = server().db.informasi.find((i) => i.is_aktif === 'No');
    if (!inactive) throw new Error('the seed has no inactive item');
    await openDetail(inactive.id);

    expect(await screen.findByText(inactive.judul)).toBeTruthy();
    expect(screen.getByText('Tidak Aktif')).toBeTruthy();
    // A plain string has to match the whole text, so "Tidak Aktif" does not count as "Aktif" here.
    expect(screen.queryByText('Aktif')).toBeNull();
  });

  it('names no last change for an item whose updated_at equals created_at', async () => {
    // Guards the precondition: if the seed's dates drift apart, the test stops here with a clear
    // cause.
    expect(item(27).updated_at).toBe(item(27).created_at);
    await openDetail(27);

    expect(await screen.findByText(item(27).judul)).toBeTruthy();
    expect(screen.getByText('Dipublikasikan: 8 Januari 2026')).toBeTruthy();
    expect(screen.queryByText(/^Terakhir diperbarui:/)).toBeNull();
  });

  it('shows markup in the text as plain text', async () => {
    // Finding the exact string later shows that nothing was stripped, escaped or rendered as a
    // link.
    const deskripsi = '<script>alert(1)</script><a href="javascript:alert(2)">Promo</a>';
    server().override('GET', `${DETAIL}:id`, {
      body: {
        success: true,
        data: { informasi: { id: 5, judul: 'Promo', deskripsi, is_aktif: 'Yes' } },
      },
    });
    await openDetail(5);

    expect(await screen.findByText(deskripsi)).toBeTruthy();
    // Missing dates read "-"; an absent updated_at names no last change.
    expect(screen.getByText('Dipublikasikan: -')).toBeTruthy();
    expect(screen.queryByText(/^Terakhir diperbarui:/)).toBeNull();
  });

  it('shows its failure view for an item the server does not know (404)', async () => {
    quietConsole();
    await openDetail(999);

    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(detailRequests().map((r) => r.path)).toEqual([`${DETAIL}999`]);
  });

  // The first two ids are non-empty strings and pass the screen's hasId, so the news service has
  // to refuse them. The last two are stopped by hasId itself, before the service is called.
  it.each([
    ['a path in the id', '../../tagihan-pelanggan/pelanggan/101'],
    ['letters', 'abc'],
    ['an empty id', ''],
    ['no id', undefined],
  ])('shows its failure view without a request for %s', async (_case, id) => {
    await openDetail(id);

    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(detailRequests()).toHaveLength(0);
  });

  // Here an answer does arrive but carries no usable item; all three kinds must end in the same
  // view as an unknown id.
  it.each<[string, FakeFault]>([
    ['an HTML page', { html: '<html><body><h1>Maintenance</h1></body></html>' }],
    ['an empty body', { nonJson: '' }],
    ['a JSON body without the item', { body: { success: true, data: null } }],
  ])('shows its failure view for %s', async (_case, fault) => {
    server().fault('GET', `${DETAIL}:id`, fault);
    await openDetail(28);

    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(screen.queryByText('Maintenance')).toBeNull();
  });

  it('loads again when its id changes', async () => {
    await openDetail(28);
    expect(await screen.findByText(item(28).judul)).toBeTruthy();

    // Changes the params of the screen already open, so the reload has to come from its effect and
    // not from a new mount.
    await act(async () => {
      navigationRef.setParams({ id: 27 } as never);
    });
    expect(await screen.findByText(item(27).judul)).toBeTruthy();
    await waitFor(() =>
      expect(detailRequests().map((r) => r.path)).toEqual([`${DETAIL}28`, `${DETAIL}27`]),
    );
  });
});
