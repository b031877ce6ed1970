/*
 * Renders `Button` inside the real `ThemeProvider` and checks the resulting styles, accessibility
 * state and press handling. The theme is chosen through storage, so a test that needs dark writes
 * the preference before it renders, and storage is emptied between tests. Expected colours come
 * from the same branding, colour tables and `buttonPalette` that the component uses, so most
 * checks follow a change of brand. The first group covers tone, fill, gradient and style typing;
 * the second covers looks, blocking, loading and naming.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator, Platform } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';

import { getBranding } from '../../branding/brandRegistry';
import { THEME_PREFERENCE_KEY } from '../../config/storageKeys';
import { storage } from '../../services/storage';
import { DarkColors, LightColors, LightThemeScope, ThemeProvider } from '../../theme';
import { withRoleColors } from '../../theme/colors';
import { FontFamily, FontSizes } from '../../theme/tokens';
import { BUTTON_MIN_SIZE, Button } from './Button';
import { buttonPalette } from './buttonPalette';

/**
 * The brand may leave out a primary colour; the light table's value then stands in, matching the
 * spread order used for `themed` below.
 */
const primary = getBranding().colors.primary ?? LightColors.primary;

/**
 * Waits for the button because the themed content may not be there right after `render`.
 * `findByRole` rejects when several elements match, so pass an element that draws exactly one
 * button.
 */
async function renderInTheme(element: ReactElement) {
  render(<ThemeProvider>{element}</ThemeProvider>);
  await screen.findByRole('button');
}

// A theme preference written by one test would otherwise carry over and change the colours the
// next one sees.
beforeEach(async () => {
  await storage.clear();
});

describe('Button presets', () => {
  // Brand colours are spread last, so they override the base table in both modes, and the role
  // colours are then derived from the merged result. Reversing the spread would test the unbranded
  // palette.
  const themed = {
    light: withRoleColors({ ...LightColors, ...getBranding().colors }),
    dark: withRoleColors({ ...DarkColors, ...getBranding().colors }),
  };

  it.each(['light', 'dark'] as const)(
    'draws the palette of its tone and fill in the %s theme, at least 48 high',
    async (mode) => {
      // Must come before the render: the tree gets no theme prop, so this stored value is the one
      // thing that tells the two runs apart.
      await storage.setItem(THEME_PREFERENCE_KEY, mode);
      render(
        <ThemeProvider>
          <Button title="Hapus" tone="danger" onPress={() => {}} />
          <Button title="Batal" tone="neutral" fill="outlined" size="compact" onPress={() => {}} />
          <Button icon="close" accessibilityLabel="Tutup" fill="plain" onPress={() => {}} />
        </ThemeProvider>,
      );
      const c = themed[mode];
      const danger = await screen.findByRole('button', { name: 'Hapus' });
      expect(danger).toHaveStyle({
        backgroundColor: c.danger,
        minHeight: BUTTON_MIN_SIZE,
      });
      // The label colour is asked of `buttonPalette` instead of being written out, as the content
      // colour on a filled tone depends on the theme.
      expect(within(danger).getByText('Hapus')).toHaveStyle({
        color: buttonPalette(c, 'danger', 'filled').content,
        fontSize: FontSizes.large,
      });

      // The compact size changes the label and the side padding, not the height: the text drops to
      // `medium` while `minHeight` stays at 48.
      const cancel = screen.getByRole('button', { name: 'Batal' });
      expect(cancel).toHaveStyle({ borderColor: c.borderGray, minHeight: BUTTON_MIN_SIZE });
      expect(within(cancel).getByText('Batal')).toHaveStyle({
        color: c.gray,
        fontSize: FontSizes.medium,
      });

      // With neither title nor children the width matters too, since an icon of 20 plus padding of
      // its own could end up narrower than a finger's touch area.
      expect(screen.getByRole('button', { name: 'Tutup' })).toHaveStyle({
        minHeight: BUTTON_MIN_SIZE,
        minWidth: BUTTON_MIN_SIZE,
      });
    },
  );

  it('keeps the white label only where asked to', async () => {
    render(
      <ThemeProvider>
        <Button title="Ya" tone="success" fixedWhiteLabel onPress={() => {}} />
        <Button title="Tidak" tone="success" onPress={() => {}} />
      </ThemeProvider>,
    );
    expect(await screen.findByText('Ya')).toHaveStyle({ color: LightColors.textInverse });
    expect(screen.getByText('Tidak')).toHaveStyle({
      color: buttonPalette(themed.light, 'success', 'filled').content,
    });
    // Guards the comparison itself: if the success palette's own label were white, the two buttons
    // would look alike and `fixedWhiteLabel` would prove nothing.
    expect(screen.getByText('Tidak')).not.toHaveStyle({ color: LightColors.textInverse });
  });

  it('lies on the primary gradient, grey while loading, in the light look inside a light scope', async () => {
    // Dark is stored on purpose. Under a light preference the light greys checked below would
    // appear even if `LightThemeScope` had no effect.
    await storage.setItem(THEME_PREFERENCE_KEY, 'dark');
    // Building the tree from a function keeps its shape identical between calls, so the rerender
    // updates the mounted button with `loading` as the sole difference.
    const submit = (loading: boolean) => (
      <ThemeProvider>
        <LightThemeScope>
          <Button
            title="Masuk"
            gradient
            loading={loading}
            loadingTitle=""
            onPress={() => {}}
            testID="go"
          />
        </LightThemeScope>
      </ThemeProvider>
    );
    const { rerender } = render(submit(false));
    await screen.findByRole('button', { name: 'Masuk' });
    // A function, not a saved value, because the props have to be read again after the rerender.
    const gradient = () => screen.UNSAFE_getByType(LinearGradient).props;
    expect(gradient().colors).toEqual(getBranding().gradients.primary);
    expect(gradient()).toMatchObject({ start: { x: 0, y: 0 }, end: { x: 1, y: 0 } });
    rerender(submit(true));
    expect(gradient().colors).toEqual([LightColors.lightGray, LightColors.gray]);
    // The spinner takes the label's colour, so it stays the light theme's `onPrimary` even while
    // the gradient behind it is grey.
    expect(screen.getByTestId('go-spinner').props.color).toBe(themed.light.onPrimary);
  });

  it('takes only outer layout in its style', () => {
    const layout = <Button title="A" style={{ flex: 1, marginTop: 8, alignSelf: 'stretch' }} />;
    // @ts-expect-error a colour is the preset's, not the caller's
    const colour = <Button title="B" style={{ backgroundColor: 'red' }} />;
    // @ts-expect-error so are the height and the padding
    const size = <Button title="C" style={{ height: 40, paddingVertical: 0 }} />;
    expect([layout, colour, size]).toHaveLength(3);
  });
});

describe('Button', () => {
  it.each([
    ['filled', { backgroundColor: primary }, '#ffffff'],
    ['outlined', { borderColor: primary, borderWidth: 1 }, primary],
    ['plain', {}, primary],
  ] as const)('draws the %s look with its text colour', async (fill, frame, text) => {
    await renderInTheme(<Button title="Simpan" fill={fill} onPress={() => {}} />);
    const button = screen.getByRole('button', { name: 'Simpan' });
    expect(button).toHaveStyle(frame);
    // The empty frame of the plain row matches any style, so the missing background needs a check
    // of its own.
    if (fill === 'plain') expect(button).not.toHaveStyle({ backgroundColor: primary });
    expect(within(button).getByText('Simpan')).toHaveStyle({
      color: text,
      fontFamily: FontFamily.semiBold,
      fontSize: FontSizes.large,
    });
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

    // Both blocked states are applied to the same mounted button, after a press that worked, so
    // the handler is known to be wired up.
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
    // Still the one call from the enabled press; a leak in either blocked state would make it 2 or
    // 3.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stays enabled on the web while loading, so the focus stays on it, and ignores presses', async () => {
    // `Button` reads `Platform.OS` while rendering, so the replacement has to precede the render.
    // The `finally` restores it even when an expectation throws, or later tests would run as web.
    const replaced = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      const onPress = jest.fn();
      await renderInTheme(<Button title="Masuk" loading onPress={onPress} />);
      const button = screen.getByRole('button', { name: 'Masuk' });
      // Loading without `disabled` on the web gives `disabled: false`, so the press does reach the
      // button; it is ignored because `onPress` is passed on as undefined.
      expect(button.props.accessibilityState).toMatchObject({ busy: true, disabled: false });
      await userEvent.setup().press(button);
      expect(onPress).not.toHaveBeenCalled();
    } finally {
      replaced.restore();
    }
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
    // The button is found by its title although the text on screen is the loading title: the
    // spoken name comes from `accessibilityLabel ?? title` and does not change while busy.
    const button = screen.getByRole('button', { name: 'Ya, Logout' });
    expect(button.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    expect(within(button).getByText('Loading...')).toBeTruthy();
    expect(within(button).queryByText('Ya, Logout')).toBeNull();
    expect(screen.getByTestId('go-spinner').props.color).toBe('#ffffff');
    expect(button.findAllByType(MaterialIcons)).toHaveLength(0);
  });

  // An empty string is not undefined, so it replaces the title and then draws no text at all.
  // Leaving `loadingTitle` out would keep "Masuk" beside the spinner.
  it('shows the spinner alone for an empty loading title', async () => {
    await renderInTheme(<Button title="Masuk" loadingTitle="" loading onPress={() => {}} />);
    const button = screen.getByRole('button', { name: 'Masuk' });
    expect(button.findAllByType(ActivityIndicator)).toHaveLength(1);
    expect(within(button).queryByText('Masuk')).toBeNull();
  });

  it('hides its icon from accessibility, so the name is the title alone', async () => {
    await renderInTheme(<Button title="Bayar" icon="payment" onPress={() => {}} testID="pay" />);
    // The default query skips elements hidden from accessibility, so null here together with a hit
    // under `includeHiddenElements` shows the icon is drawn but hidden.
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
        fill="plain"
        icon="close"
        accessibilityLabel="Tutup"
        hitSlop={8}
        onPress={() => {}}
      />,
    );
    const button = screen.getByRole('button', { name: 'Tutup' });
    expect(button.props.hitSlop).toBe(8);
    // The pattern matches any non-empty text, so this fails if the label, meant to be spoken, is
    // also drawn.
    expect(within(button).queryByText(/./)).toBeNull();
  });
});
