import type { ViewStyle } from 'react-native';

import type { ThemeColors } from '../../theme';
import { BorderRadius, Shadows, Spacing } from '../../theme/tokens';

/** The ticket detail's cards: surface, rounded, a small shadow. */
export function tiketCardStyle(colors: ThemeColors): ViewStyle {
  return {
    gap: 10,
    padding: Spacing.md,
    borderRadius: BorderRadius.lg,
    backgroundColor: colors.surface,
    ...Shadows.small,
  };
}
