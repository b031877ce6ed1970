/*
 * Draws the dashboard from the state of `useHomeDashboard` and turns presses into navigation or
 * contact and voucher actions. The header, the bill search and, if enabled, the AI button stay in
 * place whatever the load state; only the body switches between loader, error view and content. A
 * compact layout puts header and body into one scroll view, otherwise only the content scrolls.
 * The handlers and animated styles are memoized, so children get stable props between renders.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TabScreenProps } from '../../navigation/navigationTypes';
import { detailIdOf } from '../../domain/tagihan/detailId';
import { ErrorState } from '../../components/ErrorState';
import { AiCsDraggableFab } from '../../components/home/AiCsDraggableFab';
import { BannerSlider } from '../../components/home/BannerSlider';
import { FeatureMenu, type FeatureKey } from '../../components/home/FeatureMenu';
import { HomeBillCard } from '../../components/home/HomeBillCard';
import { HomeHeroHeader } from '../../components/home/HomeHeroHeader';
import { headerInternetProps } from '../../domain/home/internetStatus';
import { VoucherList } from '../../components/home/VoucherList';
import { Text, useCompactLayout } from '../../components/ui';
import { DockBar, Spacing } from '../../theme/tokens';
import { roomBelowContent } from '../../domain/home/aiCsFabGeometry';
import type { FreeVoucher } from '../../services/accountTypes';
import { customerIdOf } from '../../services/session';
import type { TagihanRecord } from '../../services/tagihanTypes';
import { useTheme, type ThemeColors } from '../../theme';
import {
  handleContactAdmin,
  handleCopyFreeKodeVoucher,
  handleShareFreeKodeVoucher,
} from './homeActions';
import { displayName, isAiCsEnabled, serviceNumberOf } from '../../domain/home/homeDashboard';
import { STATUS_UNPAID } from '../../domain/tagihan/billStatus';

import { HomeBillSearch } from './HomeBillSearch';
import { useHomeDashboard } from './useHomeDashboard';

/**
 * Length in milliseconds of the entry animation, and how far below its place the bill card starts.
 */
const ENTRY_MS = 600;
const ENTRY_RISE = 30;
/** Room under the menu so that its last row clears the AI button and the dock bar. */
const BOTTOM_SPACE = roomBelowContent(DockBar.height + DockBar.paddingTop + DockBar.minBottomSpace);

/** The home dashboard: the first tab a signed-in customer sees. */
export function HomeScreen({ navigation }: TabScreenProps<'Home'>) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const insets = useSafeAreaInsets();
  const top = useMemo(() => ({ paddingTop: insets.top }), [insets.top]);
  const home = useHomeDashboard();
  // Only open and closed live here; the search's text and results live in its dialog.
  const [searchOpen, setSearchOpen] = useState(false);
  const openSearch = useCallback(() => setSearchOpen(true), []);
  const closeSearch = useCallback(() => setSearchOpen(false), []);

  // Starts at mount, not when the card first shows, so a slow first load shows it in place.
  const [entry] = useState(() => new Animated.Value(0));
  // Opacity and transform can both run on the native driver, so the animation stays smooth while
  // JavaScript is busy with the first load. A layout property such as `top` could not be driven
  // this way.
  useEffect(() => {
    Animated.timing(entry, { toValue: 1, duration: ENTRY_MS, useNativeDriver: true }).start();
  }, [entry]);
  // One value drives both effects: at 0 the card is transparent and 30 lower, at 0.5 it is half
  // visible and 15 lower, at 1 it stands in place.
  const entryStyle = useMemo(
    () => ({
      opacity: entry,
      transform: [
        { translateY: entry.interpolate({ inputRange: [0, 1], outputRange: [ENTRY_RISE, 0] }) },
      ],
    }),
    [entry],
  );
  // The voucher list shares the same `entry` value, so it fades in step with the card but does not
  // move.
  const fadeStyle = useMemo(() => ({ opacity: entry }), [entry]);

  const { unpaidCount } = home.unpaid;
  // With unpaid bills the list opens filtered to them. With a count of 0 no filter is passed,
  // since the filtered list would have nothing to show.
  const goToUnpaidTagihanList = useCallback(() => {
    if (unpaidCount > 0) navigation.navigate('Tagihan', { statusFilter: STATUS_UNPAID });
    else navigation.navigate('Tagihan');
  }, [navigation, unpaidCount]);

  const { company } = home;
  const onMenu = useCallback(
    (key: FeatureKey) => {
      // `key` comes from the feature menu. Every entry but `admin` opens a screen; that one starts
      // an action needing the company data, which is why `company` is a dependency.
      switch (key) {
        case 'tagihan':
          navigation.navigate('Tagihan');
          break;
        case 'tiket':
          navigation.navigate('Tiket');
          break;
        case 'paket':
          navigation.navigate('Layanan');
          break;
        case 'wifi':
          navigation.navigate('SSIDSettings');
          break;
        case 'speed':
          navigation.navigate('SpeedTest');
          break;
        case 'admin':
          void handleContactAdmin(company);
          break;
      }
    },
    [navigation, company],
  );

  // `void` drops the promise, so the list gets a callback that returns nothing and does not wait
  // for the sharing to end.
  const onShare = useCallback(
    (voucher: FreeVoucher) => void handleShareFreeKodeVoucher(voucher, company),
    [company],
  );
  const onCopy = useCallback((code: unknown) => void handleCopyFreeKodeVoucher(code), []);

  const handleItemSelect = useCallback(
    (row: TagihanRecord) => {
      // A row may yield no usable id; the press then does nothing instead of opening the detail
      // screen without one. The check is against undefined, so an id of 0 would still open it.
      const tagihanId = detailIdOf(row);
      if (tagihanId !== undefined) navigation.navigate('TagihanDetail', { tagihanId });
    },
    [navigation],
  );

  const openInternet = useCallback(() => navigation.navigate('SSIDSettings'), [navigation]);
  const openAiCs = useCallback(() => navigation.navigate('AiCs'), [navigation]);

  const { loadDashboard } = home;
  // Wrapped so that the press event of the retry button is not handed to `loadDashboard` as an
  // argument.
  const retry = useCallback(() => void loadDashboard(), [loadDashboard]);

  const status = headerInternetProps(home.internetStatus);
  // Narrow, or with large text, the header would leave the content little room: it then scrolls
  // away with the content instead of standing above it.
  const compact = useCompactLayout();
  // True exactly when the body below shows the dashboard content, so the compact scroll view can
  // use it to decide on pull-to-refresh and its test id.
  const showContent = !home.loading && !home.error;
  // Built once and used by whichever scroll view the layout picks. `colors` sets the spinner on
  // Android, `tintColor` the one on iOS.
  const refreshControl = (
    <RefreshControl
      refreshing={home.refreshing}
      onRefresh={home.refresh}
      colors={[colors.primary]}
      tintColor={colors.primary}
    />
  );
  // Kept apart from its scroll view because the compact layout places it directly in the outer
  // one.
  const content = (
    <>
      <BannerSlider refreshing={home.refreshing} />
      <HomeBillCard
        unpaidCount={unpaidCount}
        totalUnpaid={home.unpaid.totalUnpaid}
        failed={home.unpaidFailed}
        retrying={home.unpaidRetrying}
        onPress={goToUnpaidTagihanList}
        onRetry={home.retryUnpaid}
        style={entryStyle}
      />
      <VoucherList vouchers={home.vouchers} onCopy={onCopy} onShare={onShare} style={fadeStyle} />
      <FeatureMenu onSelect={onMenu} />
      <View style={styles.bottomSpace} testID="home-bottom-space" />
    </>
  );
  // Built outside the body's choice, so the search and internet buttons stay within reach while
  // loading and after an error.
  const header = (
    <HomeHeroHeader
      userName={displayName(home.detail, home.storedUser)}
      customerId={serviceNumberOf(home.detail)}
      internetStatus={status.internetStatus}
      internetLoading={status.internetLoading}
      onInternetPress={openInternet}
      onSearchPress={openSearch}
    />
  );

  let body;
  // The full loader is for loads that are not a pull-to-refresh, which has its own spinner in the
  // refresh control.
  if (home.loading && !home.refreshing) {
    body = (
      <View style={styles.center} testID="home-loading">
        <ActivityIndicator size="large" color={colors.primary} />
        <Text color="textSecondary">Memuat data...</Text>
      </View>
    );
  } else if (!home.loading && home.error) {
    // An error takes the place of the whole content, including data from an earlier load. A
    // failure of the unpaid bills alone goes to the bill card through `unpaidFailed` instead.
    body = <ErrorState type={home.error.kind} message={home.error.message} onRetry={retry} />;
  } else if (!home.loading) {
    // In the compact layout the outer scroll view already scrolls, and a second vertical one
    // inside it would compete for the same gesture.
    body = compact ? (
      content
    ) : (
      <ScrollView style={styles.scroll} refreshControl={refreshControl} testID="home-scroll">
        {content}
      </ScrollView>
    );
  }

  // The top inset is applied to the container rather than the header, so compact content scrolling
  // up stays below the status bar too. The search dialog and the AI button are siblings of the
  // scrolling part and do not move with it.
  return (
    <View style={[styles.container, top]} testID="home-screen">
      {compact ? (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.compactContent}
          refreshControl={showContent ? refreshControl : undefined}
          testID={showContent ? 'home-scroll' : 'home-compact-scroll'}
        >
          {header}
          {body}
        </ScrollView>
      ) : (
        <>
          {header}
          {body}
        </>
      )}
      <HomeBillSearch
        customerId={customerIdOf(home.storedUser)}
        visible={searchOpen}
        onClose={closeSearch}
        onSelect={handleItemSelect}
      />
      {isAiCsEnabled(company) ? <AiCsDraggableFab onPress={openAiCs} /> : null}
    </View>
  );
}

/**
 * Depends only on the colors, so the caller rebuilds the sheet when the theme changes and not on
 * each render.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background },
    scroll: { flex: 1 },
    // The loader and the error view fill what the header leaves.
    compactContent: { flexGrow: 1 },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Spacing.md },
    bottomSpace: { height: BOTTOM_SPACE },
  });
}
