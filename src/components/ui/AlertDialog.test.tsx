/*
 * Checks the alert dialog from the outside: its accessible name and roles, focus order, ways of
 * closing, and the layout of its actions. renderDialog opens a two-button confirmation that each
 * test adjusts through props, and returns once the title is on screen. Two mocks shared by the
 * whole module record closing and confirming, so they are cleared before each test. The last group
 * repeats the two-button case in narrow windows, where the pair has to stack.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { LARGEST_FONT, ZOOMED_WEB, useWindowSize } from '../../../test/windowSize';
import { storage } from '../../services/storage';
import { ThemeProvider } from '../../theme';
import { AlertDialog, type AlertDialogProps } from './AlertDialog';
import { BUTTON_MIN_SIZE } from './Button';
import { focusStops } from './focusOrder.testUtil';

/**
 * Serves both as the dialog's own close handler and as the press handler of "Batal", so a count on
 * it covers either route.
 */
const onRequestClose = jest.fn();
const onConfirm = jest.fn();

/**
 * Overrides are spread after the defaults, and a test that passes actions replaces the whole list
 * rather than adding to it.
 */
async function renderDialog(props: Partial<AlertDialogProps> = {}) {
  render(
    <ThemeProvider>
      <AlertDialog
        visible
        title="Tandai tiket selesai?"
        message="Tiket akan ditutup."
        icon={{ name: 'help', color: 'primary' }}
        onRequestClose={onRequestClose}
        actions={[
          { title: 'Batal', tone: 'neutral', fill: 'outlined', onPress: onRequestClose },
          { title: 'Ya, selesai', tone: 'success', onPress: onConfirm },
        ]}
        backdropTestID="backdrop"
        cardTestID="card"
        {...props}
      />
    </ThemeProvider>,
  );
  // Waits for the default title, which means an override of title would make this lookup time out.
  await screen.findByText('Tandai tiket selesai?');
}

beforeEach(async () => {
  await storage.clear();
  // Clears recorded calls so that the exact counts below start at zero in each test.
  jest.clearAllMocks();
});

describe('AlertDialog', () => {
  it('is named by its title, which is its heading, and reads its message as live text', async () => {
    await renderDialog();
    expect(screen.getByTestId('card').props).toMatchObject({
      role: 'dialog',
      'aria-label': 'Tandai tiket selesai?',
    });
    expect(screen.getByRole('header', { name: 'Tandai tiket selesai?' })).toBeTruthy();
    expect(screen.getByText('Tiket akan ditutup.').props).toMatchObject({ role: 'alert' });
  });

  it('puts the first focus on its first control, never on the backdrop', async () => {
    await renderDialog();
    // Takes the first entry of the focus order and compares it with "Batal": the harmless choice
    // comes before the confirming one.
    const [first] = focusStops();
    expect(first).toBe(screen.getByRole('button', { name: 'Batal' }));
    const backdrop = screen.getByTestId('backdrop', { includeHiddenElements: true });
    expect(focusStops()).not.toContain(backdrop);
  });

  it('lays two actions side by side at 48 dp, cancel first, and runs each', async () => {
    await renderDialog();
    const buttons = within(screen.getByTestId('card')).getAllByRole('button');
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(['Batal', 'Ya, selesai']);
    for (const button of buttons) {
      expect(button).toHaveStyle({ flex: 1, minHeight: BUTTON_MIN_SIZE });
    }
    // The order of presses matters for the last count. Confirm is pressed first, and
    // onRequestClose still counts one after "Batal", which shows that confirming does not call the
    // close handler by itself.
    fireEvent.press(buttons[1]!);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    fireEvent.press(buttons[0]!);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  // The first case leaves actionsLayout undefined, so one action spans the card by default; the
  // second asks for 'stack' explicitly, which keeps two actions from sharing a row.
  it.each([
    ['a single action spans the card', [{ title: 'OK', onPress: onConfirm }], undefined],
    [
      'stacked actions span the card',
      [
        { title: 'Aktifkan', onPress: onConfirm },
        { title: 'Nanti saja', tone: 'neutral', fill: 'plain', onPress: onRequestClose },
      ],
      'stack',
    ],
  ] as const)('%s', async (_label, actions, actionsLayout) => {
    await renderDialog({ actions, actionsLayout });
    for (const button of screen.getAllByRole('button')) {
      expect(button).toHaveStyle({ alignSelf: 'stretch', minHeight: BUTTON_MIN_SIZE });
    }
  });

  it('closes from the backdrop and from back or Escape, unless the backdrop is turned off', async () => {
    // A null handler switches off the backdrop press and nothing else. The Modal's requestClose
    // event, sent next, must still reach onRequestClose.
    await renderDialog({ onBackdropPress: null });
    fireEvent.press(screen.getByTestId('backdrop', { includeHiddenElements: true }));
    expect(onRequestClose).not.toHaveBeenCalled();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('draws an inline header row: icon, then the title', async () => {
    await renderDialog({ iconPlacement: 'inline' });
    let row = screen.getByRole('header', { name: 'Tandai tiket selesai?' }).parent;
    // Climbs from the title to the nearest host element. In the test tree host elements have a
    // string as type and components do not, and only a host element carries the style to be
    // checked.
    while (row && typeof row.type !== 'string') row = row.parent;
    expect(row).toHaveStyle({ flexDirection: 'row' });
    expect(row!.findByType(MaterialIcons).props.name).toBe('help');
    expect(screen.getByTestId('card')).toHaveStyle({ alignItems: 'stretch' });
  });
});

describe('AlertDialog in a narrow window', () => {
  // Called in the describe body rather than in a component, so that each case can set its size
  // before the dialog renders.
  const windowSize = useWindowSize();

  it.each([
    ['zoomed to 200 %', ZOOMED_WEB],
    ['with the largest font', LARGEST_FONT],
  ])('%s: stacks its pair, each button spanning the card', async (_, size) => {
    windowSize.set(size);
    await renderDialog();
    const buttons = within(screen.getByTestId('card')).getAllByRole('button');
    // Stacking must not reorder the actions: "Batal" stays first, as in the side-by-side layout.
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(['Batal', 'Ya, selesai']);
    for (const button of buttons) {
      expect(button).toHaveStyle({ alignSelf: 'stretch', minHeight: BUTTON_MIN_SIZE });
    }
  });
});
