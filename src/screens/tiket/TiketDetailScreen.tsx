/*
 * Draws one ticket with its actions, its edit form, a photo viewer and an alert. useTiketDetail
 * supplies the ticket, the flags of what is running and the handlers, and reports back through the
 * showAlert and go-back functions it is given. The screen keeps only two values of its own:
 * whether the photo viewer is open, and the height of the action bar. That height travels from
 * TiketActionBar up to the screen and down into TicketView, where it becomes the padding under the
 * scrolled content. Header buttons and action bar hang on one condition, so they come and go
 * together.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { CustomAlert } from '../../components/CustomAlert';
import { ErrorState } from '../../components/ErrorState';
import {
  TiketActionBar,
  TiketDescriptionCard,
  TiketFormSheet,
  TiketHeader,
  TiketHistory,
  TiketNoteCard,
  TiketSummaryCard,
  tiketCardStyle,
} from '../../components/tiket';
import { Button, PhotoViewer, Text } from '../../components/ui';
import { useCustomAlert, customAlertProps } from '../../components/useCustomAlert';
import { historyNewestFirst } from '../../domain/tiket';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import type { TiketRecord } from '../../services/tiketService';
import { useTheme, type ThemeColors } from '../../theme';
import { Spacing } from '../../theme/tokens';
import { anyRunning, useTiketDetail, type TiketDetail } from './useTiketDetail';

type Styles = ReturnType<typeof createStyles>;

/**
 * Gives an empty string for anything that is not a string, so a null or a number in a ticket field
 * is left blank rather than printed: null gives '' and 3 gives '' too.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Room under the content for the action bar: at least this much... */
const BAR_ROOM = 110;
/** ...and always this much more than the bar is high, with its buttons stacked or a large font. */
const OVER_BAR = 30;

interface TicketViewProps {
  tiket: TiketRecord;
  detail: TiketDetail;
  /** The action bar's height once drawn. */
  barHeight: number;
  colors: ThemeColors;
  styles: Styles;
  onOpenPhoto: () => void;
}

/** The ticket shown: summary, complaint and photo, the team's note and the history. */
function TicketView({ tiket, detail, barHeight, colors, styles, onOpenPhoto }: TicketViewProps) {
  // The heading and its card are drawn only when the helper finds at least one entry. TiketHistory
  // still receives the field as it came, so both have to cope with a missing or malformed history.
  const hasHistory = historyNewestFirst(tiket.status_history).length > 0;
  // A note of spaces only trims to nothing, and its card is then left out.
  const note = text(tiket.catatan_admin).trim();
  // Before the first layout the height is 0 and the room is 110. A bar of 80 still gives 110 (80 +
  // 30), while one of 190 gives 220, so the last card can be scrolled clear of a tall bar.
  const barRoom = useMemo(
    () => ({ paddingBottom: Math.max(BAR_ROOM, barHeight + OVER_BAR) }),
    [barHeight],
  );
  // The extra room is added only while the ticket is editable. Otherwise the style entry is false,
  // which React Native ignores, and the plain content padding applies.
  return (
    <ScrollView
      testID="tiket-detail"
      contentContainerStyle={[styles.content, detail.editable && barRoom]}
      refreshControl={
        <RefreshControl
          refreshing={detail.refreshing}
          onRefresh={detail.refresh}
          colors={[colors.primary]}
          tintColor={colors.primary}
        />
      }
    >
      <TiketSummaryCard tiket={tiket} colors={colors} onCopy={detail.copyNumber} />
      <TiketDescriptionCard
        deskripsi={text(tiket.deskripsi_aduan)}
        photo={detail.storedPhoto}
        colors={colors}
        onOpenPhoto={onOpenPhoto}
      />
      {note ? <TiketNoteCard note={note} colors={colors} /> : null}
      {hasHistory ? (
        <View style={styles.card}>
          <Text variant="label" heading color="textSecondary" style={styles.section}>
            Riwayat penanganan
          </Text>
          <TiketHistory history={tiket.status_history} colors={colors} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/** One ticket: its state, tracker, text and photo, the team's note and the history. */
export function TiketDetailScreen({ navigation, route }: RootStackScreenProps<'TiketDetail'>) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const { customAlert, showAlert, closeAlert } = useCustomAlert();
  // The go-back function is a new one on every render, so an effect in the hook that depended on
  // it would run again each time.
  const detail = useTiketDetail(route.params.tiketId, showAlert, () => navigation.goBack());
  const [viewerOpen, setViewerOpen] = useState(false);
  const [barHeight, setBarHeight] = useState(0);
  const { tiket, editable, running, edit } = detail;
  // The type check matters as well as the flag: no action may be offered before there is a ticket
  // to act on.
  const open = tiket !== undefined && editable;

  let body;
  // The spinner is for a load with nothing to show. Once a ticket is there, a further load or a
  // failed one leaves it on screen, because both of the first two branches need the ticket to be
  // absent.
  if (detail.loading && !tiket) {
    body = (
      <View style={styles.centered}>
        <ActivityIndicator size="large" color={colors.primary} testID="tiket-detail-loading" />
      </View>
    );
  } else if (!tiket) {
    // The message is left empty here; the reason for a failed load is told by the alert above this
    // view.
    body = (
      <ErrorState
        type="error"
        title="Tiket tidak ditemukan"
        message=""
        retryText="Coba lagi"
        onRetry={detail.reload}
      />
    );
  } else {
    body = (
      <TicketView
        tiket={tiket}
        detail={detail}
        barHeight={barHeight}
        colors={colors}
        styles={styles}
        onOpenPhoto={() => setViewerOpen(true)}
      />
    );
  }

  // The form sheet, the viewer and the alert stay outside the body, so they are mounted in each of
  // its states. That is why the subtitle reads the number with tiket?., and why a failed first
  // load can still show its alert.
  return (
    <View style={styles.screen} testID="tiket-detail-screen">
      <TiketHeader
        title="Detail Tiket"
        onBack={() => navigation.goBack()}
        actions={
          open ? (
            <>
              <Button
                icon="edit"
                accessibilityLabel="Edit tiket"
                onPress={edit.openEdit}
                testID="tiket-edit-button"
              />
              <Button
                icon="delete-outline"
                accessibilityLabel="Hapus tiket"
                loading={running.delete}
                onPress={detail.confirmDelete}
                testID="tiket-delete-button"
              />
            </>
          ) : null
        }
      />
      <View style={styles.flex}>{body}</View>

      {open ? (
        <TiketActionBar
          colors={colors}
          sending={running.status}
          busy={anyRunning(running)}
          onCancel={() => detail.confirmStatus('Dibatalkan')}
          onDone={() => detail.confirmStatus('Selesai')}
          onHeight={setBarHeight}
        />
      ) : null}

      <TiketFormSheet
        visible={edit.open}
        onClose={edit.close}
        title="Edit tiket"
        subtitle={text(tiket?.nomor_tiket)}
        testID="tiket-edit-sheet"
        submitTitle="Simpan perubahan"
        submitIcon="check"
        submitting={running.edit}
        onSubmit={() => void edit.handleUpdateTiket()}
        submitTestID="tiket-save"
        deskripsi={edit.text}
        onDeskripsi={edit.changeText}
        deskripsiError={edit.textError}
        prioritas={edit.priority}
        onPrioritas={edit.setPriority}
        lampiranUri={edit.lampiranUri}
        lampiranRemovable={edit.lampiranRemovable}
        onPickCamera={edit.pickCamera}
        onPickGallery={edit.pickGallery}
        onRemoveLampiran={edit.removePhoto}
      />

      <PhotoViewer
        visible={viewerOpen}
        uri={detail.storedPhoto}
        onClose={() => setViewerOpen(false)}
        title="Foto lampiran"
        label="Foto lampiran"
        testID="tiket-photo-viewer"
      />

      <CustomAlert {...customAlertProps(customAlert, closeAlert)} colors={colors} />
    </View>
  );
}

/**
 * Depends on the theme's colours alone, so callers keep the result until those change.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    flex: { flex: 1 },
    centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    content: { padding: Spacing.md, gap: Spacing.md },
    card: tiketCardStyle(colors),
    section: { textTransform: 'uppercase', letterSpacing: 0.6 },
  });
}
