/*
 * Shows the second step of paying a bill: a full-screen list from which the user picks a gateway
 * method or a bank account. The mode and the matching list together pick one of three bodies:
 * methods, accounts, or a note that nothing is available. A press travels from the row straight to
 * the caller's handler with the chosen record; the sheet keeps no state of its own and does not
 * close itself after a choice. The caller therefore owns visibility, the busy and refreshing
 * flags, and both lists.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Spacing } from '../../theme/tokens';
import { textOf } from '../../services/parse';
import type { BankAccountRecord, PaymentMethodRecord } from '../../services/tagihanTypes';
import { useTheme, type ThemeColors } from '../../theme';
import { Text } from '../ui';
import { PaymentSheetFrame } from './PaymentOverlay';
import { BankAccountRow, PaymentMethodRow } from './PaymentRows';
import { isQrinGateway as isQrinGatewayName } from '../../domain/payment/paymentDisplay';

/**
 * The two payment types that have something to list. 'cash', the third choice of
 * `PaymentTypeChooser`, has no mode here.
 */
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

/**
 * Gives FlatList a key even for a record without a usable code or id. A code "QR" is used as it
 * stands, while an empty text at index 2 becomes "#2". Codes and ids are not made unique here, so
 * two records with the same one share a key.
 */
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

  // `busy` has to be a dependency: the callback closes over it, and rows drawn by an older
  // callback would stay pressable after a payment step has begun. The handler is passed on without
  // a wrapper, so the memoised row sees an unchanged prop as long as the caller keeps the same
  // function.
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
  // Anything but an array counts as an empty list, so the length checks below cannot throw on null
  // and the empty note is shown instead.
  const methods = Array.isArray(paymentMethods) ? paymentMethods : [];
  const banks = Array.isArray(bankAccounts) ? bankAccounts : [];

  // Both the mode and a non-empty list are needed for a list body. Mode 'online' with no methods
  // ends in the note even if bank accounts exist, as does a null mode.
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
          <Text variant="bodyStrong" color="textSecondary" style={styles.lead}>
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
          <Text variant="bodyStrong" color="textSecondary" style={styles.lead}>
            Pilih rekening bank untuk transfer manual
          </Text>
        }
        testID="bank-account-list"
      />
    );
  } else {
    body = (
      <View style={styles.empty}>
        <MaterialIcons aria-hidden name="error-outline" size={56} color={colors.textMuted} />
        <Text variant="bodyStrong" color="textSecondary" align="center">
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

function createStyles(_colors: ThemeColors) {
  // `empty` fills the frame's body, which is what centres the icon and note on the page.
  return StyleSheet.create({
    list: { padding: Spacing.md, gap: Spacing.sm + 2 },
    lead: { marginBottom: Spacing.xs },
    empty: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: Spacing.sm + 4,
      padding: Spacing.lg,
    },
  });
}
