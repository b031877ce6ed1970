import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { TabScreenProps } from '../../navigation/navigationTypes';
import { EmptyState } from '../../components/EmptyState';
import { ErrorState } from '../../components/ErrorState';
import { Header } from '../../components/Header';
import { SkeletonCard, SkeletonList } from '../../components/Skeleton';
import { loadFailureOf, type LoadFailure } from '../../domain/feedback/loadFailure';
import { Spacing } from '../../theme/tokens';
import {
  readInformations,
  readInformationsByJudul,
  type InformasiRecord,
  type PageResult,
} from '../../services/newsService';
import { textOf as displayText } from '../../services/parse';
import { useTheme, type ThemeColors } from '../../theme';

import { useLatestLoad } from '../useScreenLoad';
import { InformasiCard } from './InformasiCard';
import { NewsSearchField } from './NewsSearchField';
import { cancelPendingSearch, schedulePendingSearch } from './pendingSearch';

const PAGE_SIZE = 10;

type Props = TabScreenProps<'Infomasi'>;

function keyOf(item: InformasiRecord, index: number): string {
  return `${displayText(item.id)}-${index}`;
}

/**
 * The news tab: cards of ten at a time, with a search by title while the customer types.
 *
 * A load of page 1 (list, search, refresh, clear) overtakes every load still running: their
 * answers are dropped, so a slow search or page cannot replace or extend the rows of a newer
 * load. A later page belongs to the page 1 it continues.
 */
export function InformationScreen({ navigation }: Props) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);

  const [items, setItems] = useState<InformasiRecord[]>([]);
  const [total, setTotal] = useState(0);
  const [page, setPage] = useState(1);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  // The field holds the text it shows; the loads read it here.
  const searchText = useRef('');
  // The list may ask for the next page again before a render shows that a load started.
  const loadingRef = useRef(true);
  const beginLoad = useLatestLoad();
  const current = useRef<() => boolean>(() => true);
  // A later page that failed ends the paging until the next page-1 load.
  const pagingStopped = useRef(false);

  const setLoadingBoth = useCallback((value: boolean) => {
    loadingRef.current = value;
    setLoading(value);
  }, []);

  /** Marks a load of `pageNo` as begun and answers the test of whether it is still current. */
  const startLoad = useCallback(
    (pageNo: number, refresh: boolean) => {
      if (pageNo === 1) {
        current.current = beginLoad();
        pagingStopped.current = false;
        // The indicator of a load this one overtakes goes with it.
        if (refresh) setLoadingBoth(false);
        else setRefreshing(false);
      }
      if (pageNo === 1) setFailure(null);
      if (refresh) setRefreshing(true);
      else setLoadingBoth(true);
      setPage(pageNo);
      return current.current;
    },
    [beginLoad, setLoadingBoth],
  );

  /** Shows one page's answer and ends the load, unless a newer load has begun. */
  const settle = useCallback(
    async (
      isCurrent: () => boolean,
      pageNo: number,
      refresh: boolean,
      request: Promise<PageResult<InformasiRecord>>,
    ) => {
      try {
        const result = await request;
        if (!isCurrent()) return;
        setTotal(result.total);
        setItems((shown) => (pageNo === 1 ? result.data : [...shown, ...result.data]));
      } catch (error) {
        if (!isCurrent()) return;
        // A failed later page keeps the cards shown.
        if (pageNo === 1) setFailure(loadFailureOf(error));
        else pagingStopped.current = true;
      } finally {
        if (isCurrent()) {
          if (refresh) setRefreshing(false);
          else setLoadingBoth(false);
        }
      }
    },
    [setLoadingBoth],
  );

  const loadData = useCallback(
    (pageNo: number, refresh: boolean) => {
      const isCurrent = startLoad(pageNo, refresh);
      void settle(isCurrent, pageNo, refresh, readInformations(pageNo, PAGE_SIZE));
    },
    [startLoad, settle],
  );

  const searchData = useCallback(
    (text: string, pageNo: number) => {
      const isCurrent = startLoad(pageNo, false);
      void settle(isCurrent, pageNo, false, readInformationsByJudul(text, pageNo, PAGE_SIZE));
    },
    [startLoad, settle],
  );

  // The first state is that of a page-1 load already under way.
  useEffect(() => {
    current.current = beginLoad();
    void settle(current.current, 1, false, readInformations(1, PAGE_SIZE));
  }, [beginLoad, settle]);

  const handleSearch = useCallback(
    (text: string) => {
      searchText.current = text;
      schedulePendingSearch(() => {
        const query = text.trim();
        if (query === '') loadData(1, false);
        else searchData(query, 1);
      });
    },
    [loadData, searchData],
  );

  const handleClear = useCallback(() => {
    searchText.current = '';
    cancelPendingSearch();
    loadData(1, false);
  }, [loadData]);

  const handleRefresh = useCallback(() => {
    const query = searchText.current.trim();
    if (query === '') loadData(1, true);
    else searchData(query, 1);
  }, [loadData, searchData]);

  const handleLoadMore = () => {
    if (loadingRef.current || pagingStopped.current || items.length >= total) return;
    const query = searchText.current.trim();
    if (query === '') loadData(page + 1, false);
    else searchData(query, page + 1);
  };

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
  if (failure !== null && !loading) {
    content = (
      <ErrorState type={failure.kind} message={failure.message} onRetry={() => loadData(1, true)} />
    );
  } else if (loading && items.length === 0) {
    content = <SkeletonList count={3} variant="card" />;
  } else {
    content = (
      <FlatList
        testID="informasi-list"
        data={items}
        keyExtractor={keyOf}
        renderItem={renderCard}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={handleRefresh}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
        onEndReached={handleLoadMore}
        onEndReachedThreshold={0.5}
        ListFooterComponent={loading && !refreshing ? <SkeletonCard variant="card" /> : null}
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
