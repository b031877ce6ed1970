import { useMemo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { BannerRecord } from '../../services/bannerService';
import { nonEmptyText } from '../../services/parse';
import { useTheme, type ThemeColors } from '../../theme';
import { BorderRadius, Spacing } from '../../theme/tokens';
import { RemoteImage } from '../ui';

/** The page range around banner `index`: one page before, in place, one page after. */
export function pageRange(index: number, pageWidth: number): number[] {
  return [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth];
}

export function bannerKey(banner: BannerRecord, index: number): string {
  const id = banner.id;
  return typeof id === 'number' || typeof id === 'string' ? `${id}-${index}` : `banner-${index}`;
}

/** Fades and shrinks a little as it scrolls away from the middle. */
export function BannerPage({
  banner,
  position,
  scrollX,
  width,
  height,
}: {
  banner: BannerRecord;
  position: number;
  scrollX: Animated.Value;
  width: number;
  height: number;
}) {
  const { colors } = useTheme();
  const look = useMemo(() => {
    const inputRange = pageRange(position, width);
    const scale = scrollX.interpolate({
      inputRange,
      outputRange: [0.95, 1, 0.95],
      extrapolate: 'clamp',
    });
    const opacity = scrollX.interpolate({
      inputRange,
      outputRange: [0.7, 1, 0.7],
      extrapolate: 'clamp',
    });
    return [createStyles(colors).banner, { width, height, opacity, transform: [{ scale }] }];
  }, [colors, position, scrollX, width, height]);
  return (
    <Animated.View style={look} testID={`banner-${position}`}>
      {nonEmptyText(banner.file_banner) ? (
        <RemoteImage
          uri={banner.file_banner}
          style={pictureStyle.picture}
          testID={`banner-picture-${position}`}
        />
      ) : null}
    </Animated.View>
  );
}

const pictureStyle = StyleSheet.create({ picture: { width: '100%', height: '100%' } });

/** Each dot's touch box; the widest dot just fills it. */
export const DOT_TARGET = 24;
const DOT_HEIGHT = 8;
const DOT_SLOP = { top: 12, bottom: 12 } as const;

/** One dot per banner; the one in the middle grows. A tap brings its banner to the middle. */
export function BannerDots({
  banners,
  index,
  scrollX,
  pageWidth,
  onPick,
}: {
  banners: readonly BannerRecord[];
  index: number;
  scrollX: Animated.Value;
  pageWidth: number;
  onPick: (position: number) => void;
}) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const dots = useMemo(
    () =>
      banners.map((_banner, position) => {
        const inputRange = pageRange(position, pageWidth);
        const width = scrollX.interpolate({
          inputRange,
          outputRange: [8, 24, 8],
          extrapolate: 'clamp',
        });
        const opacity = scrollX.interpolate({
          inputRange,
          outputRange: [0.4, 1, 0.4],
          extrapolate: 'clamp',
        });
        return [styles.dot, { width, opacity }];
      }),
    [banners, scrollX, pageWidth, styles.dot],
  );
  return (
    <View style={styles.dots} accessibilityRole="tablist" accessibilityLabel="Pilih banner">
      {banners.map((banner, position) => (
        <Pressable
          key={bannerKey(banner, position)}
          // The dots pick the page shown: tabs, whose selected state the web reads.
          accessibilityRole="tab"
          accessibilityLabel={`Banner ${position + 1}`}
          accessibilityState={{ selected: position === index }}
          aria-selected={position === index}
          onPress={() => onPick(position)}
          // The web takes no hit slop: the box itself is the 24 by 24 target, with the dot drawn
          // in its middle. On Android the slop makes it 48 high.
          hitSlop={DOT_SLOP}
          style={styles.dotTarget}
          testID={`banner-dot-${position}`}
        >
          <Animated.View style={dots[position]} />
        </Pressable>
      ))}
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    banner: {
      borderRadius: BorderRadius.lg,
      overflow: 'hidden',
      backgroundColor: colors.borderGray,
    },
    // The boxes are taller than the dots: the row is pulled up and in by the difference, so the
    // dots stand where an 8-high row with a margin of 8 above it puts them.
    dots: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      marginTop: Spacing.sm - (DOT_TARGET - DOT_HEIGHT) / 2,
      marginBottom: -(DOT_TARGET - DOT_HEIGHT) / 2,
    },
    dotTarget: {
      width: DOT_TARGET,
      height: DOT_TARGET,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dot: { height: DOT_HEIGHT, borderRadius: DOT_HEIGHT / 2, backgroundColor: colors.primary },
  });
}
