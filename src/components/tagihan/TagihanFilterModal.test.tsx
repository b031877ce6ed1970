/*
 * Checks the filter dialog from outside: what it shows for given filters, and which callback each
 * press reaches. Each test renders through `renderModal`, which wraps the dialog in the theme
 * provider and returns the mock handlers. The dialog is controlled, so a press changes nothing on
 * screen here; tests either look at the first render or at the calls the mocks received.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { CLEARED_FILTERS, type HistoryFilters } from '../../domain/tagihan/tagihanFilters';
import { LightColors, ThemeProvider } from '../../theme';
import { storage } from '../../services/storage';
import { TagihanFilterModal, type TagihanFilterModalProps } from './TagihanFilterModal';

/**
 * `filters` are laid over the cleared ones, and `props` are spread last, so a test can replace any
 * default, such as `openPicker`. A handler passed in `props` would replace the mock in the dialog
 * but not in the returned object.
 */
async function renderModal(
  props: Partial<TagihanFilterModalProps> = {},
  filters: Partial<HistoryFilters> = {},
) {
  const handlers = {
    onStatusChange: jest.fn(),
    onMethodChange: jest.fn(),
    onClose: jest.fn(),
    onReset: jest.fn(),
    onApply: jest.fn(),
    onOpenPicker: jest.fn(),
    onPickerConfirm: jest.fn(),
    onPickerCancel: jest.fn(),
  };
  // Emptied before the render, so nothing an earlier test stored can reach the provider.
  await storage.clear();
  render(
    <ThemeProvider>
      <TagihanFilterModal
        visible
        colors={LightColors}
        filters={{ ...CLEARED_FILTERS, ...filters }}
        openPicker={null}
        pickerDate={new Date(2024, 4, 3)}
        {...handlers}
        {...props}
      />
    </ThemeProvider>,
  );
  // Lets the theme be read and the icon font finish loading inside act.
  await screen.findByTestId('tagihan-filter-modal');
  return handlers;
}

/**
 * Reads the labels in tree order, which is what makes the order checks meaningful. `getByText`
 * throws unless exactly one text in the chip holds a word character.
 */
const chipLabels = (prefix: string) =>
  screen
    .getAllByTestId(new RegExp(`^${prefix}-`))
    .map((chip) => within(chip).getByText(/\w/).props.children as string);

/**
 * `Pressable` turns `aria-checked` into `accessibilityState.checked`. A missing state counts as
 * not selected.
 */
const selected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;

describe('TagihanFilterModal', () => {
  it('lists the chips in order, the Qrin method by its display name, and marks the choice', async () => {
    await renderModal({}, { status: 'Waiting Review', method: 'Payment Qrin' });
    expect(chipLabels('filter-status')).toEqual([
      'Semua',
      'Sudah Bayar',
      'Belum Bayar',
      'Waiting Review',
    ]);
    expect(chipLabels('filter-method')).toEqual([
      'Semua',
      'Cash',
      'Transfer Bank',
      'Payment Tripay',
      'Qrin Payment Gateway',
    ]);
    expect(selected('filter-status-Waiting Review')).toBe(true);
    expect(selected('filter-status-Semua')).toBe(false);
    expect(selected('filter-method-Payment Qrin')).toBe(true);
  });

  it('hands each choice to its handler by value', async () => {
    const handlers = await renderModal();
    fireEvent.press(screen.getByTestId('filter-status-Belum Bayar'));
    fireEvent.press(screen.getByTestId('filter-method-Payment Qrin'));
    fireEvent.press(screen.getByTestId('filter-end-date'));
    fireEvent.press(screen.getByTestId('tagihan-filter-reset'));
    fireEvent.press(screen.getByTestId('tagihan-filter-apply'));
    expect(handlers.onStatusChange).toHaveBeenCalledWith('Belum Bayar');
    // The chip reads "Qrin Payment Gateway", yet the handler must get the filter value.
    expect(handlers.onMethodChange).toHaveBeenCalledWith('Payment Qrin');
    expect(handlers.onOpenPicker).toHaveBeenCalledWith('end');
    expect(handlers.onReset).toHaveBeenCalledTimes(1);
    expect(handlers.onApply).toHaveBeenCalledTimes(1);
    expect(handlers.onClose).not.toHaveBeenCalled();
  });

  it('shows the chosen days, else the prompt', async () => {
    // Months count from zero, so this is 5 January; the end date stays unset to bring out the
    // prompt.
    await renderModal({}, { startDate: new Date(2024, 0, 5) });
    expect(within(screen.getByTestId('filter-start-date')).getByText('05 Jan 2024')).toBeTruthy();
    expect(within(screen.getByTestId('filter-end-date')).getByText('Pilih tanggal')).toBeTruthy();
  });

  it('closes on its close button and on the system back action only', async () => {
    const handlers = await renderModal();
    fireEvent.press(screen.getByTestId('tagihan-filter-close'));
    // Calls the modal's back handler directly, within `act` so that resulting updates are flushed.
    await act(async () => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    // One call from the button and one from the back action.
    expect(handlers.onClose).toHaveBeenCalledTimes(2);
  });

  it.each([null, 'start', 'end'] as const)(
    'shows the date picker only while a field has it open (%p), on the given day',
    async (openPicker) => {
      await renderModal({ openPicker });
      // `queryByTestId` gives null instead of throwing, which the closed case relies on.
      const date = screen.queryByTestId('date-picker-date');
      if (openPicker === null) expect(date).toBeNull();
      else expect(date?.props.children).toBe(new Date(2024, 4, 3).toISOString());
    },
  );
});
