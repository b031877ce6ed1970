/*
 * Checks the seeded bills and the bill endpoints over real HTTP calls to the fake server. The
 * first group reads the data set directly and proves that its sums and statuses agree; the second
 * sends requests as customer 101 and looks at the refusals, filters, payment methods and stored
 * transactions. The expected ids and totals are tied to the seed, so a change of the seeded bills
 * can break tests here without any change in the routes.
 */
import { create, type AxiosResponse } from 'axios';

import { TEST_API_KEY } from '../constants';
import { useFakeServer } from '../jest';
import type { SeedTagihan } from '../seed';

const server = useFakeServer();

// Every status is an answer, so the server's refusals are seen as sent.
const raw = create({ validateStatus: () => true });

let token = '';
// The token is issued before each test, and the call helper reads the variable when it sends, so
// no test carries a token over from the one before.
beforeEach(() => {
  token = server().issueToken(101);
});

function call(
  method: string,
  apiPath: string,
  opts: { params?: Record<string, string>; body?: unknown; auth?: boolean } = {},
): Promise<AxiosResponse<Record<string, any>>> {
  // The API key goes along even when the bearer token is left out, so a 401 is about the missing
  // token and not about the key.
  const headers: Record<string, string> = { 'X-API-KEY': TEST_API_KEY };
  if (opts.auth !== false) headers.Authorization = `Bearer ${token}`;
  return raw.request({
    method,
    url: server().apiUrl + apiPath,
    headers,
    params: opts.params,
    data: opts.body,
  });
}

const bills = (customerId: number) =>
  server().db.tagihan.filter((t) => t.pelanggan_id === customerId);

describe('seed bills', () => {
  it('gives the demo customer several pages in every status and method', () => {
    const own = bills(101);
    expect(own.length).toBeGreaterThanOrEqual(25);
    // Comparing sets demands exactly these three statuses: a missing one fails, and so does a
    // fourth.
    expect(new Set(own.map((t) => t.status_bayar))).toEqual(
      new Set(['Belum Bayar', 'Sudah Bayar', 'Waiting Review']),
    );
    expect(
      new Set(own.filter((t) => t.status_bayar === 'Sudah Bayar').map((t) => t.metode_bayar)),
    ).toEqual(new Set(['Cash', 'Transfer Bank', 'Payment Tripay', 'Payment Qrin']));
    // Totals must occur both as numbers and as text, so that code reading the bills meets both
    // forms.
    expect(own.some((t) => typeof t.total_bayar === 'number')).toBe(true);
    expect(own.some((t) => typeof t.total_bayar === 'string')).toBe(true);
    expect(own.some((t) => t.ppn === 'Yes')).toBe(true);
    expect(own.some((t) => t.tambahan_items.length > 0)).toBe(true);
    expect(own.some((t) => t.potongan_items.length > 0)).toBe(true);
    expect(new Set(own.map((t) => t.id)).size).toBe(own.length);
  });

  it.each([101, 102, 103])('adds up every bill of customer %i', (customerId) => {
    // Amounts may be text, and adding text would join it: '5000' + 2500 gives '50002500' instead
    // of 7500.
    const n = (v: number | string) => Number(v);
    for (const t of bills(customerId)) {
      const tambahan = t.tambahan_items.reduce((s, i) => s + n(i.nominal_biaya), 0);
      const potongan = t.potongan_items.reduce((s, i) => s + n(i.nominal_potongan), 0);
      expect(n(t.tambahan_biaya)).toBe(tambahan);
      expect(n(t.potongan_bayar)).toBe(potongan);
      // For example 200000 with 10000 extra, 5000 off and 22000 tax must come to 227000.
      expect(n(t.total_bayar)).toBe(n(t.nominal_bayar) + tambahan - potongan + n(t.nominal_ppn));
      // Holds in both directions: a paid bill has a payment date, and a bill with any other status
      // has none.
      expect(t.status_bayar === 'Sudah Bayar').toBe(t.tanggal_bayar !== null);
      if (t.status_bayar === 'Belum Bayar') expect(t.metode_bayar).toBeNull();
    }
    // Without this a customer with no bills would pass, since the loop above would check nothing.
    expect(bills(customerId).length).toBeGreaterThan(0);
  });
});

describe('bill endpoints', () => {
  it.each([
    ['GET', '/tagihan-pelanggan/pelanggan/101'],
    ['GET', '/tagihan-pelanggan/search'],
    ['GET', '/tagihan-pelanggan/detail/1026'],
    ['GET', '/tagihan-pelanggan/invoice/1001'],
    ['GET', '/tagihan-pelanggan/payment-methods'],
    ['GET', '/tagihan-pelanggan/payment-methods/1026'],
    ['POST', '/tagihan-pelanggan/pay-with-method/1026'],
    ['GET', '/tagihan-pelanggan/transaction-detail/1'],
    ['GET', '/bank-account'],
  ])('%s %s needs the bearer token', async (method, path) => {
    const res = await call(method, path, { auth: false });
    expect(res.status).toBe(401);
    expect(res.data.code).toBe('TOKEN_REQUIRED');
  });

  // The signed-in customer stays 101 throughout. The rows reach for data of 102, except the one
  // that asks for 101's own bill 1001 while naming 102 in the query, which must be refused as
  // well.
  it.each([
    ['the history', '/tagihan-pelanggan/pelanggan/102', {}],
    ['the search', '/tagihan-pelanggan/search', { pelanggan_id: '102', query: 'INV' }],
    ['the detail', '/tagihan-pelanggan/detail/2003', {}],
    ['the invoice', '/tagihan-pelanggan/invoice/2002', { pelanggan_id: '102' }],
    [
      'the invoice under another customer id',
      '/tagihan-pelanggan/invoice/1001',
      { pelanggan_id: '102' },
    ],
    ['the payment methods', '/tagihan-pelanggan/payment-methods/2003', {}],
  ])('refuses %s of another customer with 403', async (_label, path, params) => {
    const res = await call('GET', path, { params });
    expect(res.status).toBe(403);
    expect(res.data.success).toBe(false);
  });

  // An unpaid bill comes with all unpaid ones, itself included and oldest period first; the other
  // two are not unpaid and get an empty list.
  it.each([
    [1026, [1024, 1025, 1026]],
    [1001, []],
    [1023, []],
  ])('answers the detail of bill %i with the unpaid bills %p', async (id, unpaidIds) => {
    const res = await call('GET', `/tagihan-pelanggan/detail/${id}`);
    expect(res.data.data.tagihan.id).toBe(id);
    expect(res.data.data.unpaid_tagihans.map((t: SeedTagihan) => t.id)).toEqual(unpaidIds);
  });

  it('pages with the filters together', async () => {
    const res = await call('GET', '/tagihan-pelanggan/pelanggan/101', {
      params: {
        page: '2',
        limit: '3',
        status: 'Sudah Bayar',
        start_date: '2024-01-01',
        end_date: '2024-12-31',
      },
    });
    const { data } = res.data;
    expect(data).toMatchObject({ page: 2, limit: 3, total: 12 });
    // Twelve rows match, and page 2 with limit 3 skips the first three, so rows 4 to 6 come back.
    // The order is that of the seed, as the route does not sort.
    expect(data.data.map((t: SeedTagihan) => t.periode)).toEqual(['2024-09', '2024-08', '2024-07']);
  });

  // Bill 1026 in the path is a valid unpaid one, so the refusal comes from the body alone. The
  // last two rows name a usable method because the method is checked before the bills.
  it.each([
    ['an unknown method', { method_code: 'NOPE' }, 'Metode pembayaran NOPE tidak tersedia'],
    [
      'an inactive method',
      { method_code: 'PERMATAVA' },
      'Metode pembayaran PERMATAVA tidak tersedia',
    ],
    ['no method', {}, 'Data tidak valid'],
    [
      'a paid bill in the list',
      { method_code: 'OVO', tagihan_ids: [1001] },
      'Tagihan yang dipilih tidak valid',
    ],
    [
      'another customer’s bill',
      { method_code: 'OVO', tagihan_ids: [2003] },
      'Tagihan yang dipilih tidak valid',
    ],
  ])('refuses a payment with %s (422)', async (_label, body, message) => {
    const res = await call('POST', '/tagihan-pelanggan/pay-with-method/1026', { body });
    expect(res.status).toBe(422);
    expect(res.data).toMatchObject({ success: false, message });
  });

  it('refuses online payment while the gateway is off, and lists no methods', async () => {
    // Changes the live data set; the routes read the gateway on every request, so the next call
    // sees it.
    server().db.company.payment_gateway = 'Non Aktif';
    const methods = await call('GET', '/tagihan-pelanggan/payment-methods');
    expect(methods.data.data.payment_methods).toEqual([]);
    const res = await call('POST', '/tagihan-pelanggan/pay-with-method/1026', {
      body: { method_code: 'OVO' },
    });
    expect(res.status).toBe(422);
  });

  it('lists each gateway its own methods, the inactive ones marked', async () => {
    const codes = async (gateway: string) => {
      server().db.company.payment_gateway = gateway;
      const res = await call('GET', '/tagihan-pelanggan/payment-methods');
      return res.data.data.payment_methods as Record<string, unknown>[];
    };
    const tripay = await codes('Tripay');
    expect(tripay.find((m) => m.code === 'BRIVA')).toMatchObject({
      total_fee: { flat: 4250, percent: '0.00' },
    });
    expect(tripay.find((m) => m.code === 'PERMATAVA')).toMatchObject({ active: false });
    // The gateway and kind steer the fake server itself and must not leak into the answer.
    expect(tripay.every((m) => !('gateway' in m) && !('kind' in m))).toBe(true);
    expect((await codes('Qrin')).map((m) => m.code)).toContain('QR');
    expect((await codes('Midtrans')).map((m) => m.code)).toContain('gopay');
  });

  it('keeps a payment as a transaction that its detail shows', async () => {
    const pay = await call('POST', '/tagihan-pelanggan/pay-with-method/1026', {
      body: { method_code: 'BCAVA', payment_method: 'BCAVA', tagihan_ids: [1025, 1026] },
    });
    const reference = pay.data.data.payment_data.reference as string;
    const detail = await call('GET', `/tagihan-pelanggan/transaction-detail/${reference}`);
    expect(detail.data.data).toMatchObject({
      reference,
      tagihan_ids: [1025, 1026],
      method_code: 'BCAVA',
      status: 'UNPAID',
      amount: pay.data.data.payment_data.amount,
    });
    // The call helper sends the token of customer 101, so the second customer's request is built
    // by hand.
    const otherToken = server().issueToken(102);
    const other = await raw.get(
      `${server().apiUrl}/tagihan-pelanggan/transaction-detail/${reference}`,
      {
        headers: { 'X-API-KEY': TEST_API_KEY, Authorization: `Bearer ${otherToken}` },
      },
    );
    // The lookup matches the owner too, so a foreign transaction looks like an unknown one: 404,
    // not 403.
    expect(other.status).toBe(404);
  });
});
