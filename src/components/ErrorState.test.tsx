/*
 * Renders the error placeholder under the real theme provider and checks what a user would see:
 * icon, tint, texts and the retry button. One helper mounts the component and waits for it,
 * another reads the props of the icon in the circle. Expected colours come from the light palette
 * merged with the brand's, so the tests hold for whatever brand is active. Storage is emptied
 * before each test so that no saved state reaches the provider.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { getBranding } from '../branding/brandRegistry';
import { storage } from '../services/storage';
import { LightColors, ThemeProvider, type ThemeColors } from '../theme';
import { ErrorState, type ErrorStateProps } from './ErrorState';

/**
 * Brand colours are spread last, so where both define a colour the brand's wins.
 */
const colors: ThemeColors = { ...LightColors, ...getBranding().colors };

async function renderErrorState(props: ErrorStateProps = {}) {
  render(
    <ThemeProvider>
      <ErrorState {...props} />
    </ThemeProvider>,
  );
  await screen.findByTestId('error-state');
}

function icon() {
  // The lookup is confined to the circle, because a query by component type throws when it finds
  // more than one match.
  return within(screen.getByTestId('error-state-icon')).UNSAFE_getByType(MaterialIcons).props;
}

beforeEach(async () => {
  await storage.clear();
});

describe('ErrorState', () => {
  // The last two rows are kinds with no case of their own. "constructor" is also a name that plain
  // objects inherit, so a lookup by key in an object literal would find something there instead of
  // falling back.
  it.each([
    ['network', 'wifi-off', 'Tidak Ada Koneksi', colors.warning],
    ['empty', 'inbox', 'Tidak Ada Data', colors.textMuted],
    ['warning', 'warning', 'Perhatian', colors.warning],
    ['error', 'error-outline', 'Terjadi Kesalahan', colors.danger],
    ['timeout', 'error-outline', 'Terjadi Kesalahan', colors.danger],
    ['constructor', 'error-outline', 'Terjadi Kesalahan', colors.danger],
  ])('kind %s shows %s, "%s" and its colour', async (type, iconName, title, color) => {
    await renderErrorState({ type });
    expect(icon()).toMatchObject({ name: iconName, color, size: 48 });
    expect(screen.getByTestId('error-state-icon')).toHaveStyle({ backgroundColor: `${color}15` });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows the error look, the default message and no button without inputs', async () => {
    await renderErrorState();
    expect(screen.getByText('Terjadi Kesalahan')).toBeTruthy();
    // Text matching is case-sensitive: the default title and the default message differ only in
    // the capital K, so each query finds one element.
    expect(screen.getByText('Terjadi kesalahan')).toBeTruthy();
    expect(icon().name).toBe('error-outline');
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('error-state')).toHaveStyle({ backgroundColor: colors.background });
  });

  it('keeps an empty message empty and falls back to the kind title for an empty title', async () => {
    await renderErrorState({ type: 'network', message: '', title: '' });
    // The match has to be exact, since an empty string is contained in every text.
    expect(screen.getByTestId('error-state-message')).toHaveTextContent('', { exact: true });
    expect(screen.getByText('Tidak Ada Koneksi')).toBeTruthy();
  });

  it('prefers the given title, message and icon over the kind', async () => {
    await renderErrorState({
      type: 'network',
      title: 'Server sibuk',
      message: 'Silakan coba nanti',
      icon: 'cloud-off',
    });
    expect(screen.getByText('Server sibuk')).toBeTruthy();
    expect(screen.getByText('Silakan coba nanti')).toBeTruthy();
    expect(screen.queryByText('Tidak Ada Koneksi')).toBeNull();
    expect(icon()).toMatchObject({ name: 'cloud-off', color: colors.warning });
  });

  it.each([
    [undefined, 'Coba Lagi'],
    ['Muat Ulang', 'Muat Ulang'],
  ])('shows a retry button labelled %s → "%s" that calls onRetry', async (retryText, label) => {
    const onRetry = jest.fn();
    await renderErrorState({ onRetry, retryText });
    const button = screen.getByRole('button');
    expect(within(button).getByText(label)).toBeTruthy();
    expect(button).toHaveStyle({ backgroundColor: colors.primary });
    fireEvent.press(button);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
