import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  LARGEST_FONT,
  NORMAL_PHONE,
  useWindowSize,
  ZOOMED_WEB,
  type WindowSize,
} from '../../../test/windowSize';
import { ThemeProvider } from '../../theme';
import { TagihanHistoryRow } from './TagihanHistoryRow';

const windowSize = useWindowSize();

const ROW = {
  id: 31,
  no_tagihan: 'INV-202601-0101',
  total_bayar: '294150.00',
  status_bayar: 'Belum Bayar',
  tanggal_create_tagihan: '2026-01-01 00:05:00',
};

describe('TagihanHistoryRow in any window', () => {
  // Side by side, the amount shares its line with the badge on one line; compact, it has the
  // row's width and nothing cuts it (at 200 % the badge used to squeeze it to nothing).
  it.each<[string, WindowSize, number | undefined]>([
    ['a 412 dp phone', NORMAL_PHONE, 1],
    ['200 % zoom in the browser', ZOOMED_WEB, undefined],
    ["Android's largest font", LARGEST_FONT, undefined],
  ])('on %s shows the whole amount and number', async (_case, size, lines) => {
    windowSize.set(size);
    const onOpen = jest.fn();
    const onCopy = jest.fn();
    render(
      <ThemeProvider>
        <TagihanHistoryRow row={ROW} index={0} onOpen={onOpen} onCopy={onCopy} />
      </ThemeProvider>,
    );

    const amount = await screen.findByText('Rp294.150');
    expect(amount.props.numberOfLines).toBe(lines);
    expect(screen.getByText('No: INV-202601-0101').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Belum Bayar')).toBeTruthy();

    // Both layouts keep the row's press and its copy button.
    fireEvent.press(screen.getByTestId('tagihan-row-0'));
    expect(onOpen).toHaveBeenCalledWith(ROW);
    fireEvent.press(screen.getByTestId('tagihan-copy-0', { includeHiddenElements: true }));
    expect(onCopy).toHaveBeenCalledWith('INV-202601-0101');
  });
});
