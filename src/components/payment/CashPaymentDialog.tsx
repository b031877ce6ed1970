import { MaterialIcons } from '@expo/vector-icons';
import { useMemo } from 'react';
import { Alert, Pressable, StyleSheet, Text, View } from 'react-native';

import { Spacing } from '../../theme/tokens';
import { openExternalUrl } from '../../services/externalLinks';
import { useTheme, type ThemeColors } from '../../theme';
import { modalFooterButtonStyles } from '../modalFooterButtonStyles';
import {
  InfoNote,
  PaymentDialogFrame,
  createStyles as createOverlayStyles,
} from './PaymentOverlay';
import { formatRp as formatRupiah } from '../../domain/format';
import { whatsAppCashLink } from '../../domain/payment/paymentDisplay';
import { textOf } from '../../services/parse';

const WHATSAPP_GREEN = '#25D366';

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
  const alamat = textOf(companyPaymentInfo?.alamat);
  const noWa = textOf(companyPaymentInfo?.no_wa);

  const handleContactWhatsApp = async () => {
    try {
      await openExternalUrl(whatsAppCashLink(noWa));
    } catch {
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
        <Text style={styles.infoLabel}>Jumlah Bayar</Text>
        <Text style={styles.amountValue}>{formatRupiah(amount ?? 0)}</Text>
      </View>
      <InfoNote
        text={`Silahkan datang ke Rumah/Kantor kami yang berlokasi di ${alamat} untuk melakukan pembayaran cash`}
        color={colors.info}
        background={colors.lightInfo}
      />
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          onPress={handleContactWhatsApp}
          style={[styles.btnPrimary, styles.whatsApp]}
          testID="cash-whatsapp-button"
        >
          <MaterialIcons name="chat" size={18} color="#ffffff" />
          <Text style={styles.btnPrimaryText}>Hubungi via WhatsApp</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={handleContinueCash}
          style={styles.btnSecondary}
          testID="cash-continue-button"
        >
          <Text style={styles.btnSecondaryText}>Mengerti</Text>
        </Pressable>
      </View>
    </PaymentDialogFrame>
  );
}

function createStyles(colors: ThemeColors) {
  const overlay = createOverlayStyles(colors);
  const footer = modalFooterButtonStyles(colors);
  return StyleSheet.create({
    infoCard: overlay.infoCard,
    infoLabel: overlay.infoLabel,
    amountValue: overlay.amountValue,
    actions: { gap: Spacing.sm },
    btnPrimary: { ...footer.btnPrimary, flex: 0, flexDirection: 'row', gap: Spacing.sm },
    whatsApp: { backgroundColor: WHATSAPP_GREEN },
    btnPrimaryText: footer.btnPrimaryText,
    btnSecondary: { ...footer.btnSecondary, flex: 0 },
    btnSecondaryText: footer.btnSecondaryText,
  });
}
