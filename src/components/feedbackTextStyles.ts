import { FontFamily, FontSizes, Spacing } from '../theme/tokens';
import type { ThemeColors } from '../theme';

/** Title and message of the app's centred dialogs and feedback views. */
export function feedbackTextStyles(colors: ThemeColors) {
  return {
    title: {
      fontFamily: FontFamily.bold,
      fontSize: FontSizes.xlarge,
      color: colors.text,
      textAlign: 'center',
      marginBottom: Spacing.sm,
    },
    message: {
      fontFamily: FontFamily.regular,
      fontSize: FontSizes.medium,
      lineHeight: 20,
      color: colors.textSecondary,
      textAlign: 'center',
      marginBottom: Spacing.lg,
    },
  } as const;
}
