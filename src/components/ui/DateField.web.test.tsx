/*
 * Drives the web `DateField` through its two ways in: the browser's date input, whose change
 * handler is called directly, and the dialog's footer buttons. The picker opens on 10 March 2026
 * with 15 March as the latest day unless a test overrides this. The callbacks are shared mocks,
 * cleared before each test so that call counts start at zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { storage } from '../../services/storage';
import { ThemeProvider } from '../../theme';
import type { DateFieldProps } from './DateField';
import { DateField } from './DateField.web';

const onConfirm = jest.fn();
const onCancel = jest.fn();

/**
 * `props` is spread last, so an explicit `undefined` removes a text set here and lets the
 * component's default apply.
 */
async function renderPicker(props: Partial<DateFieldProps> = {}) {
  render(
    <ThemeProvider>
      <DateField
        open
        date={new Date(2026, 2, 10)}
        maximumDate={new Date(2026, 2, 15)}
        title="Dari tanggal"
        confirmText="Pilih"
        cancelText="Batal"
        onConfirm={onConfirm}
        onCancel={onCancel}
        {...props}
      />
    </ThemeProvider>,
  );
  // Lets pending promise work, such as the theme's start-up, settle inside `act` before the test
  // goes on.
  await act(async () => {});
}

const input = () => screen.UNSAFE_getByType('input' as never);
/**
 * The handler reads nothing but `target.value`, so this bare object is enough of an event.
 */
const type = (value: string) => act(() => input().props.onChange({ target: { value } }));

beforeEach(async () => {
  await storage.clear();
  jest.clearAllMocks();
});

describe('DateField on the web', () => {
  it('opens on the given day, limited to the latest day, and confirms the typed day', async () => {
    await renderPicker();
    expect(input().props).toMatchObject({
      type: 'date',
      value: '2026-03-10',
      max: '2026-03-15',
      'aria-label': 'Dari tanggal',
    });
    type('2026-03-12');
    fireEvent.press(screen.getByRole('button', { name: 'Pilih' }));
    // Months count from 0 in `Date`, so 2 is March. The typed day arrives as local midnight.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 2, 12));
  });

  // The 16th is one day past the limit; the empty string does not parse to a date.
  it.each([
    ['after the latest day', '2026-03-16'],
    ['an empty value', ''],
  ])('does not confirm %s', async (_label, value) => {
    await renderPicker();
    type(value);
    expect(screen.getByRole('button', { name: 'Pilih' })).toBeDisabled();
  });

  it('cancels from "Batal"', async () => {
    await renderPicker({ dismissOnBackdrop: false });
    fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while closed, and the platform picker’s own texts by default', async () => {
    await renderPicker({ open: false });
    expect(screen.queryByRole('button')).toBeNull();
    // `screen` now refers to this second render, not to the closed picker above.
    await renderPicker({ title: undefined, confirmText: undefined, cancelText: undefined });
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });
});
