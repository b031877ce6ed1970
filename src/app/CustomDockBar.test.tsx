/*
 * Renders the dock on its own, with a hand-made navigator state instead of a real navigator, and
 * checks which labels are drawn in a normal window, a zoomed one and one with a large font. Each
 * case sets the window, renders with one tab focused, then reads the labels' opacity. The
 * navigation object is a stub, so these cases cover drawing and naming, not presses.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  LARGEST_FONT,
  NORMAL_PHONE,
  useWindowSize,
  ZOOMED_WEB,
  type WindowSize,
} from '../../test/windowSize';
import { ThemeProvider } from '../theme';
import { CustomDockBar } from './CustomDockBar';

const windowSize = useWindowSize();

/**
 * The dock pairs routes with its items by position, so the order matters here, while a name may
 * differ from its label ('Infomasi' is drawn as 'Informasi').
 */
const ROUTES = ['Home', 'Infomasi', 'TagihanFab', 'Profile', 'Logout'].map((name) => ({
  key: `${name}-key`,
  name,
}));
const SIDE_LABELS = ['Home', 'Informasi', 'Profile', 'Logout'];

function renderDock(focused: number) {
  const state = { index: focused, routes: ROUTES } as unknown as BottomTabBarProps['state'];
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: false })),
    navigate: jest.fn(),
  } as unknown as BottomTabBarProps['navigation'];
  render(
    <ThemeProvider>
      <CustomDockBar state={state} navigation={navigation} />
    </ThemeProvider>,
  );
}

/** The side labels drawn visibly, in dock order. */
function shownLabels(): string[] {
  // A label that is not drawn stays mounted with opacity 0 and is aria-hidden, so the query must
  // include hidden elements. A drawn label sets no opacity: undefined counts as shown.
  return SIDE_LABELS.filter((label) => {
    const text = screen.getByTestId(`dock-tab-label-${label}`, { includeHiddenElements: true });
    return StyleSheet.flatten(text.props.style).opacity !== 0;
  });
}

describe('CustomDockBar in any window', () => {
  // Five labels side by side touch at 200 % zoom: compact, only the shown tab's label is drawn,
  // so no two labels meet; every item keeps its name for screen readers either way.
  it.each<[string, WindowSize, number, string[], boolean]>([
    ['a 412 dp phone, Home shown', NORMAL_PHONE, 0, SIDE_LABELS, true],
    ['200 % zoom, Home shown', ZOOMED_WEB, 0, ['Home'], false],
    ['200 % zoom, Informasi shown', ZOOMED_WEB, 1, ['Informasi'], false],
    ["Android's largest font, Profile shown", LARGEST_FONT, 3, ['Profile'], false],
  ])('%s', async (_case, size, focused, shown, centreLabel) => {
    windowSize.set(size);
    renderDock(focused);
    await screen.findByTestId('dock-bar');

    expect(shownLabels()).toEqual(shown);
    expect(screen.queryByText('Tagihan') !== null).toBe(centreLabel);
    for (const label of SIDE_LABELS) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    expect(screen.getByLabelText('Tagihan')).toBeTruthy();
  });
});
