/*
 * Checks `buttonPalette` in two ways, in both the light and the dark theme. Chosen presets are
 * compared with the exact theme keys they should use, then every tone and fill is measured for the
 * contrast of its label. The themes are built as merged tables without rendering anything.
 */
import { getBranding } from '../../branding/brandRegistry';
import { DarkColors, LightColors, contrastRatio, type ThemeColors } from '../../theme';
import { withRoleColors } from '../../theme/colors';
import { buttonPalette, type ButtonFill, type ButtonTone } from './buttonPalette';

// What the provider offers: the mode's table under the selected brand's colours.
const themes: [string, ThemeColors][] = [
  ['light', withRoleColors({ ...LightColors, ...getBranding().colors })],
  ['dark', withRoleColors({ ...DarkColors, ...getBranding().colors })],
];

const tones: ButtonTone[] = ['primary', 'danger', 'success', 'warning', 'neutral', 'whatsapp'];
const fills: ButtonFill[] = ['filled', 'outlined', 'plain'];

describe('buttonPalette', () => {
  it.each(themes)('gives each preset its theme keys in the %s theme', (_mode, c) => {
    expect(buttonPalette(c, 'primary', 'filled')).toEqual({
      background: c.primary,
      content: c.onPrimary,
    });
    expect(buttonPalette(c, 'danger', 'filled')).toEqual({
      background: c.danger,
      content: c.onDanger,
    });
    expect(buttonPalette(c, 'success', 'filled')).toEqual({
      background: c.success,
      content: c.onSuccess,
    });
    expect(buttonPalette(c, 'whatsapp', 'filled')).toEqual({
      background: c.whatsapp,
      content: c.onWhatsapp,
    });
    expect(buttonPalette(c, 'neutral', 'filled')).toEqual({
      background: c.borderGray,
      content: c.text,
    });
    // Outlined neutral takes its text from `gray`, while plain neutral below takes
    // `textSecondary`: the one tone whose text differs between these fills.
    expect(buttonPalette(c, 'neutral', 'outlined')).toEqual({
      border: c.borderGray,
      content: c.gray,
    });
    expect(buttonPalette(c, 'primary', 'outlined')).toEqual({
      border: c.primaryText,
      content: c.primaryText,
    });
    expect(buttonPalette(c, 'danger', 'plain')).toEqual({ content: c.dangerText });
    expect(buttonPalette(c, 'neutral', 'plain')).toEqual({ content: c.textSecondary });
    // The fourth argument swaps `onDanger` for `textInverse`. The contrast cases below leave it
    // out, so they measure the default label.
    expect(buttonPalette(c, 'danger', 'filled', true).content).toBe(c.textInverse);
  });

  // Every label reads at 4.5:1 on its fill, or on the card an unfilled button stands on.
  const cases = themes.flatMap(([mode, c]) =>
    tones.flatMap((tone) => fills.map((fill) => [mode, tone, fill, c] as const)),
  );
  // Two themes, six tones and three fills make 36 cases.
  it.each(cases)('%s %s %s: the label reads at 4.5:1', (_mode, tone, fill, c) => {
    const palette = buttonPalette(c, tone, fill);
    // Outlined and plain palettes have no `background`, so their label must read on both `surface`
    // and `background`; a filled one is measured on its own fill alone.
    const grounds = palette.background ? [palette.background] : [c.surface, c.background];
    for (const ground of grounds) {
      expect(contrastRatio(palette.content, ground)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
