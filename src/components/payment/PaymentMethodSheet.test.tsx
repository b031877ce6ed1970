/*
 * Checks the sheet on which a customer picks a payment method or a bank account. The `mode` prop
 * decides which of the two lists is drawn, and the gateway name decides how fees are worded. The
 * helper passes both lists by default, so a test can also show that the list of the other mode
 * stays hidden. Presses, refreshes and closes are read from the mocks it returns. Further groups
 * cover narrow windows, empty lists and incomplete records.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ActivityIndicator, Modal } from 'react-native';

import { LARGEST_FONT, ZOOMED_WEB, useWindowSize } from '../../../test/windowSize';
import type { BankAccountRecord, PaymentMethodRecord } from '../../services/tagihanTypes';
import { ThemeProvider } from '../../theme';
import { PaymentMethodSheet, type PaymentMethodSheetProps } from './PaymentMethodSheet';

/**
 * The records differ on purpose. The first has both pictures and both kinds of fee, and its label
 * repeats the code in lower case, which the row must not show. The second has no label and only an
 * icon. The third has nothing but a code, so its row relies on fallbacks.
 */
const METHODS: PaymentMethodRecord[] = [
  {
    code: 'BRIVA',
    label: 'briva BRI Virtual Account',
    logo_url: 'https://cdn.pay.example/bri.png',
    icon_url: 'https://cdn.pay.example/bri-icon.png',
    active: true,
    total_fee: { flat: 4000, percent: '0.70' },
    customer_cost: 3000,
  },
  {
    code: 'QR',
    active: true,
    icon_url: 'https://cdn.pay.example/qris.png',
    total_fee: { flat: 0, percent: '0.00' },
    group: 'QRIS',
  },
  { code: 'BCAVA', active: true },
];

/**
 * The second account has a numeric number and no logo, to cover the text conversion and the row
 * without a picture.
 */
const BANKS: BankAccountRecord[] = [
  {
    id: 1,
    nama_bank: 'BCA',
    nomor_rekening: '1234567890',
    pemilik_rekening: 'PT Norvel Media',
    logo_url: 'https://cdn.example/bca.png',
  },
  { id: 2, nama_bank: 'Mandiri', nomor_rekening: 1400012345, pemilik_rekening: 'PT Norvel' },
];

/**
 * `props` comes after the handlers and defaults, so a test names only what it changes. A handler
 * passed in this way would replace the returned mock.
 */
async function renderSheet(props: Partial<PaymentMethodSheetProps>) {
  const handlers = {
    onClose: jest.fn(),
    onRefresh: jest.fn(),
    onSelectMethod: jest.fn(),
    onSelectBank: jest.fn(),
  };
  render(
    <ThemeProvider>
      <PaymentMethodSheet
        visible
        mode="online"
        gateway="Tripay"
        paymentMethods={METHODS}
        bankAccounts={BANKS}
        busy={false}
        refreshing={false}
        {...handlers}
        {...props}
      />
    </ThemeProvider>,
  );
  await screen.findByText('Pilih Metode Pembayaran');
  return handlers;
}

/**
 * Fee lines and fallback names can occur in several rows, so they are looked up within one row.
 */
function row(testID: string) {
  return within(screen.getByTestId(testID));
}

describe('PaymentMethodSheet, online', () => {
  it('lists the methods with their names, pictures and gateway fee lines', async () => {
    const { onSelectMethod } = await renderSheet({});

    expect(screen.getByText('Pilih metode pembayaran yang tersedia')).toBeTruthy();
    expect(row('payment-method-BRIVA').getByText('BRI Virtual Account')).toBeTruthy();
    // The flat part is grouped and the percentage follows as the server wrote it.
    expect(row('payment-method-BRIVA').getByText('Biaya: Rp4.000 + 0.70%')).toBeTruthy();
    // Both picture fields are set here, and `logo_url` wins over `icon_url`. The source is read
    // from the Image component's own prop, so it is a single object.
    expect(row('payment-method-BRIVA').UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://cdn.pay.example/bri.png',
    });
    expect(row('payment-method-QR').getByText('QRIS')).toBeTruthy();
    // A percentage of "0.00" is left out, while a flat fee of 0 is still shown.
    expect(row('payment-method-QR').getByText('Biaya: Rp0')).toBeTruthy();
    expect(row('payment-method-QR').UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://cdn.pay.example/qris.png',
    });
    // No picture and no fee: a bank tile and no fee line.
    expect(row('payment-method-BCAVA').getByText('Virtual Account')).toBeTruthy();
    expect(row('payment-method-BCAVA').UNSAFE_queryByType(Image)).toBeNull();
    expect(row('payment-method-BCAVA').queryByText(/Biaya/)).toBeNull();

    fireEvent.press(screen.getByText('BRI Virtual Account'));
    expect(onSelectMethod).toHaveBeenCalledWith(METHODS[0]);
  });

  it('shows the admin fee for a Qrin gateway, none for QRIS', async () => {
    await renderSheet({ gateway: 'Qrin Payment Gateway' });

    // This gateway's line comes from `customer_cost`, 3000 here, and not from `total_fee`; it is
    // written without grouping. The other two records have no such cost and so no line.
    expect(row('payment-method-BRIVA').getByText('Biaya admin: Rp3000')).toBeTruthy();
    expect(row('payment-method-QR').queryByText(/Biaya/)).toBeNull();
    expect(row('payment-method-BCAVA').queryByText(/Biaya/)).toBeNull();
  });

  it('locks the rows with a spinner while busy', async () => {
    const { onSelectMethod } = await renderSheet({ busy: true });

    const brivaRow = screen.getByTestId('payment-method-BRIVA');
    expect(brivaRow.props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true, busy: true }),
    );
    expect(row('payment-method-BRIVA').UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // The press lands on the text and travels up to the row, so it would reach the handler if the
    // row were not disabled.
    fireEvent.press(screen.getByText('BRI Virtual Account'));
    expect(onSelectMethod).not.toHaveBeenCalled();
  });

  it('reloads the screen on pull-to-refresh', async () => {
    const { onRefresh } = await renderSheet({ refreshing: true });

    const refresh = screen.getByTestId('payment-method-list').props.refreshControl;
    expect(refresh.props.refreshing).toBe(true);
    // A pull gesture cannot be made in the test, so the handler of the list's refresh control is
    // called directly.
    refresh.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('PaymentMethodSheet, manual', () => {
  it('lists the bank accounts and hands the pressed one on', async () => {
    const { onSelectBank, onRefresh } = await renderSheet({ mode: 'manual' });

    expect(screen.getByText('Pilih rekening bank untuk transfer manual')).toBeTruthy();
    expect(screen.queryByText('BRI Virtual Account')).toBeNull();
    expect(row('bank-account-1').getByText('1234567890 - PT Norvel Media')).toBeTruthy();
    expect(row('bank-account-1').UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://cdn.example/bca.png',
    });
    // The numeric 1400012345 is joined with the owner like a text number.
    expect(row('bank-account-2').getByText('1400012345 - PT Norvel')).toBeTruthy();
    expect(row('bank-account-2').UNSAFE_queryByType(Image)).toBeNull();

    fireEvent.press(screen.getByText('Mandiri'));
    expect(onSelectBank).toHaveBeenCalledWith(BANKS[1]);

    screen.getByTestId('bank-account-list').props.refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('PaymentMethodSheet in a narrow window', () => {
  const windowSize = useWindowSize();

  it.each([
    ['zoomed to 200 %', ZOOMED_WEB],
    ['with the largest font', LARGEST_FONT],
  ])("gives the names the pictures' room and lets the title wrap, %s", async (_, size) => {
    // Set before rendering, so the sheet is already narrow when first drawn.
    windowSize.set(size);
    await renderSheet({});
    for (const code of ['BRIVA', 'QR', 'BCAVA']) {
      expect(row(`payment-method-${code}`).UNSAFE_queryByType(Image)).toBeNull();
      // The fallback tile has to go as well as the pictures; otherwise the third row, which has no
      // picture, would still lose room to its icon.
      expect(
        row(`payment-method-${code}`).UNSAFE_queryAllByProps({ name: 'account-balance' }),
      ).toHaveLength(0);
    }
    expect(row('payment-method-BRIVA').getByText('BRI Virtual Account')).toBeTruthy();
    // No line limit means a long title wraps and is not cut off.
    expect(screen.getByText('Pilih Metode Pembayaran').props.numberOfLines).toBeUndefined();
  });
});

describe('PaymentMethodSheet, nothing to choose', () => {
  // In the first two cases the other mode's list is still full, so the note depends on the current
  // list alone. Without a mode both lists are full and neither is drawn. Null in place of a list
  // counts as empty.
  it.each<[string, Partial<PaymentMethodSheetProps>]>([
    ['online without methods', { mode: 'online', paymentMethods: [] }],
    ['manual without banks', { mode: 'manual', bankAccounts: [] }],
    ['no mode', { mode: null }],
    ['lists that are not lists', { paymentMethods: null as never, bankAccounts: null as never }],
  ])('%s: shows the empty note', async (_case, props) => {
    await renderSheet(props);

    expect(screen.getByText('Tidak ada metode pembayaran yang tersedia')).toBeTruthy();
    expect(screen.queryByText('BRI Virtual Account')).toBeNull();
  });

  it('draws rows of records with missing fields', async () => {
    await renderSheet({
      paymentMethods: [{}, { code: 'X' }, null as never],
      bankAccounts: [{}, null as never],
    });
    // The mode is still online, so the three rows are the payment methods: an empty record, one
    // with an unknown code and a null entry. Each falls back to the same name and none is dropped.
    expect(screen.getAllByText('Virtual Account')).toHaveLength(3);
  });

  it('closes by its cross and by the system back action', async () => {
    const { onClose } = await renderSheet({});

    fireEvent.press(screen.getByTestId('payment-method-sheet-close'));
    // The sheet stays mounted after the first close because `visible` does not change, so the
    // second way can be tried on it too.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
