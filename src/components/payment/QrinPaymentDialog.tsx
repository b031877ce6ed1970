/*
 * Shows how to pay one Qrin record: a QRIS picture with a download button, or a list of
 * virtual-account numbers that can be copied. The record's `payment_kind` picks the branch, and
 * the helpers in `paymentDisplay` turn the record into a title, picture address or account cards.
 * The parent owns visibility, the record and the download flag. A download reports its start and
 * end through `onQrDownloadingChange`, and the button shows it once the flag returns as
 * `qrDownloading`. A ref in the dialog covers the moment between those two.
 */
import * as Clipboard from 'expo-clipboard';
import { useMemo, useRef } from 'react';
import { Alert, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Spacing } from '../../theme/tokens';
import { asRecord, textOf } from '../../services/parse';
import { downloadQrImage } from '../../services/qrDownload';
import { useTheme, type ThemeColors } from '../../theme';
import { Button, RemoteImage, Text } from '../ui';
import {
  CopyButton,
  InfoNote,
  PaymentDialogFrame,
  amountValueText,
  createStyles as createOverlayStyles,
  infoLabelText,
  infoValueText,
} from './PaymentOverlay';
import { formatRp as formatRupiah } from '../../domain/format';
import {
  qrImageUrl,
  qrinDialogTitle,
  qrisPayload,
  vaCards,
  type QrinRecord,
} from '../../domain/payment/paymentDisplay';

export type { QrinRecord } from '../../domain/payment/paymentDisplay';

export const QR_FILE_PREFIX = 'qris-tagihan-pelanggan';
/**
 * Sets both the picture and the box around it, so the layout keeps its height when there is no
 * picture to draw.
 */
const QR_PICTURE_SIZE = 200;
/**
 * Share of the window height the card may take: a window 800 high gives a card of at most 704.
 */
const MAX_HEIGHT_SHARE = 0.88;

export interface QrinPaymentDialogProps {
  visible: boolean;
  /**
   * May be null or undefined; the component turns it into a record before reading any field.
   */
  qrin: QrinRecord | null | undefined;
  /** The pay total, shown when the record has no `total_amount`. */
  amount: number | null | undefined;
  /** A QR picture is being saved. */
  qrDownloading: boolean;
  /**
   * Called with true before a download and false after it, whether it worked or not. The parent
   * has to feed the value back as `qrDownloading`, because the button's spinner and dimming read
   * that prop alone.
   */
  onQrDownloadingChange: (busy: boolean) => void;
  /** `showDownloadAlert`. */
  showDownloadAlert: (title: string, message: string, type: 'success' | 'error') => void;
  /** Closes the dialog and clears the QRIN record. */
  onClose: () => void;
}

/**
 * The notice appears once the clipboard write has resolved, so a failed copy is not announced as
 * done. Errors end here, which lets the button call this with `void` and leave no unhandled
 * rejection.
 */
async function copyVaNumber(number: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(number);
    Alert.alert('Disalin', 'Nomor VA disalin');
  } catch (error) {
    console.warn('Error copying VA number:', error instanceof Error ? error.message : error);
  }
}

/** The QRIS picture or the virtual-account numbers of a Qrin payment. */
export function QrinPaymentDialog({
  visible,
  qrin,
  amount,
  qrDownloading,
  onQrDownloadingChange,
  showDownloadAlert,
  onClose,
}: QrinPaymentDialogProps) {
  const { colors } = useTheme();
  const { height } = useWindowDimensions();
  // The window height is a dependency, so the card's limit follows a rotation or a resized window.
  const styles = useMemo(() => createStyles(colors, height * MAX_HEIGHT_SHARE), [colors, height]);
  // Blocks a second press before the parent's busy flag has come back down as a prop.
  const downloadRunning = useRef(false);

  // The fields below are read without null checks, so the prop is normalised here first.
  const record: QrinRecord = asRecord(qrin);
  // Any other kind, a missing one included, takes the QRIS branch.
  const isVa = record.payment_kind === 'VA';
  // Left undefined for a virtual account, where no picture or download button is drawn. In the
  // QRIS branch an empty result leaves the white box without an image.
  const qrUrl = isVa ? undefined : qrImageUrl(qrisPayload(record));
  const validity = textOf(record.validity);
  const storeId = textOf(record.store_id);
  const downloadBusy = qrDownloading;

  const handleDownloadQr = async () => {
    // Both checks are needed: the ref knows at once about a press in this dialog, while the prop
    // also covers a busy flag raised by the parent when this ref is still false, as after a new
    // mount.
    if (qrDownloading || downloadRunning.current) return;
    downloadRunning.current = true;
    onQrDownloadingChange(true);
    try {
      const result = await downloadQrImage({
        qrImageUrl: qrUrl ?? '',
        filePrefix: QR_FILE_PREFIX,
      });
      // The download reports failure as a result as well, and its message is shown unchanged under
      // the matching title.
      if (result.success) showDownloadAlert('Berhasil', result.message, 'success');
      else showDownloadAlert('Gagal', result.message, 'error');
    } finally {
      // In `finally`, so the button is released even when the download throws; otherwise the
      // dialog would refuse every later press.
      downloadRunning.current = false;
      onQrDownloadingChange(false);
    }
  };

  // The amount falls through with `??`, so only null or undefined moves on to the next source: a
  // `total_amount` of 0 is shown as 0 even if `amount` is 150000, and with neither set the row
  // shows 0. The close button sits outside the scroll area and stays in reach when many account
  // cards make the content long.
  return (
    <PaymentDialogFrame
      visible={visible}
      icon={isVa ? 'account-balance' : 'qr-code'}
      title={qrinDialogTitle(record)}
      onClose={onClose}
      testID="qrin-payment-dialog"
      cardStyle={styles.card}
    >
      <ScrollView contentContainerStyle={styles.content} style={styles.scroll}>
        <View style={[styles.infoCard, styles.row]}>
          <View style={styles.rowText}>
            <Text {...infoLabelText}>Nominal</Text>
            <Text {...amountValueText}>{formatRupiah(record.total_amount ?? amount ?? 0)}</Text>
          </View>
          {validity !== '' ? (
            <View style={styles.validity}>
              <Text {...infoLabelText}>Berlaku</Text>
              <Text
                variant="label"
                weight="medium"
                align="right"
                numberOfLines={2}
                ellipsizeMode="tail"
              >
                {validity}
              </Text>
            </View>
          ) : null}
        </View>

        {storeId !== '' ? (
          <Text variant="label" weight="medium">{`Store ID: ${storeId}`}</Text>
        ) : null}

        {isVa ? (
          vaCards(record).map((card, index) => (
            <View key={`${card.number}-${index}`} style={styles.infoCard} testID="qrin-va-card">
              <Text {...infoLabelText}>Bank</Text>
              <Text {...infoValueText}>{card.bank}</Text>
              <Text {...infoLabelText}>{card.numberLabel}</Text>
              <View style={styles.row}>
                <Text
                  variant="subheading"
                  weight="bold"
                  style={[styles.vaNumber, styles.rowText]}
                  selectable
                >
                  {card.number}
                </Text>
                <CopyButton
                  onPress={() => void copyVaNumber(card.number)}
                  testID={`copy-va-${index}`}
                />
              </View>
            </View>
          ))
        ) : (
          <View style={styles.qr}>
            <View style={styles.qrPicture}>
              {qrUrl ? (
                <RemoteImage
                  uri={qrUrl}
                  style={styles.qrPicture}
                  contentFit="contain"
                  placeholderColor={colors.qrGround}
                  accessibilityLabel="Kode QRIS"
                  testID="qris-picture"
                />
              ) : null}
            </View>
            <View style={[styles.download, downloadBusy && styles.busy]}>
              <Button
                title="Download QR"
                size="compact"
                loadingTitle=""
                loading={downloadBusy}
                icon="file-download"
                onPress={handleDownloadQr}
                testID="qris-download-button"
              />
            </View>
            <InfoNote
              text="Scan dengan e-wallet atau mobile banking Anda."
              color={colors.info}
              background={colors.lightInfo}
            />
          </View>
        )}
      </ScrollView>

      <Button
        title="Tutup"
        tone="neutral"
        fill="outlined"
        size="compact"
        onPress={onClose}
        testID="qrin-close-button"
      />
    </PaymentDialogFrame>
  );
}

/**
 * Takes the height limit already worked out, and borrows the info card and row styles from the
 * overlay so this dialog matches its siblings. `flexGrow: 0` keeps the scroll area from stretching
 * beyond its content, so a short payment gives a short card.
 */
function createStyles(colors: ThemeColors, maxHeight: number) {
  const overlay = createOverlayStyles(colors);
  return StyleSheet.create({
    card: { maxHeight },
    scroll: { flexGrow: 0 },
    content: { gap: Spacing.sm + 4 },
    infoCard: overlay.infoCard,
    row: overlay.row,
    rowText: overlay.rowText,
    validity: { maxWidth: '45%', alignItems: 'flex-end', gap: Spacing.xs },
    qr: { alignItems: 'center', gap: Spacing.sm + 4 },
    // A QR code keeps its white ground in both modes, or scanners cannot read it.
    qrPicture: {
      width: QR_PICTURE_SIZE,
      height: QR_PICTURE_SIZE,
      backgroundColor: colors.qrGround,
    },
    download: { alignSelf: 'stretch' },
    busy: { opacity: 0.7 },
    vaNumber: { letterSpacing: 0.5 },
  });
}
