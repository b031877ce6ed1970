/*
 * Runs the payment flow through the rendered app against a fake server. A test changes the server,
 * opens a bill, presses through the type chooser and the method sheet, and then checks three
 * outlets: the dialogs on screen, the recorded platform alerts and the requests the server
 * received. Changes that the first load must see come before `openBill`; those meant for a later
 * request may come after it. The alert spy, the link mock and `clipboardText` are shared by the
 * tests and set up afresh before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import ExpoClipboard from 'expo-clipboard/build/ExpoClipboard';
import { Alert, Linking, type AlertButton } from 'react-native';

import { useQuietConsole } from '../../../../test/console';
import { holdRequests, useFakeServer } from '../../../../test/fakeServer/jest';
import type { FakeServer } from '../../../../test/fakeServer/server';
import {
  currentRouteName,
  renderApp,
  resetStack,
  stackRouteNames,
  type StackEntry,
} from '../../../../test/renderApp';
import { signedInApp } from '../../../../test/signIn';
import { navigationRef } from '../../../app/navigationRef';
import { parseTagihanId } from '../../../domain/ids';

const server = useFakeServer();
useQuietConsole();

const openURL = jest.mocked(Linking.openURL);
let alert: jest.SpyInstance;
/**
 * What the app last copied; the clipboard mock below writes it and the tests read it.
 */
let clipboardText = '';

/**
 * The totals expected below fix the three amounts: DEC and JAN make 599400 of the 876900, which
 * leaves 277500 for NOV; with JAN at 294150, DEC is 305250.
 */
const NOV = 1024;
const DEC = 1025;
const JAN = 1026;
/**
 * The path names the opened bill, while the bills being paid travel in the body as `tagihan_ids`.
 */
const PAY_PATH = `/tagihan-pelanggan/pay-with-method/${JAN}`;
/** The three unpaid bills of the demo customer together. */
const ALL_THREE = 876900;

beforeEach(() => {
  clipboardText = '';
  jest.mocked(ExpoClipboard.setStringAsync).mockImplementation(async (text: string) => {
    clipboardText = text;
    return true;
  });
  // The reset also drops the recorded calls, so "not called" speaks of the current test alone. The
  // resolved `true` lets the app's opening of a link succeed.
  openURL.mockReset().mockResolvedValue(true);
  // Nothing is drawn for a platform alert. The spy just records its arguments, and `alertOf` and
  // `pressAlertButton` work from that record.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  // Two tests below switch to fake timers and do not switch back. Left on, they would stall the
  // waiting in the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function signedIn(...routes: StackEntry[]) {
  await renderApp(signedInApp(server(), { withServiceNumber: true }));
  // The given routes are stacked on the home screen, which goes on sending requests of its own.
  // Counts therefore have to filter by path.
  await resetStack('HomeScreen', ...routes);
}

/** The demo customer opens a bill and waits until its banks and methods are in. */
async function openBill(id: number = JAN) {
  // `parseTagihanId` can return nothing for a bad id, hence the assertion; the ids used here are
  // valid ones.
  await signedIn({ name: 'TagihanDetail', params: { tagihanId: parseTagihanId(id)! } });
  await screen.findByText('Informasi & Rincian Tagihan');
  // Waiting for these loads gives later counts a fixed start: one bank request, and one for the
  // methods, so that a reload shows up as the second.
  await waitFor(() => expect(requestsTo('/bank-account')).toHaveLength(1));
  // With online payment off the methods are not awaited, as no such request is expected and the
  // wait would time out.
  if (server().db.company.payment_gateway !== 'Non Aktif') {
    await waitFor(() => expect(requestsTo('/tagihan-pelanggan/payment-methods')).toHaveLength(1));
  }
}

function requestsTo(prefix: string) {
  // Matches by prefix, so "/tagihan-pelanggan/payment-methods" finds the plain path as well as the
  // one ending in a bill id.
  return server().requests.filter((r) => r.path.startsWith(prefix));
}

/** What the bill detail and its payment flow ask; the home tabs below ask other things. */
function paymentRequests() {
  return server().requests.filter((r) =>
    /^\/(tagihan-pelanggan\/(detail|payment-methods|pay-with-method|invoice)|bank-account)/.test(
      r.path,
    ),
  );
}

function chooseType(type: 'cash' | 'manual' | 'online') {
  // The first press opens the chooser at once, so its options can be pressed without waiting in
  // between.
  fireEvent.press(screen.getByTestId('tagihan-pay-button'));
  fireEvent.press(screen.getByTestId(`payment-type-${type}`));
}

/** The last platform alert with this title: its message and buttons. */
function alertOf(title: string): { message?: string; buttons?: AlertButton[] } | undefined {
  // `pop` takes the newest match, since the same title can come up more than once in a test. The
  // recorded arguments are the title, the message and the buttons, in that order.
  const call = alert.mock.calls.filter((c) => c[0] === title).pop();
  return call ? { message: call[1], buttons: call[2] } : undefined;
}

async function pressAlertButton(title: string, text: string) {
  const button = alertOf(title)?.buttons?.find((b) => b.text === text);
  // Without this check a missing button would go unnoticed, because the optional calls below would
  // simply do nothing.
  expect(button).toBeDefined();
  await act(async () => {
    button?.onPress?.();
    // One turn of the timer queue lets promises started by the button settle inside `act`. This
    // needs real timers: with `setTimeout` faked it would never resolve.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function sheetShown(): boolean {
  return screen.queryByTestId('payment-method-sheet') !== null;
}

async function payWith(code: string) {
  // Counting from the requests already sent keeps the helper usable after an earlier payment in
  // the same test.
  const before = requestsTo('/tagihan-pelanggan/pay-with-method').length;
  chooseType('online');
  fireEvent.press(await screen.findByTestId(`payment-method-${code}`));
  // The request is awaited before the button because the button is enabled before the payment too;
  // looking at it first could pass before anything was sent.
  await waitFor(() =>
    expect(requestsTo('/tagihan-pelanggan/pay-with-method')).toHaveLength(before + 1),
  );
  // The pay button comes back once the answer has been handled.
  await waitFor(() =>
    expect(
      screen.getByTestId('tagihan-pay-button', { includeHiddenElements: true }).props
        .accessibilityState.disabled,
    ).toBe(false),
  );
}

/** The sheet draws its first ten rows at once; the manual method is the eleventh. */
function manualMethodFirst(s: FakeServer) {
  // The list is put in a new order rather than shortened, so the other methods stay on offer.
  const manual = s.db.paymentMethods.filter((m) => m.code === 'MANUAL');
  s.db.paymentMethods = [...manual, ...s.db.paymentMethods.filter((m) => m.code !== 'MANUAL')];
}

function overridePay(answer: { status?: number; body?: unknown }) {
  // Replaces the answer, not the record: the request still lands in `server().requests`, which the
  // table test below relies on.
  server().override('POST', '/tagihan-pelanggan/pay-with-method/:id', answer);
}

interface PayCase {
  name: string;
  /**
   * Left out, the gateway of the fake server's own company stays in force.
   */
  gateway?: string;
  code: string;
  /**
   * Runs before the bill is opened, so it can change what the first load returns.
   */
  setup?: (s: FakeServer) => void;
  /**
   * Left out, the sheet is expected to be closed. The cases that set it are those where the
   * request itself failed: a 422, a 502 or a dropped connection. An answer that arrives normally
   * but says `success: false` closes the sheet.
   */
  sheetStaysOpen?: boolean;
  check: () => Promise<void>;
}

/**
 * Builds the check for a case that ends in the "Pemberitahuan" alert: a string must match the
 * message exactly, a pattern may match part of it.
 */
const notice = (message: string | RegExp) => async () => {
  const shown = alertOf('Pemberitahuan');
  expect(shown).toBeDefined();
  expect(shown?.message).toEqual(
    typeof message === 'string' ? message : expect.stringMatching(message),
  );
};

/**
 * The answer's `payment_type` decides what happens next, not the chosen method. That is why OVO
 * can serve for Midtrans, for an unknown type and for the failures: just the answer is swapped.
 */
const PAY_CASES: PayCase[] = [
  {
    name: 'ewallet: a confirmation, then the checkout page outside the app',
    code: 'OVO',
    check: async () => {
      expect(alertOf('Lanjutkan Pembayaran')?.message).toBe(
        'Anda akan diarahkan ke halaman pembayaran. Setelah menyelesaikan pembayaran, status tagihan akan diperbarui otomatis.',
      );
      // Checked before the button is pressed: the page may open after the confirmation, not along
      // with it.
      expect(openURL).not.toHaveBeenCalled();
      await pressAlertButton('Lanjutkan Pembayaran', 'Lanjutkan');
      expect(openURL).toHaveBeenCalledWith(
        expect.stringMatching(new RegExp(`^${server().url}/payment/checkout/T\\d+$`)),
      );
    },
  },
  {
    name: 'ewallet without a page: "Lanjutkan" does nothing',
    code: 'OVO',
    setup: () => overridePay({ body: { success: true, data: { payment_type: 'ewallet' } } }),
    check: async () => {
      await pressAlertButton('Lanjutkan Pembayaran', 'Lanjutkan');
      expect(openURL).not.toHaveBeenCalled();
    },
  },
  {
    name: 'ewallet with a javascript: page: nothing opens',
    code: 'OVO',
    // The address is present but is not a web page, so confirming must open nothing, the same as
    // with no address at all.
    setup: () =>
      overridePay({
        body: {
          success: true,
          data: { payment_type: 'ewallet', checkout_url: 'javascript:alert(1)' },
        },
      }),
    check: async () => {
      await pressAlertButton('Lanjutkan Pembayaran', 'Lanjutkan');
      expect(openURL).not.toHaveBeenCalled();
    },
  },
  {
    name: 'virtual_account: the payment instructions with the answer and the chosen method',
    code: 'BCAVA',
    check: async () => {
      await waitFor(() => expect(currentRouteName()).toBe('PaymentInstruction'));
      // The instructions go on top of the bill, so going back returns to it.
      expect(stackRouteNames()).toEqual(['HomeScreen', 'TagihanDetail', 'PaymentInstruction']);
      const params = navigationRef.getCurrentRoute()?.params as {
        paymentData: Record<string, unknown>;
        paymentMethod: Record<string, unknown>;
      };
      // The amount contains the method's fee: 876900 + 5500 = 882400.
      expect(params.paymentData).toEqual(
        expect.objectContaining({ payment_method: 'BCAVA', amount: ALL_THREE + 5500 }),
      );
      expect(params.paymentMethod).toEqual(
        expect.objectContaining({ code: 'BCAVA', name: 'BCA Virtual Account' }),
      );
      expect(await screen.findByText('Instruksi Pembayaran')).toBeTruthy();
    },
  },
  {
    name: 'midtrans: a confirmation, then the Midtrans page',
    code: 'OVO',
    setup: () =>
      overridePay({
        body: {
          success: true,
          data: {
            payment_type: 'midtrans',
            midtransRedirectUrl: 'https://app.midtrans.example/snap/v4/x1',
          },
        },
      }),
    check: async () => {
      expect(alertOf('Pembayaran Midtrans')?.message).toBe(
        'Anda akan diarahkan ke halaman pembayaran Midtrans. Selesaikan pembayaran Anda di sana.',
      );
      await pressAlertButton('Pembayaran Midtrans', 'Buka Sekarang');
      expect(openURL).toHaveBeenCalledWith('https://app.midtrans.example/snap/v4/x1');
    },
  },
  {
    name: 'midtrans without a page: an error once opened',
    code: 'OVO',
    // Unlike the e-wallet without a page, which stays silent, this one reports an error, and does
    // so after the button is pressed.
    setup: () => overridePay({ body: { success: true, data: { payment_type: 'midtrans' } } }),
    check: async () => {
      await pressAlertButton('Pembayaran Midtrans', 'Buka Sekarang');
      expect(openURL).not.toHaveBeenCalled();
      expect(alertOf('Error')?.message).toBe('Link pembayaran tidak ditemukan.');
    },
  },
  {
    name: 'qrin QR: the QRIS dialog with the picture and the amount',
    gateway: 'Qrin',
    code: 'QR',
    // The QR payment adds no fee, so the dialog shows the bills' bare total; the virtual account
    // in the next case does add one.
    check: async () => {
      const dialog = within(await screen.findByTestId('qrin-payment-dialog'));
      expect(dialog.getByText('Bayar dengan QRIS')).toBeTruthy();
      expect(dialog.getByTestId('qris-picture')).toBeTruthy();
      expect(dialog.getByText('Rp876.900')).toBeTruthy();
      expect(dialog.getByText('Store ID: NRV-BDG-01')).toBeTruthy();
    },
  },
  {
    name: 'qrin VA: the virtual-account dialog with the number',
    gateway: 'Qrin Payment Gateway',
    code: 'BCA',
    check: async () => {
      const dialog = within(await screen.findByTestId('qrin-payment-dialog'));
      expect(dialog.getByText('Virtual Account')).toBeTruthy();
      expect(dialog.getByText('Nomor VA')).toBeTruthy();
      // The last four digits are left open by the pattern; the ten before them are fixed.
      expect(dialog.getByText(/^8808000101\d{4}$/)).toBeTruthy();
      // 876900 for the bills plus a fee of 4000.
      expect(dialog.getByText('Rp880.900')).toBeTruthy();
    },
  },
  {
    name: 'qrin with a checkout page: not a code to show',
    gateway: 'Qrin',
    code: 'QR',
    // The answer holds a QR content and a checkout page together, and the expected result is the
    // notice instead of the dialog.
    setup: () =>
      overridePay({
        body: {
          success: true,
          data: {
            payment_type: 'qrin',
            payment_kind: 'QR',
            qr_content: '000201',
            checkout_url: 'https://x.example',
          },
        },
      }),
    check: notice('Data pembayaran QRIN tidak valid'),
  },
  {
    name: 'manual with banks: the transfer dialog with the first account',
    code: 'MANUAL',
    setup: manualMethodFirst,
    // Nobody picks a bank on this path, so the first account of the list is shown.
    check: async () => {
      const dialog = within(await screen.findByTestId('bank-transfer-dialog'));
      expect(dialog.getByText('Bank Central Asia (BCA)')).toBeTruthy();
      expect(dialog.getByText('4371029384')).toBeTruthy();
      expect(dialog.getByText('Rp876.900')).toBeTruthy();
    },
  },
  {
    name: "manual without banks: the answer's instructions",
    code: 'MANUAL',
    // Both changes are needed: the method has to be among the rows drawn at once, and the answer
    // must have no account to offer.
    setup: (s) => {
      manualMethodFirst(s);
      s.db.bankAccounts = [];
    },
    check: async () => {
      expect(alertOf('Info')?.message).toBe(
        'Transfer sesuai total tagihan ke salah satu rekening di atas, lalu kirim bukti transfer ke admin melalui WhatsApp.',
      );
      expect(screen.queryByTestId('bank-transfer-dialog')).toBeNull();
    },
  },
  {
    name: 'manual without banks or instructions: the fixed hint',
    code: 'MANUAL',
    // The server's bank list stays filled here. The empty `bank_accounts` in the answer is enough
    // to lead to the hint, so the answer's list decides and not the one loaded with the bill.
    setup: (s) => {
      manualMethodFirst(s);
      overridePay({ body: { success: true, data: { payment_type: 'manual', bank_accounts: [] } } });
    },
    check: async () => {
      expect(alertOf('Info')?.message).toBe('Silakan hubungi admin untuk info pembayaran.');
    },
  },
  {
    name: "refused with the server's message",
    code: 'OVO',
    setup: () =>
      overridePay({ status: 422, body: { success: false, message: 'Tagihan sedang diproses' } }),
    sheetStaysOpen: true,
    check: notice('Tagihan sedang diproses'),
  },
  {
    name: "refused without a message: the client's text of a refusal, not the transport's",
    code: 'OVO',
    setup: () => overridePay({ status: 422, body: { success: false } }),
    sheetStaysOpen: true,
    check: notice('Data yang dikirim tidak valid.'),
  },
  {
    name: "a 502 page: the client's server text",
    code: 'OVO',
    // The body is HTML rather than JSON, so there is no message to take from it and the client
    // falls back on its own text.
    setup: (s) =>
      s.fault('POST', '/tagihan-pelanggan/pay-with-method/:id', {
        status: 502,
        html: '<html>Bad Gateway</html>',
      }),
    sheetStaysOpen: true,
    check: notice('Terjadi kesalahan pada server. Silakan coba lagi nanti.'),
  },
  {
    name: 'an answer without success, with a message',
    code: 'OVO',
    setup: () => overridePay({ body: { success: false, message: 'Metode sedang gangguan' } }),
    check: notice('Metode sedang gangguan'),
  },
  {
    name: 'an answer without success or message',
    code: 'OVO',
    setup: () => overridePay({ body: { success: false } }),
    check: notice('Failed to process payment'),
  },
  {
    name: 'a success without data',
    code: 'OVO',
    // Claims success but has nothing to act on, which must end in a notice and not in an empty
    // dialog.
    setup: () => overridePay({ body: { success: true } }),
    check: notice('Payment data not found'),
  },
  {
    name: 'an unknown payment type',
    code: 'OVO',
    setup: () => overridePay({ body: { success: true, data: { payment_type: 'cicilan' } } }),
    check: notice('Tipe pembayaran tidak dikenali'),
  },
  {
    name: "a network failure: the client's network text with the sheet still open",
    code: 'OVO',
    setup: (s) => s.fault('POST', '/tagihan-pelanggan/pay-with-method/:id', { drop: true }),
    sheetStaysOpen: true,
    check: notice('Tidak dapat terhubung ke server. Periksa koneksi internet Anda.'),
  },
];

describe('payment by method', () => {
  it.each(PAY_CASES)('$name', async ({ gateway, code, setup, sheetStaysOpen, check }) => {
    // The gateway is set before the bill opens because the app reads the company while loading.
    if (gateway) server().db.company.payment_gateway = gateway;
    setup?.(server());
    await openBill();

    await payWith(code);

    await check();
    // Compared with `=== true` so that a case without the field expects a closed sheet.
    expect(sheetShown()).toBe(sheetStaysOpen === true);
    const posted = requestsTo('/tagihan-pelanggan/pay-with-method');
    // Matching the whole array also proves that exactly one payment was sent. It names all three
    // bills although one was opened and nothing was ticked by hand: the unpaid bills start out
    // ticked.
    expect(posted).toEqual([
      expect.objectContaining({
        path: PAY_PATH,
        body: expect.objectContaining({ method_code: code, tagihan_ids: [NOV, DEC, JAN] }),
      }),
    ]);
  });

  it('pays exactly the two ticked bills of three through Qrin', async () => {
    server().db.company.payment_gateway = 'Qrin';
    await openBill();
    // The bills start ticked, so this press takes DEC out and leaves NOV and JAN.
    fireEvent.press(screen.getByTestId(`tagihan-pilih-${DEC}`));

    chooseType('online');

    // The method list is asked again for the ticked bills.
    await waitFor(() => expect(requestsTo('/tagihan-pelanggan/payment-methods')).toHaveLength(2));
    expect(requestsTo('/tagihan-pelanggan/payment-methods')[1]).toEqual(
      expect.objectContaining({
        path: `/tagihan-pelanggan/payment-methods/${JAN}`,
        query: { tagihan_ids: `${NOV},${JAN}` },
      }),
    );
    fireEvent.press(await screen.findByTestId('payment-method-BCA'));

    // The amount below is 277500 + 294150 for the two bills plus the fee of 4000, which makes
    // 575650.
    const dialog = within(await screen.findByTestId('qrin-payment-dialog'));
    expect(dialog.getByText('Rp575.650'));
    const posted = requestsTo('/tagihan-pelanggan/pay-with-method');
    expect(posted).toHaveLength(1);
    // Compared whole, without `objectContaining`, so an extra field in the body would fail the
    // test.
    expect(posted[0]?.body).toEqual({
      method_code: 'BCA',
      payment_method: 'BCA',
      tagihan_ids: [NOV, JAN],
    });
    // Checks the server's side as well: the transaction it stored covers the same two bills.
    expect(server().db.transactions.at(-1)?.tagihan_ids).toEqual([NOV, JAN]);
  });

  it('keeps the methods shown when their Qrin reload fails', async () => {
    server().db.company.payment_gateway = 'Qrin';
    await openBill();
    // Set after the first load, which has already filled the list; what fails is the reload
    // started by choosing online payment.
    server().fault('GET', '/tagihan-pelanggan/payment-methods/:id', { status: 500, body: {} });

    chooseType('online');

    await waitFor(() => expect(requestsTo('/tagihan-pelanggan/payment-methods')).toHaveLength(2));
    expect(await screen.findByTestId('payment-method-QR')).toBeTruthy();
    expect(screen.getByTestId('payment-method-BCA')).toBeTruthy();
    // The failed reload stays quiet, as the methods from the first load can still be used.
    expect(alert).not.toHaveBeenCalled();
  });

  it('sends one payment for a double press on a method', async () => {
    // Holds the answer back, so the second press surely falls while the first payment is still
    // under way.
    const hold = holdRequests();
    server().fault('POST', '/tagihan-pelanggan/pay-with-method/:id', { until: hold.until });
    await openBill();
    chooseType('online');
    const row = await screen.findByTestId('payment-method-OVO');

    fireEvent.press(row);
    fireEvent.press(row);

    await waitFor(() =>
      expect(screen.getByTestId('tagihan-pay-button').props.accessibilityState.disabled).toBe(true),
    );
    hold.release();
    await waitFor(() => expect(alertOf('Lanjutkan Pembayaran')).toBeDefined());
    // Counted after the answer has been handled, which gives a second request time to show up.
    expect(requestsTo('/tagihan-pelanggan/pay-with-method')).toHaveLength(1);
  });
});

describe('payment type choice', () => {
  it('asks Midtrans for the page of the ticked bills and names their total', async () => {
    server().db.company.payment_gateway = 'Midtrans';
    await openBill();

    chooseType('online');

    await waitFor(() => expect(alertOf('Konfirmasi Pembayaran')).toBeDefined());
    expect(alertOf('Konfirmasi Pembayaran')?.message).toBe(
      'Anda akan diarahkan ke halaman pembayaran Midtrans untuk total Rp876.900. Lanjutkan?',
    );
    // The last request is the one that counts, as opening the bill had already asked for the
    // methods once.
    expect(requestsTo('/tagihan-pelanggan/payment-methods').at(-1)).toEqual(
      expect.objectContaining({
        path: `/tagihan-pelanggan/payment-methods/${JAN}`,
        query: { tagihan_ids: `${NOV},${DEC},${JAN}` },
      }),
    );
    // Midtrans has a page of its own for choosing a method, so the flow goes to the confirmation
    // without the sheet, and the pay button is free again while the question stands.
    expect(sheetShown()).toBe(false);
    expect(screen.getByTestId('tagihan-pay-button').props.accessibilityState.disabled).toBe(false);

    // The recorded alert does not close when a button is pressed, so both answers can be tried on
    // the same one: first the refusal, then the consent.
    await pressAlertButton('Konfirmasi Pembayaran', 'Batal');
    expect(openURL).not.toHaveBeenCalled();

    await pressAlertButton('Konfirmasi Pembayaran', 'Lanjutkan');
    expect(openURL).toHaveBeenCalledWith(
      `${server().url}/payment/midtrans/snap/${NOV}-${DEC}-${JAN}`,
    );
  });

  it.each([
    [
      "the server's message",
      { status: 200, body: { success: false, message: 'Midtrans tidak aktif' } },
      'Midtrans tidak aktif',
    ],
    [
      'the fixed text',
      { status: 200, body: { success: true, data: {} } },
      'Gagal membuat transaksi Midtrans',
    ],
  ])('reports a missing Midtrans page with %s', async (_case, answer, message) => {
    server().db.company.payment_gateway = 'Midtrans';
    await openBill();
    // Overridden after the bill has opened, so the change reaches just the request for the
    // Midtrans page. A message in the answer is shown as it is; a success without a page gets the
    // fixed text.
    server().override('GET', '/tagihan-pelanggan/payment-methods/:id', answer);

    chooseType('online');

    await waitFor(() => expect(alertOf('Error')?.message).toBe(message));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows the office address and no request for cash', async () => {
    await openBill();
    // Counts the payment flow's requests alone, since the home tabs may send theirs at any moment.
    const before = paymentRequests().length;

    chooseType('cash');

    const dialog = within(await screen.findByTestId('cash-payment-dialog'));
    expect(dialog.getByText('Rp876.900')).toBeTruthy();
    // The address is part of a longer text, hence the inexact match.
    expect(dialog.getByText(String(server().db.company.alamat), { exact: false })).toBeTruthy();
    fireEvent.press(dialog.getByTestId('cash-continue-button'));
    await waitFor(() => expect(screen.queryByTestId('cash-payment-dialog')).toBeNull());
    expect(paymentRequests()).toHaveLength(before);
  });

  it('falls back to the main office and Tripay when the company cannot be read', async () => {
    // The failure is in place before the app reads the company, so the screen has to manage
    // without one from the start.
    server().fault('GET', '/company', { status: 500, body: {} });
    await openBill();

    chooseType('cash');

    const dialog = within(await screen.findByTestId('cash-payment-dialog'));
    expect(dialog.getByText('Kantor Utama Kami', { exact: false })).toBeTruthy();
    // The path without a bill id is the one asked for Tripay, so it reveals which gateway was
    // assumed.
    expect(requestsTo('/tagihan-pelanggan/payment-methods')[0]?.path).toBe(
      '/tagihan-pelanggan/payment-methods',
    );
  });

  it('says so when there is no bank account for a manual transfer', async () => {
    server().db.bankAccounts = [];
    await openBill();

    chooseType('manual');

    // No waiting is needed: the banks are loaded by now and the alert comes within the press
    // itself.
    expect(alertOf('Info')?.message).toBe('Tidak ada rekening bank yang tersedia saat ini.');
    expect(sheetShown()).toBe(false);
    expect(screen.queryByTestId('payment-type-chooser')).toBeNull();
  });

  it('offers no online payment for a company without it', async () => {
    server().db.company.payment_gateway = 'Non Aktif';
    await openBill();

    // The press still opens the chooser, which explains that online payment is unavailable and
    // leaves out that option.
    fireEvent.press(screen.getByTestId('tagihan-pay-button'));

    expect(await screen.findByText('Metode pembayaran online sedang tidak tersedia')).toBeTruthy();
    expect(screen.queryByTestId('payment-type-online')).toBeNull();
  });
});

describe('manual transfer', () => {
  it('copies the whole-rupiah amount and marks the copy for 2000 ms', async () => {
    // Decimal amounts whose sum is 350000.30000000005 in floating point.
    for (const t of server().db.tagihan) {
      if (t.id === NOV) t.total_bayar = '100000.10';
      if (t.id === DEC) t.total_bayar = '250000.20';
    }
    await openBill();
    // Takes JAN out, which leaves the two bills with decimals.
    fireEvent.press(screen.getByTestId(`tagihan-pilih-${JAN}`));
    // The card shows the rounded sum with its decimal, whereas the copy below must hold whole
    // rupiah: "350000", without separators or a fraction.
    expect(screen.getByTestId('tagihan-status-amount').props.children).toBe('Rp350.000,3');

    chooseType('manual');
    fireEvent.press(await screen.findByTestId('bank-account-2'));

    const dialog = within(await screen.findByTestId('bank-transfer-dialog'));
    expect(dialog.getByText('Bank Mandiri')).toBeTruthy();
    expect(sheetShown()).toBe(false);

    // Switched on after the dialog has been found, so that the search ran on real time. The
    // functions listed stay real so that promises can still settle; `setTimeout` is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
    fireEvent.press(dialog.getByTestId('copy-transfer-amount'));
    // An empty `act` lets the copy's promise settle before the text is read.
    await act(async () => {});
    expect(clipboardText).toBe('350000');
    expect(within(dialog.getByTestId('copy-transfer-amount')).getByText('Tersalin!')).toBeTruthy();

    await act(async () => {
      // Stops 1 ms short of the limit: at 1999 the mark must still be there, and the single step
      // after it must remove it.
      jest.advanceTimersByTime(1999);
    });
    expect(within(dialog.getByTestId('copy-transfer-amount')).getByText('Tersalin!')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(within(dialog.getByTestId('copy-transfer-amount')).getByText('Salin')).toBeTruthy();
  });

  // The copies share one mark. The first starts its timer at 0 and the second comes at 1500; at
  // 2000 the first timer fires and clears the mark, though the second copy is just 500 ms old.
  it("lets the first copy's timer clear the mark of a second copy", async () => {
    await openBill();
    chooseType('manual');
    fireEvent.press(await screen.findByTestId('bank-account-1'));
    const dialog = within(await screen.findByTestId('bank-transfer-dialog'));

    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
    fireEvent.press(dialog.getByTestId('copy-account-number'));
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    fireEvent.press(dialog.getByTestId('copy-transfer-amount'));
    await act(async () => {});
    expect(clipboardText).toBe(String(ALL_THREE));
    expect(within(dialog.getByTestId('copy-transfer-amount')).getByText('Tersalin!')).toBeTruthy();

    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(within(dialog.getByTestId('copy-transfer-amount')).getByText('Salin')).toBeTruthy();
    expect(within(dialog.getByTestId('copy-account-number')).getByText('Salin')).toBeTruthy();
  });

  it('clears its copy timers when the screen closes', async () => {
    await openBill();
    chooseType('manual');
    fireEvent.press(await screen.findByTestId('bank-account-1'));
    const dialog = within(await screen.findByTestId('bank-transfer-dialog'));
    // The spies still call the real functions. They are put in place after the dialog is up, to
    // record the timers of the two copies.
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');

    fireEvent.press(dialog.getByTestId('copy-account-number'));
    fireEvent.press(dialog.getByTestId('copy-transfer-amount'));
    // Picks the copy timers by their delay of 2000 and takes each handle from the result at the
    // same index. There is no wait after the presses, so the timers must start within them.
    const copyTimers = set.mock.calls.flatMap((call, i) =>
      call[1] === 2000 ? [set.mock.results[i]?.value] : [],
    );
    expect(copyTimers).toHaveLength(2);

    await act(async () => {
      navigationRef.goBack();
    });

    await waitFor(() => expect(stackRouteNames()).toEqual(['HomeScreen']));
    await waitFor(() => expect(screen.queryByTestId('bank-transfer-dialog')).toBeNull());
    // Other timers may be cleared as well, so the two handles just have to be among those cleared.
    expect(clear.mock.calls.map((call) => call[0])).toEqual(expect.arrayContaining(copyTimers));
  });
});

describe('journeys from the bill history', () => {
  // Reaches the bill the way a customer does, through a row of the history, so that `Tagihan`
  // stays in the stack below it. Pressing the number's text is enough, because the press passes up
  // to the row around it.
  async function openFromHistory() {
    await signedIn({ name: 'Tagihan' });
    fireEvent.press(await screen.findByText('No: INV-202601-0101'));
    await waitFor(() => expect(currentRouteName()).toBe('TagihanDetail'));
    await screen.findByText('Periode yang akan dibayar');
    await waitFor(() => expect(requestsTo('/tagihan-pelanggan/payment-methods')).toHaveLength(1));
  }

  it('pays two ticked periods by a Qrin virtual account', async () => {
    server().db.company.payment_gateway = 'Qrin';
    await openFromHistory();
    expect(stackRouteNames()).toEqual(['HomeScreen', 'Tagihan', 'TagihanDetail']);

    // Unticks NOV, which leaves 305250 + 294150 = 599400 on the status card.
    fireEvent.press(screen.getByTestId(`tagihan-pilih-${NOV}`));
    expect(screen.getByText('Bayar 2 Periode')).toBeTruthy();
    expect(screen.getByTestId('tagihan-status-amount').props.children).toBe('Rp599.400');

    chooseType('online');
    fireEvent.press(await screen.findByTestId('payment-method-MANDIRI'));

    const dialog = within(await screen.findByTestId('qrin-payment-dialog'));
    expect(dialog.getByText('Virtual Account')).toBeTruthy();
    // The two bills and the Mandiri admin fee.
    expect(dialog.getByText('Rp603.400')).toBeTruthy();
    expect(requestsTo('/tagihan-pelanggan/pay-with-method')[0]?.body).toEqual(
      expect.objectContaining({ tagihan_ids: [DEC, JAN] }),
    );

    fireEvent.press(dialog.getByTestId('qrin-close-button'));
    await waitFor(() => expect(screen.queryByTestId('qrin-payment-dialog')).toBeNull());
    // Closing the dialog must leave the ticks as they were, so the button still offers two
    // periods.
    expect(screen.getByText('Bayar 2 Periode')).toBeTruthy();
  });

  it('pays all periods by manual transfer and copies the amount', async () => {
    await openFromHistory();

    chooseType('manual');
    fireEvent.press(await screen.findByText('Bank Rakyat Indonesia (BRI)'));

    const dialog = within(await screen.findByTestId('bank-transfer-dialog'));
    // The account number starts with zeros, so it has to be shown and copied as text; as a number
    // it would lose them.
    expect(dialog.getByText('002101000123567')).toBeTruthy();
    fireEvent.press(dialog.getByTestId('copy-transfer-amount'));
    await waitFor(() => expect(clipboardText).toBe(String(ALL_THREE)));
    fireEvent.press(dialog.getByTestId('copy-account-number'));
    await waitFor(() => expect(clipboardText).toBe('002101000123567'));
    // A manual transfer is made outside the app, so no payment request may have been sent.
    expect(requestsTo('/tagihan-pelanggan/pay-with-method')).toHaveLength(0);
  });
});
