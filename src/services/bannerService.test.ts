/*
 * Runs fetchBanners against a fake HTTP server and checks both the request it sends and the list
 * it gives back. Sign-in puts a customer into storage, the service derives its query from there,
 * and the fake server records the request for the assertions. Overrides replace the answer's body,
 * while faults break the answer or the connection. The quiet console captures warnings and errors,
 * which tell the failure paths apart where the result is the same empty list.
 */
import { useQuietConsole } from '../../test/console';
import { useFakeServer } from '../../test/fakeServer/jest';
import type { FakeFault } from '../../test/fakeServer/types';
import { signInCustomer } from '../../test/signIn';
import { API_KEY } from './api';
import { fetchBanners } from './bannerService';
import { storage } from './storage';

const server = useFakeServer();
const output = useQuietConsole();

// A customer left by an earlier test would add a pelanggan_id to the query, and the "no session"
// case relies on there being none.
beforeEach(async () => {
  await storage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

function bannerRequests() {
  return server().requestsTo('/banner-management');
}

describe('fetchBanners', () => {
  it("sends the stored customer's pelanggan_id and gives the active banners", async () => {
    await signInCustomer(server());

    const banners = await fetchBanners();

    // The service drops entries that are not records and does not look at ids, so the gap at 3
    // comes from the server's answer.
    expect(banners.map((b) => b.id)).toEqual([1, 2, 4]);
    expect(banners[0]!.file_banner).toBe(`${server().url}/storage/banner/promo-upgrade.png`);
    expect(bannerRequests()).toHaveLength(1);
    expect(bannerRequests()[0]!.query).toEqual({ pelanggan_id: '101' });
  });

  it.each([
    ['no session', null],
    ['a customer without an id', { id: undefined }],
    ['a customer id of 0', { id: 0 }],
  ])('sends no query with %s', async (_case, user) => {
    if (user) await signInCustomer(server(), { user });

    await expect(fetchBanners()).resolves.toHaveLength(3);
    // With no usable id the parameter object is empty, and the service then calls the endpoint
    // without a params option.
    expect(bannerRequests()[0]!.query).toEqual({});
  });

  it('keeps only records from the answer', async () => {
    // Text, null and an array stand beside one real record; the filter drops those three, so 4
    // entries become 1.
    server().override('GET', '/banner-management', {
      body: { success: true, data: { banners: [{ id: 7, file_banner: 'x' }, 'y', null, [1]] } },
    });

    await expect(fetchBanners()).resolves.toEqual([{ id: 7, file_banner: 'x' }]);
  });

  it.each([
    ['no data', { success: true }],
    ['no banners list', { success: true, data: {} }],
    ['banners as text', { success: true, data: { banners: 'promo.png' } }],
    ['data as a list', { success: true, data: [{ id: 1 }] }],
  ])('gives an empty list for a success answer with %s', async (_case, body) => {
    server().override('GET', '/banner-management', { body });

    await expect(fetchBanners()).resolves.toEqual([]);
    // These bodies pass the success check, so the warning kept for refused answers must stay
    // silent.
    expect(output.warn).not.toHaveBeenCalledWith('Gagal mengambil data banner:', expect.anything());
  });

  it('gives an empty list and warns with the message of an answer without success', async () => {
    server().override('GET', '/banner-management', {
      body: { success: false, message: 'Banner tidak tersedia' },
    });

    await expect(fetchBanners()).resolves.toEqual([]);
    expect(output.warn).toHaveBeenCalledWith(
      'Gagal mengambil data banner:',
      'Banner tidak tersedia',
    );
  });

  it.each<[string, FakeFault]>([
    ['a 500 answer', { status: 500, body: { success: false, message: 'Server Error' } }],
    ['an HTML error page', { status: 502, html: '<html><body>Bad Gateway</body></html>' }],
    ['a dropped connection', { drop: true }],
  ])('never fails: %s gives an empty list and one error line', async (_case, fault) => {
    const { token } = await signInCustomer(server());
    server().fault('GET', '/banner-management', fault);

    await expect(fetchBanners()).resolves.toEqual([]);
    // Filtering by prefix keeps other error output from changing the count.
    const logged = output.error.mock.calls.filter(([prefix]) => prefix === 'Error fetch banner:');
    expect(logged).toHaveLength(1);
    // Type, status and message only: never the request's token or key.
    const text = JSON.stringify(logged);
    expect(text).not.toContain(token);
    expect(text).not.toContain(API_KEY);
  });

  it('gives an empty list for an HTML page with status 200', async () => {
    server().fault('GET', '/banner-management', { html: '<html><body>Maintenance</body></html>' });

    // Just the result is fixed here, not whether a warning or an error line goes with it.
    await expect(fetchBanners()).resolves.toEqual([]);
  });
});
