/*
 * Runs the billing and payment calls of the service against a fake server and checks both what was
 * sent and what came back. Every test starts from cleared storage and a fresh customer sign-in,
 * then usually scripts one route with a fault or an override, makes the call, and reads the
 * server's request list or the captured console output. The calls differ in how they report
 * trouble, and most of the tests pin that down: some answer an empty result, some hand the body
 * on, some throw a plain error, and some pass on the client error with its `errorInfo`. After each
 * test the captured output is searched for sign-in tokens.
 */
import { useQuietConsole } from '../../test/console';
import { useFakeServer } from '../../test/fakeServer/jest';
import type { FakeFault } from '../../test/fakeServer/types';
import { signInCustomer } from '../../test/signIn';
import { parseTagihanId } from '../domain/ids';
import type { TagihanId } from './ids';
import type { ApiError } from './api';
import { storage } from './storage';
import {
  coalesceQrinPaymentFields,
  fetchBankAccounts,
  fetchInvoiceUrl,
  fetchPaymentMethods,
  fetchTagihanDetail,
  fetchTagihanDetailBundle,
  fetchTagihanHistory,
  readTagihanHistory,
  generateMidtransToken,
  getTransactionDetail,
  payWithMethod,
  searchTagihan,
} from './tagihanService';

const server = useFakeServer();
const output = useQuietConsole();

/**
 * Digits, a pipe and 40 lowercase hex digits. The leak check after each test knows tokens by this
 * shape alone, so if the fake server issues tokens of another form, this pattern has to change
 * with it or the check matches nothing.
 */
const ISSUED_TOKEN = /\d+\|[0-9a-f]{40}/;
const HTML = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';
/** A bill id as it leaves the entry that parsed it. */
function bill(raw: number | string): TagihanId {
  // A refused id stops the test here with the raw value in the message, instead of reaching the
  // service as null and failing later for a reason that has nothing to do with the case under
  // test.
  const id = parseTagihanId(raw);
  if (id === null) throw new Error(`no bill id: ${raw}`);
  return id;
}

/** Ids that must never reach a request path. */
const UNSAFE_IDS: unknown[] = ['1026/../../bank-account', '..', '1026?x=1', 'abc', 12.5, -1, {}];

// Storage is emptied before the sign-in, so that nothing from the previous test is left and
// whatever the sign-in keeps stays in place. Tests that expect zero requests count from here, so
// the sign-in must leave the server's request list empty.
beforeEach(async () => {
  await storage.clear();
  await signInCustomer(server());
});

// This applies to every test, including those that provoke logging of failed requests: an error
// object printed with its token would fail the test that caused it.
afterEach(() => {
  for (const line of output.lines()) expect(line).not.toMatch(ISSUED_TOKEN);
  jest.restoreAllMocks();
});

function lastRequest() {
  // `at(-1)` gives undefined for an empty list; the throw turns that into a clear message instead
  // of a confusing mismatch on undefined.
  const last = server().requests.at(-1);
  if (!last) throw new Error('no request was made');
  return last;
}

function logged(prefix: string): boolean {
  // The whole first console argument must equal the text, colon included; despite the parameter's
  // name, a longer message that starts with it does not count.
  return output.calls().some((args) => args[0] === prefix);
}

/**
 * Turns a rejection into a value, so that a test can check several fields of one error. The cast
 * checks nothing: `Partial` leaves `errorInfo` optional because the service also throws plain
 * errors, and its absence is how the tests tell those from client errors.
 */
async function failure(promise: Promise<unknown>): Promise<Partial<ApiError>> {
  try {
    await promise;
  } catch (e) {
    return e as Partial<ApiError>;
  }
  // Stands outside the `try` on purpose: thrown inside, it would be caught above and returned as
  // if the call itself had failed.
  throw new Error('expected the call to fail');
}

/** Faults of a whole answer: an error status, an HTML page, non-JSON text, a dropped socket. */
const BROKEN_ANSWERS: [string, FakeFault][] = [
  ['500', { status: 500, body: { success: false, message: 'Server Error' } }],
  ['HTML page', { html: HTML }],
  ['non-JSON text', { nonJson: 'ok' }],
  ['dropped connection', { drop: true }],
];

describe('fetchTagihanHistory', () => {
  it('gives the first page of ten bills, newest first, with the total over all pages', async () => {
    // Page and limit are left out here, so the request and the result show the defaults of 1 and
    // 10. Bill 1026 on top of 26 rows fits ids 1001 to 1026, newest first.
    const page = await fetchTagihanHistory(101);

    expect(page.data).toHaveLength(10);
    expect(page.data[0]).toMatchObject({
      id: 1026,
      pelanggan_id: 101,
      status_bayar: 'Belum Bayar',
    });
    expect(page).toMatchObject({ total: 26, page: 1, limit: 10 });
    expect(lastRequest()).toMatchObject({
      path: '/tagihan-pelanggan/pelanggan/101',
      query: { page: '1', limit: '10' },
    });
  });

  it('gives a later page and a short last page', async () => {
    const third = await fetchTagihanHistory('101', 3, 10);
    // With 26 bills at ten a page, the third page holds rows 21 to 26, which are the bills 1006
    // down to 1001. The total stays 26, although this page has six rows.
    expect(third.data.map((t) => t.id)).toEqual([1006, 1005, 1004, 1003, 1002, 1001]);
    expect(third).toMatchObject({ total: 26, page: 3, limit: 10 });
  });

  // The last column is what must arrive on the wire: `startDate` and `endDate` become `start_date`
  // and `end_date`, while `status` and `metode_bayar` keep their names.
  it.each([
    ['an empty status', { status: '' }, {}],
    ['only the end date', { endDate: '2025-06-30' }, { end_date: '2025-06-30' }],
    [
      'every filter',
      {
        startDate: '2024-01-01',
        endDate: '2025-12-31',
        status: 'Sudah Bayar',
        metode_bayar: 'Payment Qrin',
      },
      {
        start_date: '2024-01-01',
        end_date: '2025-12-31',
        status: 'Sudah Bayar',
        metode_bayar: 'Payment Qrin',
      },
    ],
  ])('sends the filter fields that are set (%s)', async (_label, filters, sent) => {
    await fetchTagihanHistory(101, 1, 10, filters);
    // An exact comparison, so a filter that was not set must not turn up in the query as an extra
    // key.
    expect(lastRequest().query).toEqual({ page: '1', limit: '10', ...sent });
  });

  it('gives the rows that match the filter', async () => {
    const page = await fetchTagihanHistory(101, 1, 50, {
      status: 'Sudah Bayar',
      metode_bayar: 'Payment Qrin',
      startDate: '2024-06-01',
    });
    // The loop below would pass without checking anything if the filter matched no bill, so at
    // least one row is required first.
    expect(page.data.length).toBeGreaterThan(0);
    // Holds because the limit of 50 exceeds the customer's 26 bills, so all matches fit on one
    // page; with a small limit the total would be larger than the row count.
    expect(page.total).toBe(page.data.length);
    for (const row of page.data) {
      expect(row).toMatchObject({ status_bayar: 'Sudah Bayar', metode_bayar: 'Payment Qrin' });
      // Dates written year first sort as text in date order, also when a time follows the day, so
      // no parsing is needed.
      expect(String(row.tanggal_create_tagihan) >= '2024-06-01').toBe(true);
    }
  });

  // This call swallows failures and answers an empty page. Page 2 and limit 5 are asked because
  // they differ from the defaults, which shows that the fallback repeats the caller's values.
  it.each<[string, FakeFault]>([
    ...BROKEN_ANSWERS,
    ['success false', { status: 200, body: { success: false, message: 'Tidak bisa' } }],
  ])('gives an empty page with the asked page and limit for %s', async (_label, fault) => {
    server().fault('GET', '/tagihan-pelanggan/pelanggan/:id', fault);
    await expect(fetchTagihanHistory(101, 2, 5)).resolves.toEqual({
      data: [],
      total: 0,
      page: 2,
      limit: 5,
    });
  });

  // Two kinds of failure give the same empty page but log differently: a rejected request logs
  // "Error fetching", while an answer with `success: false` logs "Failed to fetch" together with
  // the server's message.
  it('gives an empty page for another customer (403) and warns on a refusal', async () => {
    await expect(fetchTagihanHistory(102)).resolves.toEqual({
      data: [],
      total: 0,
      page: 1,
      limit: 10,
    });
    expect(logged('Error fetching Tagihan history:')).toBe(true);

    server().override('GET', '/tagihan-pelanggan/pelanggan/:id', {
      body: { success: false, message: 'Tidak bisa' },
    });
    await fetchTagihanHistory(101);
    expect(output.calls()).toContainEqual(['Failed to fetch Tagihan history:', 'Tidak bisa']);
  });

  it.each(UNSAFE_IDS)('asks nothing for the customer id %p', async (id) => {
    await expect(fetchTagihanHistory(id)).resolves.toMatchObject({ data: [], total: 0 });
    // The empty page alone would prove little, since a failed request gives one too; the empty
    // request list shows that the id was refused before anything was sent.
    expect(server().requests).toHaveLength(0);
  });

  // Rows are filtered one by one: of the five entries, null, the text and the array are dropped
  // and records 1 and 3 remain. The total comes from the server, not from the kept rows, so the
  // text "12" is read as 12 while only two rows are left.
  it.each([
    ['no data', { success: true, message: 'ok' }, [], 0],
    ['a record in place of the rows', { success: true, data: { data: { id: 1 } } }, [], 0],
    [
      'rows that are not records',
      { success: true, data: { data: [{ id: 1 }, null, 'x', [2], { id: 3 }], total: '12' } },
      [{ id: 1 }, { id: 3 }],
      12,
    ],
  ])('reads a success answer with %s', async (_label, body, rows, total) => {
    server().override('GET', '/tagihan-pelanggan/pelanggan/:id', { body });
    const page = await fetchTagihanHistory(101, 1, 10);
    expect(page).toEqual({ data: rows, total, page: 1, limit: 10 });
  });
});

// The strict counterpart of `fetchTagihanHistory`: the same route, but a failure rejects, so a
// caller can tell "no bills" from "could not load".
describe('readTagihanHistory', () => {
  // The third column shows which error to expect: a failed request keeps the client's `errorInfo`,
  // a refusal carries the server's message, and an answer that cannot be read gets the service's
  // own text.
  it.each<[string, FakeFault, Record<string, unknown>]>([
    ['a server error', { status: 500 }, { errorInfo: { errorType: 'server' } }],
    ['a dropped connection', { drop: true }, { errorInfo: { errorType: 'network' } }],
    ['a refusal', { body: { success: false, message: 'Tidak bisa' } }, { message: 'Tidak bisa' }],
    ['an HTML page', { html: HTML }, { message: 'Gagal memuat riwayat tagihan' }],
  ])('fails for %s instead of answering an empty page', async (_label, fault, failure) => {
    server().fault('GET', '/tagihan-pelanggan/pelanggan/:id', fault);
    await expect(readTagihanHistory(101)).rejects.toMatchObject(failure);
  });

  it('answers an empty page that the server sent as such', async () => {
    server().override('GET', '/tagihan-pelanggan/pelanggan/:id', {
      body: { success: true, data: { data: [], total: 0 } },
    });
    await expect(readTagihanHistory(101)).resolves.toEqual({
      data: [],
      total: 0,
      page: 1,
      limit: 10,
    });
  });

  it('fails for a customer id that is no number, asking nothing', async () => {
    await expect(readTagihanHistory('../101')).rejects.toThrow('Gagal memuat riwayat tagihan');
    expect(server().requests).toHaveLength(0);
  });
});

describe('searchTagihan', () => {
  // The expected ids follow one bill a month from December 2023, which is bill 1001 with invoice
  // INV-202312-0101. May 2024 is five months on, so 1006; December 2025 is 24 months on, so 1025;
  // January 2026 is 1026.
  it.each([
    ['a month name', 'mei 2024', [1006]],
    ['an invoice number', 'INV-202601', [1026]],
    ['a raw month', '2025-12', [1025]],
  ])('finds the bills of the customer by %s', async (_label, query, ids) => {
    const result = await searchTagihan(101, query);
    expect(result.success).toBe(true);
    expect(result.data.map((t) => t.id)).toEqual(ids);
    expect(lastRequest()).toMatchObject({
      path: '/tagihan-pelanggan/search',
      query: { pelanggan_id: '101', query },
    });
  });

  // A failed search does not reject. `success: false` is the caller's sign that the empty list
  // means a failure and not that nothing matched.
  it.each<[string, FakeFault]>([
    ...BROKEN_ANSWERS,
    ['success false', { status: 200, body: { success: false, message: 'Tidak bisa' } }],
  ])('gives success false and no rows for %s', async (_label, fault) => {
    server().fault('GET', '/tagihan-pelanggan/search', fault);
    await expect(searchTagihan(101, 'mei')).resolves.toEqual({ success: false, data: [] });
  });

  // The rows are nested one level too deep here, as in a history answer. The search reads that as
  // no list at all, yet keeps the server's `success: true`.
  it('gives no rows for a success answer without a list', async () => {
    server().override('GET', '/tagihan-pelanggan/search', {
      body: { success: true, data: { data: [] } },
    });
    await expect(searchTagihan(101, 'mei')).resolves.toEqual({ success: true, data: [] });
  });
});

describe('fetchTagihanDetailBundle', () => {
  it('gives the bill with the unpaid bills in the server order and the amounts as numbers', async () => {
    const bundle = await fetchTagihanDetailBundle(bill(1026));

    expect(bundle.tagihan).toMatchObject({ id: 1026, status_bayar: 'Belum Bayar' });
    // The server's order is oldest first, the reverse of the history list, and the service must
    // not sort it again. The sums below rely on it, because bill 1026 has to be the last of the
    // three.
    expect(bundle.unpaid_tagihans.map((t) => t.id)).toEqual([1024, 1025, 1026]);
    const totals = bundle.unpaid_tagihans.map((t) => Number(t.total_bayar));
    expect(bundle.unpaid_total).toBe(totals[0]! + totals[1]! + totals[2]!);
    // `unpaid_total` adds up all three unpaid bills, while `tunggakan` covers the two before the
    // asked one, so the two amounts differ by exactly the total of bill 1026.
    expect(bundle.tunggakan).toBe(totals[0]! + totals[1]!);
  });

  it('takes an id sent as decimal text to the same path', async () => {
    // The blanks are removed by `parseTagihanId` inside `bill`, so both calls hand the service the
    // same id and the detail path is asked twice.
    await fetchTagihanDetailBundle(bill(' 1026 '));
    await fetchTagihanDetailBundle(bill(1026));
    expect(server().requestsTo('/tagihan-pelanggan/detail/1026')).toHaveLength(2);
  });

  // Amounts may come as text: "1500.50" becomes 1500.5. A missing `unpaid_total` becomes 0 and a
  // missing list becomes empty, so callers can calculate without checking first.
  it('gives an empty list and reads numeric text when the answer lacks them', async () => {
    server().override('GET', '/tagihan-pelanggan/detail/:id', {
      body: { success: true, data: { tagihan: { id: 7 }, tunggakan: '1500.50' } },
    });
    await expect(fetchTagihanDetailBundle(bill(7))).resolves.toEqual({
      tagihan: { id: 7 },
      unpaid_tagihans: [],
      tunggakan: 1500.5,
      unpaid_total: 0,
    });
  });

  // A bill that is not a record gives undefined instead of an error, so callers of either function
  // must handle a missing bill even when the call succeeds.
  it('gives no bill for an answer without one', async () => {
    server().override('GET', '/tagihan-pelanggan/detail/:id', {
      body: { success: true, data: { tagihan: 'x', unpaid_tagihans: [null, { id: 2 }] } },
    });
    const bundle = await fetchTagihanDetailBundle(bill(7));
    expect(bundle.tagihan).toBeUndefined();
    expect(bundle.unpaid_tagihans).toEqual([{ id: 2 }]);
    await expect(fetchTagihanDetail(bill(7))).resolves.toBeUndefined();
  });

  it.each([
    ['with its message', { success: false, message: 'Tagihan dihapus' }, 'Tagihan dihapus'],
    ['without a message', { success: false }, 'Gagal memuat detail tagihan'],
    ['as an HTML page', HTML, 'Gagal memuat detail tagihan'],
    ['as an empty body', '', 'Gagal memuat detail tagihan'],
  ])('fails with a plain error for a refusal %s', async (_label, body, message) => {
    server().override('GET', '/tagihan-pelanggan/detail/:id', { body });
    const error = await failure(fetchTagihanDetailBundle(bill(1026)));
    expect(error.message).toBe(message);
    // No `errorInfo` means that the service made this error itself from an answer that arrived but
    // was no success; a failed request would carry the client's details.
    expect(error.errorInfo).toBeUndefined();
    expect(logged('Error fetching tagihan detail:')).toBe(true);
  });

  // Where no fault is given, the fake server refuses by itself: bill 2003 belongs to another
  // customer and bill 9999 does not exist. The client error must come through whole, with its type
  // and its text for the user.
  it.each([
    [
      'someone else’s bill',
      2003,
      undefined,
      'forbidden',
      'Anda tidak memiliki akses ke tagihan ini',
    ],
    ['an unknown bill', 9999, undefined, 'not_found', 'Data tagihan tidak ditemukan'],
    [
      'a dropped connection',
      1026,
      { drop: true },
      'network',
      'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.',
    ],
  ])('passes on the client error for %s', async (_label, id, fault, errorType, message) => {
    if (fault) server().fault('GET', '/tagihan-pelanggan/detail/:id', fault);
    const error = await failure(fetchTagihanDetailBundle(bill(id)));
    expect(error.errorInfo).toMatchObject({ errorType, message });
    expect(logged('Error fetching tagihan detail:')).toBe(true);
  });

  it('gives the bill alone through fetchTagihanDetail', async () => {
    await expect(fetchTagihanDetail(bill('1001'))).resolves.toMatchObject({ id: 1001 });
  });
});

describe('fetchInvoiceUrl', () => {
  it('gives the invoice link of a paid bill, asked with the customer id', async () => {
    const data = await fetchInvoiceUrl(bill(1001), 101);
    expect(data.invoice_url).toBe(`${server().url}/storage/invoice/INV-202312-0101.pdf`);
    expect(lastRequest()).toMatchObject({
      path: '/tagihan-pelanggan/invoice/1001',
      query: { pelanggan_id: '101' },
    });
  });

  // Three blanks pass the service's check and come back untrimmed, so the caller has to test for a
  // blank link before opening it.
  it('hands a blank link on for the screen to report', async () => {
    server().override('GET', '/tagihan-pelanggan/invoice/:id', {
      body: { success: true, data: { invoice_url: '   ' } },
    });
    await expect(fetchInvoiceUrl(bill(1001), 101)).resolves.toEqual({ invoice_url: '   ' });
  });

  // The server's message is used where it sent one, even beside `success: true`; otherwise the
  // service's own text takes its place. A link of the wrong type, such as the number 5, counts as
  // no link.
  it.each([
    [
      'an empty link with a message',
      { success: true, message: 'Belum ada', data: { invoice_url: '' } },
      'Belum ada',
    ],
    [
      'an empty link',
      { success: true, data: { invoice_url: '' } },
      'Gagal mendapatkan link invoice',
    ],
    [
      'a link that is not text',
      { success: true, data: { invoice_url: 5 } },
      'Gagal mendapatkan link invoice',
    ],
    ['no data', { success: true }, 'Gagal mendapatkan link invoice'],
    ['success false', { success: false, message: 'Ditolak' }, 'Ditolak'],
    ['an HTML page', HTML, 'Gagal mendapatkan link invoice'],
    ['an empty body', '', 'Gagal mendapatkan link invoice'],
  ])('fails with a plain error for %s', async (_label, body, message) => {
    server().override('GET', '/tagihan-pelanggan/invoice/:id', { body });
    const error = await failure(fetchInvoiceUrl(bill(1001), 101));
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(message);
    expect(error.errorInfo).toBeUndefined();
  });

  it('passes on the client error of a refused request without logging it', async () => {
    const error = await failure(fetchInvoiceUrl(bill(1026), 101));
    expect(error.errorInfo).toMatchObject({
      errorType: 'validation',
      status: 422,
      message: 'Invoice hanya tersedia untuk tagihan yang sudah dibayar',
    });
    // The API client's own log line is left out of the comparison, and nothing else may remain.
    // Unlike the bill detail call, `fetchInvoiceUrl` must not log the error again.
    expect(
      output
        .calls()
        .filter(
          (args) =>
            args[0] !==
            '[API Error] validation: Invoice hanya tersedia untuk tagihan yang sudah dibayar',
        ),
    ).toEqual([]);
  });
});

describe('fetchPaymentMethods', () => {
  // The bill id goes into the path and the list into one query value joined by commas. Blanks
  // around listed ids are removed on the way, so " 1024" and "1026 " arrive as "1024,1026".
  it.each([
    ['neither', undefined, undefined, '/tagihan-pelanggan/payment-methods', {}],
    ['a bill id and an empty list', 1026, [], '/tagihan-pelanggan/payment-methods/1026', {}],
    [
      'a list without a bill id',
      undefined,
      [1024, 1025],
      '/tagihan-pelanggan/payment-methods',
      { tagihan_ids: '1024,1025' },
    ],
    [
      'a bill id given as text and a list',
      '1026',
      [1024, '1026'],
      '/tagihan-pelanggan/payment-methods/1026',
      { tagihan_ids: '1024,1026' },
    ],
    [
      'bill ids with blanks around them',
      ' 1026 ',
      [' 1024', '1026 '],
      '/tagihan-pelanggan/payment-methods/1026',
      { tagihan_ids: '1024,1026' },
    ],
    [
      'a one-bill list',
      1026,
      [1026],
      '/tagihan-pelanggan/payment-methods/1026',
      { tagihan_ids: '1026' },
    ],
  ])('asks with %s', async (_label, id, ids, path, query) => {
    // `bill` has no form for a missing id, so undefined is passed straight on and selects the path
    // without an id.
    const body = await fetchPaymentMethods(id === undefined ? undefined : bill(id), ids);
    expect(lastRequest()).toMatchObject({ path, query });
    expect(body.success).toBe(true);
    expect(body.data?.payment_methods?.map((m) => m.code)).toContain('BRIVA');
  });

  it('gives the Midtrans page of the asked bills for a Midtrans company', async () => {
    // The gateway is switched in the fake server's own data rather than by scripting an answer, so
    // the redirect link is really built from the request: ids 1025 and 1026 give "1025-1026", and
    // a request without ids gives no link.
    server().db.company.payment_gateway = 'Midtrans';
    const body = await fetchPaymentMethods(bill(1026), [1025, 1026]);
    expect(body.data?.midtransRedirectUrl).toBe(`${server().url}/payment/midtrans/snap/1025-1026`);
    const withoutId = await fetchPaymentMethods();
    expect(withoutId.data?.midtransRedirectUrl).toBeUndefined();
  });

  it('gives the Qrin methods, QRIS and virtual accounts with their admin fee', async () => {
    server().db.company.payment_gateway = 'Qrin Payment Gateway';
    const body = await fetchPaymentMethods(bill(1026), [1026]);
    const methods = body.data?.payment_methods ?? [];
    expect(methods.find((m) => m.code === 'QR')).toMatchObject({ group: 'QRIS', active: true });
    expect(methods.find((m) => m.code === 'BCA')).toMatchObject({ customer_cost: 4000 });
  });

  // This call does not judge the body: a refusal and even a page of HTML text resolve as they
  // came. Callers must check `success` before they read `data`.
  it.each([
    ['success false', { success: false, message: 'Gateway belum diatur' }],
    ['an HTML page', HTML],
  ])('hands on the body of %s unchanged', async (_label, body) => {
    server().override('GET', '/tagihan-pelanggan/payment-methods', { body });
    await expect(fetchPaymentMethods()).resolves.toEqual(body);
  });

  it('passes on the client error, logged', async () => {
    server().fault('GET', '/tagihan-pelanggan/payment-methods/:id', { status: 503 });
    const error = await failure(fetchPaymentMethods(bill(1026)));
    expect(error.errorInfo).toMatchObject({ errorType: 'server', status: 503 });
    expect(logged('Error fetching payment methods:')).toBe(true);
  });
});

describe('payWithMethod', () => {
  it('posts the method code twice and the bill ids, and gives the instruction record', async () => {
    const body = await payWithMethod(bill(1026), 'BRIVA', [1025, 1026]);

    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/tagihan-pelanggan/pay-with-method/1026',
    });
    // The exact comparison pins the doubled code: the server gets it under both `method_code` and
    // `payment_method`, and dropping either would fail here.
    expect(lastRequest().body).toEqual({
      method_code: 'BRIVA',
      payment_method: 'BRIVA',
      tagihan_ids: [1025, 1026],
    });
    expect(body).toMatchObject({ success: true, data: { payment_type: 'virtual_account' } });
    const paymentData = body.data?.payment_data;
    expect(paymentData).toMatchObject({
      payment_method: 'BRIVA',
      reference: expect.stringMatching(/^T\d+/),
      pay_code: expect.any(String),
      checkout_url: expect.stringContaining(server().url),
    });
    // The steps of the instructions hold HTML tags that the service leaves in, so whoever displays
    // them gets markup and not plain text.
    expect(paymentData?.instructions?.[0]?.steps?.join(' ')).toContain('<b>');
  });

  // The posted list goes out as given: the text "1026" stays text beside the number 1025, and the
  // order is kept. The query of `fetchPaymentMethods` differs here, since it joins the ids into
  // one text.
  it.each<[string, (number | string)[] | undefined, Record<string, unknown>]>([
    ['only the method code for no list', undefined, {}],
    ['only the method code for an empty list', [], {}],
    ['a one-bill list as it is', [1026], { tagihan_ids: [1026] }],
    ['the listed ids in their order', ['1026', 1025], { tagihan_ids: ['1026', 1025] }],
  ])('sends %s', async (_label, ids, extra) => {
    await payWithMethod(bill('1026'), 'OVO', ids);
    expect(lastRequest().body).toEqual({ method_code: 'OVO', payment_method: 'OVO', ...extra });
  });

  // One row for each shape of answer: `payment_type` tells which other fields to expect, and for
  // Qrin `payment_kind` then separates a QR code from a virtual account.
  it.each([
    ['Tripay', 'OVO', { payment_type: 'ewallet', checkout_url: expect.stringMatching(/^http/) }],
    ['Tripay', 'MANUAL', { payment_type: 'manual', bank_accounts: expect.any(Array) }],
    ['Midtrans', 'gopay', { payment_type: 'midtrans', midtransRedirectUrl: expect.any(String) }],
    ['Qrin', 'QR', { payment_type: 'qrin', payment_kind: 'QR', qr_content: expect.any(String) }],
    [
      'Qrin',
      'BCA',
      { payment_type: 'qrin', payment_kind: 'VA', va_number_list: expect.any(Array) },
    ],
  ])('answers a %s company paying with %s', async (gateway, code, data) => {
    server().db.company.payment_gateway = gateway;
    const body = await payWithMethod(bill(1026), code, [1026]);
    expect(body).toMatchObject({ success: true, data });
  });

  it.each([
    ['QR', { payment_kind: 'QR', qr_content: expect.stringMatching(/^000201.*6304[0-9A-F]{4}$/) }],
    ['FINPAYCODE', { payment_kind: 'VA', va_bank: 'Indomaret', va_number: expect.any(String) }],
  ])('gives a Qrin answer for %s that the dialog can show', async (code, fields) => {
    server().db.company.payment_gateway = 'Qrin';
    const body = await payWithMethod(bill(1026), code, [1025, 1026]);
    // The raw Qrin answer goes through `coalesceQrinPaymentFields` before it is checked, because
    // the fields expected below are those of its result. That result may be missing, hence the
    // optional access to the amount.
    const qrin = coalesceQrinPaymentFields(body.data);
    expect(qrin).toMatchObject({ payment_type: 'qrin', ...fields, tagihan_ids: [1025, 1026] });
    expect(qrin?.total_amount).toBeGreaterThan(0);
  });

  // A refusal with a server message is turned into a plain error that carries just that message,
  // and the client's `errorInfo` is gone.
  it('fails with exactly the server message of a refused payment', async () => {
    const error = await failure(payWithMethod(bill(1026), 'NOPE', [1026]));
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe('Metode pembayaran NOPE tidak tersedia');
    expect(error.errorInfo).toBeUndefined();
    expect(logged('Error paying with method:')).toBe(true);
  });

  // The other half of the rule above: where the server gave no usable message, the client error is
  // kept, so the caller still has its type to go by.
  it.each([
    ['a 422 without a message', { status: 422, body: { success: false } }, 'validation'],
    ['a 500 with an HTML page', { status: 500, html: HTML }, 'server'],
    ['a dropped connection', { drop: true }, 'network'],
  ])('passes on the client error of %s', async (_label, fault, errorType) => {
    server().fault('POST', '/tagihan-pelanggan/pay-with-method/:id', fault);
    const error = await failure(payWithMethod(bill(1026), 'OVO'));
    expect(error.errorInfo).toMatchObject({ errorType });
  });

  // An answer with `success: false` resolves here, while a refused request rejects, so callers
  // need both a `catch` and a check of `success`.
  it('hands on an answer without success unchanged', async () => {
    const body = { success: false, message: 'Saldo gateway habis' };
    server().override('POST', '/tagihan-pelanggan/pay-with-method/:id', { body });
    await expect(payWithMethod(bill(1026), 'OVO')).resolves.toEqual(body);
  });
});

describe('generateMidtransToken', () => {
  it('gives the Midtrans page of the bills', async () => {
    server().db.company.payment_gateway = 'Midtrans';
    await expect(generateMidtransToken(bill(1026), [1025, 1026])).resolves.toEqual({
      success: true,
      midtransRedirectUrl: `${server().url}/payment/midtrans/snap/1025-1026`,
    });
    // There is no token route of its own: the link is read from the payment methods answer, asked
    // with the bill id in the path and the list in the query.
    expect(lastRequest()).toMatchObject({
      path: '/tagihan-pelanggan/payment-methods/1026',
      query: { tagihan_ids: '1025,1026' },
    });
  });

  it('sends the bill ids without the blanks around them', async () => {
    server().db.company.payment_gateway = 'Midtrans';
    await generateMidtransToken(bill(1026), [' 1025 ', 1026]);
    expect(lastRequest().query).toEqual({ tagihan_ids: '1025,1026' });
  });

  it('sends no list for an empty one', async () => {
    server().db.company.payment_gateway = 'Midtrans';
    await generateMidtransToken(bill('1026'), []);
    expect(lastRequest().query).toEqual({});
  });

  // Success needs both `success: true` and a link. In the third row a link is present beside
  // `success: false`, and it must not show up in the result.
  it.each([
    [
      'with a message and no page',
      { success: true, message: 'Tanpa link', data: {} },
      'Tanpa link',
    ],
    [
      'without a message or page',
      { success: true, data: { midtransRedirectUrl: '' } },
      'Gagal membuat transaksi Midtrans',
    ],
    [
      'with success false',
      { success: false, data: { midtransRedirectUrl: 'http://x' } },
      'Gagal membuat transaksi Midtrans',
    ],
    ['as an HTML page', HTML, 'Gagal membuat transaksi Midtrans'],
  ])('reports an answer %s', async (_label, body, message) => {
    server().override('GET', '/tagihan-pelanggan/payment-methods/:id', { body });
    await expect(generateMidtransToken(bill(1026), [1026])).resolves.toEqual({
      success: false,
      message,
    });
  });

  // This function reports a failed request as a result instead of rejecting. The message is the
  // client's general text for a server error, so "Midtrans down" does not reach the caller,
  // whereas `payWithMethod` does pass on the server's message for a refused payment.
  it("reports a failed request with the client's text, not the server message", async () => {
    server().fault('GET', '/tagihan-pelanggan/payment-methods/:id', {
      status: 500,
      body: { success: false, message: 'Midtrans down' },
    });
    await expect(generateMidtransToken(bill(1026), [1026])).resolves.toEqual({
      success: false,
      message: 'Terjadi kesalahan pada server. Silakan coba lagi nanti.',
    });
    expect(logged('Error generating Midtrans token:')).toBe(true);
  });
});

describe('fetchBankAccounts', () => {
  it('gives the body with the banks', async () => {
    const body = await fetchBankAccounts();
    expect(body.success).toBe(true);
    expect(body.data?.banks?.[0]).toMatchObject({
      id: 1,
      nama_bank: expect.any(String),
      nomor_rekening: expect.any(String),
      pemilik_rekening: expect.any(String),
    });
  });

  it.each([
    ['success false', { success: false, message: 'Tidak ada' }],
    ['an HTML page', HTML],
  ])('hands on the body of %s unchanged', async (_label, body) => {
    server().override('GET', '/bank-account', { body });
    await expect(fetchBankAccounts()).resolves.toEqual(body);
  });

  it('passes on the client error, logged', async () => {
    server().fault('GET', '/bank-account', { drop: true });
    const error = await failure(fetchBankAccounts());
    expect(error.errorInfo).toMatchObject({ errorType: 'network' });
    expect(logged('Error fetching bank accounts:')).toBe(true);
  });
});

describe('getTransactionDetail', () => {
  // The number 1 and the reference lead to the same record, so callers may use whichever of the
  // two they hold.
  it.each([1, 'T2025060300001'])('gives the transaction %p', async (id) => {
    await expect(getTransactionDetail(id)).resolves.toMatchObject({
      success: true,
      data: { id: 1, reference: 'T2025060300001', tagihan_ids: [1019] },
    });
  });

  // Encoding turns each slash into %2F, so the whole reference stays one segment and the request
  // cannot end up on the bank account route. The call itself is expected to fail, as no such
  // transaction exists.
  it('keeps a reference with a slash inside its own path segment', async () => {
    await failure(getTransactionDetail('T1/../../bank-account'));
    expect(lastRequest().path).toBe(
      '/tagihan-pelanggan/transaction-detail/T1%2F..%2F..%2Fbank-account',
    );
  });

  // Encoding does not help with "." and "..": their dots stay as they are, and a URL parser would
  // resolve them as path steps. Such ids are therefore refused before a request is made.
  it.each(['..', '.', '', null])('fails without a request for the id %p', async (id) => {
    await expect(getTransactionDetail(id)).rejects.toThrow('Data transaksi tidak ditemukan');
    expect(server().requests).toHaveLength(0);
  });

  it('passes on the client error, logged', async () => {
    const error = await failure(getTransactionDetail(999));
    expect(error.errorInfo).toMatchObject({ errorType: 'not_found', status: 404 });
    expect(logged('Error fetching transaction detail:')).toBe(true);
  });
});
