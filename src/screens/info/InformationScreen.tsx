import { MaterialIcons } from '@expo/vector-icons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { TabScreenProps } from '../../app/navigationTypes';
import { EmptyState } from '../../components/EmptyState';
import { ErrorState } from '../../components/ErrorState';
import { Header } from '../../components/Header';
import { SkeletonCard, SkeletonList } from '../../components/Skeleton';
import { BorderRadius, FontFamily, FontSizes, Shadows, Spacing } from '../../theme/tokens';
import { getErrorMessage, getErrorType } from '../../services/api';
import {
  fetchInformations,
  searchInformationsByJudul,
  type InformasiRecord,
  type PageResult,
} from '../../services/newsService';
import { nonEmptyText, textOf as displayText } from '../../services/parse';
import { useTheme, type ThemeColors } from '../../theme';
import { formatInformasiDate } from '../../domain/format';
import { cancelPendingSearch, schedulePendingSearch } from './pendingSearch';

const PAGE_SIZE = 10;

type Props = TabScreenProps<'Infomasi'>;

/** The news tab: cards of ten at a time, with a search by title while the customer types. */
export function InformationScreen({ navigation }: Props) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);

  const [items, setItems] = useState<InformasiRecord[]>([]);
  const [total, setTotal] = useState(0);
  const [page, setPage] = useState(1);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [errorType, setErrorType] = useState('error');
  // The list may ask for the next page again before a render shows that a load started.
  const loadingRef = useRef(true);

  const setLoadingBoth = useCallback((value: boolean) => {
    loadingRef.current = value;
    setLoading(value);
  }, []);

  const showPage = useCallback((pageNo: number, result: PageResult<InformasiRecord>) => {
    setTotal(result.total);
    setItems((shown) => (pageNo === 1 ? result.data : [...shown, ...result.data]));
  }, []);

  const showError = useCallback((error: unknown) => {
    setErrorMessage(getErrorMessage(error));
    setErrorType(getErrorType(error));
  }, []);

  /** Fetches and shows one list page; the load's flags are already on. */
  const fetchListPage = useCallback(
    (pageNo: number, refresh: boolean) =>
      fetchInformations(pageNo, PAGE_SIZE)
        .then((result) => showPage(pageNo, result))
        .catch(showError)
        .finally(() => (refresh ? setRefreshing(false) : setLoadingBoth(false))),
    [setLoadingBoth, showPage, showError],
  );

  const loadData = (pageNo: number, refresh: boolean) => {
    setErrorMessage(null);
    if (refresh) setRefreshing(true);
    else setLoadingBoth(true);
    setPage(pageNo);
    void fetchListPage(pageNo, refresh);
  };

  const searchData = useCallback(
    async (text: string, pageNo: number) => {
      setLoadingBoth(true);
      setErrorMessage(null);
      setPage(pageNo);
      try {
        showPage(pageNo, await searchInformationsByJudul(text, pageNo, PAGE_SIZE));
      } catch (error) {
        showError(error);
      } finally {
        setLoadingBoth(false);
      }
    },
    [setLoadingBoth, showPage, showError],
  );

  // The first state is that of a page-1 load already under way.
  useEffect(() => {
    void fetchListPage(1, false);
  }, [fetchListPage]);

  const handleSearch = (text: string) => {
    setSearchText(text);
    schedulePendingSearch(() => {
      const query = text.trim();
      if (query === '') loadData(1, false);
      else void searchData(query, 1);
    });
  };

  const handleClear = () => {
    setSearchText('');
    cancelPendingSearch();
    loadData(1, false);
  };

  const handleRefresh = () => {
    const query = searchText.trim();
    if (query === '') loadData(1, true);
    else void searchData(query, 1);
  };

  const handleLoadMore = () => {
    if (loadingRef.current || items.length >= total) return;
    const query = searchText.trim();
    if (query === '') loadData(page + 1, false);
    else void searchData(query, page + 1);
  };

  const openDetail = (id: unknown) => {
    if (typeof id === 'number' || typeof id === 'string') {
      navigation.navigate('InformationDetail', { id });
    }
  };

  const renderCard = ({ item }: { item: InformasiRecord }) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => openDetail(item.id)}
      style={styles.card}
      testID={`informasi-card-${displayText(item.id)}`}
    >
      <View style={styles.pictureFrame}>
        {nonEmptyText(item.thumbnail) ? (
          <Image source={{ uri: item.thumbnail }} style={styles.picture} resizeMode="cover" />
        ) : null}
        <View style={styles.veil} />
      </View>
      <View style={styles.cardBody}>
        <View style={styles.dateBadge}>
          <MaterialIcons name="event" size={14} color={colors.textInverse} />
          <Text style={styles.dateText}>{formatInformasiDate(item.created_at, 'short')}</Text>
        </View>
        <Text style={styles.cardTitle} numberOfLines={2}>
          {displayText(item.judul)}
        </Text>
        <Text style={styles.cardText} numberOfLines={2} ellipsizeMode="tail">
          {displayText(item.deskripsi)}
        </Text>
        <View style={styles.readMoreRow}>
          <Text style={styles.readMore}>Baca Selengkapnya</Text>
          <MaterialIcons name="arrow-forward" size={16} color={colors.primary} />
        </View>
      </View>
    </Pressable>
  );

  let content;
  if (errorMessage !== null && !loading) {
    content = (
      <ErrorState
        type={errorType === 'network' ? 'network' : 'error'}
        message={errorMessage}
        onRetry={() => loadData(1, true)}
      />
    );
  } else if (loading && items.length === 0) {
    content = <SkeletonList count={3} variant="card" />;
  } else {
    content = (
      <FlatList
        testID="informasi-list"
        data={items}
        keyExtractor={(item, index) => `${displayText(item.id)}-${index}`}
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
      <View style={styles.searchBox}>
        <MaterialIcons name="search" size={20} color={colors.textMuted} />
        <TextInput
          value={searchText}
          onChangeText={handleSearch}
          placeholder="Cari informasi..."
          placeholderTextColor={colors.textMuted}
          style={styles.searchInput}
          returnKeyType="search"
          testID="informasi-search"
        />
        {searchText.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Hapus pencarian"
            onPress={handleClear}
            hitSlop={8}
            testID="informasi-search-clear"
          >
            <MaterialIcons name="close" size={20} color={colors.textMuted} />
          </Pressable>
        ) : null}
      </View>
      {content}
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background },
    searchBox: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm,
      marginHorizontal: Spacing.md,
      marginTop: Spacing.md,
      marginBottom: Spacing.sm,
      paddingHorizontal: Spacing.md,
      borderRadius: BorderRadius.md,
      borderWidth: 1,
      borderColor: colors.borderGray,
      backgroundColor: colors.surface,
    },
    searchInput: {
      flex: 1,
      paddingVertical: Spacing.sm + 2,
      fontFamily: FontFamily.regular,
      fontSize: FontSizes.medium,
      color: colors.text,
    },
    listContent: { flexGrow: 1, padding: Spacing.md, paddingBottom: 100 },
    card: {
      marginBottom: Spacing.md,
      borderRadius: BorderRadius.lg,
      overflow: 'hidden',
      backgroundColor: colors.surface,
      ...Shadows.small,
    },
    pictureFrame: { height: 180, backgroundColor: colors.borderGray },
    picture: { width: '100%', height: '100%' },
    veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
    cardBody: { padding: Spacing.md },
    dateBadge: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: 4,
      paddingHorizontal: Spacing.sm,
      paddingVertical: 4,
      borderRadius: BorderRadius.round,
      backgroundColor: colors.primary,
      marginBottom: Spacing.sm,
    },
    dateText: {
      fontFamily: FontFamily.medium,
      fontSize: FontSizes.small,
      color: colors.textInverse,
    },
    cardTitle: {
      fontFamily: FontFamily.bold,
      fontSize: FontSizes.large,
      color: colors.text,
      marginBottom: Spacing.xs,
    },
    cardText: {
      fontFamily: FontFamily.regular,
      fontSize: FontSizes.medium,
      lineHeight: 20,
      color: colors.textSecondary,
    },
    readMoreRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: Spacing.md,
      paddingTop: Spacing.sm,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.borderGray,
    },
    readMore: {
      fontFamily: FontFamily.semiBold,
      fontSize: FontSizes.medium,
      color: colors.primary,
    },
  });
}
