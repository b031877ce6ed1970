/*
 * Shows a paged bill history under a bar of its own. `useTagihanHistory` holds the rows, filters
 * and loading flags; the filter dialog's hook is given that same history, so both work on one set
 * of filters. From those flags the screen picks one body: the error, a spinner or the list. A
 * press on a row leads to the bill's detail, and its copy button writes the number to the
 * clipboard and then confirms it in an alert.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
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
import { TagihanFilterModal } from '../../components/tagihan/TagihanFilterModal';
import { Button, Text } from '../../components/ui';
import { useCustomAlert, customAlertProps } from '../../components/useCustomAlert';
import { Spacing } from '../../theme/tokens';
import { logError } from '../../services/log';
import type { TagihanRecord } from '../../services/tagihanTypes';
import { useTheme, type ThemeColors } from '../../theme';
import { detailIdOf } from '../../domain/tagihan/detailId';
import { TagihanHistoryRow } from './TagihanHistoryRow';
import { useHistoryFilterDialog } from './useHistoryFilterDialog';
import { useTagihanHistory } from './useTagihanHistory';

// Rows mounted at once stay bounded however many pages are loaded.
const LIST_WINDOW = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  updateCellsBatchingPeriod: 50,
  windowSize: 5,
  removeClippedSubviews: Platform.OS === 'android',
} as const;

/** The screen's own bar on the primary colour: back, the title, the filter. */
function HistoryBar({ onBack, onFilter }: { onBack: () => void; onFilter: () => void }) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const insets = useSafeAreaInsets();
  // The bar reaches up under the system's status area, so the inset is added to its own spacing:
  // an inset of 24 gives 24 plus `Spacing.sm`. `styles.bar` sets just the horizontal and bottom
  // padding, so the two styles do not override each other.
  const top = useMemo(() => ({ paddingTop: insets.top + Spacing.sm }), [insets.top]);
  // The bar's buttons are filled in the bar's own colour: their icons take its label colour.
  return (
    <View style={[styles.bar, top]}>
      <Button
        icon="arrow-back"
        accessibilityLabel="Kembali"
        onPress={onBack}
        testID="tagihan-back"
      />
      <View style={styles.barTitleRow}>
        <MaterialIcons aria-hidden name="receipt" size={22} color={colors.onPrimary} />
        <Text variant="subheading" weight="bold" heading={1} color="onPrimary">
          Riwayat Tagihan
        </Text>
      </View>
      <Button
        icon="filter-alt"
        accessibilityLabel="Filter"
        onPress={onFilter}
        testID="tagihan-filter-button"
      />
    </View>
  );
}

/** The signed-in customer's bills, ten at a time, with filters and a copy button per bill. */
export function TagihanScreen({ navigation, route }: RootStackScreenProps<'Tagihan'>) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  // The route's params may be absent; the history then gets `undefined` as its starting status
  // filter.
  const history = useTagihanHistory(route.params?.statusFilter);
  const dialog = useHistoryFilterDialog(history);
  const { customAlert, showAlert, closeAlert } = useCustomAlert();
  const { reload } = history;

  // Kept stable across renders because the row is memoised: a new function on each render would
  // make the mounted rows draw again.
  const openDetail = useCallback(
    (row: TagihanRecord) => {
      const tagihanId = detailIdOf(row);
      // A row without a usable id stays visible, but pressing it does nothing: the detail screen
      // cannot be opened without an id.
      if (tagihanId !== undefined) navigation.navigate('TagihanDetail', { tagihanId });
    },
    [navigation],
  );

  const onCopy = useCallback(
    (noTagihan: string) => {
      // The failure handler is the second argument of `then`, not a `catch` behind it, so what it
      // logs as a copying error is a failure of the copy and not one thrown while the alert is
      // shown.
      Clipboard.setStringAsync(noTagihan).then(
        () => showAlert('success', 'Tersalin', `No Invoice ${noTagihan} berhasil disalin`),
        // Nothing was copied, so no confirmation.
        (error: unknown) => logError('Error copying invoice number:', error),
      );
    },
    [showAlert],
  );

  // Changes just when one of the two handlers does, so a loading flag that flips does not hand the
  // list a new render function.
  const renderItem = useCallback<ListRenderItem<TagihanRecord>>(
    ({ item, index }) => (
      <TagihanHistoryRow row={item} index={index} onOpen={openDetail} onCopy={onCopy} />
    ),
    [openDetail, onCopy],
  );

  let body;
  // The order of the branches matters. A failure counts once loading has ended, so a retry that
  // sets `loading` swaps the error for the spinner. A failure is also tested before `refreshing`,
  // so it stays on screen while that flag alone is set.
  if (history.failure !== null && !history.loading) {
    body = (
      <ErrorState type={history.failure.kind} message={history.failure.message} onRetry={reload} />
    );
  } else if (history.loading || history.refreshing) {
    // A pull-to-refresh too hides the list until the first page is back.
    body = (
      <View style={styles.center} testID="tagihan-loading">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  } else {
    // The list is mounted in this branch alone, so a refresh unmounts it and it comes back
    // scrolled to the top. The next page is asked for when the end is within half a visible list
    // height (threshold 0.5).
    body = (
      <FlatList
        testID="tagihan-list"
        data={history.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.listContent}
        ListHeaderComponent={
          <View style={styles.listHead}>
            <Text variant="heading" heading={2}>
              Daftar Tagihan
            </Text>
            <Text variant="caption" color="textSecondary" style={styles.listCount}>
              {`${history.total} tagihan ditemukan`}
            </Text>
          </View>
        }
        ListEmptyComponent={<EmptyState icon="receipt" title="Tidak ada riwayat tagihan" />}
        ListFooterComponent={
          history.loadingMore ? (
            <ActivityIndicator
              testID="tagihan-more-loading"
              style={styles.footer}
              color={colors.primary}
            />
          ) : null
        }
        onEndReached={history.loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl
            refreshing={history.refreshing}
            onRefresh={history.refresh}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
        {...LIST_WINDOW}
      />
    );
  }

  // The bar, the filter dialog and the alert stand outside `body`, so going back and changing the
  // filters work during loading and after a failure too.
  return (
    <View style={styles.container} testID="tagihan-screen">
      <HistoryBar onBack={() => navigation.goBack()} onFilter={dialog.open} />
      {body}
      <TagihanFilterModal
        visible={dialog.visible}
        colors={colors}
        filters={history.filters}
        onStatusChange={history.setStatusFilter}
        onMethodChange={history.setMethodFilter}
        onClose={dialog.close}
        onReset={dialog.reset}
        onApply={dialog.applyFilters}
        openPicker={dialog.openPicker}
        pickerDate={dialog.pickerDate}
        onOpenPicker={dialog.openDatePicker}
        onPickerConfirm={dialog.confirmDate}
        onPickerCancel={dialog.cancelPicker}
      />
      <CustomAlert {...customAlertProps(customAlert, closeAlert)} colors={colors} />
    </View>
  );
}

// Rows are only replaced or appended, and ids may repeat across pages.
function keyOf(row: TagihanRecord, index: number): string {
  // The position makes the key unique even when an id is repeated or missing: id 31 at positions 4
  // and 10 gives "4-31" and "10-31". Inserting a row at the front would change the key of each row
  // behind it and remount them.
  return `${index}-${String(row.id ?? '')}`;
}

/**
 * Shared by the bar and the screen, each of which builds its own sheet and rebuilds it when the
 * theme's colours change.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm,
      paddingHorizontal: Spacing.sm,
      paddingBottom: Spacing.sm,
      backgroundColor: colors.primary,
    },
    barTitleRow: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: Spacing.sm,
    },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    listContent: { flexGrow: 1, padding: Spacing.md, gap: Spacing.sm + 4 },
    listHead: { marginBottom: Spacing.xs },
    listCount: { marginTop: 2 },
    footer: { paddingVertical: Spacing.md },
  });
}
