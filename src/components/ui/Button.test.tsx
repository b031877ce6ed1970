import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator } from 'react-native';

import { getBranding } from '../../branding/brandRegistry';
import { storage } from '../../services/storage';
import { LightColors, ThemeProvider } from '../../theme';
import { FontFamily, FontSizes } from '../../theme/tokens';
import { Button } from './Button';

const primary = getBranding().colors.primary ?? LightColors.primary;

async function renderInTheme(element: ReactElement) {
  render(<ThemeProvider>{element}</ThemeProvider>);
  await screen.findByRole('button');
}

beforeEach(async () => {
  await storage.clear();
});

describe('Button', () => {
  it.each([
    ['filled', { backgroundColor: primary }, '#ffffff'],
    ['outlined', { borderColor: primary, borderWidth: 1 }, primary],
    ['plain', {}, primary],
  ] as const)('draws the %s look with its text colour', async (variant, frame, text) => {
    await renderInTheme(<Button title="Simpan" variant={variant} onPress={() => {}} />);
    const button = screen.getByRole('button', { name: 'Simpan' });
    expect(button).toHaveStyle(frame);
    if (variant === 'plain') expect(button).not.toHaveStyle({ backgroundColor: primary });
    expect(within(button).getByText('Simpan')).toHaveStyle({
      color: text,
      fontFamily: FontFamily.semiBold,
      fontSize: FontSizes.large,
    });
  });

  it('takes its own colours, text weight and size', async () => {
    await renderInTheme(
      <Button
        title="Hapus"
        color="#aa0000"
        textColor="#111111"
        textWeight="bold"
        textSize="medium"
        icon="delete"
        iconColor="#00aa00"
        onPress={() => {}}
      />,
    );
    const button = screen.getByRole('button', { name: 'Hapus' });
    expect(button).toHaveStyle({ backgroundColor: '#aa0000' });
    expect(within(button).getByText('Hapus')).toHaveStyle({
      color: '#111111',
      fontFamily: FontFamily.bold,
      fontSize: FontSizes.medium,
    });
    expect(button.findByType(MaterialIcons).props.color).toBe('#00aa00');
  });

  it('runs onPress, and neither while disabled nor while loading', async () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ThemeProvider>
        <Button title="Kirim" onPress={onPress} />
      </ThemeProvider>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Kirim' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    for (const props of [{ disabled: true }, { loading: true }]) {
      rerender(
        <ThemeProvider>
          <Button title="Kirim" onPress={onPress} {...props} />
        </ThemeProvider>,
      );
      const button = screen.getByRole('button', { name: 'Kirim' });
      expect(button).toBeDisabled();
      fireEvent.press(button);
    }
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner in place of the icon while loading, busy, with its loading title', async () => {
    await renderInTheme(
      <Button
        title="Ya, Logout"
        loadingTitle="Loading..."
        icon="logout"
        loading
        onPress={() => {}}
        testID="go"
      />,
    );
    const button = screen.getByRole('button', { name: 'Ya, Logout' });
    expect(button.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    expect(within(button).getByText('Loading...')).toBeTruthy();
    expect(within(button).queryByText('Ya, Logout')).toBeNull();
    expect(screen.getByTestId('go-spinner').props.color).toBe('#ffffff');
    expect(button.findAllByType(MaterialIcons)).toHaveLength(0);
  });

  it('shows the spinner alone for an empty loading title', async () => {
    await renderInTheme(<Button title="Masuk" loadingTitle="" loading onPress={() => {}} />);
    const button = screen.getByRole('button', { name: 'Masuk' });
    expect(button.findAllByType(ActivityIndicator)).toHaveLength(1);
    expect(within(button).queryByText('Masuk')).toBeNull();
  });

  it('hides its icon from accessibility, so the name is the title alone', async () => {
    await renderInTheme(<Button title="Bayar" icon="payment" onPress={() => {}} testID="pay" />);
    expect(screen.queryByTestId('pay-icon')).toBeNull();
    const icon = screen.getByTestId('pay-icon', { includeHiddenElements: true });
    expect(icon.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(icon.props.accessibilityElementsHidden).toBe(true);
    expect(icon.props['aria-hidden']).toBe(true);
    expect(screen.getByRole('button').props.accessibilityLabel).toBe('Bayar');
  });

  it('names an icon-only button by its label and widens its touch area', async () => {
    await renderInTheme(
      <Button
        variant="plain"
        icon="close"
        accessibilityLabel="Tutup"
        hitSlop={8}
        onPress={() => {}}
      />,
    );
    const button = screen.getByRole('button', { name: 'Tutup' });
    expect(button.props.hitSlop).toBe(8);
    expect(within(button).queryByText(/./)).toBeNull();
  });
});
