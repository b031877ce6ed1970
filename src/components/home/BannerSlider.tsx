import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BorderRadius, Spacing } from '../../theme/tokens';
import { fetchBanners, type BannerRecord } from '../../services/bannerService';
import { logError } from '../../services/log';
import { nonEmptyText } from '../../services/parse';
import { useTheme, type ThemeColors } from '../../theme';
import { RemoteImage } from '../ui';

/** Each banner's width, measured once at start: the window less 16 on each side. */
export const BANNER_WIDTH = Dimensions.get('window').width - 2 * Spacing.md;
const BANNER_HEIGHT = 180;
const BANNER_HEIGHT_COMPACT = 110;
const AUTO_ADVANCE_MS = 4000;
// On the web the scrolling list is a named region in the tab order, so arrow keys scroll it.
const WEB_SCROLL_FOCUS =
  Platform.OS === 'web'
    ? ({ focusable: true, role: 'region', accessibilityLabel: 'Banner' } as const)
    : {};

export interface BannerSliderProps {
  /** The dashboard's pull-to-refresh state; each turn to true reloads the banners. */
  refreshing?: boolean;
  compact?: boolean;
}

/** The page range around banner `index`: one page before, in place, one page after. */
function pageRange(index: number): number[] {
  return [(index - 1) * BANNER_WIDTH, index * BANNER_WIDTH, (index + 1) * BANNER_WIDTH];
}

function bannerKey(banner: BannerRecord, index: number): string {
  const id = banner.id;
  return typeof id === 'number' || typeof id === 'string' ? `${id}-${index}` : `banner-${index}`;
}

/** The home carousel of promotional banners; it advances by itself every 4 seconds. */
export const BannerSlider = memo(function BannerSlider({
  refreshing = false,
  compact,
}: BannerSliderProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const height = compact ? BANNER_HEIGHT_COMPACT : BANNER_HEIGHT;

  const [banners, setBanners] = useState<BannerRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [index, setIndex] = useState(0);
  const [scrollX] = useState(() => new Animated.Value(0));
  const listRef = useRef<FlatList<BannerRecord>>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadBanners = useCallback(async () => {
    setLoading(true);
    try {
      const list = await fetchBanners();
      if (!mounted.current) return;
      setBanners(list);
      setIndex(0);
      if (list.length > 0) listRef.current?.scrollToOffset({ offset: 0, animated: false });
    } catch (error) {
      logError('Error loading banners:', error);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, []);

  const loadedOnce = useRef(false);
  useEffect(() => {
    if (loadedOnce.current && !refreshing) return;
    loadedOnce.current = true;
    void loadBanners();
  }, [refreshing, loadBanners]);

  const count = banners.length;
  useEffect(() => {
    if (count < 2) return;
    const timer = setTimeout(() => {
      const next = (index + 1) % count;
      listRef.current?.scrollToIndex({ index: next, animated: true });
      setIndex(next);
    }, AUTO_ADVANCE_MS);
    return () => clearTimeout(timer);
  }, [index, count]);

  const scrollToIndex = (target: number) => {
    setIndex(target);
    listRef.current?.scrollToIndex({ index: target, animated: true });
  };

  const handleMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const settled = Math.round(event.nativeEvent.contentOffset.x / BANNER_WIDTH);
    if (Number.isFinite(settled)) setIndex(settled);
  };

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
      }),
    [scrollX],
  );

  if (loading && count === 0) {
    return (
      <View style={[styles.placeholder, { height }]} testID="banner-loading">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }
  if (count === 0) return null;

  const renderBanner = ({ item, index: position }: { item: BannerRecord; index: number }) => {
    const range = pageRange(position);
    const scale = scrollX.interpolate({
      inputRange: range,
      outputRange: [0.95, 1, 0.95],
      extrapolate: 'clamp',
    });
    const opacity = scrollX.interpolate({
      inputRange: range,
      outputRange: [0.7, 1, 0.7],
      extrapolate: 'clamp',
    });
    return (
      <Animated.View
        style={[styles.banner, { height, opacity, transform: [{ scale }] }]}
        testID={`banner-${position}`}
      >
        {nonEmptyText(item.file_banner) ? (
          <RemoteImage
            uri={item.file_banner}
            style={styles.picture}
            testID={`banner-picture-${position}`}
          />
        ) : null}
      </Animated.View>
    );
  };

  return (
    <View style={styles.container} testID="banner-slider">
      <Animated.FlatList
        ref={listRef}
        data={banners}
        keyExtractor={bannerKey}
        renderItem={renderBanner}
        horizontal
        style={styles.list}
        snapToInterval={BANNER_WIDTH}
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={handleMomentumScrollEnd}
        getItemLayout={(_data, position) => ({
          length: BANNER_WIDTH,
          offset: BANNER_WIDTH * position,
          index: position,
        })}
        testID="banner-list"
        {...WEB_SCROLL_FOCUS}
      />
      {count >= 2 ? (
        <View style={styles.dots} accessibilityRole="tablist" accessibilityLabel="Pilih banner">
          {banners.map((banner, position) => {
            const range = pageRange(position);
            const width = scrollX.interpolate({
              inputRange: range,
              outputRange: [8, 24, 8],
              extrapolate: 'clamp',
            });
            const opacity = scrollX.interpolate({
              inputRange: range,
              outputRange: [0.4, 1, 0.4],
              extrapolate: 'clamp',
            });
            return (
              <Pressable
                key={bannerKey(banner, position)}
                // The dots pick the page shown: tabs, whose selected state the web reads.
                accessibilityRole="tab"
                accessibilityLabel={`Banner ${position + 1}`}
                accessibilityState={{ selected: position === index }}
                aria-selected={position === index}
                onPress={() => scrollToIndex(position)}
                // 48 high; across, the dots sit 6 apart, so each reaches halfway to the next.
                hitSlop={{ top: 20, bottom: 20, left: 3, right: 3 }}
                testID={`banner-dot-${position}`}
              >
                <Animated.View style={[styles.dot, { width, opacity }]} />
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
});

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    container: { marginVertical: Spacing.sm },
    placeholder: {
      marginHorizontal: Spacing.md,
      marginVertical: Spacing.sm,
      borderRadius: BorderRadius.lg,
      backgroundColor: colors.borderGray,
      alignItems: 'center',
      justifyContent: 'center',
    },
    list: { marginHorizontal: Spacing.md, width: BANNER_WIDTH, flexGrow: 0 },
    banner: {
      width: BANNER_WIDTH,
      borderRadius: BorderRadius.lg,
      overflow: 'hidden',
      backgroundColor: colors.borderGray,
    },
    picture: { width: '100%', height: '100%' },
    dots: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      gap: 6,
      marginTop: Spacing.sm,
    },
    dot: { height: 8, borderRadius: 4, backgroundColor: colors.primary },
  });
}
