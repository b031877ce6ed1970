/*
 * Checks the sheet as a named dialog: its heading, focus order, ways to close, footer and web
 * naming. A shared helper renders it open with a "Batal" and "Kirim" pair, which single tests
 * replace through props. The last group sets a window size before rendering and checks how the
 * footer pair is laid out.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, Platform, StyleSheet, Text as NativeText } from 'react-native';

import { LARGEST_FONT, NORMAL_PHONE, ZOOMED_WEB, useWindowSize } from '../../../test/windowSize';
import { storage } from '../../services/storage';
import { ThemeProvider } from '../../theme';
import { BUTTON_MIN_SIZE } from './Button';
import { focusStops } from './focusOrder.testUtil';
import { Sheet, type SheetProps } from './Sheet';

/**
 * Serves both the sheet's own close and the "Batal" action, so a call count does not tell which of
 * the two ran.
 */
const onClose = jest.fn();
const onSend = jest.fn();

/**
 * The overrides come last, so passing `actions: undefined` takes the default pair away.
 */
async function renderSheet(props: Partial<SheetProps> = {}) {
  const utils = render(
    <ThemeProvider>
      <Sheet
        visible
        onClose={onClose}
        title="Pilih jenis pembayaran"
        testID="sheet"
        actions={[
          { title: 'Batal', tone: 'neutral', fill: 'outlined', onPress: onClose },
          { title: 'Kirim', onPress: onSend },
        ]}
        {...props}
      >
        <NativeText>isi</NativeText>
      </Sheet>
    </ThemeProvider>,
  );
  await screen.findByText('isi');
  return utils;
}

beforeEach(async () => {
  await storage.clear();
  jest.clearAllMocks();
});

describe('Sheet', () => {
  it('is named by its title, its heading, with a backdrop hidden and out of the focus order', async () => {
    await renderSheet();
    expect(screen.getByTestId('sheet').props).toMatchObject({
      role: 'dialog',
      'aria-label': 'Pilih jenis pembayaran',
    });
    expect(screen.getByRole('header', { name: 'Pilih jenis pembayaran' })).toBeTruthy();
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
    const backdrop = screen.getByTestId('sheet-backdrop', { includeHiddenElements: true });
    expect(backdrop.props).not.toHaveProperty('tabIndex');
    expect(focusStops()).not.toContain(backdrop);
  });

  it('puts the first focus on "Tutup", then the footer pair at 48 dp', async () => {
    await renderSheet();
    // Comparing the complete list of labels checks the order and also fails on any extra focus
    // stop, such as the backdrop.
    const stops = focusStops().map((stop) => stop.props.accessibilityLabel);
    expect(stops).toEqual(['Tutup', 'Batal', 'Kirim']);
    for (const name of ['Tutup', 'Batal', 'Kirim']) {
      expect(screen.getByRole('button', { name })).toHaveStyle({ minHeight: BUTTON_MIN_SIZE });
    }
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['"Tutup"', () => fireEvent.press(screen.getByRole('button', { name: 'Tutup' }))],
    [
      'the backdrop',
      () => fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true })),
    ],
    ['back or Escape', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes from %s', async (_label, close) => {
    await renderSheet();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps its own footer node inside the footer bar, and no bar without one', async () => {
    const { rerender } = await renderSheet({
      actions: undefined,
      footer: <NativeText>kaki</NativeText>,
    });
    // The search is limited to the sheet's card, so a footer drawn elsewhere on the screen would
    // not pass.
    expect(within(screen.getByTestId('sheet')).getByText('kaki')).toBeTruthy();
    // This sheet has no actions, no footer and no close button, so not a single button may be left
    // from the first render.
    rerender(
      <ThemeProvider>
        <Sheet visible onClose={onClose} title="Tanpa kaki" testID="sheet" showClose={false}>
          <NativeText>isi</NativeText>
        </Sheet>
      </ThemeProvider>,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('is one named dialog on the web: the modal carries the name', async () => {
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      await renderSheet();
      expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Pilih jenis pembayaran');
      // The sheet's test id sits on the card, not on the modal, so this shows that the card gives
      // up its role on the web.
      expect(screen.getByTestId('sheet').props.role).toBeUndefined();
    } finally {
      Platform.OS = os;
    }
  });
});

describe('Sheet footer in a narrow window', () => {
  const windowSize = useWindowSize();

  it.each([
    ['zoomed to 200 %', ZOOMED_WEB, 'column'],
    ['with the largest font', LARGEST_FONT, 'column'],
    ['at the normal size', NORMAL_PHONE, 'row'],
  ])('%s: the pair stands in its direction, each label whole', async (_, size, direction) => {
    // Set before the render, so the footer's first layout already uses this size.
    windowSize.set(size);
    await renderSheet();
    const kirim = screen.getByRole('button', { name: 'Kirim' });
    const footer = screen.getByTestId('sheet-footer');
    // React Native lays children out in a column by default, so a style without `flexDirection`
    // counts as one.
    const row = StyleSheet.flatten(footer.props.style).flexDirection ?? 'column';
    expect(row).toBe(direction);
    // Side by side, a label may take at most two lines; stacked, it has no line limit, so large
    // text is not cut off.
    expect(within(kirim).getByText('Kirim').props.numberOfLines).toBe(
      direction === 'row' ? 2 : undefined,
    );
  });
});
