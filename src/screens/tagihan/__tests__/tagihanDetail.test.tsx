import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { useQuietConsole } from '../../../../test/console';
import { useFakeServer } from '../../../../test/fakeServer/jest';
import { renderApp, resetStack, stackRouteNames } from '../../../../test/renderApp';
import { signedInApp } from '../../../../test/signIn';
import { parseTagihanId } from '../../../domain/ids';

const server = useFakeServer();
useQuietConsole();

const openURL = jest.mocked(Linking.openURL);

// The demo customer's three unpaid bills, oldest first as the server lists them.
const NOV = { id: 1024, no: 'INV-202511-0101', periode: 'November 2025', total: 'Rp277.500' };
const DEC = {
  id: 1025,
  no: 'INV-202512-0101',
  periode: '01 Desember 2025 s/d 31 Desember 2025',
  total: 'Rp305.250',
};
const JAN = {
  id: 1026,
  no: 'INV-202601-0101',
  periode: '01 Januari 2026 s/d 31 Januari 2026',
  total: 'Rp294.150',
};
/** A paid bill of July 2025, paid through Qrin. */
const PAID_ID = 1020;

beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** The demo customer, signed in, opens a bill above the home tabs (as a notification does). */
async function openBill(raw: number | string) {
  const tagihanId = parseTagihanId(raw);
  if (tagihanId === null) throw new Error(`no bill id: ${raw}`);
  await renderApp(signedInApp(server(), { withServiceNumber: true }));
  await resetStack('HomeScreen', { name: 'TagihanDetail', params: { tagihanId } });
}

async function openLoadedBill(tagihanId: number | string) {
  await openBill(tagihanId);
  // The company, banks and methods follow the bill.
  await waitFor(() => {
    expect(screen.getByText('Informasi & Rincian Tagihan')).toBeTruthy();
    expect(billRequests('/bank-account')).toHaveLength(1);
  });
}

function billRequests(prefix: string) {
  return server().requests.filter((r) => r.path.startsWith(prefix));
}

function row(id: number) {
  return screen.getByTestId(`tagihan-pilih-${id}`);
}

function isTicked(id: number): boolean | undefined {
  return row(id).props.accessibilityState?.checked;
}

function statusAmount() {
  return screen.getByTestId('tagihan-status-amount').props.children;
}

async function pullToRefresh() {
  const scroll = screen.getByTestId('tagihan-detail-scroll');
  await act(async () => {
    scroll.props.refreshControl.props.onRefresh();
  });
}

describe('bill detail: an unpaid bill with the other unpaid bills', () => {
  it('ticks every unpaid bill and shows their sum, count and lines', async () => {
    await openLoadedBill(JAN.id);

    expect(screen.getByText('BELUM BAYAR')).toBeTruthy();
    expect(statusAmount()).toBe('Rp876.900');
    expect(screen.getByTestId('tagihan-status-sub').props.children).toBe('3 tagihan');
    expect(screen.getByText('Periode yang akan dibayar')).toBeTruthy();
    expect([NOV, DEC, JAN].map((t) => isTicked(t.id))).toEqual([true, true, true]);

    const total = within(screen.getByTestId('tagihan-total-block'));
    expect(total.getByText('Rincian periode yang dipilih')).toBeTruthy();
    for (const t of [NOV, DEC, JAN]) {
      expect(total.getByText(`• ${t.periode} · ${t.no} : ${t.total}`)).toBeTruthy();
    }
    expect(total.queryByText(/Harga Paket \+/)).toBeNull();
    expect(screen.getByTestId('tagihan-total-amount').props.children).toBe('Rp876.900');
    expect(screen.getByText('Bayar 3 Periode')).toBeTruthy();
    expect(screen.queryByText('Unduh Invoice PDF')).toBeNull();

    // The shown bill's own rows.
    expect(screen.getByText('01 Jan 2026 00:05')).toBeTruthy();
    expect(screen.getByText('Sewa router')).toBeTruthy();
    expect(screen.getByText('+ Rp15.000')).toBeTruthy();
    expect(screen.getByText('PPN (11%)')).toBeTruthy();
    expect(screen.getByText('+ Rp29.150')).toBeTruthy();
    expect(screen.queryByText('Tanggal Bayar')).toBeNull();
    expect(screen.queryByText('Metode Bayar')).toBeNull();
  });

  it('follows the ticks, keeps the last one, and uses the one ticked bill in the formula', async () => {
    await openLoadedBill(JAN.id);

    fireEvent.press(row(DEC.id));
    expect([NOV, DEC, JAN].map((t) => isTicked(t.id))).toEqual([true, false, true]);
    expect(statusAmount()).toBe('Rp571.650');
    expect(screen.getByText('Bayar 2 Periode')).toBeTruthy();
    expect(screen.queryByText(`• ${DEC.periode} · ${DEC.no} : ${DEC.total}`)).toBeNull();

    fireEvent.press(row(JAN.id));
    expect(statusAmount()).toBe('Rp277.500');
    expect(screen.getByTestId('tagihan-status-sub').props.children).toBe(JAN.no);
    expect(screen.getByText('Pilih Metode Pembayaran')).toBeTruthy();
    expect(
      screen.getByText('(Harga Paket + Tambahan Biaya \u2212 Potongan Harga) + PPN'),
    ).toBeTruthy();
    // November's amounts, not those of the shown January bill.
    expect(screen.getByText('(Rp250.000 + Rp0 \u2212 Rp0) + Rp27.500')).toBeTruthy();
    expect(screen.getByText('+ Rp15.000')).toBeTruthy();

    fireEvent.press(row(NOV.id));
    expect(isTicked(NOV.id)).toBe(true);
    expect(statusAmount()).toBe('Rp277.500');

    fireEvent.press(row(DEC.id));
    expect([NOV, DEC, JAN].map((t) => isTicked(t.id))).toEqual([true, true, false]);
  });

  it('ticks all again on pull-to-refresh and keeps the content while it reloads', async () => {
    await openLoadedBill(JAN.id);
    fireEvent.press(row(NOV.id));
    fireEvent.press(row(DEC.id));
    expect(statusAmount()).toBe('Rp294.150');

    server().override('GET', '/tagihan-pelanggan/detail/:id', async (req, db) => {
      await new Promise((resolve) => setTimeout(resolve, 150));
      const bill = db.tagihan.find((t) => t.id === Number(req.params.id));
      const unpaid = db.tagihan.filter(
        (t) => t.pelanggan_id === 101 && t.status_bayar === 'Belum Bayar',
      );
      return { body: { success: true, data: { tagihan: bill, unpaid_tagihans: unpaid } } };
    });
    await pullToRefresh();
    expect(screen.queryByTestId('tagihan-detail-loading')).toBeNull();
    expect(screen.getByText('Detail Tagihan')).toBeTruthy();

    await waitFor(() => expect(statusAmount()).toBe('Rp876.900'));
    expect([NOV, DEC, JAN].map((t) => isTicked(t.id))).toEqual([true, true, true]);
    expect(billRequests('/tagihan-pelanggan/detail/')).toHaveLength(2);
  });

  it('shows one unpaid bill listed alone without the checklist', async () => {
    server().db.tagihan = server().db.tagihan.filter((t) => t.id !== NOV.id && t.id !== DEC.id);
    await openLoadedBill(JAN.id);

    expect(statusAmount()).toBe(JAN.total);
    expect(screen.getByTestId('tagihan-status-sub').props.children).toBe(JAN.no);
    expect(screen.queryByText('Periode yang akan dibayar')).toBeNull();
    expect(screen.getByText('Pilih Metode Pembayaran')).toBeTruthy();
    expect(screen.getByText('(Rp250.000 + Rp15.000 \u2212 Rp0) + Rp29.150')).toBeTruthy();
  });

  it('ticks the bill itself when the server lists no unpaid bills with it', async () => {
    server().override('GET', '/tagihan-pelanggan/detail/:id', (_req, db) => ({
      body: {
        success: true,
        data: { tagihan: db.tagihan.find((t) => t.id === JAN.id), unpaid_tagihans: [] },
      },
    }));
    server().db.company.payment_gateway = 'Qrin';
    await openLoadedBill(JAN.id);

    expect(statusAmount()).toBe(JAN.total);
    expect(screen.getByText('Pilih Metode Pembayaran')).toBeTruthy();
    await waitFor(() =>
      expect(billRequests('/tagihan-pelanggan/payment-methods')).toEqual([
        expect.objectContaining({
          path: `/tagihan-pelanggan/payment-methods/${JAN.id}`,
          query: { tagihan_ids: String(JAN.id) },
        }),
      ]),
    );
  });
});

describe('bill detail: paid bills and bills under review', () => {
  it('shows a paid bill with its own total, its number, the invoice and no pay road', async () => {
    await openLoadedBill(PAID_ID);

    expect(screen.getByText('SUDAH BAYAR')).toBeTruthy();
    expect(statusAmount()).toBe('Rp277.500');
    expect(screen.getByTestId('tagihan-status-sub').props.children).toBe('INV-202507-0101');
    expect(screen.getByText('Unduh Invoice PDF')).toBeTruthy();
    expect(screen.getByText('Metode Bayar')).toBeTruthy();
    expect(screen.getByText('Qrin Payment Gateway')).toBeTruthy();
    expect(screen.getByText('Tanggal Bayar')).toBeTruthy();
    expect(screen.queryByText('Periode yang akan dibayar')).toBeNull();
    expect(screen.queryByTestId('tagihan-pay-button')).toBeNull();
  });

  it.each([
    ['paid', PAID_ID, 'SUDAH BAYAR', 'Rp277.500', 'INV-202507-0101'],
    ['under review', 1023, 'WAITING REVIEW', 'Rp249.750', 'INV-202510-0101'],
  ])(
    'shows a %s bill that comes with unpaid bills by its own amounts, not their sum',
    async (_case, id, badge, own, number) => {
      server().override('GET', '/tagihan-pelanggan/detail/:id', (_req, db) => ({
        body: {
          success: true,
          data: {
            tagihan: db.tagihan.find((t) => t.id === id),
            unpaid_tagihans: db.tagihan.filter((t) => [NOV.id, DEC.id, JAN.id].includes(t.id)),
          },
        },
      }));
      server().db.company.payment_gateway = 'Qrin';
      await openLoadedBill(id);

      expect(screen.getByText(badge)).toBeTruthy();
      expect(statusAmount()).toBe(own);
      expect(screen.getByTestId('tagihan-status-sub').props.children).toBe(number);
      expect(screen.getByTestId('tagihan-total-amount').props.children).toBe(own);
      expect(screen.queryByText('Rincian periode yang dipilih')).toBeNull();
      expect(screen.queryByText('Rp876.900')).toBeNull();
      expect(screen.queryByTestId('tagihan-pay-button')).toBeNull();
      // Nothing is ticked, so the methods are asked for the bill alone.
      await waitFor(() =>
        expect(billRequests('/tagihan-pelanggan/payment-methods')).toEqual([
          expect.objectContaining({ path: `/tagihan-pelanggan/payment-methods/${id}`, query: {} }),
        ]),
      );
    },
  );

  it('opens the invoice link outside the app', async () => {
    await openLoadedBill(PAID_ID);

    fireEvent.press(screen.getByTestId('tagihan-invoice-button'));

    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(`${server().url}/storage/invoice/INV-202507-0101.pdf`),
    );
    expect(billRequests('/tagihan-pelanggan/invoice/')).toEqual([
      expect.objectContaining({
        path: `/tagihan-pelanggan/invoice/${PAID_ID}`,
        query: { pelanggan_id: '101' },
      }),
    ]);
    expect(screen.queryByText('Gagal')).toBeNull();
  });

  it.each([
    ['a javascript: link', 'javascript:alert(document.cookie)', 'Alamat link tidak diizinkan'],
    ['an intent: link', 'intent://x#Intent;scheme=https;end', 'Alamat link tidak diizinkan'],
    ['a link of blanks', '   ', 'Link invoice tidak tersedia.'],
  ])('refuses %s as the invoice', async (_case, url, message) => {
    server().override('GET', '/tagihan-pelanggan/invoice/:id', {
      body: { success: true, data: { invoice_url: url } },
    });
    await openLoadedBill(PAID_ID);

    fireEvent.press(screen.getByTestId('tagihan-invoice-button'));

    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Gagal')).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
  });

  it("shows the server's reason when the invoice cannot be had", async () => {
    server().override('GET', '/tagihan-pelanggan/invoice/:id', {
      status: 422,
      body: { success: false, message: 'Invoice belum tersedia' },
    });
    await openLoadedBill(PAID_ID);

    fireEvent.press(screen.getByTestId('tagihan-invoice-button'));

    expect(await screen.findByText('Invoice belum tersedia')).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('asks for no invoice for a bill without its customer', async () => {
    server().override('GET', '/tagihan-pelanggan/detail/:id', (_req, db) => {
      const { pelanggan_id: _p, ...bill } = db.tagihan.find((t) => t.id === PAID_ID)!;
      return { body: { success: true, data: { tagihan: bill, unpaid_tagihans: [] } } };
    });
    await openLoadedBill(PAID_ID);

    fireEvent.press(screen.getByTestId('tagihan-invoice-button'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });

    expect(billRequests('/tagihan-pelanggan/invoice/')).toHaveLength(0);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('bill detail: ids, failures and odd answers', () => {
  it('opens a bill from a notification id given as text with the same requests', async () => {
    await openLoadedBill(String(JAN.id));

    expect(statusAmount()).toBe('Rp876.900');
    expect(billRequests('/tagihan-pelanggan/detail/').map((r) => r.path)).toEqual([
      `/tagihan-pelanggan/detail/${JAN.id}`,
    ]);
  });

  it('shows an answer without a bill as no bill', async () => {
    server().override('GET', '/tagihan-pelanggan/detail/:id', {
      body: { success: true, data: { unpaid_tagihans: [] } },
    });
    await openBill(JAN.id);

    expect(await screen.findByText('Data tagihan tidak ditemukan')).toBeTruthy();
    await waitFor(() => expect(billRequests('/tagihan-pelanggan/payment-methods')).toHaveLength(1));

    fireEvent.press(screen.getByText('Coba Lagi'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['HomeScreen']));
  });

  it('shows the network view for a failed load and the bill after its retry', async () => {
    server().fault('GET', '/tagihan-pelanggan/detail/:id', { drop: true, times: 1 });
    await openBill(JAN.id);

    expect(await screen.findByText('Tidak Ada Koneksi')).toBeTruthy();
    expect(
      screen.getByText('Tidak dapat terhubung ke server. Periksa koneksi internet Anda.'),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Coba Lagi'));

    await screen.findByText('Informasi & Rincian Tagihan');
    expect(statusAmount()).toBe('Rp876.900');
    await waitFor(() => expect(billRequests('/tagihan-pelanggan/payment-methods')).toHaveLength(1));
  });

  it.each([
    [
      'an answer without success or message',
      { status: 200, body: { success: false } },
      'Gagal memuat detail tagihan',
    ],
    [
      "a refused answer with the server's message",
      {
        status: 403,
        body: { success: false, message: 'Anda tidak memiliki akses ke tagihan ini' },
      },
      'Anda tidak memiliki akses ke tagihan ini',
    ],
    [
      'a server failure',
      { status: 500, body: { success: false } },
      'Terjadi kesalahan pada server. Silakan coba lagi nanti.',
    ],
  ])('shows %s in the error view', async (_case, answer, message) => {
    server().override('GET', '/tagihan-pelanggan/detail/:id', answer);
    await openBill(JAN.id);

    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Terjadi Kesalahan')).toBeTruthy();
    expect(screen.getByText('Coba Lagi')).toBeTruthy();
    expect(billRequests('/bank-account')).toHaveLength(0);
  });

  it('shows "-" for missing and unreadable amounts and dates, never NaN', async () => {
    server().override('GET', '/tagihan-pelanggan/detail/:id', (_req, db) => {
      const bill = db.tagihan.find((t) => t.id === PAID_ID)!;
      return {
        body: {
          success: true,
          data: {
            tagihan: {
              ...bill,
              total_bayar: null,
              nominal_bayar: 'abc',
              tanggal_create_tagihan: 'kemarin',
              tanggal_bayar: null,
              tambahan_items: [{ keterangan_biaya: 'Biaya lain', nominal_biaya: null }],
              potongan_items: [null, { nominal_potongan: 'x' }],
            },
            unpaid_tagihans: [],
          },
        },
      };
    });
    await openLoadedBill(PAID_ID);

    expect(statusAmount()).toBe('-');
    expect(screen.getByTestId('tagihan-total-amount').props.children).toBe('Rp0');
    expect(screen.getByText('Biaya lain')).toBeTruthy();
    expect(screen.getByText('Potongan')).toBeTruthy();
    expect(screen.queryByText('Tanggal Bayar')).toBeNull();
    expect(screen.queryByText(/NaN|undefined|\[object Object\]/)).toBeNull();
  });

  it('asks no payment methods for a company without online payment', async () => {
    server().db.company.payment_gateway = 'Non Aktif';
    await openLoadedBill(JAN.id);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });

    expect(billRequests('/tagihan-pelanggan/payment-methods')).toHaveLength(0);
  });

  it.each([
    ['Tripay', '/tagihan-pelanggan/payment-methods', {}],
    ['Midtrans', '/tagihan-pelanggan/payment-methods', {}],
    [
      'Qrin Payment Gateway',
      `/tagihan-pelanggan/payment-methods/${JAN.id}`,
      { tagihan_ids: `${NOV.id},${DEC.id},${JAN.id}` },
    ],
  ])('asks the methods of a %s company for the right bills', async (gateway, path, query) => {
    server().db.company.payment_gateway = gateway;
    await openLoadedBill(JAN.id);

    await waitFor(() =>
      expect(billRequests('/tagihan-pelanggan/payment-methods')).toEqual([
        expect.objectContaining({ path, query }),
      ]),
    );
  });
});
