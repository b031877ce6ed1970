/*
 * Loads the banners and shows them in a horizontal list that snaps page by page, with dots below
 * when there are at least two. `index` is the banner taken as shown: the timeout, a tapped dot, a
 * swipe coming to rest and a finished load all set it, and a change of it starts the timeout
 * afresh. `scrollX` follows the list's offset during the movement itself and drives the look of
 * pages and dots. A reload leaves the old banners on show until its answer is in.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BorderRadius, Spacing } from '../../theme/tokens';
import { fetchBanners, type BannerRecord } from '../../services/bannerService';
import { logError } from '../../services/log';
import { useTheme, type ThemeColors } from '../../theme';
import { useCompactLayout } from '../ui';
import { BannerDots, BannerPage, bannerKey } from './BannerParts';

/** Each banner's width, measured once at start: the window less 16 on each side. */
export const BANNER_WIDTH = Dimensions.get('window').width - 2 * Spacing.md;
const BANNER_HEIGHT = 180;
const BANNER_HEIGHT_COMPACT = 110;
/** The banner's width on a 412 dp phone, for which its heights are made. */
const REFERENCE_WIDTH = 380;

/**
 * The banner's height: 180 (110 in the compact form). In a compact layout a banner narrower than
 * on a 412 dp phone keeps that phone's proportions, so the picture is cropped no more at its
 * sides, where its text starts, than there.
 */
export function bannerHeight(width: number, compactForm: boolean, compactLayout: boolean): number {
  const height = compactForm ? BANNER_HEIGHT_COMPACT : BANNER_HEIGHT;
  // Written as a negation so that NaN also takes the full height, as zero and negative widths do.
  if (!compactLayout || !(width > 0)) return height;
  // In a compact layout a width of 174 gives 82; a width of 700 would give 332 and is capped at
  // 180.
  return Math.min(height, Math.round((height * width) / REFERENCE_WIDTH));
}
const AUTO_ADVANCE_MS = 4000;
// On the web the scrolling list is a named region in the tab order, so arrow keys scroll it.
const WEB_SCROLL_FOCUS =
  Platform.OS === 'web'
    ? ({ focusable: true, role: 'region', accessibilityLabel: 'Banner' } as const)
    : {};

export interface BannerSliderProps {
  /** The dashboard's pull-to-refresh state; each turn to true reloads the banners. */
  refreshing?: boolean;
  /**
   * Picks the 110-high form. It is separate from the compact layout, which the hook reports and
   * which scales either form.
   */
  compact?: boolean;
}

/** The home carousel of promotional banners; it advances by itself every 4 seconds. */
export const BannerSlider = memo(function BannerSlider({
  refreshing = false,
  compact,
}: BannerSliderProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const compactLayout = useCompactLayout();
  const height = bannerHeight(BANNER_WIDTH, Boolean(compact), compactLayout);
  const placeholder = useMemo(() => [styles.placeholder, { height }], [styles, height]);

  const [banners, setBanners] = useState<BannerRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [index, setIndex] = useState(0);
  // Created once and kept, because the memoised interpolations of pages and dots are built on this
  // very object.
  const [scrollX] = useState(() => new Animated.Value(0));
  // Null while the placeholder or nothing is drawn, hence the optional calls on it.
  const listRef = useRef<FlatList<BannerRecord>>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set here and not only at creation: in development, Strict Mode runs the cleanup and then the
    // effect again, which would otherwise leave the flag false and drop the loaded banners.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadBanners = useCallback(async () => {
    setLoading(true);
    try {
      const list = await fetchBanners();
      // The component may have unmounted during the wait.
      if (!mounted.current) return;
      setBanners(list);
      setIndex(0);
      // Jumps back without animation so that the list agrees with `index`. On the first load there
      // is no list yet, and it starts at 0 anyway.
      if (list.length > 0) listRef.current?.scrollToOffset({ offset: 0, animated: false });
    } catch (error) {
      logError('Error loading banners:', error);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, []);

  const loadedOnce = useRef(false);
  useEffect(() => {
    // The first run loads whatever `refreshing` is; after that a turn to false stops here.
    if (loadedOnce.current && !refreshing) return;
    loadedOnce.current = true;
    void loadBanners();
  }, [refreshing, loadBanners]);

  const count = banners.length;
  // One timeout per shown banner: a new `index` or `count` clears the old one and starts a full
  // wait. With three banners, index 2 leads to (2 + 1) % 3 = 0.
  useEffect(() => {
    if (count < 2) return;
    const timer = setTimeout(() => {
      const next = (index + 1) % count;
      listRef.current?.scrollToIndex({ index: next, animated: true });
      setIndex(next);
    }, AUTO_ADVANCE_MS);
    return () => clearTimeout(timer);
  }, [index, count]);

  // Setting the index restarts the wait. A tap on the dot already selected changes no state, so
  // the running timeout goes on.
  const scrollToIndex = (target: number) => {
    setIndex(target);
    listRef.current?.scrollToIndex({ index: target, animated: true });
  };

  const handleMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rests on the nearest page: 1.4 widths give 1. A result that is not finite is ignored, since
    // no dot would match it.
    const settled = Math.round(event.nativeEvent.contentOffset.x / BANNER_WIDTH);
    if (Number.isFinite(settled)) setIndex(settled);
  };

  // The native driver stays off because `scrollX` also sets the dots' width, a layout property it
  // cannot animate.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
      }),
    [scrollX],
  );

  // Only a load with nothing to show draws the placeholder, so a reload does not blank the
  // carousel.
  if (loading && count === 0) {
    return (
      <View style={placeholder} testID="banner-loading">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }
  if (count === 0) return null;

  return (
    <View style={styles.container} testID="banner-slider">
      <Animated.FlatList
        ref={listRef}
        data={banners}
        keyExtractor={bannerKey}
        renderItem={({ item, index: position }) => (
          <BannerPage
            banner={item}
            position={position}
            scrollX={scrollX}
            width={BANNER_WIDTH}
            height={height}
          />
        )}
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
        <BannerDots
          banners={banners}
          index={index}
          scrollX={scrollX}
          pageWidth={BANNER_WIDTH}
          onPick={scrollToIndex}
        />
      ) : null}
    </View>
  );
});

/**
 * The placeholder's margins equal those of container and list together, so the first banner
 * appears where it stood. The list is exactly one page wide, which leaves a single banner in view
 * after each snap.
 */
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
  });
}
