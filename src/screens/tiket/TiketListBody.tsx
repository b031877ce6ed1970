/*
 * Draws the ticket list in whatever state useTiketList reports, and passes the user's gestures
 * back to it: reaching the end, pulling down and retrying. It holds no state of its own. The
 * states are tested in order: a load without rows, then a failure, then the list itself, which
 * also covers the case of no tickets. Opening a row and starting a new ticket are left to the
 * parent through onOpen and onCreate.
 */
import { useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import { EmptyState } from '../../components/EmptyState';
import { ErrorState } from '../../components/ErrorState';
import { TiketRow } from '../../components/tiket';
import { Button, Text } from '../../components/ui';
import type { TiketRecord } from '../../services/tiketService';
import { useTheme, type ThemeColors } from '../../theme';
import { Spacing } from '../../theme/tokens';
import type { TiketList } from './useTiketList';

export interface TiketListBodyProps {
  /**
   * Rows, flags and handlers come from one useTiketList, which the parent owns, so this body and
   * the status chips work on the same list.
   */
  list: TiketList;
  /** A status chosen or a date set: the empty view then offers no new ticket. */
  filtered: boolean;
  onOpen: (row: TiketRecord) => void;
  /**
   * Called only from the empty view, and only when no filter is on.
   */
  onCreate: () => void;
}

/**
 * A ticket with id 12 gets the key "12". One without an id is keyed by its position, so its key
 * changes when rows are added or removed above it.
 */
const keyOf = (item: TiketRecord, index: number) =>
  item.id !== undefined ? String(item.id) : `row-${index}`;

/** The list's body: the first indicator, the failure view, or the rows with head and foot. */
export function TiketListBody({ list, filtered, onOpen, onCreate }: TiketListBodyProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);

  // Kept between renders so that FlatList does not see a new row renderer each time; it changes
  // only with the colours or onOpen.
  const renderItem = useCallback<ListRenderItem<TiketRecord>>(
    ({ item, index }) => <TiketRow row={item} index={index} colors={colors} onOpen={onOpen} />,
    [colors, onOpen],
  );

  // Needs the rows to be empty too: a reload with rows on show keeps them instead of blanking the
  // screen.
  if (list.loading && list.rows.length === 0) {
    return (
      <View style={styles.centered}>
        <ActivityIndicator size="large" color={colors.primary} testID="tiket-loading" />
      </View>
    );
  }
  // A failure replaces the whole list, rows included. A failed further page has its own flag,
  // moreFailed, and is shown in the foot with the rows left in place.
  if (list.failure) {
    return (
      <ErrorState type={list.failure.kind} message={list.failure.message} onRetry={list.reload} />
    );
  }
  // The head counts list.total, not the rows loaded so far, so it can say 25 while ten are drawn.
  // In the foot a running load wins over an earlier failure, so the spinner takes the place of the
  // retry button. The end counts as reached within 0.4 of a visible list height, which starts the
  // next page a little early.
  return (
    <FlatList
      testID="tiket-list"
      data={list.rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.4}
      contentContainerStyle={list.rows.length === 0 ? styles.emptyContent : styles.listContent}
      refreshControl={
        <RefreshControl
          refreshing={list.refreshing}
          onRefresh={list.refresh}
          colors={[colors.primary]}
          tintColor={colors.primary}
        />
      }
      ListHeaderComponent={
        list.rows.length > 0 ? (
          <View style={styles.listHead}>
            <Text variant="subheading" heading={2}>
              {list.statusFilter === 'Semua' ? 'Daftar Tiket' : `Tiket ${list.statusFilter}`}
            </Text>
            <Text variant="caption" color="textSecondary">
              {`${list.total} tiket ditemukan`}
            </Text>
          </View>
        ) : null
      }
      ListFooterComponent={
        list.loadingMore ? (
          <ActivityIndicator
            color={colors.primary}
            style={styles.moreSpinner}
            testID="tiket-more-loading"
          />
        ) : list.moreFailed ? (
          <View style={styles.moreFailed} testID="tiket-more-failed">
            <Text color="textSecondary" align="center">
              Gagal memuat tiket berikutnya.
            </Text>
            <Button title="Coba Lagi" fill="plain" onPress={list.retryMore} />
          </View>
        ) : null
      }
      ListEmptyComponent={
        filtered ? (
          <EmptyState
            icon="support-agent"
            title="Tidak ada tiket yang cocok"
            subtitle="Coba ubah filter status atau rentang tanggal."
          />
        ) : (
          <EmptyState
            icon="support-agent"
            title="Belum ada aduan"
            subtitle="Ada kendala dengan internet Anda? Laporkan di sini dan tim kami akan membantu."
            actionLabel="Buat tiket aduan"
            onAction={onCreate}
          />
        )
      }
    />
  );
}

function createStyles(_colors: ThemeColors) {
  // The empty view needs flexGrow to fill the list's height; without it there would be no spare
  // room to centre it in.
  return StyleSheet.create({
    centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    listContent: { padding: Spacing.md, gap: Spacing.sm },
    emptyContent: { flexGrow: 1, justifyContent: 'center' },
    listHead: { gap: 2, marginBottom: Spacing.xs },
    moreSpinner: { marginVertical: Spacing.md },
    moreFailed: { alignItems: 'center', paddingVertical: Spacing.md },
  });
}
