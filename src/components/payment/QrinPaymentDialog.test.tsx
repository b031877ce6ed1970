/*
 * Checks the Qrin payment dialog in its two forms, a QRIS picture that can be saved and virtual
 * account numbers that can be copied, and its behaviour with missing data. `Harness` plays the
 * parent that owns the download flag, and `renderQrin` returns the spies for closing and for
 * download messages. Saves go through the mocked file system in `fsControl`, which records each
 * download. Copies go to a mocked clipboard whose last text is kept in `clipboardText`. These
 * module variables are reset before each test, so the tests do not depend on their order.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import ExpoClipboard from 'expo-clipboard/build/ExpoClipboard';
import { useState } from 'react';
import { ActivityIndicator, Alert, Modal, PermissionsAndroid, Platform } from 'react-native';

import { useFakeServer } from '../../../test/fakeServer/jest';
import { fsControl } from '../../../test/mocks/reactNativeFs';
import { BuildConfig } from '../../config/env';
import { ThemeProvider } from '../../theme';
import { qrImageUrl, type QrinRecord } from '../../domain/payment/paymentDisplay';
import { QrinPaymentDialog, type QrinPaymentDialogProps } from './QrinPaymentDialog';

// The QR service is an https setting; one test points it at the fake server to save a real picture.
let mockQrServiceUrl: string | undefined;
// Jest lifts this call above the imports, and its factory may refer to an outside variable only
// because the name starts with "mock". The getter reads that variable on each access, so a test
// can change the address after the modules have loaded.
jest.mock('../../config/env', () => {
  const actual = jest.requireActual('../../config/env');
  // A copy, so that the getter is defined on this object and the real configuration keeps its own
  // value.
  const config = { ...actual.BuildConfig };
  Object.defineProperty(config, 'qrServiceUrl', {
    get: () => mockQrServiceUrl ?? actual.BuildConfig.qrServiceUrl,
  });
  return { ...actual, BuildConfig: config };
});

const server = useFakeServer();

/**
 * The end of the payload holds a space, "&", "=" and "#", which have a meaning in a URL. Put into
 * a query unescaped, "&" would end the data value after "Q" and "#" would start the fragment, so
 * reading the whole text back proves that it was encoded.
 */
const PAYLOAD = '00020101021226670016COM.NOBUBANK.WWW01189360050300000898240214 Q&A=1#x';
/**
 * The total of 173500 differs on purpose from the 150000 that `Harness` passes as `amount`, so the
 * displayed figure tells which of the two was used.
 */
const QR_RECORD: QrinRecord = {
  payment_type: 'qrin',
  payment_kind: 'QR',
  qr_content: PAYLOAD,
  total_amount: 173500,
  validity: '2025-01-05 14:30:00 WIB (berlaku 30 menit sejak dibuat)',
  store_id: 'ST-0042',
  _selectedMethod: 'QR',
};

let clipboardText = '';
let alert: jest.SpyInstance;
/**
 * Kept for `afterEach`: `Version` is replaced with `defineProperty`, which `restoreAllMocks` does
 * not undo.
 */
const versionDescriptor = Object.getOwnPropertyDescriptor(Platform, 'Version');

beforeEach(() => {
  mockQrServiceUrl = undefined;
  clipboardText = '';
  // Keeps the copied text where a test can compare it and reports success, as a working clipboard
  // would.
  jest.mocked(ExpoClipboard.setStringAsync).mockImplementation(async (text: string) => {
    clipboardText = text;
    return true;
  });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  Object.defineProperty(Platform, 'Version', { get: () => 34, configurable: true });
  // Answers a permission request at once, so a save that asks for one is not left waiting for a
  // system dialog.
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
});

afterEach(() => {
  if (versionDescriptor) Object.defineProperty(Platform, 'Version', versionDescriptor);
  jest.restoreAllMocks();
});

/**
 * Leaves out the two download props because `Harness` owns them; a test sets the starting value
 * with `busyAtStart` instead.
 */
type Props = Partial<Omit<QrinPaymentDialogProps, 'qrDownloading' | 'onQrDownloadingChange'>>;

/** Holds the download flag as the bill detail screen does. */
function Harness({ busyAtStart = false, ...props }: Props & { busyAtStart?: boolean }) {
  const [qrDownloading, setQrDownloading] = useState(busyAtStart);
  // The order of the props matters. Those before the spread are defaults that a test may replace,
  // while the flag and its setter come after it and cannot be overridden.
  return (
    <QrinPaymentDialog
      visible
      qrin={QR_RECORD}
      amount={150000}
      showDownloadAlert={jest.fn()}
      onClose={jest.fn()}
      {...props}
      qrDownloading={qrDownloading}
      onQrDownloadingChange={setQrDownloading}
    />
  );
}

/**
 * The given props are spread after the spies, so a test that passes its own `onClose` or
 * `showDownloadAlert` would leave the returned spy uncalled.
 */
async function renderQrin(props: Props & { busyAtStart?: boolean } = {}) {
  const showDownloadAlert = jest.fn();
  const onClose = jest.fn();
  render(
    <ThemeProvider>
      <Harness showDownloadAlert={showDownloadAlert} onClose={onClose} {...props} />
    </ThemeProvider>,
  );
  await screen.findByTestId('qrin-payment-dialog');
  return { showDownloadAlert, onClose };
}

describe('QRIS', () => {
  it('shows the amount, validity, store id and the QR picture of the payload', async () => {
    await renderQrin();

    expect(screen.getByText('Bayar dengan QRIS')).toBeTruthy();
    expect(screen.getByText('Nominal')).toBeTruthy();
    expect(screen.getByText('Rp173.500')).toBeTruthy();
    expect(screen.getByText('Berlaku')).toBeTruthy();
    // A long validity text may take two lines and is then cut at its end, so it cannot push the QR
    // picture down without limit.
    expect(screen.getByText(QR_RECORD.validity!).props).toEqual(
      expect.objectContaining({ numberOfLines: 2, ellipsizeMode: 'tail' }),
    );
    expect(screen.getByText('Store ID: ST-0042')).toBeTruthy();
    expect(screen.getByText('Scan dengan e-wallet atau mobile banking Anda.')).toBeTruthy();

    // The picture's source is a list; its first entry holds the address. It is compared with
    // `qrImageUrl` and then taken apart, so a mistake inside that helper would show as well.
    const [{ uri }] = screen.getByTestId('qris-picture').props.source;
    expect(uri).toBe(qrImageUrl(PAYLOAD));
    const url = new URL(uri);
    expect(url.origin).toBe(new URL(BuildConfig.qrServiceUrl).origin);
    expect(url.pathname).toBe('/v1/create-qr-code/');
    expect(url.searchParams.get('size')).toBe('200x200');
    expect(url.searchParams.get('data')).toBe(PAYLOAD);
  });

  // Covers the fallbacks: the payload comes from `qris_data`, and the amount prop of 150000
  // appears as "Rp150.000". The validity and store id have no fallback, so their lines are left
  // out.
  it('uses qris_data and the pay total when the record lacks qr_content and total_amount', async () => {
    await renderQrin({ qrin: { payment_kind: 'QR', qris_data: 'QRISDATA' } });

    expect(screen.getByText('Rp150.000')).toBeTruthy();
    expect(screen.queryByText('Berlaku')).toBeNull();
    expect(screen.queryByText(/Store ID/)).toBeNull();
    expect(screen.getByTestId('qris-picture').props.source[0].uri).toBe(qrImageUrl('QRISDATA'));
  });

  it('saves the picture of the QR address and reports success', async () => {
    // Set before rendering, because the address is built while the dialog draws.
    mockQrServiceUrl = `${server().url}/storage/qr`;
    const { showDownloadAlert } = await renderQrin();
    const address = screen.getByTestId('qris-picture').props.source[0].uri;
    expect(address.startsWith(`${server().url}/storage/qr/v1/create-qr-code/?`)).toBe(true);

    await act(async () => {
      fireEvent.press(screen.getByText('Download QR'));
    });

    await waitFor(() => expect(showDownloadAlert).toHaveBeenCalledTimes(1));
    const [download] = fsControl.downloads;
    // The saved file must come from the very address on display, so the user keeps the same code
    // that was shown.
    expect(download?.fromUrl).toBe(address);
    expect(download?.toFile).toMatch(/\/qris-tagihan-pelanggan-\d+\.png$/);
    expect(fsControl.files.has(download!.toFile)).toBe(true);
    expect(showDownloadAlert).toHaveBeenCalledWith(
      'Berhasil',
      `QR tersimpan sebagai gambar di:\n${download!.toFile}`,
      'success',
    );
    // The label is replaced by a spinner during a save, so its return shows that the download flag
    // was cleared.
    expect(screen.getByText('Download QR')).toBeTruthy();
  });

  it('reports a failed save with the download message and frees the button', async () => {
    // The configured https service cannot be reached from the test phone.
    const { showDownloadAlert } = await renderQrin();

    await act(async () => {
      fireEvent.press(screen.getByText('Download QR'));
    });

    await waitFor(() =>
      expect(showDownloadAlert).toHaveBeenCalledWith(
        'Gagal',
        'Terjadi kesalahan saat mengunduh QR.',
        'error',
      ),
    );
    // The failed attempt is recorded too, which shows that the error came from the download itself
    // and not from a check before it.
    expect(fsControl.downloads.map((d) => d.fromUrl)).toEqual([qrImageUrl(PAYLOAD)]);
    expect(screen.getByTestId('qris-download-button').props.accessibilityState.disabled).toBe(
      false,
    );
  });

  it('starts one save for two quick presses', async () => {
    mockQrServiceUrl = `${server().url}/storage/qr`;
    const { showDownloadAlert } = await renderQrin();
    const button = screen.getByTestId('qris-download-button');

    // Both presses share one `act`, so the second may arrive before the button has been redrawn as
    // disabled. Even then only one download and one message are allowed.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });

    await waitFor(() => expect(showDownloadAlert).toHaveBeenCalledTimes(1));
    expect(fsControl.downloads).toHaveLength(1);
  });

  it('shows a spinner and ignores presses while a save runs', async () => {
    // Starts with the flag already set, which shows the busy look without having to hold a real
    // save open.
    const { showDownloadAlert } = await renderQrin({ busyAtStart: true });
    const button = screen.getByTestId('qris-download-button');

    expect(within(button).UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(within(button).queryByText('Download QR')).toBeNull();
    fireEvent.press(button);
    expect(fsControl.downloads).toHaveLength(0);
    expect(showDownloadAlert).not.toHaveBeenCalled();
  });
});

describe('virtual account', () => {
  // Three entries that give two cards: the BNI number consists of spaces only and must be dropped.
  // BCA and Indomaret cover the two captions, one for a bank and one for an outlet.
  const VA_RECORD: QrinRecord = {
    payment_type: 'qrin',
    payment_kind: 'VA',
    va_bank: 'BCA',
    va_number_list: [
      { bank: 'BCA', va_number: '7001234567890' },
      { bank: 'Indomaret', va_number: '8801234' },
      { bank: 'BNI', va_number: '  ' },
    ],
    _selectedMethod: 'BCAVA',
  };

  it('shows one card per number, outlets as "Kode Bayar", and copies each number', async () => {
    await renderQrin({ qrin: VA_RECORD });

    expect(screen.getByText('Virtual Account')).toBeTruthy();
    expect(screen.queryByTestId('qris-picture')).toBeNull();
    expect(screen.queryByText('Download QR')).toBeNull();
    expect(screen.getByText('Rp150.000')).toBeTruthy();

    const cards = screen.getAllByTestId('qrin-va-card');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]!).getByText('BCA')).toBeTruthy();
    expect(within(cards[0]!).getByText('Nomor VA')).toBeTruthy();
    expect(within(cards[0]!).getByText('7001234567890').props.selectable).toBe(true);
    expect(within(cards[1]!).getByText('Indomaret')).toBeTruthy();
    expect(within(cards[1]!).getByText('Kode Bayar')).toBeTruthy();

    // The second card is copied first, so a button that took the first number of the list instead
    // of its own would fail here.
    await act(async () => {
      fireEvent.press(within(cards[1]!).getByText('Salin'));
    });
    expect(clipboardText).toBe('8801234');
    expect(alert).toHaveBeenLastCalledWith('Disalin', 'Nomor VA disalin');

    await act(async () => {
      fireEvent.press(within(cards[0]!).getByText('Salin'));
    });
    expect(clipboardText).toBe('7001234567890');
    expect(alert).toHaveBeenCalledTimes(2);
  });

  // These records have no `va_number_list`, so the one card must come from `va_number`. An outlet
  // on its own also changes the dialog's title, unlike the mixed list above, which keeps "Virtual
  // Account".
  it.each<[string, QrinRecord, string, string]>([
    [
      'a single number',
      { payment_kind: 'VA', va_bank: 'Mandiri', va_number: '8908123' },
      'Virtual Account',
      'Nomor VA',
    ],
    [
      'an outlet code',
      { payment_kind: 'VA', va_bank: 'Indomaret', va_number: '8801234' },
      'Bayar di Gerai',
      'Kode Bayar',
    ],
  ])('shows %s from va_number', async (_case, record, title, label) => {
    await renderQrin({ qrin: record });

    expect(screen.getByText(title)).toBeTruthy();
    const cards = screen.getAllByTestId('qrin-va-card');
    expect(cards).toHaveLength(1);
    expect(within(cards[0]!).getByText(label)).toBeTruthy();
    expect(within(cards[0]!).getByText(record.va_number!)).toBeTruthy();
  });
});

describe('missing data and closing', () => {
  // Without a record the dialog takes its QRIS form, and an undefined amount shows as "Rp0". The
  // download button is still there, so pressing it has to end in a message and not in a download
  // of nothing.
  it('draws without a record and reports that there is no QR to save', async () => {
    const { showDownloadAlert } = await renderQrin({ qrin: null, amount: undefined });

    expect(screen.getByText('Bayar dengan QRIS')).toBeTruthy();
    expect(screen.getByText('Rp0')).toBeTruthy();
    expect(screen.queryByTestId('qris-picture')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByText('Download QR'));
    });
    await waitFor(() =>
      expect(showDownloadAlert).toHaveBeenCalledWith(
        'Gagal',
        'QR tidak tersedia untuk diunduh.',
        'error',
      ),
    );
    expect(fsControl.downloads).toHaveLength(0);
  });

  // The empty entry, cast past the type check, has neither bank nor number. It must yield no card,
  // and the dialog must still offer a way out.
  it('draws a VA record without numbers as no cards', async () => {
    await renderQrin({ qrin: { payment_kind: 'VA', va_number_list: [{} as never] } });
    expect(screen.queryAllByTestId('qrin-va-card')).toHaveLength(0);
    expect(screen.getByText('Tutup')).toBeTruthy();
  });

  it('closes by "Tutup", its cross and the system back action', async () => {
    const { onClose } = await renderQrin();

    fireEvent.press(screen.getByText('Tutup'));
    fireEvent.press(screen.getByTestId('qrin-payment-dialog-close'));
    // The system back action is imitated by calling the modal's handler. Together with "Tutup" and
    // the cross, that gives one call for each way of closing, three in all.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(3);
  });
});
