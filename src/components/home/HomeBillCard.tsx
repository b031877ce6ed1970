/*
 * Shows the unpaid total on a gradient card that is one large press target, or a failure text with
 * a retry button in place of the amount. It holds no data of its own: the counts, the failure and
 * the retry progress come in as props, and presses go back out through the two callbacks. The
 * failure is tested first, so a count or total passed along with it is not shown. The compact
 * layout decides separately whether the picture is drawn and how the texts use the width.
 */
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
import { Button, Text, useCompactLayout } from '../ui';

/**
 * A literal path, because the bundler resolves `require` for images at build time and cannot
 * follow a computed one.
 */
const CARD_PICTURE = require('../../assets/images/wifi-technician-cta.png');

/**
 * The card is memoised with a shallow comparison, so a callback or style created anew by the
 * parent on each render makes it draw again.
 */
export interface HomeBillCardProps {
  /**
   * Picks the wording only; it is neither shown nor checked against the total.
   */
  unpaidCount: number;
  /**
   * Formatted and shown as given, also when it is 0.
   */
  totalUnpaid: number;
  /** The unpaid bills could not be read: no amount, a retry instead. */
  failed?: boolean;
  /**
   * Has an effect only together with `failed`, as the retry button is the one place that reads it.
   */
  retrying?: boolean;
  /**
   * Stays active in the failed state too, so the card still opens the bills from there.
   */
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
  // Rebuilt only when the theme's colours change, since the shadow and the pill are made from
  // them.
  const styles = useMemo(() => createStyles(colors), [colors]);
  // Selects both the caption and the pill's label, so the two agree: a count of 2 gives "Tagihan
  // menunggu" with "Bayar Sekarang", a count of 0 gives "Tagihan bulan ini" with "Lihat Tagihan".
  const waiting = unpaidCount > 0;
  // Narrow, or with large text: the texts take the card's width and the picture, which would lie
  // behind them, is left out; the amount wraps rather than shrinking.
  const compact = useCompactLayout();

  // The entry style goes on the outer animated view, so the gradient and the press area move
  // together. The picture comes before the texts and therefore lies beneath them.
  return (
    <Animated.View style={[styles.wrapper, style]}>
      {/* The card is pressed as a whole; its picture and gradient are no button's look. */}
      <Pressable onPress={onPress} accessibilityRole="button" testID="home-bill-card">
        <LinearGradient
          colors={gradients.primary}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.card}
        >
          {compact ? null : (
            <Image
              source={CARD_PICTURE}
              style={styles.picture}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              aria-hidden
            />
          )}
          <View style={compact ? styles.contentCompact : styles.content}>
            {failed ? (
              <>
                <Text variant="label" weight="medium" color="textInverse" style={styles.caption}>
                  Tagihan
                </Text>
                <Text variant="subheading" color="textInverse" testID="home-bill-failed">
                  Jumlah tagihan gagal dimuat
                </Text>
                <Button
                  title="Coba Lagi"
                  loadingTitle=""
                  loading={retrying}
                  tone="neutral"
                  size="compact"
                  icon="refresh"
                  iconPosition="end"
                  onPress={onRetry}
                  style={styles.retry}
                  testID="home-bill-retry"
                />
              </>
            ) : (
              <>
                <Text variant="label" weight="medium" color="textInverse" style={styles.caption}>
                  {waiting ? 'Tagihan menunggu' : 'Tagihan bulan ini'}
                </Text>
                <Text
                  variant="title"
                  color="textInverse"
                  numberOfLines={compact ? undefined : 1}
                  adjustsFontSizeToFit={!compact}
                  testID="home-bill-amount"
                >
                  {rupiahText(totalUnpaid)}
                </Text>
                <View style={styles.pill}>
                  <Text variant="label" color="primary">
                    {waiting ? 'Bayar Sekarang' : 'Lihat Tagihan'}
                  </Text>
                  <MaterialIcons
                    aria-hidden
                    name="arrow-forward"
                    size={16}
                    color={colors.primary}
                  />
                </View>
              </>
            )}
          </View>
        </LinearGradient>
      </Pressable>
    </Animated.View>
  );
});

/**
 * `content` stops at 65% of the width to leave room for the picture, of which 112 of 120 units
 * show in each direction after the -8 offsets are clipped. `contentCompact` drops that limit
 * because no picture is drawn then.
 */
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
    contentCompact: { gap: Spacing.xs },
    caption: { opacity: 0.9 },
    retry: { marginTop: Spacing.sm, alignSelf: 'flex-start' },
    // The white pill of the card: a label of the whole card's press, not a button of its own.
    pill: {
      marginTop: Spacing.sm,
      alignSelf: 'flex-start',
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.xs,
      minHeight: 32,
      borderRadius: BorderRadius.round,
      paddingHorizontal: Spacing.md,
      paddingVertical: 6,
      backgroundColor: colors.textInverse,
    },
    picture: { position: 'absolute', right: -8, bottom: -8, width: 120, height: 120 },
  });
}
