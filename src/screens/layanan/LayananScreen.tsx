/*
 * Shows the packages on offer and passes a wish for another one on to the ticket flow. usePackages
 * supplies the list, its load state, the customer and the active package; usePackageChange takes
 * these with showAlert and gives back the handler for the cards and the package being requested.
 * Under the top bar stands one of four views: skeletons, error, empty view or grid. The dialog is
 * drawn beside them, so it does not depend on which one is shown.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { CustomAlert } from '../../components/CustomAlert';
import { EmptyState } from '../../components/EmptyState';
import { ErrorState } from '../../components/ErrorState';
import { PackageCard } from '../../components/layanan/PackageCard';
import { SkeletonList } from '../../components/Skeleton';
import { Text, useCompactLayout } from '../../components/ui';
import { useCustomAlert, customAlertProps } from '../../components/useCustomAlert';
import { WifiTopBar } from '../../components/wifi/WifiTopBar';
import { packageCardView, packageKey } from '../../domain/layanan/packageText';
import type { PackageRecord } from '../../services/packageService';
import { useTheme, type ThemeColors } from '../../theme';
import { Spacing } from '../../theme/tokens';
import { usePackageChange } from './usePackageChange';
import { usePackages } from './usePackages';

type Props = RootStackScreenProps<'Layanan'>;

/**
 * SIDE and COLUMN_GAP serve both the card width and the grid's padding, and the two must agree for
 * a row to fit: a window 360 wide gives (360 − 32 − 10) / 2 = 159 for each card.
 */
const SIDE = 16;
const COLUMN_GAP = 10;
const FADE_IN_MS = 350;

/**
 * The ISP's packages in two columns (one in a zoomed or large-font window); a change of package is
 * asked for as a ticket.
 */
export function LayananScreen({ navigation }: Props) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const insets = useSafeAreaInsets();
  const { customAlert, showAlert, closeAlert } = useCustomAlert();
  // Read once: the cards keep their width for the life of the screen.
  const [cardWidth] = useState(() => (Dimensions.get('window').width - 2 * SIDE - COLUMN_GAP) / 2);
  // Too narrow, measured in text, for two cards side by side: one card a row, the whole width.
  const compact = useCompactLayout();
  const columns = compact ? 1 : 2;
  // Kept in state so that one animated value lasts as long as the screen; a new one on a later
  // render would start from 0 again.
  const [opacity] = useState(() => new Animated.Value(0));
  const fading = useMemo(() => ({ opacity }), [opacity]);
  const bottomInset = useMemo(
    () => ({ paddingBottom: insets.bottom + Spacing.lg }),
    [insets.bottom],
  );
  const { load: packagesLoad, packages, customerId, activeId, activeName } = usePackages();
  const { refresh } = packagesLoad;

  // The fade starts when the screen mounts and not when the grid appears, so its 350 ms may run
  // while the packages are still loading.
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  const openTickets = useCallback(() => navigation.navigate('Tiket'), [navigation]);
  const { requestingPkg, handleRequestUpgrade } = usePackageChange({
    customerId,
    activeId,
    activeName,
    showAlert,
    openTickets,
  });

  // The active and the requested package are not part of the rows' data, so they have to be
  // dependencies: a new renderItem is what makes the FlatList draw its rows again when they
  // change.
  const renderPackageCard = useCallback<ListRenderItem<PackageRecord>>(
    ({ item, index }) => {
      const view = packageCardView(item, index, activeId);
      // The requesting card is found by object identity, so requestingPkg has to be a record of
      // the current list and not a copy. Busy goes to all cards as soon as one request runs.
      return (
        <PackageCard
          pkg={item}
          view={view}
          width={compact ? undefined : cardWidth}
          requesting={item === requestingPkg}
          busy={requestingPkg !== null}
          onRequest={handleRequestUpgrade}
        />
      );
    },
    [activeId, cardWidth, compact, handleRequestUpgrade, requestingPkg],
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const keyOf = useCallback((item: PackageRecord, index: number) => packageKey(item, index), []);

  // The order of the cases matters. Loading with nothing to show comes first, so a retry from an
  // empty list shows skeletons in place of the old error. The failure comes before the empty view,
  // so a failed load is not reported as a lack of packages. A refresh with packages present keeps
  // the grid.
  const busy = packagesLoad.loading || packagesLoad.refreshing;
  let content;
  if (busy && packages.length === 0) {
    content = (
      <View style={styles.skeletons} testID="packages-loading">
        <SkeletonList count={4} variant="card" />
      </View>
    );
  } else if (packagesLoad.failure !== null) {
    content = (
      <ErrorState
        type={packagesLoad.failure.kind}
        message={packagesLoad.failure.message}
        onRetry={() => void packagesLoad.reload()}
      />
    );
  } else if (packages.length === 0) {
    content = (
      <EmptyState
        icon="wifi-off"
        title="Tidak Ada Paket"
        subtitle="Paket layanan belum tersedia saat ini."
        actionLabel="Refresh"
        onAction={refresh}
      />
    );
  } else {
    content = (
      <Animated.View style={[styles.flex, fading]}>
        <FlatList
          // A list cannot change its number of columns in place: a new one is drawn instead.
          key={`columns-${columns}`}
          data={packages}
          keyExtractor={keyOf}
          renderItem={renderPackageCard}
          numColumns={columns}
          columnWrapperStyle={compact ? undefined : styles.columns}
          ItemSeparatorComponent={compact ? RowGap : undefined}
          contentContainerStyle={[styles.grid, bottomInset]}
          ListHeaderComponent={
            <View style={styles.intro}>
              <Text heading variant="heading">
                Pilih Paket
              </Text>
              <Text variant="caption" color="textSecondary" testID="packages-subtitle">
                {activeName ? `Aktif: ${activeName}` : `${packages.length} paket tersedia`}
              </Text>
            </View>
          }
          refreshControl={
            <RefreshControl
              refreshing={packagesLoad.refreshing}
              onRefresh={refresh}
              colors={[colors.primary]}
              tintColor={colors.primary}
            />
          }
          testID="packages-grid"
        />
      </Animated.View>
    );
  }

  return (
    <View style={styles.container} testID="layanan-screen">
      <WifiTopBar title="Paket Internet" icon="wifi" onBack={goBack} backTestID="layanan-back" />
      {content}
      <CustomAlert {...customAlertProps(customAlert, closeAlert)} colors={colors} />
    </View>
  );
}

/** The room between the cards when each takes a row of its own. */
function RowGap() {
  return <View style={separator.rowGap} />;
}

/**
 * FlatList takes columnWrapperStyle only with several columns, so a single column gets the same
 * gap from a separator.
 */
const separator = StyleSheet.create({ rowGap: { height: COLUMN_GAP } });

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background },
    flex: { flex: 1 },
    skeletons: { flex: 1, paddingTop: Spacing.md },
    grid: { paddingHorizontal: SIDE, paddingTop: Spacing.md },
    columns: { justifyContent: 'space-between', marginBottom: COLUMN_GAP },
    intro: { marginBottom: Spacing.md, gap: 2 },
  });
}
