import { FontFamily, FontSizes, Spacing } from '../theme/tokens';
import type { ThemeColors } from '../theme';

/** The type of the title of the app's centred dialogs and feedback views, for `Text`. */
export const feedbackTitleText = { weight: 'bold', size: 'xlarge', align: 'center' } as const;
/** The type of their message, for `Text`. */
export const feedbackMessageText = { weight: 'regular', size: 'medium', align: 'center' } as const;

/** Colour and spacing of that title and message, beside the `Text` presets above. */
export function feedbackTextLayout(colors: Pick<ThemeColors, 'text' | 'textSecondary'>) {
  return {
    title: { color: colors.text, marginBottom: Spacing.sm },
    message: { lineHeight: 20, color: colors.textSecondary, marginBottom: Spacing.lg },
  } as const;
}

/** The same title and message as whole styles, type included, for a text drawn without `Text`. */
export function feedbackTextStyles(colors: Pick<ThemeColors, 'text' | 'textSecondary'>) {
  const layout = feedbackTextLayout(colors);
  return {
    title: {
      fontFamily: FontFamily.bold,
      fontSize: FontSizes.xlarge,
      textAlign: 'center',
      ...layout.title,
    },
    message: {
      fontFamily: FontFamily.regular,
      fontSize: FontSizes.medium,
      textAlign: 'center',
      ...layout.message,
    },
  } as const;
}
