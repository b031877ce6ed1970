import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { CustomAlert } from '../../components/CustomAlert';
import { EmptyState } from '../../components/EmptyState';
import { ErrorState } from '../../components/ErrorState';
import {
  BottomSheet,
  headerButtonStyle,
  PrimaryButton,
  SignalBars,
  TiketDateSheet,
  TiketForm,
  TiketHeader,
} from '../../components/tiket';
import { Button, Text } from '../../components/ui';
import { useCustomAlert, customAlertProps } from '../../components/useCustomAlert';
import {
  formatDay,
  formatShortDay,
  relativeTime,
  STATUS_ORDER,
  statusMeta,
  tint,
} from '../../domain/tiket';
import { digitsId } from '../../services/parse';
import type { TiketRecord } from '../../services/tiketService';
import { useTheme, type ThemeColors } from '../../theme';
import { BorderRadius, Shadows, Spacing } from '../../theme/tokens';
import { useTiketCreate } from './useTiketCreate';
import { useTiketList, type StatusFilter } from './useTiketList';

type Styles = ReturnType<typeof createStyles>;

const CHIPS: readonly StatusFilter[] = ['Semua', ...STATUS_ORDER];

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A row's spoken name: number, status, priority and age; the complaint follows as the hint. */
function tiketRowLabel(row: TiketRecord): string {
  const prioritas = text(row.prioritas);
  return [
    text(row.nomor_tiket),
    text(row.status),
    prioritas ? `prioritas ${prioritas}` : '',
    relativeTime(row.tanggal_aduan),
  ]
    .filter((part) => part !== '' && part !== '-')
    .join(', ');
}

interface RowProps {
  row: TiketRecord;
  index: number;
  colors: ThemeColors;
  styles: Styles;
  onOpen: (row: TiketRecord) => void;
}

const TiketRow = memo(function TiketRow({ row, index, colors, styles, onOpen }: RowProps) {
  const meta = statusMeta(row.status, colors);
  const status = text(row.status);
  const prioritas = text(row.prioritas);
  return (
    <Pressable
      testID={`tiket-row-${index}`}
      accessibilityRole="button"
      accessibilityLabel={tiketRowLabel(row)}
      accessibilityHint={text(row.deskripsi_aduan) || undefined}
      onPress={() => onOpen(row)}
      style={styles.row}
    >
      <View style={[styles.rowIcon, { backgroundColor: tint(meta.color, 0.12) }]}>
        <MaterialIcons aria-hidden name={meta.icon} size={22} color={meta.color} />
      </View>
      <View style={styles.rowBody}>
        <View style={styles.rowTop}>
          <Text weight="semiBold" numberOfLines={1} style={styles.rowNumber}>
            {text(row.nomor_tiket)}
          </Text>
          <View style={[styles.badge, { backgroundColor: tint(meta.color, 0.14) }]}>
            <Text size="xs" weight="semiBold" style={{ color: meta.color }}>
              {status}
            </Text>
          </View>
        </View>
        <Text color="textSecondary" numberOfLines={1}>
          {text(row.deskripsi_aduan)}
        </Text>
        <View style={styles.rowMeta}>
          <SignalBars p={row.prioritas} colors={colors} />
          <Text size="small" color="textSecondary">
            {prioritas}
          </Text>
          <Text size="small" color="textSecondary" aria-hidden>
            ·
          </Text>
          <Text size="small" color="textSecondary">
            {relativeTime(row.tanggal_aduan)}
          </Text>
        </View>
      </View>
      <MaterialIcons aria-hidden name="chevron-right" size={22} color={colors.textMuted} />
    </Pressable>
  );
});

/** The signed-in customer's complaint tickets, with the status chips, the range and a new ticket. */
export function TiketScreen({ navigation }: RootStackScreenProps<'Tiket'>) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const { customAlert, showAlert, closeAlert } = useCustomAlert();
  const list = useTiketList();
  const { customerId, startDate, endDate, applyDates, resetDates } = list;
  const create = useTiketCreate(customerId, list.reloadSilently, showAlert);

  const [dateSheetOpen, setDateSheetOpen] = useState(false);
  const [pendingStart, setPendingStart] = useState<Date | undefined>(undefined);
  const [pendingEnd, setPendingEnd] = useState<Date | undefined>(undefined);

  // The screen's first focus comes before the stored customer is read, so the mount's load alone
  // covers it (a silent reload waits for the first load); every later focus (back from a ticket
  // that may have changed or gone) reloads silently with the filters as they are.
  useFocusEffect(list.reloadSilently);

  const openFilter = useCallback(() => {
    setPendingStart(startDate);
    setPendingEnd(endDate);
    setDateSheetOpen(true);
  }, [startDate, endDate]);

  const applyDateFilter = useCallback(() => {
    setDateSheetOpen(false);
    applyDates(pendingStart, pendingEnd);
  }, [applyDates, pendingStart, pendingEnd]);

  const resetDateFilter = useCallback(() => {
    setPendingStart(undefined);
    setPendingEnd(undefined);
    setDateSheetOpen(false);
    resetDates();
  }, [resetDates]);

  const openDetail = useCallback(
    (row: TiketRecord) => {
      const tiketId = digitsId(row.id);
      if (tiketId !== undefined) navigation.navigate('TiketDetail', { tiketId: Number(tiketId) });
    },
    [navigation],
  );

  const renderItem = useCallback<ListRenderItem<TiketRecord>>(
    ({ item, index }) => (
      <TiketRow row={item} index={index} colors={colors} styles={styles} onOpen={openDetail} />
    ),
    [colors, styles, openDetail],
  );

  const dateSet = startDate !== undefined || endDate !== undefined;
  const rangeText = `${startDate ? formatShortDay(startDate) : '…'} – ${
    endDate ? formatDay(endDate) : '…'
  }`;
  const filtered = list.statusFilter !== 'Semua' || dateSet;

  let body;
  if (list.loading && list.rows.length === 0) {
    body = (
      <View style={styles.centered}>
        <ActivityIndicator size="large" color={colors.primary} testID="tiket-loading" />
      </View>
    );
  } else if (list.failure) {
    body = (
      <ErrorState type={list.failure.kind} message={list.failure.message} onRetry={list.reload} />
    );
  } else {
    body = (
      <FlatList
        testID="tiket-list"
        data={list.rows}
        keyExtractor={(item, index) => (item.id !== undefined ? String(item.id) : `row-${index}`)}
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
              <Text heading weight="semiBold" size="large">
                {list.statusFilter === 'Semua' ? 'Daftar Tiket' : `Tiket ${list.statusFilter}`}
              </Text>
              <Text size="small" color="textSecondary">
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
              <Button title="Coba Lagi" variant="plain" onPress={list.retryMore} />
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
              onAction={create.openCreate}
            />
          )
        }
      />
    );
  }

  return (
    <View style={styles.screen} testID="tiket-screen">
      <TiketHeader
        title="Tiket Aduan"
        onBack={() => navigation.goBack()}
        actions={
          <>
            <View>
              <Button
                variant="plain"
                icon="filter-alt"
                iconSize={22}
                color="#ffffff"
                accessibilityLabel={dateSet ? 'Filter tanggal (aktif)' : 'Filter tanggal'}
                onPress={openFilter}
                legacyStyle={headerButtonStyle}
                testID="tiket-filter-button"
              />
              {dateSet ? <View style={styles.filterDot} testID="tiket-filter-dot" /> : null}
            </View>
            <Button
              variant="plain"
              icon="add-circle-outline"
              iconSize={24}
              color="#ffffff"
              accessibilityLabel="Buat tiket aduan"
              onPress={create.openCreate}
              legacyStyle={headerButtonStyle}
              testID="tiket-add-button"
            />
          </>
        }
      />

      <View style={styles.chipsBar}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          accessibilityRole="radiogroup"
          accessibilityLabel="Status tiket"
        >
          {CHIPS.map((chip) => {
            const chosen = chip === list.statusFilter;
            const color = chip === 'Semua' ? colors.primary : statusMeta(chip, colors).color;
            return (
              <Pressable
                key={chip}
                testID={`tiket-chip-${chip}`}
                // One status at a time: a radio group, whose checked state both platforms read.
                accessibilityRole="radio"
                accessibilityLabel={chip}
                aria-checked={chosen}
                onPress={() => list.setStatusFilter(chip)}
                hitSlop={{ top: 6, bottom: 6 }}
                style={[
                  styles.chip,
                  chosen
                    ? { backgroundColor: color, borderColor: color }
                    : { backgroundColor: colors.surface, borderColor: colors.borderGray },
                ]}
              >
                {chip === 'Semua' ? null : (
                  <View style={[styles.chipDot, { backgroundColor: chosen ? '#ffffff' : color }]} />
                )}
                <Text
                  size="small"
                  weight="semiBold"
                  style={{ color: chosen ? '#ffffff' : colors.text }}
                >
                  {chip}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        {dateSet ? (
          <View style={styles.dateBadge} testID="tiket-date-badge">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Rentang tanggal ${rangeText}`}
              onPress={openFilter}
              hitSlop={{ top: 8, bottom: 8 }}
              style={styles.dateBadgeText}
            >
              <MaterialIcons aria-hidden name="event" size={16} color={colors.primary} />
              <Text size="small" weight="medium" color="primary" numberOfLines={1}>
                {rangeText}
              </Text>
            </Pressable>
            <Button
              variant="plain"
              icon="close"
              iconSize={16}
              color={colors.primary}
              accessibilityLabel="Hapus filter tanggal"
              hitSlop={8}
              onPress={resetDateFilter}
              legacyStyle={styles.dateBadgeClose}
              testID="tiket-date-badge-clear"
            />
          </View>
        ) : null}
      </View>

      <View style={styles.body}>{body}</View>

      <TiketDateSheet
        visible={dateSheetOpen}
        colors={colors}
        pendingStart={pendingStart}
        pendingEnd={pendingEnd}
        onPendingStart={setPendingStart}
        onPendingEnd={setPendingEnd}
        onApply={applyDateFilter}
        onReset={resetDateFilter}
        onClose={() => setDateSheetOpen(false)}
      />

      <BottomSheet
        visible={create.open}
        onClose={create.closeCreate}
        title="Buat tiket aduan"
        subtitle="Jelaskan kendala Anda, tim kami akan menindaklanjuti."
        colors={colors}
        testID="tiket-create-sheet"
        footer={
          <PrimaryButton
            label="Kirim tiket"
            icon="send"
            loading={create.submitting}
            onPress={() => void create.handleSubmitTiket()}
            testID="tiket-submit"
          />
        }
      >
        <TiketForm
          colors={colors}
          deskripsi={create.text}
          onDeskripsi={create.changeText}
          deskripsiError={create.deskripsiError}
          prioritas={create.priority}
          onPrioritas={create.setPriority}
          lampiranUri={create.photo?.uri}
          onPickCamera={create.pickCamera}
          onPickGallery={create.pickGallery}
          onRemoveLampiran={create.removePhoto}
        />
      </BottomSheet>

      <CustomAlert {...customAlertProps(customAlert, closeAlert)} colors={colors} />
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    body: { flex: 1 },
    centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    chipsBar: { backgroundColor: colors.background, paddingTop: Spacing.sm },
    chips: { gap: Spacing.sm, paddingHorizontal: Spacing.md, paddingVertical: Spacing.xs },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      minHeight: 36,
      paddingHorizontal: 14,
      borderRadius: BorderRadius.round,
      borderWidth: 1,
    },
    chipDot: { width: 6, height: 6, borderRadius: 3 },
    dateBadge: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      marginHorizontal: Spacing.md,
      marginTop: Spacing.sm,
      paddingLeft: 10,
      borderRadius: BorderRadius.round,
      backgroundColor: tint(colors.primary, 0.1),
    },
    dateBadgeText: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      minHeight: 32,
    },
    dateBadgeClose: {
      width: 32,
      height: 32,
      paddingVertical: 0,
      paddingHorizontal: 0,
    },
    filterDot: {
      position: 'absolute',
      top: 10,
      right: 10,
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: '#ffd166',
    },
    listContent: { padding: Spacing.md, gap: Spacing.sm },
    emptyContent: { flexGrow: 1, justifyContent: 'center' },
    listHead: { gap: 2, marginBottom: Spacing.xs },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 14,
      borderRadius: BorderRadius.lg,
      backgroundColor: colors.surface,
      ...Shadows.small,
    },
    rowIcon: {
      width: 44,
      height: 44,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
    },
    rowBody: { flex: 1, gap: 4 },
    rowTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    rowNumber: { flex: 1 },
    badge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: BorderRadius.round },
    rowMeta: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    moreSpinner: { marginVertical: Spacing.md },
    moreFailed: { alignItems: 'center', paddingVertical: Spacing.md },
  });
}
