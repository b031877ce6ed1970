import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { TabScreenProps } from '../../navigation/navigationTypes';
import { EmptyState } from '../../components/EmptyState';
import { ErrorState } from '../../components/ErrorState';
import { Header } from '../../components/Header';
import { SkeletonCard, SkeletonList } from '../../components/Skeleton';
import { Spacing } from '../../theme/tokens';
import {
  readInformations,
  readInformationsByJudul,
  type InformasiRecord,
  type PageResult,
} from '../../services/newsService';
import { textOf as displayText } from '../../services/parse';
import { useTheme, type ThemeColors } from '../../theme';

import { PAGE_SIZE, usePagedList } from '../usePagedList';
import { InformasiCard } from './InformasiCard';
import { NewsSearchField } from './NewsSearchField';
import { cancelPendingSearch, schedulePendingSearch } from './pendingSearch';

type Props = TabScreenProps<'Infomasi'>;

function keyOf(item: InformasiRecord, index: number): string {
  return `${displayText(item.id)}-${index}`;
}

/** Paging goes on while fewer items are shown than the total and a page brought any. */
function belowTotal(answer: PageResult<InformasiRecord>, shown: number): boolean {
  return answer.data.length > 0 && shown < answer.total;
}

/**
 * The news tab: cards of ten at a time, with a search by title while the customer types. Each
 * page 1 (list, search, refresh, clear) starts a new load of the list or of a search; its later
 * pages page on with the same text.
 */
export function InformationScreen({ navigation }: Props) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);

  // The text the field shows, and the trimmed text of the list on show (blank: the plain list).
  const searchText = useRef('');
  const query = useRef('');

  const read = useCallback((page: number) => {
    const q = query.current;
    return q === ''
      ? readInformations(page, PAGE_SIZE)
      : readInformationsByJudul(q, page, PAGE_SIZE);
  }, []);
  const list = usePagedList(read, { more: belowTotal });
  const { reload, refresh } = list;

  useEffect(() => {
    reload();
  }, [reload]);

  /** Page 1 of the list (blank text) or of the search; only the list's refresh keeps the cards. */
  const loadFirst = useCallback(
    (text: string, pull: boolean) => {
      query.current = text;
      if (pull && text === '') refresh();
      else reload();
    },
    [reload, refresh],
  );

  const handleSearch = useCallback(
    (text: string) => {
      searchText.current = text;
      schedulePendingSearch(() => loadFirst(text.trim(), false));
    },
    [loadFirst],
  );

  const handleClear = useCallback(() => {
    searchText.current = '';
    cancelPendingSearch();
    loadFirst('', false);
  }, [loadFirst]);

  const handleRefresh = useCallback(() => loadFirst(searchText.current.trim(), true), [loadFirst]);

  // The error view's retry loads the plain list, also while a search text stands in the field.
  const retry = useCallback(() => loadFirst('', true), [loadFirst]);

  const openDetail = useCallback(
    (id: unknown) => {
      if (typeof id === 'number' || typeof id === 'string') {
        navigation.navigate('InformationDetail', { id });
      }
    },
    [navigation],
  );

  const renderCard = useCallback<ListRenderItem<InformasiRecord>>(
    ({ item }) => <InformasiCard item={item} onOpen={openDetail} />,
    [openDetail],
  );

  let content;
  if (list.failure !== null && !list.loading) {
    content = (
      <ErrorState type={list.failure.kind} message={list.failure.message} onRetry={retry} />
    );
  } else if (list.loading && list.rows.length === 0) {
    content = <SkeletonList count={3} variant="card" />;
  } else {
    content = (
      <FlatList
        testID="informasi-list"
        data={list.rows}
        keyExtractor={keyOf}
        renderItem={renderCard}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={handleRefresh}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          list.loading || list.loadingMore ? <SkeletonCard variant="card" /> : null
        }
        ListEmptyComponent={
          <EmptyState
            icon="article"
            title="Tidak Ada Informasi"
            subtitle="Belum ada informasi yang tersedia saat ini. Coba refresh untuk memuat ulang."
            actionLabel="Refresh"
            onAction={handleRefresh}
          />
        }
      />
    );
  }

  return (
    <View style={styles.container} testID="informasi-screen">
      <Header pageTitle="Informasi" />
      <NewsSearchField onChangeText={handleSearch} onClear={handleClear} />
      {content}
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background },
    listContent: { flexGrow: 1, padding: Spacing.md, paddingBottom: 100 },
  });
}
