/*
 * Draws pulsing grey placeholders in the shape of content that is still loading. A single block
 * owns its animation, a card arranges blocks for one variant, and a list repeats cards. The card
 * reads the theme once and passes the colours down to its blocks. Each block starts its pulse on
 * mount and stops it on unmount.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BorderRadius, Spacing } from '../theme/tokens';
import { useTheme, type ThemeColors } from '../theme';

export interface SkeletonItemProps {
  /**
   * A number is a size in layout units and a string must be a percentage such as "70%". The
   * template type rejects other strings.
   */
  width?: number | `${number}%`;
  height?: number;
  borderRadius?: number;
  /**
   * Applied after the block's own style, so it can add margins and also override size or colour.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Required, because the block does not read the theme itself.
   */
  colors: ThemeColors;
}

/** A grey block whose opacity pulses while content loads. */
export function SkeletonItem({
  width = '100%',
  height = 20,
  borderRadius = BorderRadius.sm,
  style,
  colors,
}: SkeletonItemProps) {
  // The lazy initialiser creates the animated value once, and state keeps that same object across
  // renders. A new value on each render would restart the pulse.
  const [opacity] = useState(() => new Animated.Value(0.3));

  useEffect(() => {
    // One cycle takes two seconds: opacity rises from 0.3 to 0.7 in the first and returns in the
    // second. It ends where it began, so the loop repeats without a jump. The native driver can be
    // used because only opacity is animated.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.7, duration: 1000, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 0.3, duration: 1000, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    // A loop has no end of its own, so it must be stopped when the block goes away.
    return () => pulse.stop();
  }, [opacity]);

  // Here opacity is the animated object, not its current number. It stays the same while pulsing,
  // so the animation causes neither a new style nor a React render.
  const block = useMemo(
    () => ({ width, height, borderRadius, backgroundColor: colors.borderGray, opacity }),
    [width, height, borderRadius, colors.borderGray, opacity],
  );
  // A plain View cannot take an animated value in its style.
  return <Animated.View style={[block, style]} />;
}

/** "list" and any other text draw the list row. */
export type SkeletonVariant = 'list' | 'card' | 'profile' | 'banner' | (string & {});

/**
 * Half the side as radius makes a square round: circle(40) gives width 40, height 40 and radius
 * 20. The result is spread as props onto a block.
 */
function circle(size: number) {
  return { width: size, height: size, borderRadius: size / 2 };
}

export function SkeletonCard({ variant = 'list' }: { variant?: SkeletonVariant }) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);

  // The cases differ in layout only, and the fallback at the end makes every string draw
  // something.
  switch (variant) {
    // A round block, two text lines and a pill form the header. The pill's radius of 14 is half
    // its height of 28. Two body lines follow below the divider.
    case 'card':
      return (
        <View style={styles.card} testID="skeleton-card">
          <View style={styles.cardHeader}>
            <SkeletonItem {...circle(40)} colors={colors} />
            <View style={styles.middle}>
              <SkeletonItem width="70%" height={18} colors={colors} />
              <SkeletonItem width="40%" height={14} colors={colors} style={styles.gap} />
            </View>
            <SkeletonItem width={80} height={28} borderRadius={14} colors={colors} />
          </View>
          <View style={styles.divider} />
          <SkeletonItem width="100%" height={14} colors={colors} />
          <SkeletonItem width="80%" height={14} colors={colors} style={styles.gap} />
        </View>
      );
    // A centred column: a round block of 100, two lines of falling width and a button-like block.
    case 'profile':
      return (
        <View style={styles.profile} testID="skeleton-profile">
          <SkeletonItem {...circle(100)} colors={colors} />
          <SkeletonItem width="60%" height={24} colors={colors} style={styles.profileGap} />
          <SkeletonItem width="40%" height={16} colors={colors} style={styles.gap} />
          <SkeletonItem
            width={100}
            height={32}
            borderRadius={12}
            colors={colors}
            style={styles.profileGap}
          />
        </View>
      );
    // A full-width picture with three dots beneath. Each dot is 8 across with radius 4, so it is
    // round.
    case 'banner':
      return (
        <View style={styles.banner} testID="skeleton-banner">
          <SkeletonItem width="100%" height={180} borderRadius={16} colors={colors} />
          <View style={styles.dots}>
            {[0, 1, 2].map((dot) => (
              <SkeletonItem key={dot} width={8} height={8} borderRadius={4} colors={colors} />
            ))}
          </View>
        </View>
      );
    // Covers "list" and unknown names alike: three lines between a round block of 40 and a smaller
    // one of 24.
    default:
      return (
        <View style={styles.listRow} testID="skeleton-list">
          <SkeletonItem {...circle(40)} colors={colors} />
          <View style={styles.middle}>
            <SkeletonItem width="70%" height={16} colors={colors} />
            <SkeletonItem width="50%" height={12} colors={colors} style={styles.gap} />
            <SkeletonItem width="40%" height={12} colors={colors} style={styles.gap} />
          </View>
          <SkeletonItem {...circle(24)} colors={colors} />
        </View>
      );
  }
}

export interface SkeletonListProps {
  count?: number;
  variant?: SkeletonVariant;
}

/**
 * Array.from builds one card per index, so a count of 3 gives keys 0 to 2 and a count of 0 leaves
 * an empty container. Index keys are enough because the cards hold no data and do not change
 * order.
 */
export function SkeletonList({ count = 3, variant = 'list' }: SkeletonListProps) {
  return (
    <View style={listStyles.container}>
      {Array.from({ length: count }, (_, index) => (
        <SkeletonCard key={index} variant={variant} />
      ))}
    </View>
  );
}

/**
 * Uses no theme colour, so one sheet is created at load and shared by every list.
 */
const listStyles = StyleSheet.create({
  container: { paddingHorizontal: Spacing.md },
});

/**
 * Depends on the theme through the surface and border colours, so the caller rebuilds it when
 * colors changes. The middle column takes the space between the outer blocks, and the percentage
 * widths of its lines are measured against that column.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    listRow: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.surface,
      borderRadius: BorderRadius.md,
      padding: Spacing.md,
      marginBottom: Spacing.sm + 4,
    },
    middle: { flex: 1, marginHorizontal: Spacing.sm + 4 },
    gap: { marginTop: Spacing.sm },
    card: {
      backgroundColor: colors.surface,
      borderRadius: BorderRadius.lg,
      padding: Spacing.md,
      marginBottom: Spacing.md,
    },
    cardHeader: { flexDirection: 'row', alignItems: 'center' },
    divider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: colors.borderGray,
      marginVertical: Spacing.sm + 4,
    },
    profile: {
      alignItems: 'center',
      backgroundColor: colors.surface,
      borderRadius: BorderRadius.lg,
      padding: Spacing.lg,
      marginBottom: Spacing.md,
    },
    profileGap: { marginTop: Spacing.md },
    banner: { marginBottom: Spacing.md },
    dots: {
      flexDirection: 'row',
      justifyContent: 'center',
      gap: Spacing.sm,
      marginTop: Spacing.sm + 4,
    },
  });
}
