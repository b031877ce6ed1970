/*
 * Tells the customer how much to pay in cash and where, and offers a WhatsApp chat with the
 * company. The amount and company details come from the parent, which also controls visibility. If
 * the chat link cannot be opened, the user gets the phone number in an alert, so the contact is
 * not lost.
 */
import { useMemo } from 'react';
import { Alert, StyleSheet, View } from 'react-native';

import { Spacing } from '../../theme/tokens';
import { openExternalUrl } from '../../services/externalLinks';
import { useTheme, type ThemeColors } from '../../theme';
import { Button, Text } from '../ui';
import {
  InfoNote,
  PaymentDialogFrame,
  amountValueText,
  createStyles as createOverlayStyles,
  infoLabelText,
} from './PaymentOverlay';
import { formatRp as formatRupiah } from '../../domain/format';
import { whatsAppCashLink } from '../../domain/payment/paymentDisplay';
import { textOf } from '../../services/parse';

export interface CompanyPaymentInfo {
  alamat?: string | null;
  no_wa?: string | null;
  payment_gateway?: string | null;
}

export interface CashPaymentDialogProps {
  visible: boolean;
  /** The pay total. */
  amount: number | null | undefined;
  companyPaymentInfo: CompanyPaymentInfo | null | undefined;
  onClose: () => void;
}

/** Where to pay in cash, with a WhatsApp link to the ISP. */
export function CashPaymentDialog({
  visible,
  amount,
  companyPaymentInfo,
  onClose,
}: CashPaymentDialogProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  // Missing company info gives empty text here, so the sentence below is still drawn, with a gap
  // where the address would be.
  const alamat = textOf(companyPaymentInfo?.alamat);
  const noWa = textOf(companyPaymentInfo?.no_wa);

  // Handles its own failure, because the button does not wait for the returned promise. The dialog
  // stays open in either case.
  const handleContactWhatsApp = async () => {
    try {
      // The `await` is needed: without it a rejected promise would bypass the catch and no alert
      // would appear.
      await openExternalUrl(whatsAppCashLink(noWa));
    } catch {
      // Shows the number as received, while the link carries digits only: "+62 812-3456-7890"
      // against 6281234567890.
      Alert.alert('Info', `Hubungi kami: ${noWa}`);
    }
  };

  const handleContinueCash = () => onClose();

  return (
    <PaymentDialogFrame
      visible={visible}
      icon="payments"
      title="Pembayaran Cash"
      onClose={onClose}
      testID="cash-payment-dialog"
    >
      <View style={styles.infoCard}>
        <Text {...infoLabelText}>Jumlah Bayar</Text>
        <Text {...amountValueText}>{formatRupiah(amount ?? 0)}</Text>
      </View>
      <InfoNote
        text={`Silahkan datang ke Rumah/Kantor kami yang berlokasi di ${alamat} untuk melakukan pembayaran cash`}
        color={colors.info}
        background={colors.lightInfo}
      />
      <View style={styles.actions}>
        <Button
          title="Hubungi via WhatsApp"
          tone="whatsapp"
          size="compact"
          icon="chat"
          onPress={handleContactWhatsApp}
          testID="cash-whatsapp-button"
        />
        <Button
          title="Mengerti"
          tone="neutral"
          fill="outlined"
          size="compact"
          onPress={handleContinueCash}
          testID="cash-continue-button"
        />
      </View>
    </PaymentDialogFrame>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    infoCard: createOverlayStyles(colors).infoCard,
    actions: { gap: Spacing.sm },
  });
}
