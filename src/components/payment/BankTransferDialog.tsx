/*
 * Draws one bank account for a manual transfer, with a button to copy its number and another to
 * copy the amount. The dialog keeps no state: the parent decides whether it is visible and which
 * button looks copied. A press sends the text and its mark up through `onCopy`, and the parent's
 * answer comes back as `copiedMark`. The bank record is turned into plain text before drawing, so
 * a missing record or a numeric account number needs no special case in the layout.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BorderRadius, Spacing } from '../../theme/tokens';
import { asRecord, textOf } from '../../services/parse';
import type { BankAccountRecord } from '../../services/tagihanTypes';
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
import { pictureUri, transferAmountText } from '../../domain/payment/paymentDisplay';

/**
 * Names the button in both directions: it goes out with `onCopy` and comes back in `copiedMark`.
 * As that prop holds a single mark, the two buttons cannot look copied at the same time.
 */
export type CopiedMark = 'account' | 'amount';

export interface BankTransferDialogProps {
  visible: boolean;
  /** The chosen bank. */
  bank: BankAccountRecord | null | undefined;
  /** The pay total. */
  amount: number | null | undefined;
  /** Which copy button shows its copied look. */
  copiedMark: CopiedMark | null | undefined;
  /** `copyToClipboard`: the text is already in the form to paste. */
  onCopy: (text: string, mark: CopiedMark) => void;
  onClose: () => void;
}

/** The chosen account with copy buttons for its number and the amount to transfer. */
export function BankTransferDialog({
  visible,
  bank,
  amount,
  copiedMark,
  onCopy,
  onClose,
}: BankTransferDialogProps) {
  const { colors } = useTheme();
  // The sheet is rebuilt only when the theme's colors change, not on each draw.
  const styles = useMemo(() => createStyles(colors), [colors]);
  // Gives the lines below a record to read fields from even when `bank` is null or undefined, so
  // the dialog can be drawn before a bank is chosen.
  const b: BankAccountRecord = asRecord(bank);
  const logo = pictureUri(b.logo_url);
  // The server may send the number as a JSON number; as text it can be shown, compared with '' and
  // copied the same way. 1400012345 becomes "1400012345".
  const accountNumber = textOf(b.nomor_rekening);
  // Kept apart from the amount on screen, which is grouped for reading. For 150000 the row shows
  // "Rp150.000" while this holds "150000". It is empty for NaN, which disables the copy button
  // below.
  const amountText = transferAmountText(amount);

  return (
    <PaymentDialogFrame
      visible={visible}
      icon="account-balance"
      title="Transfer Manual"
      onClose={onClose}
      testID="bank-transfer-dialog"
    >
      <View style={styles.bank}>
        {logo ? (
          <RemoteImage
            uri={logo}
            style={styles.logo}
            contentFit="contain"
            testID="bank-transfer-logo"
          />
        ) : (
          <View style={styles.logoTile}>
            <MaterialIcons aria-hidden name="account-balance" size={28} color={colors.primary} />
          </View>
        )}
        <Text variant="subheading" weight="bold">
          {textOf(b.nama_bank)}
        </Text>
      </View>

      <View style={[styles.infoCard, styles.row]}>
        <View style={styles.rowText}>
          <Text {...infoLabelText}>Nomor Rekening</Text>
          <Text {...infoValueText} selectable>
            {accountNumber}
          </Text>
        </View>
        <CopyButton
          copied={copiedMark === 'account'}
          disabled={accountNumber === ''}
          onPress={() => onCopy(accountNumber, 'account')}
          testID="copy-account-number"
        />
      </View>

      <View style={styles.infoCard}>
        <Text {...infoLabelText}>Atas Nama</Text>
        <Text {...infoValueText}>{textOf(b.pemilik_rekening)}</Text>
      </View>

      <View style={[styles.infoCard, styles.row]}>
        <View style={styles.rowText}>
          <Text {...infoLabelText}>Jumlah Transfer</Text>
          <Text {...amountValueText}>{formatRupiah(amount ?? 0)}</Text>
        </View>
        <CopyButton
          copied={copiedMark === 'amount'}
          disabled={amountText === ''}
          onPress={() => onCopy(amountText, 'amount')}
          testID="copy-transfer-amount"
        />
      </View>

      <InfoNote
        text="Setelah transfer, hubungi admin untuk konfirmasi pembayaran."
        color={colors.warning}
        background={colors.warningTransparent}
      />

      <Button title="Mengerti" size="compact" onPress={onClose} testID="bank-transfer-done" />
    </PaymentDialogFrame>
  );
}

function createStyles(colors: ThemeColors) {
  const overlay = createOverlayStyles(colors);
  // The logo and the tile that replaces it share the size 80 by 50, so the bank name stays in
  // place whichever of them is drawn.
  return StyleSheet.create({
    bank: { alignItems: 'center', gap: Spacing.xs },
    logo: { width: 80, height: 50 },
    logoTile: {
      width: 80,
      height: 50,
      borderRadius: BorderRadius.sm,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primaryTransparent,
    },
    infoCard: overlay.infoCard,
    row: overlay.row,
    rowText: overlay.rowText,
  });
}
