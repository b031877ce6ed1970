import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { CustomAlert } from '../../components/CustomAlert';
import { ErrorState } from '../../components/ErrorState';
import {
  BottomSheet,
  headerButtonStyle,
  PrimaryButton,
  SignalBars,
  StatusPill,
  TiketForm,
  TiketHeader,
  TiketHistory,
  TiketTracker,
} from '../../components/tiket';
import { Button, PhotoViewer, Text } from '../../components/ui';
import { useCustomAlert, customAlertProps } from '../../components/useCustomAlert';
import {
  formatTiketDateTime,
  historyNewestFirst,
  prioritasMeta,
  relativeTime,
  statusMeta,
  tint,
} from '../../domain/tiket';
import type { TiketRecord } from '../../services/tiketService';
import { useTheme, type ThemeColors } from '../../theme';
import { BorderRadius, Shadows, Spacing } from '../../theme/tokens';
import { anyRunning, useTiketDetail } from './useTiketDetail';

type Styles = ReturnType<typeof createStyles>;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

interface SummaryProps {
  tiket: TiketRecord;
  colors: ThemeColors;
  styles: Styles;
  onCopy: () => void;
}

function SummaryCard({ tiket, colors, styles, onCopy }: SummaryProps) {
  const status = statusMeta(tiket.status, colors);
  const prioritas = prioritasMeta(tiket.prioritas, colors);
  const nomor = text(tiket.nomor_tiket);
  return (
    <View style={styles.card} testID="tiket-summary">
      <View style={styles.summaryTop}>
        <View style={[styles.statusIcon, { backgroundColor: tint(status.color, 0.12) }]}>
          <MaterialIcons aria-hidden name={status.icon} size={26} color={status.color} />
        </View>
        <View style={styles.summaryText}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Salin nomor tiket ${nomor}`}
            onPress={onCopy}
            hitSlop={{ top: 14, bottom: 14 }}
            style={styles.number}
            testID="tiket-copy-number"
          >
            <Text weight="bold" size="large" numberOfLines={1} style={styles.numberText}>
              {nomor}
            </Text>
            <MaterialIcons aria-hidden name="content-copy" size={16} color={colors.textMuted} />
          </Pressable>
          <Text size="small" color="textSecondary">
            {`Dibuat ${formatTiketDateTime(tiket.tanggal_aduan)} · ${relativeTime(tiket.tanggal_aduan)}`}
          </Text>
        </View>
      </View>
      <View style={styles.chips}>
        <StatusPill status={tiket.status} colors={colors} large />
        <View style={[styles.priorityChip, { backgroundColor: tint(prioritas.color, 0.1) }]}>
          <SignalBars p={tiket.prioritas} colors={colors} />
          <Text size="small" weight="semiBold" style={{ color: prioritas.color }}>
            {`Prioritas ${text(tiket.prioritas)}`}
          </Text>
        </View>
      </View>
      {status.hint ? (
        <Text color="textSecondary" testID="tiket-status-hint">
          {status.hint}
        </Text>
      ) : null}
      {tiket.status === 'Dibatalkan' ? (
        <View
          style={[styles.cancelBox, { backgroundColor: tint(colors.danger, 0.1) }]}
          testID="tiket-cancel-box"
        >
          <MaterialIcons aria-hidden name="block" size={20} color={colors.danger} />
          <Text color="danger" style={styles.flex}>
            Tiket ini dibatalkan dan tidak diproses lebih lanjut.
          </Text>
        </View>
      ) : (
        <TiketTracker status={tiket.status} colors={colors} />
      )}
    </View>
  );
}

/** One ticket: its state, tracker, text and photo, the team's note and the history. */
export function TiketDetailScreen({ navigation, route }: RootStackScreenProps<'TiketDetail'>) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const insets = useSafeAreaInsets();
  const { customAlert, showAlert, closeAlert } = useCustomAlert();
  const detail = useTiketDetail(route.params?.tiketId, showAlert, () => navigation.goBack());
  const [viewerOpen, setViewerOpen] = useState(false);
  const { tiket, editable, running, edit } = detail;

  const headerActions =
    tiket && editable ? (
      <>
        <Button
          variant="plain"
          icon="edit"
          iconSize={22}
          color="#ffffff"
          accessibilityLabel="Edit tiket"
          onPress={detail.openEdit}
          legacyStyle={headerButtonStyle}
          testID="tiket-edit-button"
        />
        <Button
          variant="plain"
          icon="delete-outline"
          iconSize={22}
          color="#ffffff"
          accessibilityLabel="Hapus tiket"
          loading={running.delete}
          onPress={detail.confirmDelete}
          legacyStyle={headerButtonStyle}
          testID="tiket-delete-button"
        />
      </>
    ) : null;

  let body;
  if (detail.loading && !tiket) {
    body = (
      <View style={styles.centered}>
        <ActivityIndicator size="large" color={colors.primary} testID="tiket-detail-loading" />
      </View>
    );
  } else if (!tiket) {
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
    const hasHistory = historyNewestFirst(tiket.status_history).length > 0;
    const note = text(tiket.catatan_admin).trim();
    body = (
      <ScrollView
        testID="tiket-detail"
        contentContainerStyle={[styles.content, editable && styles.contentWithBar]}
        refreshControl={
          <RefreshControl
            refreshing={detail.refreshing}
            onRefresh={detail.refresh}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
      >
        <SummaryCard tiket={tiket} colors={colors} styles={styles} onCopy={detail.copyNumber} />

        <View style={styles.card}>
          <Text heading weight="semiBold" size="small" color="textSecondary" style={styles.section}>
            Deskripsi aduan
          </Text>
          <Text>{text(tiket.deskripsi_aduan)}</Text>
          {detail.storedPhoto ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Lihat foto"
              onPress={() => setViewerOpen(true)}
              style={styles.photo}
              testID="tiket-photo"
            >
              {/* The button names the photo; the picture itself says nothing more. */}
              <Image
                source={{ uri: detail.storedPhoto }}
                style={styles.photoImage}
                contentFit="cover"
                accessible={false}
                accessibilityLabel=""
              />
              <View style={styles.photoBadge}>
                <MaterialIcons aria-hidden name="zoom-in" size={16} color="#ffffff" />
                <Text size="small" weight="semiBold" style={styles.white}>
                  Lihat foto
                </Text>
              </View>
            </Pressable>
          ) : null}
        </View>

        {note ? (
          <View
            style={[
              styles.card,
              styles.note,
              {
                backgroundColor: tint(colors.primary, 0.1),
                borderColor: tint(colors.primary, 0.25),
              },
            ]}
            testID="tiket-team-note"
          >
            <View style={styles.noteHead}>
              <MaterialIcons aria-hidden name="support-agent" size={18} color={colors.primary} />
              <Text heading weight="semiBold" color="primary">
                Catatan dari tim kami
              </Text>
            </View>
            <Text>{note}</Text>
          </View>
        ) : null}

        {hasHistory ? (
          <View style={styles.card}>
            <Text
              heading
              weight="semiBold"
              size="small"
              color="textSecondary"
              style={styles.section}
            >
              Riwayat penanganan
            </Text>
            <TiketHistory history={tiket.status_history} colors={colors} />
          </View>
        ) : null}
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen} testID="tiket-detail-screen">
      <TiketHeader
        title="Detail Tiket"
        onBack={() => navigation.goBack()}
        actions={headerActions}
      />
      <View style={styles.flex}>{body}</View>

      {tiket && editable ? (
        <View
          style={[styles.actionBar, { paddingBottom: Spacing.md + insets.bottom }]}
          testID="tiket-action-bar"
        >
          <PrimaryButton
            label="Batalkan"
            icon="close"
            outline
            color={colors.danger}
            loading={running.status === 'Dibatalkan'}
            disabled={anyRunning(running)}
            onPress={() => detail.confirmStatus('Dibatalkan')}
            testID="tiket-cancel-button"
          />
          <PrimaryButton
            label="Tandai selesai"
            icon="check-circle"
            color={colors.success}
            loading={running.status === 'Selesai'}
            disabled={anyRunning(running)}
            onPress={() => detail.confirmStatus('Selesai')}
            style={styles.doneButton}
            testID="tiket-done-button"
          />
        </View>
      ) : null}

      <BottomSheet
        visible={edit.open}
        onClose={edit.close}
        title="Edit tiket"
        subtitle={text(tiket?.nomor_tiket)}
        colors={colors}
        testID="tiket-edit-sheet"
        footer={
          <PrimaryButton
            label="Simpan perubahan"
            icon="check"
            loading={running.edit}
            onPress={() => void detail.handleUpdateTiket()}
            testID="tiket-save"
          />
        }
      >
        <TiketForm
          colors={colors}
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
      </BottomSheet>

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

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    flex: { flex: 1 },
    centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    content: { padding: Spacing.md, gap: Spacing.md },
    contentWithBar: { paddingBottom: 110 },
    card: {
      gap: 10,
      padding: Spacing.md,
      borderRadius: BorderRadius.lg,
      backgroundColor: colors.surface,
      ...Shadows.small,
    },
    summaryTop: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    statusIcon: {
      width: 52,
      height: 52,
      borderRadius: 26,
      alignItems: 'center',
      justifyContent: 'center',
    },
    summaryText: { flex: 1, gap: 2 },
    number: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
    numberText: { flexShrink: 1 },
    chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
    priorityChip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 10,
      paddingVertical: 5,
      borderRadius: BorderRadius.round,
    },
    cancelBox: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      padding: 12,
      borderRadius: BorderRadius.md,
    },
    section: { textTransform: 'uppercase', letterSpacing: 0.6 },
    photo: { borderRadius: BorderRadius.md, overflow: 'hidden', marginTop: 4 },
    photoImage: { width: '100%', height: 190 },
    photoBadge: {
      position: 'absolute',
      right: 8,
      bottom: 8,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 10,
      paddingVertical: 5,
      borderRadius: BorderRadius.round,
      backgroundColor: 'rgba(0,0,0,0.55)',
    },
    white: { color: '#ffffff' },
    note: { borderWidth: 1, shadowOpacity: 0, elevation: 0 },
    noteHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    actionBar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      gap: 10,
      paddingHorizontal: Spacing.md,
      paddingTop: Spacing.md,
      backgroundColor: colors.surface,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.borderGray,
    },
    doneButton: { flex: 1.4 },
  });
}
