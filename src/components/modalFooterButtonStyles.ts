import { StyleSheet } from 'react-native';

import { BorderRadius, FontFamily, FontSizes, Spacing } from '../theme/tokens';
import type { ThemeColors } from '../theme';

/** @deprecated Footer buttons are `Button` presets, 48 dp high: use `SheetFooter` from ui. */
export const MODAL_ACTION_BTN_MIN_HEIGHT = 44;

/** The colours the footer reads; a table without `surface` gets a transparent footer. */
export type ModalFooterColors = Pick<ThemeColors, 'borderGray' | 'text'> &
  Partial<Pick<ThemeColors, 'surface' | 'light'>>;

/**
 * Styles of a sheet's footer with a secondary and a primary button (the caller fills the primary).
 * @deprecated Use `SheetFooter` (or a sheet's and a dialog's `actions`) from components/ui.
 */
export function modalFooterButtonStyles(colors: ModalFooterColors) {
  const btnText = {
    fontFamily: FontFamily.semiBold,
    fontSize: FontSizes.small,
    textAlign: 'center',
  } as const;

  return StyleSheet.create({
    modalFooter: {
      flexDirection: 'row',
      alignItems: 'stretch',
      gap: Spacing.sm,
      padding: Spacing.md,
      borderTopWidth: 1,
      borderTopColor: colors.borderGray,
      backgroundColor: colors.surface ?? 'transparent',
    },
    modalActionRow: { flexDirection: 'row', alignItems: 'stretch', gap: Spacing.sm },
    btnSecondary: {
      flex: 1,
      minHeight: MODAL_ACTION_BTN_MIN_HEIGHT,
      backgroundColor: colors.surface ?? colors.light,
      borderWidth: 1,
      borderColor: colors.borderGray,
      borderRadius: BorderRadius.lg,
      alignItems: 'center',
      justifyContent: 'center',
      padding: Spacing.sm,
    },
    btnPrimary: {
      flex: 1,
      minHeight: MODAL_ACTION_BTN_MIN_HEIGHT,
      borderRadius: BorderRadius.lg,
      alignItems: 'center',
      justifyContent: 'center',
      padding: Spacing.sm,
    },
    btnText,
    btnSecondaryText: { ...btnText, color: colors.text },
    btnPrimaryText: { ...btnText, color: '#ffffff' },
  });
}
