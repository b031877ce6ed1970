/*
 * Checks which skeleton shape each variant draws and how many a list repeats, identifying shapes
 * by their test ids.
 */
import { render, screen } from '@testing-library/react-native';

import { storage } from '../services/storage';
import { ThemeProvider } from '../theme';
import { SkeletonCard, SkeletonList } from './Skeleton';

beforeEach(async () => {
  await storage.clear();
});

describe('skeletons', () => {
  // "grid" is no known variant and must fall back to the list row rather than draw nothing.
  it.each([
    ['list', 'skeleton-list'],
    ['card', 'skeleton-card'],
    ['profile', 'skeleton-profile'],
    ['banner', 'skeleton-banner'],
    ['grid', 'skeleton-list'],
  ])('SkeletonCard %s draws %s', async (variant, testID) => {
    render(
      <ThemeProvider>
        <SkeletonCard variant={variant} />
      </ThemeProvider>,
    );
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it('SkeletonList draws three list rows by default', async () => {
    render(
      <ThemeProvider>
        <SkeletonList />
      </ThemeProvider>,
    );
    // Each row carries the same test id, so the number of matches is the number of rows.
    expect(await screen.findAllByTestId('skeleton-list')).toHaveLength(3);
  });

  it('SkeletonList draws the given count of the given variant', async () => {
    render(
      <ThemeProvider>
        <SkeletonList count={5} variant="card" />
      </ThemeProvider>,
    );
    expect(await screen.findAllByTestId('skeleton-card')).toHaveLength(5);
    // Shows that the variant replaces the default rows instead of being added to them.
    expect(screen.queryByTestId('skeleton-list')).toBeNull();
  });
});
