import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BorderRadius, Shadows, Spacing } from '../../theme/tokens';
import { formatRpSpaced as rupiahText } from '../../domain/format';
import { useTheme, type ThemeColors } from '../../theme';
import { Button, Text } from '../ui';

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
export const HomeBillCard = memo(function HomeBillCard({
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
                <Text weight="medium" size="small" style={styles.caption}>
                  Tagihan
                </Text>
                <Text
                  weight="semiBold"
                  size="large"
                  style={styles.onCard}
                  testID="home-bill-failed"
                >
                  Jumlah tagihan gagal dimuat
                </Text>
                <Button
                  title="Coba Lagi"
                  loadingTitle=""
                  loading={retrying}
                  icon="refresh"
                  iconSize={16}
                  iconPosition="end"
                  color="#ffffff"
                  textColor={colors.primary}
                  textSize="small"
                  onPress={onRetry}
                  legacyStyle={styles.pill}
                  testID="home-bill-retry"
                />
              </>
            ) : (
              <>
                <Text weight="medium" size="small" style={styles.caption}>
                  {waiting ? 'Tagihan menunggu' : 'Tagihan bulan ini'}
                </Text>
                <Text
                  weight="bold"
                  size="xxlarge"
                  style={styles.onCard}
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  testID="home-bill-amount"
                >
                  {rupiahText(totalUnpaid)}
                </Text>
                <View style={[styles.pill, styles.pillLook]}>
                  <Text weight="semiBold" size="small" color="primary">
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
});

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
    caption: { color: colors.textInverse, opacity: 0.9 },
    onCard: { color: colors.textInverse },
    pill: {
      marginTop: Spacing.sm,
      alignSelf: 'flex-start',
      gap: Spacing.xs,
      minHeight: 32,
      borderRadius: BorderRadius.round,
      paddingHorizontal: Spacing.md,
      paddingVertical: 6,
    },
    // The pill as a label of the card, drawn like the retry button.
    pillLook: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
    picture: { position: 'absolute', right: -8, bottom: -8, width: 120, height: 120 },
  });
}
