import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import { BorderRadius, Shadows, Spacing } from '../../theme/tokens';
import { asRecord, textOf } from '../../services/parse';
import type { BankAccountRecord, PaymentMethodRecord } from '../../services/tagihanTypes';
import { useTheme, type ThemeColors } from '../../theme';
import { RemoteImage, Text } from '../ui';
import { PaymentSheetFrame } from './PaymentOverlay';
import {
  isQrinGateway as isQrinGatewayName,
  paymentMethodDisplayName,
  paymentMethodFeeLine,
  pictureUri,
} from '../../domain/payment/paymentDisplay';

export type PaymentSheetMode = 'online' | 'manual';

export interface PaymentMethodSheetProps {
  visible: boolean;
  /** What the sheet lists; none shows the empty note. */
  mode: PaymentSheetMode | null | undefined;
  /** The company's payment gateway; a Qrin gateway shows the admin-fee line. */
  gateway: string;
  paymentMethods: PaymentMethodRecord[];
  bankAccounts: BankAccountRecord[];
  /** A payment step runs: method rows are dimmed and cannot be pressed. */
  busy: boolean;
  refreshing: boolean;
  /** Closes the sheet and clears the sheet mode. */
  onClose: () => void;
  /** Pull-to-refresh: `loadData` with refreshing set. */
  onRefresh: () => void;
  /** `handlePayWithMethod`. */
  onSelectMethod: (method: PaymentMethodRecord) => void;
  /** `handleManualTransfer`. */
  onSelectBank: (bank: BankAccountRecord) => void;
}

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
  const m: PaymentMethodRecord = asRecord(method);
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const logo = pictureUri(m.logo_url, m.icon_url);
  const feeLine = paymentMethodFeeLine(m, isQrinGateway);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={() => onPress(method)}
      style={[styles.row, busy && styles.rowBusy]}
      testID={`payment-method-${textOf(m.code)}`}
    >
      {logo ? (
        <RemoteImage uri={logo} style={styles.logo} contentFit="contain" />
      ) : (
        <View style={styles.logoTile}>
          <MaterialIcons
            name={textOf(m.code) === 'QR' ? 'qr-code' : 'account-balance'}
            size={22}
            color={colors.primary}
          />
        </View>
      )}
      <View style={styles.rowText}>
        <Text weight="semiBold">{paymentMethodDisplayName(m)}</Text>
        {feeLine !== null ? (
          <Text size="small" color="textSecondary">
            {feeLine}
          </Text>
        ) : null}
      </View>
      {busy ? (
        <ActivityIndicator size="small" color={colors.primary} />
      ) : (
        <MaterialIcons name="chevron-right" size={24} color={colors.textMuted} />
      )}
    </Pressable>
  );
});

interface BankAccountRowProps {
  bank: BankAccountRecord;
  onPress: (bank: BankAccountRecord) => void;
}

/** One of the ISP's accounts: logo, bank, account number and holder. */
export const BankAccountRow = memo(function BankAccountRow({ bank, onPress }: BankAccountRowProps) {
  const b: BankAccountRecord = asRecord(bank);
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const logo = pictureUri(b.logo_url);

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(bank)}
      style={styles.row}
      testID={`bank-account-${textOf(b.id)}`}
    >
      {logo ? (
        <RemoteImage uri={logo} style={styles.logo} contentFit="contain" />
      ) : (
        <View style={styles.logoTile}>
          <MaterialIcons name="account-balance" size={22} color={colors.primary} />
        </View>
      )}
      <View style={styles.rowText}>
        <Text weight="semiBold">{textOf(b.nama_bank)}</Text>
        <Text size="small" color="textSecondary">
          {`${textOf(b.nomor_rekening)} - ${textOf(b.pemilik_rekening)}`}
        </Text>
      </View>
      <MaterialIcons name="chevron-right" size={24} color={colors.textMuted} />
    </Pressable>
  );
});

function keyOf(value: unknown, index: number): string {
  const text = textOf(value);
  return text !== '' ? text : `#${index}`;
}

/** The full-screen list of the gateway's methods (online) or the ISP's bank accounts (manual). */
export function PaymentMethodSheet({
  visible,
  mode,
  gateway,
  paymentMethods,
  bankAccounts,
  busy,
  refreshing,
  onClose,
  onRefresh,
  onSelectMethod,
  onSelectBank,
}: PaymentMethodSheetProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const isQrinGateway = isQrinGatewayName(gateway);

  const renderPaymentMethod = useCallback<ListRenderItem<PaymentMethodRecord>>(
    ({ item }) => (
      <PaymentMethodRow
        method={item}
        isQrinGateway={isQrinGateway}
        busy={busy}
        onPress={onSelectMethod}
      />
    ),
    [isQrinGateway, busy, onSelectMethod],
  );
  const renderBankAccount = useCallback<ListRenderItem<BankAccountRecord>>(
    ({ item }) => <BankAccountRow bank={item} onPress={onSelectBank} />,
    [onSelectBank],
  );

  const refreshControl = (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.primary]} />
  );
  const methods = Array.isArray(paymentMethods) ? paymentMethods : [];
  const banks = Array.isArray(bankAccounts) ? bankAccounts : [];

  let body;
  if (mode === 'online' && methods.length > 0) {
    body = (
      <FlatList
        data={methods}
        keyExtractor={(item, index) => keyOf(item?.code, index)}
        renderItem={renderPaymentMethod}
        refreshControl={refreshControl}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <Text weight="medium" color="textSecondary" style={styles.lead}>
            Pilih metode pembayaran yang tersedia
          </Text>
        }
        testID="payment-method-list"
      />
    );
  } else if (mode === 'manual' && banks.length > 0) {
    body = (
      <FlatList
        data={banks}
        keyExtractor={(item, index) => keyOf(item?.id, index)}
        renderItem={renderBankAccount}
        refreshControl={refreshControl}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <Text weight="medium" color="textSecondary" style={styles.lead}>
            Pilih rekening bank untuk transfer manual
          </Text>
        }
        testID="bank-account-list"
      />
    );
  } else {
    body = (
      <View style={styles.empty}>
        <MaterialIcons name="error-outline" size={56} color={colors.textMuted} />
        <Text weight="medium" color="textSecondary" align="center">
          Tidak ada metode pembayaran yang tersedia
        </Text>
      </View>
    );
  }

  return (
    <PaymentSheetFrame
      visible={visible}
      title="Pilih Metode Pembayaran"
      closeIcon="close"
      onClose={onClose}
      testID="payment-method-sheet"
    >
      {body}
    </PaymentSheetFrame>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    list: { padding: Spacing.md, gap: Spacing.sm + 2 },
    lead: { marginBottom: Spacing.xs },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm + 4,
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

    empty: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: Spacing.sm + 4,
      padding: Spacing.lg,
    },
  });
}
