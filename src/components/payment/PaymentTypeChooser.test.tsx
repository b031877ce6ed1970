/*
 * Checks the payment type chooser through what a user sees and presses: the offered cards, the
 * online card's wording for each gateway, the ways to close, and the icons at different window
 * sizes. `renderChooser` draws the sheet and returns the two spies on which the tests base their
 * claims.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { LARGEST_FONT, NORMAL_PHONE, ZOOMED_WEB, useWindowSize } from '../../../test/windowSize';
import { ThemeProvider } from '../../theme';
import { PaymentTypeChooser } from './PaymentTypeChooser';

/**
 * Waits for the title before returning, so that the tests query a sheet that is already drawn.
 */
async function renderChooser(gateway: string) {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  render(
    <ThemeProvider>
      <PaymentTypeChooser visible gateway={gateway} onSelect={onSelect} onClose={onClose} />
    </ThemeProvider>,
  );
  await screen.findByText('Pilih Metode Pembayaran');
  return { onSelect, onClose };
}

describe('PaymentTypeChooser', () => {
  it.each([
    ['Tripay', 'Pembayaran melalui berbagai metode'],
    ['', 'Pembayaran melalui berbagai metode'],
    ['Midtrans', 'Pembayaran melalui Midtrans'],
    ['Qrin', 'Pembayaran QRIS atau Virtual Account (QRIN)'],
    ['Qrin Payment Gateway', 'Pembayaran QRIS atau Virtual Account (QRIN)'],
  ])('gateway %p offers cash, manual and online (%s)', async (gateway, description) => {
    const { onSelect } = await renderChooser(gateway);

    expect(screen.getByText('Pilih salah satu metode pembayaran di bawah:')).toBeTruthy();
    expect(screen.getByText('Datang langsung ke Rumah/Kantor kami')).toBeTruthy();
    expect(screen.getByText('Transfer ke rekening yang telah ditentukan')).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.queryByText('Metode pembayaran online sedang tidak tersedia')).toBeNull();

    // The presses follow the order of the expected calls. Comparing the whole call list also
    // proves that each card reports once and passes nothing besides its type, such as the press
    // event.
    fireEvent.press(screen.getByText('Bayar Cash'));
    fireEvent.press(screen.getByText('Bayar Transfer Bank Manual'));
    fireEvent.press(screen.getByText('Bayar Online'));
    expect(onSelect.mock.calls).toEqual([['cash'], ['manual'], ['online']]);
  });

  it('shows the note instead of the online card for "Non Aktif"', async () => {
    const { onSelect } = await renderChooser('Non Aktif');

    expect(screen.getByText('Bayar Cash')).toBeTruthy();
    expect(screen.getByText('Bayar Transfer Bank Manual')).toBeTruthy();
    expect(screen.queryByText('Bayar Online')).toBeNull();
    // The note has taken the online card's place, and pressing its text must not count as a
    // choice.
    fireEvent.press(screen.getByText('Metode pembayaran online sedang tidak tersedia'));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('closes by its back arrow and by the system back action', async () => {
    const { onClose, onSelect } = await renderChooser('Tripay');

    fireEvent.press(screen.getByTestId('payment-type-chooser-close'));
    // Calls the modal's handler directly, standing in for the system back action. With the arrow
    // press before it, that makes the two expected calls.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('PaymentTypeChooser in a narrow window', () => {
  const windowSize = useWindowSize();

  // The last column says whether icons are expected: only the normal phone size has room for them.
  it.each([
    ['zoomed to 200 %', ZOOMED_WEB, false],
    ['with the largest font', LARGEST_FONT, false],
    ['at the normal size', NORMAL_PHONE, true],
  ])('draws the option icons only where there is room: %s', async (_, size, icons) => {
    // The size is set before rendering, so the very first layout already uses it.
    windowSize.set(size);
    await renderChooser('Tripay');
    const card = screen.getByTestId('payment-type-cash');
    // Looks for the cash card's icon by its `name` prop. The description is checked in all three
    // cases, because only the icon may give way.
    expect(card.findAll((n) => n.props.name === 'payments').length > 0).toBe(icons);
    expect(screen.getByText('Datang langsung ke Rumah/Kantor kami')).toBeTruthy();
  });
});
