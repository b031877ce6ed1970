/*
 * Renders `Text` inside a `ThemeProvider` and checks the styles and roles that reach the native
 * element. The dark preference goes into storage before the render, so the expected colours come
 * from the dark table with the brand's colours laid over it. Storage is emptied before each test,
 * so that preference does not carry over.
 */
import { render, screen } from '@testing-library/react-native';

import { getBranding } from '../../branding/brandRegistry';
import { THEME_PREFERENCE_KEY } from '../../config/storageKeys';
import { storage } from '../../services/storage';
import { DarkColors, ThemeProvider } from '../../theme';
import { FontFamily, FontSizes } from '../../theme/tokens';
import { Text } from './Text';

const dark = { ...DarkColors, ...getBranding().colors };

beforeEach(async () => {
  await storage.clear();
});

describe('Text', () => {
  it('draws regular, medium size, in the theme text colour unless told otherwise', async () => {
    await storage.setItem(THEME_PREFERENCE_KEY, 'dark');
    render(
      <ThemeProvider>
        <Text>Biasa</Text>
        <Text weight="bold" size="xlarge" color="textSecondary" align="center">
          Tebal
        </Text>
        <Text color="danger" style={{ color: '#123456', marginTop: 4 }}>
          Gaya
        </Text>
      </ThemeProvider>,
    );
    expect(await screen.findByText('Biasa')).toHaveStyle({
      fontFamily: FontFamily.regular,
      fontSize: FontSizes.medium,
      color: dark.text,
    });
    expect(screen.getByText('Tebal')).toHaveStyle({
      fontFamily: FontFamily.bold,
      fontSize: FontSizes.xlarge,
      color: dark.textSecondary,
      textAlign: 'center',
    });
    // The caller's `style` stands after the computed base in the style array, so #123456 beats the
    // `danger` colour.
    expect(screen.getByText('Gaya')).toHaveStyle({ color: '#123456', marginTop: 4 });
  });

  it('announces a title as a heading', async () => {
    render(
      <ThemeProvider>
        <Text heading>Judul</Text>
        <Text>Isi</Text>
      </ThemeProvider>,
    );
    // Outside the web `headingProps` gives the `header` role; plain text gets no role from it.
    expect(await screen.findByRole('header', { name: 'Judul' })).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Isi' })).toBeNull();
  });
});
