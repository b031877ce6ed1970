/*
 * Renders the status card in three window sizes and checks that the amount stays one unbroken word
 * and shrinks in a compact window. The size has to be set before `renderCard`, which mounts the
 * card and hands back its amount.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import {
  LARGEST_FONT,
  NORMAL_PHONE,
  useWindowSize,
  ZOOMED_WEB,
  type WindowSize,
} from '../../../test/windowSize';
import { ThemeProvider } from '../../theme';
import { TagihanStatusCard } from './TagihanStatusCard';

const windowSize = useWindowSize();

/**
 * There is no `total_bayar` here, so the amount shown can come from nothing but `payTotal`.
 */
const UNPAID = { id: 7, status_bayar: 'Belum Bayar', no_tagihan: 'INV-202601-0101' };

async function renderCard(payTotal: number) {
  render(
    <ThemeProvider>
      <TagihanStatusCard
        bill={UNPAID}
        payTotal={payTotal}
        selectedCount={3}
        scale={new Animated.Value(1)}
      />
    </ThemeProvider>,
  );
  return screen.findByTestId('tagihan-status-amount');
}

describe('TagihanStatusCard in any window', () => {
  it.each<[string, WindowSize]>([
    ['a 412 dp phone', NORMAL_PHONE],
    ['200 % zoom in the browser', ZOOMED_WEB],
    ["Android's largest font", LARGEST_FONT],
  ])(
    'on %s keeps the amount one word and lets the badge move under the title',
    async (_case, size) => {
      windowSize.set(size);
      const amount = await renderCard(876900);

      // One text node without a space: nothing to wrap at inside the amount.
      expect(amount.props.children).toBe('Rp876.900');
      expect(
        StyleSheet.flatten(screen.getByTestId('tagihan-status-row').props.style),
      ).toMatchObject({
        flexWrap: 'wrap',
      });
      // The card puts the status in capitals, so "Belum Bayar" is looked up as "BELUM BAYAR".
      expect(screen.getByText('BELUM BAYAR')).toBeTruthy();
    },
  );

  it('draws the amount smaller in a compact window, so that it fits its line whole', async () => {
    const wide = await renderCard(1250000);
    const wideSize = StyleSheet.flatten(wide.props.style).fontSize as number;
    // Without this the second render would leave two amounts with the same test id, and the lookup
    // would fail.
    screen.unmount();

    windowSize.set(ZOOMED_WEB);
    const narrow = await renderCard(1250000);
    expect(StyleSheet.flatten(narrow.props.style).fontSize).toBeLessThan(wideSize);
  });
});
