/*
 * Lists the customer's tickets and joins three hooks into one screen. useTiketList owns the rows,
 * the chosen status and the applied dates; useTiketDateFilter holds the dates being picked and
 * hands them to the list when applied; useTiketCreate runs the new-ticket form and gets the list's
 * silent reload. The body, the chips and the sheets are drawn from what these hooks return, and a
 * pressed row leads on to the detail screen. Alerts of the new-ticket form go through the one
 * CustomAlert at the end.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomAlert } from '../../components/CustomAlert';
import {
  TiketDateBadge,
  TiketDateSheet,
  TiketFormSheet,
  TiketHeader,
  TiketStatusChips,
} from '../../components/tiket';
import { Button } from '../../components/ui';
import { useCustomAlert, customAlertProps } from '../../components/useCustomAlert';
import { parseTiketId } from '../../domain/ids';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import type { TiketRecord } from '../../services/tiketService';
import { useTheme, type ThemeColors } from '../../theme';
import { Spacing } from '../../theme/tokens';
import { TiketListBody } from './TiketListBody';
import { useTiketCreate } from './useTiketCreate';
import { useTiketDateFilter } from './useTiketDateFilter';
import { useTiketList } from './useTiketList';

/** The signed-in customer's complaint tickets, with the status chips, the range and a new ticket. */
export function TiketScreen({ navigation }: RootStackScreenProps<'Tiket'>) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const { customAlert, showAlert, closeAlert } = useCustomAlert();
  // This hook comes first because the two below take their inputs from it. Its reloadSilently has
  // to keep its identity between renders: useFocusEffect runs again for each new function while
  // the screen has focus, so an unstable one would keep reloading.
  const list = useTiketList();
  const { customerId, startDate, endDate, applyDates, resetDates } = list;
  const create = useTiketCreate(customerId, list.reloadSilently, showAlert);
  // The sheet edits pending dates, and the list's own dates change through applyDates and
  // resetDates. The badge and the dot read the list's dates, so they show what is applied and not
  // what is being picked.
  const dates = useTiketDateFilter(startDate, endDate, applyDates, resetDates);

  // The screen's first focus comes before the stored customer is read, so the mount's load alone
  // covers it (a silent reload waits for the first load); every later focus (back from a ticket
  // that may have changed or gone) reloads silently with the filters as they are.
  useFocusEffect(list.reloadSilently);

  // The row's id is read here, once: the detail and its requests take it as it is.
  const openDetail = useCallback(
    (row: TiketRecord) => {
      // An id that cannot be read gives null, and the press then does nothing: the detail screen
      // is not opened without a usable id.
      const tiketId = parseTiketId(row.id);
      if (tiketId !== null) navigation.navigate('TiketDetail', { tiketId });
    },
    [navigation],
  );

  // One end is enough: a start date without an end date already counts as a filter.
  const dateSet = startDate !== undefined || endDate !== undefined;

  // This flag drives the dot, the button's spoken label, the badge and, with the status, the empty
  // view. With status 'Semua' and only an end date set, the list counts as filtered, so an empty
  // result suggests changing the filter instead of offering a new ticket. The date sheet opens
  // from the header button and from the badge, both through the same openFilter, and the badge's
  // clear uses the same reset as the sheet.
  return (
    <View style={styles.screen} testID="tiket-screen">
      <TiketHeader
        title="Tiket Aduan"
        onBack={() => navigation.goBack()}
        actions={
          <>
            <View>
              <Button
                icon="filter-alt"
                accessibilityLabel={dateSet ? 'Filter tanggal (aktif)' : 'Filter tanggal'}
                onPress={dates.openFilter}
                testID="tiket-filter-button"
              />
              {dateSet ? <View style={styles.filterDot} testID="tiket-filter-dot" /> : null}
            </View>
            <Button
              icon="add-circle-outline"
              accessibilityLabel="Buat tiket aduan"
              onPress={create.openCreate}
              testID="tiket-add-button"
            />
          </>
        }
      />

      <View style={styles.chipsBar}>
        <TiketStatusChips
          chosen={list.statusFilter}
          onChoose={list.setStatusFilter}
          colors={colors}
        />
        {dateSet ? (
          <TiketDateBadge
            startDate={startDate}
            endDate={endDate}
            colors={colors}
            onOpen={dates.openFilter}
            onClear={dates.resetDateFilter}
          />
        ) : null}
      </View>

      <View style={styles.body}>
        <TiketListBody
          list={list}
          filtered={list.statusFilter !== 'Semua' || dateSet}
          onOpen={openDetail}
          onCreate={create.openCreate}
        />
      </View>

      <TiketDateSheet
        visible={dates.sheetOpen}
        colors={colors}
        pendingStart={dates.pendingStart}
        pendingEnd={dates.pendingEnd}
        onPendingStart={dates.setPendingStart}
        onPendingEnd={dates.setPendingEnd}
        onApply={dates.applyDateFilter}
        onReset={dates.resetDateFilter}
        onClose={dates.closeSheet}
      />

      <TiketFormSheet
        visible={create.open}
        onClose={create.closeCreate}
        title="Buat tiket aduan"
        subtitle="Jelaskan kendala Anda, tim kami akan menindaklanjuti."
        testID="tiket-create-sheet"
        submitTitle="Kirim tiket"
        submitIcon="send"
        submitting={create.submitting}
        onSubmit={() => void create.handleSubmitTiket()}
        submitTestID="tiket-submit"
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

      <CustomAlert {...customAlertProps(customAlert, closeAlert)} colors={colors} />
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  // The dot is placed absolutely within the View that wraps the filter button, so it lies over the
  // button's corner without shifting the header's layout.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    body: { flex: 1 },
    chipsBar: { backgroundColor: colors.background, paddingTop: Spacing.sm },
    filterDot: {
      position: 'absolute',
      top: 10,
      right: 10,
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: colors.filterDot,
    },
  });
}
