/*
 * Draws the pressable rows of the payment lists, one kind for gateway methods and one for bank
 * accounts. Fields are read through `asRecord`, but a press hands back the record exactly as it
 * came in by props. The picture has three cases: none in a compact window, the remote logo if
 * `pictureUri` yields one, otherwise a tile with an icon. Both rows are memoised, so they gain
 * from callers that pass the same record and handler on each render.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import {
  paymentMethodDisplayName,
  paymentMethodFeeLine,
  pictureUri,
} from '../../domain/payment/paymentDisplay';
import { asRecord, textOf } from '../../services/parse';
import type { BankAccountRecord, PaymentMethodRecord } from '../../services/tagihanTypes';
import { useTheme, type ThemeColors } from '../../theme';
import { BorderRadius, Shadows, Spacing } from '../../theme/tokens';
import { RemoteImage, Text, useCompactLayout } from '../ui';

interface PaymentMethodRowProps {
  method: PaymentMethodRecord;
  isQrinGateway: boolean;
  busy: boolean;
  onPress: (method: PaymentMethodRecord) => void;
}

/** One gateway method: its logo, name and fee; dimmed and locked while a payment runs. */
export const PaymentMethodRow = memo(function PaymentMethodRow({
  method,
  isQrinGateway,
  busy,
  onPress,
}: PaymentMethodRowProps) {
  // Used for reading only. `onPress` below gets the original `method`, so the caller can rely on
  // receiving its own object.
  const m: PaymentMethodRecord = asRecord(method);
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const logo = pictureUri(m.logo_url, m.icon_url);
  const compact = useCompactLayout();
  // Null means that there is no fee to show. The second line is then left out, and the
  // accessibility label stays undefined, which leaves the reader to the row's own texts; otherwise
  // the label joins name and fee with a comma.
  const feeLine = paymentMethodFeeLine(m, isQrinGateway);

  // `busy` is one flag for the whole list, so while a payment step runs each method row is
  // disabled, drawn at 0.7 opacity and has a spinner in place of its chevron, not just the row
  // that was pressed.
  return (
    // A list row: logo, name and fee in one press target.
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        feeLine !== null ? `${paymentMethodDisplayName(m)}, ${feeLine}` : undefined
      }
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={() => onPress(method)}
      style={[styles.row, busy && styles.rowBusy]}
      testID={`payment-method-${textOf(m.code)}`}
    >
      {/* In a compact window the name says what the picture shows, and needs its room. */}
      {compact ? null : logo ? (
        <RemoteImage uri={logo} style={styles.logo} contentFit="contain" />
      ) : (
        <View style={styles.logoTile}>
          <MaterialIcons
            aria-hidden
            name={textOf(m.code) === 'QR' ? 'qr-code' : 'account-balance'}
            size={22}
            color={colors.primary}
          />
        </View>
      )}
      <View style={styles.rowText}>
        <Text variant="bodyStrong">{paymentMethodDisplayName(m)}</Text>
        {feeLine !== null ? (
          <Text variant="caption" color="textSecondary">
            {feeLine}
          </Text>
        ) : null}
      </View>
      {busy ? (
        <ActivityIndicator size="small" color={colors.primary} />
      ) : (
        <MaterialIcons aria-hidden name="chevron-right" size={24} color={colors.textMuted} />
      )}
    </Pressable>
  );
});

/**
 * There is no busy flag here: unlike a method row, a bank row looks the same and accepts presses
 * while a payment step runs.
 */
interface BankAccountRowProps {
  bank: BankAccountRecord;
  onPress: (bank: BankAccountRecord) => void;
}

/** One of the ISP's accounts: logo, bank, account number and holder. */
export const BankAccountRow = memo(function BankAccountRow({ bank, onPress }: BankAccountRowProps) {
  const b: BankAccountRecord = asRecord(bank);
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  // Accounts offer a single picture address, where methods pass two candidates. Without a usable
  // one the bank icon tile is drawn.
  const logo = pictureUri(b.logo_url);
  const compact = useCompactLayout();

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(bank)}
      style={styles.row}
      testID={`bank-account-${textOf(b.id)}`}
    >
      {/* In a compact window the name says what the picture shows, and needs its room. */}
      {compact ? null : logo ? (
        <RemoteImage uri={logo} style={styles.logo} contentFit="contain" />
      ) : (
        <View style={styles.logoTile}>
          <MaterialIcons aria-hidden name="account-balance" size={22} color={colors.primary} />
        </View>
      )}
      <View style={styles.rowText}>
        <Text variant="bodyStrong">{textOf(b.nama_bank)}</Text>
        <Text variant="caption" color="textSecondary">
          {`${textOf(b.nomor_rekening)} - ${textOf(b.pemilik_rekening)}`}
        </Text>
      </View>
      <MaterialIcons aria-hidden name="chevron-right" size={24} color={colors.textMuted} />
    </Pressable>
  );
});

/**
 * Shared by both rows. `logo` and `logoTile` have the same 40 by 40 size, so the texts line up in
 * a list that mixes records with and without a picture. `rowText` takes the remaining width and
 * pushes the chevron or spinner to the far edge.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm + 4,
      minHeight: 48,
      borderRadius: BorderRadius.md,
      backgroundColor: colors.surface,
      padding: Spacing.sm + 6,
      ...Shadows.small,
    },
    rowBusy: { opacity: 0.7 },
    logo: { width: 40, height: 40 },
    logoTile: {
      width: 40,
      height: 40,
      borderRadius: BorderRadius.sm,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primaryTransparent,
    },
    rowText: { flex: 1, gap: 2 },
  });
}
