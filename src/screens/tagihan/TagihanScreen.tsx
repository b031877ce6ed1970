import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Clipboard from 'expo-clipboard';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { CustomAlert } from '../../components/CustomAlert';
import { EmptyState } from '../../components/EmptyState';
import { ErrorState } from '../../components/ErrorState';
import { TagihanFilterModal, type DateField } from '../../components/tagihan/TagihanFilterModal';
import { Button, Text } from '../../components/ui';
import { useCustomAlert, customAlertProps } from '../../components/useCustomAlert';
import { BorderRadius, Shadows, Spacing } from '../../theme/tokens';
import { logError } from '../../services/log';
import { filledText } from '../../services/parse';
import type { TagihanRecord } from '../../services/tagihanTypes';
import { useTheme, type ThemeColors } from '../../theme';
import { formatRp as formatAmount, formatDateTime } from '../../domain/format';
import { metodeBayarDisplay } from '../../domain/tagihan/paymentMethodText';
import { formatPeriodeTagihan } from '../../domain/tagihan/tagihanPeriod';
import { detailIdOf } from '../../domain/tagihan/detailId';
import { createdText, rowLabel, statusLook } from './tagihanHistoryRows';
import { useTagihanHistory } from './useTagihanHistory';

type Styles = ReturnType<typeof createStyles>;

// Rows mounted at once stay bounded however many pages are loaded.
const LIST_WINDOW = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  updateCellsBatchingPeriod: 50,
  windowSize: 5,
  removeClippedSubviews: Platform.OS === 'android',
} as const;

const ROW_ACTIONS = [{ name: 'copy', label: 'Salin nomor tagihan' }];
const COPY_HIT_SLOP = 6;
const ORIGIN = { x: 0, y: 0 };

interface RowProps {
  row: TagihanRecord;
  index: number;
  colors: ThemeColors;
  dark: boolean;
  styles: Styles;
  onOpen: (row: TagihanRecord) => void;
  onCopy: (noTagihan: string) => void;
}

const TagihanRow = memo(function TagihanRow({
  row,
  index,
  colors,
  dark,
  styles,
  onOpen,
  onCopy,
}: RowProps) {
  const look = statusLook(row.status_bayar, colors, dark);
  const noTagihan = typeof row.no_tagihan === 'string' ? row.no_tagihan : '';
  const metode = filledText(row.metode_bayar);
  const paidAt = filledText(row.tanggal_bayar);
  // The copy button is laid over a same-sized slot in the row rather than put inside it: a button
  // inside a button is out of reach on the web. Its place is the slot's offset through the views
  // between the row and the slot, each reported by its own layout.
  const [body, setBody] = useState(ORIGIN);
  const [line, setLine] = useState(ORIGIN);
  const [slot, setSlot] = useState(ORIGIN);
  const copyPlace = { left: body.x + line.x + slot.x, top: body.y + line.y + slot.y };
  return (
    <View>
      <Pressable
        testID={`tagihan-row-${index}`}
        accessibilityRole="button"
        accessibilityLabel={rowLabel(row)}
        // The copy button over the row is no focus stop of its own: screen readers offer it as an
        // action of the row.
        accessibilityActions={ROW_ACTIONS}
        onAccessibilityAction={(event) => {
          if (event.nativeEvent.actionName === 'copy') onCopy(noTagihan);
        }}
        onPress={() => onOpen(row)}
        style={styles.row}
      >
        <View style={[styles.statusIcon, { backgroundColor: look.background }]}>
          <MaterialIcons name={look.icon} size={24} color={look.color} />
        </View>
        <View style={styles.rowBody} onLayout={(event) => setBody(offsetOf(event))}>
          <View style={styles.rowTop}>
            <Text weight="bold" size="large" style={styles.amount} numberOfLines={1}>
              {formatAmount(row.total_bayar)}
            </Text>
            <View style={[styles.badge, { backgroundColor: look.background }]}>
              <Text weight="semiBold" size="xs" style={{ color: look.badgeText }}>
                {String(row.status_bayar ?? '')}
              </Text>
            </View>
          </View>
          <View style={styles.numberRow} onLayout={(event) => setLine(offsetOf(event))}>
            <Text {...detailText} style={styles.detail} numberOfLines={1}>
              {`No: ${noTagihan}`}
            </Text>
            <View style={styles.copySlot} onLayout={(event) => setSlot(offsetOf(event))} />
          </View>
          <Text {...detailText} style={styles.detail}>
            {`Periode: ${formatPeriodeTagihan(row)}`}
          </Text>
          <Text {...detailText} style={styles.detail}>
            {`Dibuat: ${createdText(row)}`}
          </Text>
          {metode !== undefined ? (
            <Text {...detailText} style={styles.detail}>
              {`Metode: ${metodeBayarDisplay(metode)}`}
            </Text>
          ) : null}
          {paidAt !== undefined ? (
            <Text {...detailText} style={styles.detail}>
              {`Dibayar: ${formatDateTime(paidAt)}`}
            </Text>
          ) : null}
        </View>
        <MaterialIcons name="chevron-right" size={24} color={colors.textMuted} />
      </Pressable>
      <Button
        variant="plain"
        icon="content-copy"
        iconSize={16}
        iconColor={colors.primary}
        accessibilityLabel="Salin nomor tagihan"
        onPress={() => onCopy(noTagihan)}
        accessibilityHidden
        hitSlop={COPY_HIT_SLOP}
        legacyStyle={[styles.copyButton, styles.copyOver, copyPlace]}
        testID={`tagihan-copy-${index}`}
      />
    </View>
  );
});

function offsetOf(event: LayoutChangeEvent): { x: number; y: number } {
  const { x, y } = event.nativeEvent.layout;
  return { x, y };
}

/** The signed-in customer's bills, ten at a time, with filters and a copy button per bill. */
export function TagihanScreen({ navigation, route }: RootStackScreenProps<'Tagihan'>) {
  const { colors, isDark } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const insets = useSafeAreaInsets();
  const history = useTagihanHistory(route.params?.statusFilter);
  const [filterVisible, setFilterVisible] = useState(false);
  const [openPicker, setOpenPicker] = useState<DateField | null>(null);
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const { customAlert, showAlert, closeAlert } = useCustomAlert();

  const { filters, setStartDate, setEndDate, reload, resetFilters } = history;

  const openDetail = useCallback(
    (row: TagihanRecord) => {
      const tagihanId = detailIdOf(row);
      if (tagihanId !== undefined) navigation.navigate('TagihanDetail', { tagihanId });
    },
    [navigation],
  );

  const copyNumber = useCallback(
    async (noTagihan: string) => {
      try {
        await Clipboard.setStringAsync(noTagihan);
        showAlert('success', 'Tersalin', `No Invoice ${noTagihan} berhasil disalin`);
      } catch (error) {
        // Nothing was copied, so no confirmation.
        logError('Error copying invoice number:', error);
      }
    },
    [showAlert],
  );

  const onCopy = useCallback((noTagihan: string) => void copyNumber(noTagihan), [copyNumber]);

  const openDatePicker = useCallback(
    (field: DateField) => {
      const chosen = field === 'start' ? filters.startDate : filters.endDate;
      setPickerDate(chosen ?? new Date());
      setOpenPicker(field);
    },
    [filters.startDate, filters.endDate],
  );

  const confirmDate = useCallback(
    (date: Date) => {
      if (openPicker === 'start') setStartDate(date);
      else if (openPicker === 'end') setEndDate(date);
      setOpenPicker(null);
    },
    [openPicker, setStartDate, setEndDate],
  );

  const applyFilters = useCallback(() => {
    setFilterVisible(false);
    reload();
  }, [reload]);

  const reset = useCallback(() => {
    setFilterVisible(false);
    resetFilters();
  }, [resetFilters]);

  const renderItem = useCallback<ListRenderItem<TagihanRecord>>(
    ({ item, index }) => (
      <TagihanRow
        row={item}
        index={index}
        colors={colors}
        dark={isDark}
        styles={styles}
        onOpen={openDetail}
        onCopy={onCopy}
      />
    ),
    [colors, isDark, styles, openDetail, onCopy],
  );

  let body;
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
    body = (
      <FlatList
        testID="tagihan-list"
        data={history.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.listContent}
        ListHeaderComponent={
          <View style={styles.listHead}>
            <Text heading weight="bold" size="xlarge">
              Daftar Tagihan
            </Text>
            <Text
              size="small"
              color="textSecondary"
              style={styles.listCount}
            >{`${history.total} tagihan ditemukan`}</Text>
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

  return (
    <View style={styles.container} testID="tagihan-screen">
      <View style={[styles.bar, { paddingTop: insets.top + Spacing.sm }]}>
        <Button
          variant="plain"
          icon="arrow-back"
          iconSize={24}
          iconColor="#ffffff"
          accessibilityLabel="Kembali"
          onPress={() => navigation.goBack()}
          hitSlop={8}
          legacyStyle={styles.barButton}
          testID="tagihan-back"
        />
        <View style={styles.barTitleRow}>
          <MaterialIcons name="receipt" size={22} color="#ffffff" />
          <Text heading weight="bold" size="large" style={styles.barTitle}>
            Riwayat Tagihan
          </Text>
        </View>
        <Button
          variant="plain"
          icon="filter-alt"
          iconSize={24}
          iconColor="#ffffff"
          accessibilityLabel="Filter"
          onPress={() => setFilterVisible(true)}
          hitSlop={8}
          legacyStyle={styles.barButton}
          testID="tagihan-filter-button"
        />
      </View>

      {body}

      <TagihanFilterModal
        visible={filterVisible}
        colors={colors}
        filters={filters}
        onStatusChange={history.setStatusFilter}
        onMethodChange={history.setMethodFilter}
        onClose={() => setFilterVisible(false)}
        onReset={reset}
        onApply={applyFilters}
        openPicker={openPicker}
        pickerDate={pickerDate}
        onOpenPicker={openDatePicker}
        onPickerConfirm={confirmDate}
        onPickerCancel={() => setOpenPicker(null)}
      />
      <CustomAlert {...customAlertProps(customAlert, closeAlert)} colors={colors} />
    </View>
  );
}

/** The type of a row's detail lines. */
const detailText = { size: 'small', color: 'textSecondary' } as const;

// Rows are only replaced or appended, and ids may repeat across pages.
function keyOf(row: TagihanRecord, index: number): string {
  return `${index}-${String(row.id ?? '')}`;
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm,
      paddingHorizontal: Spacing.md,
      paddingBottom: Spacing.md,
      backgroundColor: colors.primary,
    },
    barButton: { width: 40, height: 40, paddingVertical: 0, paddingHorizontal: 0 },
    barTitleRow: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: Spacing.sm,
    },
    barTitle: { color: '#ffffff' },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    listContent: { flexGrow: 1, padding: Spacing.md, gap: Spacing.sm + 4 },
    listHead: { marginBottom: Spacing.xs },
    listCount: { marginTop: 2 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm + 4,
      padding: Spacing.md,
      borderRadius: BorderRadius.lg,
      backgroundColor: colors.surface,
      ...Shadows.small,
    },
    statusIcon: {
      width: 44,
      height: 44,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
    },
    rowBody: { flex: 1, gap: 2 },
    rowTop: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: Spacing.sm,
      marginBottom: 2,
    },
    amount: { flexShrink: 1 },
    badge: { borderRadius: BorderRadius.round, paddingHorizontal: Spacing.sm, paddingVertical: 2 },
    numberRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
    // 36 dp with the hit slop around it: 48.
    copyButton: { width: 36, height: 36, paddingVertical: 0, paddingHorizontal: 0 },
    copySlot: { width: 36, height: 36 },
    // Above the row, whose shadow lifts it on Android: a plain button casts none of its own.
    copyOver: { position: 'absolute', zIndex: 1, elevation: Shadows.small.elevation },
    detail: { flexShrink: 1 },
    footer: { paddingVertical: Spacing.md },
  });
}
