import { MaterialIcons } from '@expo/vector-icons';
import { useMemo } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BorderRadius, FontFamily, FontSizes, Shadows, Spacing } from '../../theme/tokens';
import type { FreeVoucher } from '../../services/accountTypes';
import { voucherNote } from '../../domain/home/homeDashboard';
import { textOf as voucherCodeText } from '../../services/parse';
import { useTheme, type ThemeColors } from '../../theme';

export interface VoucherListProps {
  vouchers: FreeVoucher[];
  onCopy: (code: unknown) => void;
  onShare: (voucher: FreeVoucher) => void;
  /** The entry animation's style. */
  style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
}

function rowKey(voucher: FreeVoucher, index: number): string {
  const id = voucher.id;
  return typeof id === 'number' || typeof id === 'string' ? `${id}-${index}` : `voucher-${index}`;
}

/** The customer's free voucher codes with copy and share buttons; nothing for an empty list. */
export function VoucherList({ vouchers, onCopy, onShare, style }: VoucherListProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  if (vouchers.length === 0) return null;

  return (
    <Animated.View style={[styles.card, style]} testID="home-vouchers">
      {vouchers.map((voucher, index) => {
        const note = voucherNote(voucher);
        const code = voucherCodeText(voucher.kode_voucher);
        return (
          <View
            key={rowKey(voucher, index)}
            style={[styles.row, index > 0 && styles.rowDivider]}
            testID={`home-voucher-${index}`}
          >
            <View style={styles.iconBox}>
              <MaterialIcons name="confirmation-number" size={22} color={colors.primary} />
            </View>
            <View style={styles.texts}>
              <Text style={styles.label}>Voucher gratis</Text>
              <Text
                style={styles.code}
                numberOfLines={1}
                adjustsFontSizeToFit
                minimumFontScale={0.85}
              >
                {code}
              </Text>
              {note ? (
                <Text style={styles.note} numberOfLines={1}>
                  {voucher.keterangan}
                </Text>
              ) : null}
            </View>
            <Pressable
              onPress={() => onCopy(voucher.kode_voucher)}
              accessibilityRole="button"
              accessibilityLabel="Salin kode voucher"
              style={styles.roundButton}
              testID={`home-voucher-copy-${index}`}
            >
              <MaterialIcons name="content-copy" size={18} color={colors.primary} />
            </Pressable>
            <Pressable
              onPress={() => onShare(voucher)}
              accessibilityRole="button"
              accessibilityLabel="Bagikan kode voucher"
              style={styles.roundButton}
              testID={`home-voucher-share-${index}`}
            >
              <MaterialIcons name="share" size={18} color={colors.primary} />
            </Pressable>
          </View>
        );
      })}
    </Animated.View>
  );
}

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
    rowDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.borderGray },
    iconBox: {
      width: 40,
      height: 40,
      borderRadius: BorderRadius.md,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.lightPrimary,
    },
    texts: { flex: 1, minWidth: 0 },
    label: { color: colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.xs },
    code: { color: colors.text, fontFamily: FontFamily.bold, fontSize: FontSizes.large },
    note: { color: colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
    roundButton: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.lightPrimary,
    },
  });
}
