/*
 * Draws the customer's vouchers as rows in one card, each with its code, an optional note and two
 * buttons. The component holds no state: presses go straight to the parent's callbacks, and the
 * styles are rebuilt only when the theme colours change. One layout flag decides for all rows at
 * once whether the buttons sit beside the code or below it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BorderRadius, Shadows, Spacing } from '../../theme/tokens';
import type { FreeVoucher } from '../../services/accountTypes';
import { voucherNote } from '../../domain/home/homeDashboard';
import { textOf as voucherCodeText } from '../../services/parse';
import { useTheme, type ThemeColors } from '../../theme';
import { Button, Text, useCompactLayout } from '../ui';

/**
 * `memo` compares these props by reference, so a new array, callback or style object from the
 * parent redraws every row, even with equal contents.
 */
export interface VoucherListProps {
  vouchers: FreeVoucher[];
  /**
   * Gets the raw `kode_voucher` value, not the text on the screen, hence `unknown`: the receiver
   * has to turn it into text itself.
   */
  onCopy: (code: unknown) => void;
  /**
   * Unlike `onCopy`, this gets the whole voucher, so the receiver can use its other fields too.
   */
  onShare: (voucher: FreeVoucher) => void;
  /** The entry animation's style. */
  style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
}

/**
 * The index keeps keys unique when ids repeat: two vouchers with id 7 in the first two places get
 * "7-0" and "7-1". The price is that removing a row changes the keys of those after it, and React
 * mounts them afresh.
 */
function rowKey(voucher: FreeVoucher, index: number): string {
  const id = voucher.id;
  // The type test, unlike a truth test, accepts an id of 0. Any other type falls back to the place
  // alone, such as "voucher-2" for the third row.
  return typeof id === 'number' || typeof id === 'string' ? `${id}-${index}` : `voucher-${index}`;
}

/** The customer's free voucher codes with copy and share buttons; nothing for an empty list. */
export const VoucherList = memo(function VoucherList({
  vouchers,
  onCopy,
  onShare,
  style,
}: VoucherListProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  // Narrow, or with large text: the buttons go under the code, and the texts wrap.
  const compact = useCompactLayout();
  // Must stay below the hooks: React needs the same hooks on each render, and the list can go from
  // empty to filled. Returning null also drops the card's margins and shadow.
  if (vouchers.length === 0) return null;

  // The caller's `style` comes last, so it wins over the card's own values. False entries in the
  // row's style array are ignored, and the first row gets no divider because `index > 0` is false
  // there.
  return (
    <Animated.View style={[styles.card, style]} testID="home-vouchers">
      {vouchers.map((voucher, index) => {
        // Decides only whether the caption is drawn; the text in it is `keterangan`.
        const note = voucherNote(voucher);
        const code = voucherCodeText(voucher.kode_voucher);
        return (
          <View
            key={rowKey(voucher, index)}
            style={[styles.row, compact && styles.rowCompact, index > 0 && styles.rowDivider]}
            testID={`home-voucher-${index}`}
          >
            <View style={[styles.main, compact && styles.mainCompact]}>
              <View style={styles.iconBox}>
                <MaterialIcons
                  aria-hidden
                  name="confirmation-number"
                  size={22}
                  color={colors.primary}
                />
              </View>
              <View style={styles.texts}>
                <Text variant="micro" color="textSecondary">
                  Voucher gratis
                </Text>
                <Text
                  variant="subheading"
                  weight="bold"
                  numberOfLines={compact ? undefined : 1}
                  adjustsFontSizeToFit={!compact}
                  minimumFontScale={0.85}
                >
                  {code}
                </Text>
                {note ? (
                  <Text
                    variant="caption"
                    color="textSecondary"
                    numberOfLines={compact ? undefined : 1}
                  >
                    {voucher.keterangan}
                  </Text>
                ) : null}
              </View>
            </View>
            <View style={styles.actions}>
              <View style={styles.round}>
                <Button
                  fill="plain"
                  size="compact"
                  icon="content-copy"
                  accessibilityLabel="Salin kode voucher"
                  onPress={() => onCopy(voucher.kode_voucher)}
                  testID={`home-voucher-copy-${index}`}
                />
              </View>
              <View style={styles.round}>
                <Button
                  fill="plain"
                  size="compact"
                  icon="share"
                  accessibilityLabel="Bagikan kode voucher"
                  onPress={() => onShare(voucher)}
                  testID={`home-voucher-share-${index}`}
                />
              </View>
            </View>
          </View>
        );
      })}
    </Animated.View>
  );
});

/**
 * In a compact row, `mainCompact` raises the flex basis to the full width, so with wrapping on,
 * the buttons no longer fit beside it and move to the next line. Elsewhere `main` takes the width
 * the buttons leave, and `minWidth: 0` lets the texts shrink inside it.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    card: {
      marginHorizontal: Spacing.md,
      marginTop: Spacing.md,
      paddingHorizontal: Spacing.md,
      paddingVertical: Spacing.sm,
      borderRadius: BorderRadius.lg,
      backgroundColor: colors.surface,
      ...Shadows.small,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, paddingVertical: 10 },
    // The buttons take a line of their own, at its end.
    rowCompact: { flexWrap: 'wrap', justifyContent: 'flex-end' },
    main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
    mainCompact: { flexBasis: '100%' },
    actions: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
    rowDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.borderGray },
    iconBox: {
      width: 40,
      height: 40,
      borderRadius: BorderRadius.md,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primaryTransparent,
    },
    texts: { flex: 1, minWidth: 0 },
    // The round tile behind a voucher button, a faint tint of the brand in both modes.
    round: {
      width: 48,
      height: 48,
      borderRadius: 24,
      overflow: 'hidden',
      backgroundColor: colors.primaryTransparent,
    },
  });
}
