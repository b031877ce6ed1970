/*
 * Checks which optional parts of the empty-list view appear for which props, and the opacity it
 * starts with. Each test renders through a helper that waits for the theme provider to show its
 * children.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { storage } from '../services/storage';
import { ThemeProvider } from '../theme';
import { EmptyState, type EmptyStateProps } from './EmptyState';

/**
 * The given props are spread after the default icon and title, so a test can override these too.
 */
async function renderEmptyState(props: Partial<EmptyStateProps> = {}) {
  render(
    <ThemeProvider>
      <EmptyState icon="inbox" title="Belum ada informasi" {...props} />
    </ThemeProvider>,
  );
  await screen.findByTestId('empty-state');
}

beforeEach(async () => {
  await storage.clear();
});

describe('EmptyState', () => {
  // The button needs both a label and an action; an empty label counts as none.
  it.each([
    ['a label without an action', { actionLabel: 'Refresh' }, false],
    ['an action without a label', { onAction: () => {} }, false],
    ['an action with an empty label', { actionLabel: '', onAction: () => {} }, false],
    ['a label and an action', { actionLabel: 'Refresh', onAction: () => {} }, true],
  ])('with %s shows a button: %s', async (_case, props, shown) => {
    await renderEmptyState(props);
    expect(screen.queryByRole('button') !== null).toBe(shown);
  });

  it('calls onAction from its button', async () => {
    const onAction = jest.fn();
    await renderEmptyState({ actionLabel: 'Refresh', onAction });
    fireEvent.press(screen.getByText('Refresh'));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('shows the subtitle only when it has text', async () => {
    await renderEmptyState({ subtitle: '' });
    expect(screen.getByText('Belum ada informasi')).toBeTruthy();
    // Two children are the icon circle and the title; an empty subtitle must not leave an empty
    // text behind.
    expect(screen.getByTestId('empty-state').children).toHaveLength(2);

    // The first tree has to go, so the second render is the only one queried.
    screen.unmount();
    await renderEmptyState({ subtitle: 'Tarik untuk memuat ulang' });
    expect(screen.getByText('Tarik untuk memuat ulang')).toBeTruthy();
  });

  // With animation the first value is 0, before the fade moves it; without, the view is opaque
  // from the start.
  it.each([
    [true, 0],
    [false, 1],
  ])('with animated %s starts at opacity %s', async (animated, opacity) => {
    await renderEmptyState({ animated });
    expect(screen.getByTestId('empty-state')).toHaveStyle({ opacity });
  });
});
