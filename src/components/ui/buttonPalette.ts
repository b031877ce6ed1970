import type { ThemeColors } from '../../theme';

export type ButtonTone = 'primary' | 'danger' | 'success' | 'warning' | 'neutral' | 'whatsapp';
/** filled: a tone-coloured ground; outlined: a border and text in the tone; plain: text only. */
export type ButtonFill = 'filled' | 'outlined' | 'plain';

export interface ButtonPalette {
  /** The ground; none for outlined and plain buttons. */
  background?: string;
  border?: string;
  /** Label, icon and spinner. */
  content: string;
}

type ToneKeys = {
  fill: keyof ThemeColors;
  onFill: keyof ThemeColors;
  text: keyof ThemeColors;
  border: keyof ThemeColors;
};

// Every pair reads at 4.5:1 in both themes: the `on…` and `…Text` keys are derived for that.
const TONES: Record<ButtonTone, ToneKeys> = {
  primary: { fill: 'primary', onFill: 'onPrimary', text: 'primaryText', border: 'primaryText' },
  danger: { fill: 'danger', onFill: 'onDanger', text: 'dangerText', border: 'dangerText' },
  success: { fill: 'success', onFill: 'onSuccess', text: 'successText', border: 'successText' },
  warning: { fill: 'warning', onFill: 'onWarning', text: 'warningText', border: 'warningText' },
  neutral: { fill: 'borderGray', onFill: 'text', text: 'gray', border: 'borderGray' },
  whatsapp: { fill: 'whatsapp', onFill: 'onWhatsapp', text: 'successText', border: 'successText' },
};

/**
 * The colours of a button preset, by theme key. `fixedWhiteLabel` keeps a white label on the fill
 * where a dialog's design fixes white text on the tone (the shared alert, the logout question);
 * such pairs can read under 4.5:1 and are listed as exceptions in the accessibility checks.
 */
export function buttonPalette(
  colors: ThemeColors,
  tone: ButtonTone,
  fill: ButtonFill,
  fixedWhiteLabel = false,
): ButtonPalette {
  const keys = TONES[tone];
  switch (fill) {
    case 'filled':
      return {
        background: colors[keys.fill],
        content: fixedWhiteLabel ? colors.textInverse : colors[keys.onFill],
      };
    case 'outlined':
      return { border: colors[keys.border], content: colors[keys.text] };
    default:
      return { content: tone === 'neutral' ? colors.textSecondary : colors[keys.text] };
  }
}
