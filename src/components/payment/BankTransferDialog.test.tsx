/*
 * Checks the bank transfer dialog by drawing it inside the theme provider and pressing its buttons
 * as a user would. One helper supplies a full set of props, lets a test replace some and hands
 * back the mocks. The dialog leaves copying and closing to its parent, so the tests judge the text
 * and mark given to `onCopy` and the number of `onClose` calls.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Modal } from 'react-native';

import { ThemeProvider } from '../../theme';
import { BankTransferDialog, type BankTransferDialogProps } from './BankTransferDialog';

const BCA = {
  id: 1,
  nama_bank: 'BCA',
  nomor_rekening: '1234567890',
  pemilik_rekening: 'PT Norvel Media',
  logo_url: 'https://cdn.example/bca.png',
};

/**
 * `props` is spread last, so a key given as undefined also replaces its default: `{ amount:
 * undefined }` draws the dialog without a total, not with 150000.
 */
async function renderTransfer(props: Partial<BankTransferDialogProps> = {}) {
  const onCopy = jest.fn();
  const onClose = jest.fn();
  const view = render(
    <ThemeProvider>
      <BankTransferDialog
        visible
        bank={BCA}
        amount={150000}
        copiedMark={null}
        onCopy={onCopy}
        onClose={onClose}
        {...props}
      />
    </ThemeProvider>,
  );
  await screen.findByText('Transfer Manual');
  return { onCopy, onClose, view };
}

/**
 * Both buttons use the same labels, so a label must be looked up inside one button; a search of
 * the whole screen would not tell which button shows it.
 */
function copyButton(testID: string) {
  return within(screen.getByTestId(testID));
}

describe('BankTransferDialog', () => {
  it('shows the chosen account and the amount grouped', async () => {
    await renderTransfer();

    // The picture's native view holds its sources as a list.
    expect(screen.getByTestId('bank-transfer-logo').props.source).toEqual([{ uri: BCA.logo_url }]);
    expect(screen.getByText('BCA')).toBeTruthy();
    expect(screen.getByText('Nomor Rekening')).toBeTruthy();
    expect(screen.getByText('1234567890')).toBeTruthy();
    expect(screen.getByText('Atas Nama')).toBeTruthy();
    expect(screen.getByText('PT Norvel Media')).toBeTruthy();
    expect(screen.getByText('Jumlah Transfer')).toBeTruthy();
    expect(screen.getByText('Rp150.000')).toBeTruthy();
    expect(
      screen.getByText('Setelah transfer, hubungi admin untuk konfirmasi pembayaran.'),
    ).toBeTruthy();
  });

  // The copied text has no currency sign, grouping or fraction, unlike the amount on screen:
  // 150000 is shown as "Rp150.000" but copied as "150000".
  it.each<[string, number | null | undefined, string]>([
    ['plain digits', 150000, '150000'],
    ['whole rupiah of a float sum', 350000.30000000005, '350000'],
    ['0 without a total', undefined, '0'],
  ])('copies the amount as %s', async (_case, amount, expected) => {
    const { onCopy } = await renderTransfer({ amount });

    fireEvent.press(screen.getByTestId('copy-transfer-amount'));
    expect(onCopy).toHaveBeenCalledWith(expected, 'amount');
  });

  it('copies the account number, also when the server sent it as a number', async () => {
    const { onCopy } = await renderTransfer({ bank: { ...BCA, nomor_rekening: 1400012345 } });

    fireEvent.press(screen.getByTestId('copy-account-number'));
    expect(onCopy).toHaveBeenCalledWith('1400012345', 'account');
  });

  it('shows the copied look on the marked button only', async () => {
    const { view } = await renderTransfer({ copiedMark: 'amount' });

    expect(copyButton('copy-transfer-amount').getByText('Tersalin!')).toBeTruthy();
    expect(copyButton('copy-account-number').getByText('Salin')).toBeTruthy();

    // Moves the mark on the mounted dialog, which shows that the copied look follows the prop and
    // does not stay with a button.
    view.rerender(
      <ThemeProvider>
        <BankTransferDialog
          visible
          bank={BCA}
          amount={150000}
          copiedMark="account"
          onCopy={jest.fn()}
          onClose={jest.fn()}
        />
      </ThemeProvider>,
    );
    expect(copyButton('copy-account-number').getByText('Tersalin!')).toBeTruthy();
    expect(copyButton('copy-transfer-amount').getByText('Salin')).toBeTruthy();
  });

  it('draws without a bank and copies nothing empty or unreadable', async () => {
    const { onCopy } = await renderTransfer({ bank: null, amount: Number.NaN });

    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    // NaN is neither null nor undefined, so it gets past the dialog's fallback to 0 and is drawn
    // as "-".
    expect(screen.getByText('-')).toBeTruthy();
    fireEvent.press(screen.getByTestId('copy-account-number'));
    fireEvent.press(screen.getByTestId('copy-transfer-amount'));
    expect(onCopy).not.toHaveBeenCalled();
  });

  it('closes by "Mengerti", its cross and the system back action', async () => {
    const { onClose } = await renderTransfer();

    fireEvent.press(screen.getByText('Mengerti'));
    fireEvent.press(screen.getByTestId('bank-transfer-dialog-close'));
    // The back action reaches the dialog through this modal prop, called directly here. `visible`
    // stays true, so the dialog is still drawn after each close.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(3);
  });
});
