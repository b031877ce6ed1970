import { MaterialIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BorderRadius, FontFamily, FontSizes, Shadows, Spacing } from '../../theme/tokens';
import { formatRpSpaced as rupiahText } from '../../domain/format';
import { useTheme, type ThemeColors } from '../../theme';

const CARD_PICTURE = require('../../assets/images/wifi-technician-cta.png');

export interface HomeBillCardProps {
  unpaidCount: number;
  totalUnpaid: number;
  /** The unpaid bills could not be read: no amount, a retry instead. */
  failed?: boolean;
  retrying?: boolean;
  onPress: () => void;
  onRetry?: () => void;
  /** The entry animation's style. */
  style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
}

/** The card with the amount still unpaid; a press opens the bills. */
export function HomeBillCard({
  unpaidCount,
  totalUnpaid,
  failed = false,
  retrying = false,
  onPress,
  onRetry,
  style,
}: HomeBillCardProps) {
  const { colors, gradients } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const waiting = unpaidCount > 0;

  return (
    <Animated.View style={[styles.wrapper, style]}>
      <Pressable onPress={onPress} accessibilityRole="button" testID="home-bill-card">
        <LinearGradient
          colors={gradients.primary}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.card}
        >
          <Image source={CARD_PICTURE} style={styles.picture} resizeMode="contain" />
          <View style={styles.content}>
            {failed ? (
              <>
                <Text style={styles.caption}>Tagihan</Text>
                <Text style={styles.failedText} testID="home-bill-failed">
                  Jumlah tagihan gagal dimuat
                </Text>
                <Pressable
                  onPress={onRetry}
                  disabled={retrying}
                  accessibilityRole="button"
                  style={styles.pill}
                  testID="home-bill-retry"
                >
                  {retrying ? (
                    <ActivityIndicator size="small" color={colors.primary} />
                  ) : (
                    <>
                      <Text style={styles.pillText}>Coba Lagi</Text>
                      <MaterialIcons name="refresh" size={16} color={colors.primary} />
                    </>
                  )}
                </Pressable>
              </>
            ) : (
              <>
                <Text style={styles.caption}>
                  {waiting ? 'Tagihan menunggu' : 'Tagihan bulan ini'}
                </Text>
                <Text
                  style={styles.amount}
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  testID="home-bill-amount"
                >
                  {rupiahText(totalUnpaid)}
                </Text>
                <View style={styles.pill}>
                  <Text style={styles.pillText}>
                    {waiting ? 'Bayar Sekarang' : 'Lihat Tagihan'}
                  </Text>
                  <MaterialIcons name="arrow-forward" size={16} color={colors.primary} />
                </View>
              </>
            )}
          </View>
        </LinearGradient>
      </Pressable>
    </Animated.View>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    wrapper: { marginHorizontal: Spacing.md, marginTop: Spacing.md },
    card: {
      borderRadius: BorderRadius.lg,
      padding: Spacing.md,
      minHeight: 130,
      overflow: 'hidden',
      justifyContent: 'center',
      ...Shadows.colored(colors.primary),
    },
    content: { maxWidth: '65%', gap: Spacing.xs },
    caption: {
      color: colors.textInverse,
      opacity: 0.9,
      fontFamily: FontFamily.medium,
      fontSize: FontSizes.small,
    },
    amount: {
      color: colors.textInverse,
      fontFamily: FontFamily.bold,
      fontSize: FontSizes.xxlarge,
    },
    failedText: {
      color: colors.textInverse,
      fontFamily: FontFamily.semiBold,
      fontSize: FontSizes.large,
    },
    pill: {
      marginTop: Spacing.sm,
      alignSelf: 'flex-start',
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.xs,
      minHeight: 32,
      backgroundColor: '#ffffff',
      borderRadius: BorderRadius.round,
      paddingHorizontal: Spacing.md,
      paddingVertical: 6,
    },
    pillText: {
      color: colors.primary,
      fontFamily: FontFamily.semiBold,
      fontSize: FontSizes.small,
    },
    picture: { position: 'absolute', right: -8, bottom: -8, width: 120, height: 120 },
  });
}
