/*
 * Drives `TextField` through its labels, focus, password toggle, messages and window sizes,
 * reading the result from the rendered tree. `renderField` stores the theme mode, mounts the field
 * under the provider and hands back the input; the bordered box around it is found by the test ID
 * `field`. Storage is cleared before each test, while the platform and window size are set by the
 * tests that need them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { getBranding } from '../../branding/brandRegistry';
import { THEME_PREFERENCE_KEY } from '../../config/storageKeys';
import { storage } from '../../services/storage';
import { DarkColors, LightColors, ThemeProvider } from '../../theme';
import { withRoleColors } from '../../theme/colors';
import { LARGEST_FONT, NORMAL_PHONE, ZOOMED_WEB, useWindowSize } from '../../../test/windowSize';
import { TextField, type TextFieldProps } from './TextField';

/**
 * The brand's colours replace the mode's own before `withRoleColors` runs, so it works on the
 * merged table.
 */
const themed = {
  light: withRoleColors({ ...LightColors, ...getBranding().colors }),
  dark: withRoleColors({ ...DarkColors, ...getBranding().colors }),
};

/**
 * The mode must be stored before the render for the provider to find it. `props` is spread last,
 * so a test can replace any default here.
 */
async function renderField(props: Partial<TextFieldProps> = {}, mode: 'light' | 'dark' = 'light') {
  await storage.setItem(THEME_PREFERENCE_KEY, mode);
  render(
    <ThemeProvider>
      <TextField
        label="Password"
        leftIcon="lock"
        placeholder="Masukkan Password"
        containerTestID="field"
        testID="input"
        {...props}
      />
    </ThemeProvider>,
  );
  return screen.findByTestId('input');
}

beforeEach(async () => {
  await storage.clear();
});

describe('TextField', () => {
  it.each(['light', 'dark'] as const)(
    'draws the focus ring in its border and the placeholder in the theme (%s)',
    async (mode) => {
      const c = themed[mode];
      const input = await renderField({}, mode);
      expect(input.props.placeholderTextColor).toBe(c.placeholder);
      expect(input.props.accessibilityLabel).toBe('Password');
      expect(screen.getByTestId('field')).toHaveStyle({ borderColor: c.borderGray });
      fireEvent(input, 'focus');
      // Focus wins over the resting border colour, but an error would win over focus.
      expect(screen.getByTestId('field')).toHaveStyle({
        borderColor: c.primaryText,
        borderRadius: 12,
      });
      fireEvent(input, 'blur');
      expect(screen.getByTestId('field')).toHaveStyle({ borderColor: c.borderGray });
    },
  );

  it('keeps the eye inside the field and shows and hides the text with it', async () => {
    const input = await renderField({ secureToggle: true, toggleTestID: 'eye' });
    // With `secureToggle` the input gets `!shown`; `shown` starts false, so the text starts
    // hidden.
    expect(input.props.secureTextEntry).toBe(true);
    const eye = within(screen.getByTestId('field')).getByRole('button', {
      name: 'Tampilkan password',
    });
    expect(eye).toHaveStyle({ minHeight: 48, minWidth: 48 });
    fireEvent.press(eye);
    // Read again from the screen, because the press renders the input with new props.
    expect(screen.getByTestId('input').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Sembunyikan password' })).toBeTruthy();
  });

  it('shows an error under the field in the danger text colour, and a hint otherwise', async () => {
    // Both messages are passed to show the order: the error takes the line and the hint is left
    // out.
    await renderField({ error: 'Password wajib diisi', hint: 'Minimal 6 karakter' });
    expect(screen.getByText('Password wajib diisi')).toHaveStyle({
      color: themed.light.dangerText,
    });
    expect(screen.getByTestId('field')).toHaveStyle({ borderColor: themed.light.dangerText });
    expect(screen.queryByText('Minimal 6 karakter')).toBeNull();
  });

  it('turns the browser’s own square outline off on the web', async () => {
    const os = Platform.OS;
    // `noBrowserOutline` reads `Platform.OS` during render, so it is set before `renderField`. The
    // `finally` puts it back even when the expectation throws, as later tests share the same
    // object.
    Platform.OS = 'web';
    try {
      expect(await renderField()).toHaveStyle({ outlineStyle: 'solid', outlineWidth: 0 });
    } finally {
      Platform.OS = os;
    }
  });

  describe('in a narrow window', () => {
    const windowSize = useWindowSize();

    // The last column tells whether the `lock` icon is drawn: only the normal phone leaves room
    // for it.
    it.each([
      ['zoomed to 200 %', ZOOMED_WEB, false],
      ['with the largest font', LARGEST_FONT, false],
      ['at the normal size', NORMAL_PHONE, true],
    ])(
      'leaves the text the room of its icon %s, and grows with the text',
      async (_, size, icon) => {
        // Set before the render, so the field's first layout already uses this window.
        windowSize.set(size);
        await renderField({ secureToggle: true, toggleTestID: 'eye' });
        const field = screen.getByTestId('field');
        // Only the eye is drawn as an icon once the window is narrow.
        expect(within(field).UNSAFE_queryAllByProps({ name: 'lock' }).length > 0).toBe(icon);
        expect(within(field).getByTestId('eye')).toBeTruthy();
        // A least height, never a fixed one, so that a large font is not cut.
        expect(field).toHaveStyle({ minHeight: 48 });
        // The box's style is an array with conditional entries; flattening merges it, so a
        // `height` from any entry would show.
        expect(StyleSheet.flatten(field.props.style).height).toBeUndefined();
      },
    );
  });
});
