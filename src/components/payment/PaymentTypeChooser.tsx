/*
 * Asks how the user wants to pay: cash, manual bank transfer or online. The gateway name decides
 * the third option, which is either a card with a description fitting that gateway or, when online
 * payment is off, a note that cannot be pressed. Each card reports its fixed type through
 * `onSelect`, and the chooser leaves it to the caller to hide this sheet and open the next step.
 * `PaymentSheetFrame` supplies the header and the back arrow.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BorderRadius, Shadows, Spacing } from '../../theme/tokens';
import { useTheme, type ThemeColors } from '../../theme';
import { Text, useCompactLayout } from '../ui';
import { PaymentSheetFrame, type IconName } from './PaymentOverlay';

/**
 * The value handed to `onSelect`. 'manual' and 'online' are also the two modes of
 * `PaymentMethodSheet`; 'cash' has no list to show.
 */
export type PaymentTypeChoice = 'cash' | 'manual' | 'online';

export interface PaymentTypeChooserProps {
  visible: boolean;
  /** The company's payment gateway ("Tripay", "Midtrans", "Qrin", "Non Aktif", ...). */
  gateway: string;
  onClose: () => void;
  /** `handlePaymentTypeSelection`. */
  onSelect: (type: PaymentTypeChoice) => void;
}

/**
 * Compared exactly, including case and the space. A gateway name spelled in another way counts as
 * active and gets the online card.
 */
const GATEWAY_OFF = 'Non Aktif';

/** What the online card says about the gateway. */
export function onlinePaymentDescription(gateway: string): string {
  // Names are matched exactly: "Qrin" and "Qrin Payment Gateway" both give the QRIN text, while
  // "Tripay" matches neither test and falls through to the general one. An unknown gateway thus
  // still gets a description. The off value is not handled here, since the chooser asks for a
  // description only when it draws the online card.
  if (gateway === 'Midtrans') return 'Pembayaran melalui Midtrans';
  if (gateway === 'Qrin' || gateway === 'Qrin Payment Gateway') {
    return 'Pembayaran QRIS atau Virtual Account (QRIN)';
  }
  return 'Pembayaran melalui berbagai metode';
}

interface OptionCardProps {
  icon: IconName;
  title: string;
  description: string;
  onPress: () => void;
  testID: string;
}

/**
 * One option as a single press target. It knows nothing of payment types; the parent binds the
 * type in `onPress`, so a new option needs only another card with its own handler and test id.
 */
function OptionCard({ icon, title, description, onPress, testID }: OptionCardProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  // In a compact window the title and description need the icon's room.
  const compact = useCompactLayout();

  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID={testID}>
      {compact ? null : (
        <View style={styles.iconTile}>
          <MaterialIcons aria-hidden name={icon} size={26} color={colors.primary} />
        </View>
      )}
      <View style={styles.cardText}>
        <Text variant="bodyStrong">{title}</Text>
        <Text variant="caption" color="textSecondary">
          {description}
        </Text>
      </View>
      <MaterialIcons aria-hidden name="chevron-right" size={24} color={colors.textMuted} />
    </Pressable>
  );
}

/** The full-screen choice between cash, manual transfer and online payment. */
export function PaymentTypeChooser({
  visible,
  gateway,
  onClose,
  onSelect,
}: PaymentTypeChooserProps) {
  const { colors } = useTheme();
  // The styles depend on the theme's colours alone and are rebuilt only when those change.
  const styles = useMemo(() => createStyles(colors), [colors]);

  // Cash and manual transfer are offered whatever the gateway is; only the last entry depends on
  // it. The scroll view keeps the options within reach when large text makes them taller than the
  // window.
  return (
    <PaymentSheetFrame
      visible={visible}
      title="Pilih Metode Pembayaran"
      closeIcon="arrow-back"
      onClose={onClose}
      testID="payment-type-chooser"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="bodyStrong" color="textSecondary" style={styles.lead}>
          Pilih salah satu metode pembayaran di bawah:
        </Text>
        <OptionCard
          icon="payments"
          title="Bayar Cash"
          description="Datang langsung ke Rumah/Kantor kami"
          onPress={() => onSelect('cash')}
          testID="payment-type-cash"
        />
        <OptionCard
          icon="account-balance"
          title="Bayar Transfer Bank Manual"
          description="Transfer ke rekening yang telah ditentukan"
          onPress={() => onSelect('manual')}
          testID="payment-type-manual"
        />
        {gateway === GATEWAY_OFF ? (
          <View style={styles.offNote} testID="payment-type-online-off">
            <MaterialIcons aria-hidden name="info-outline" size={20} color={colors.warning} />
            <Text variant="label" weight="medium" style={styles.offNoteText}>
              Metode pembayaran online sedang tidak tersedia
            </Text>
          </View>
        ) : (
          <OptionCard
            icon="credit-card"
            title="Bayar Online"
            description={onlinePaymentDescription(gateway)}
            onPress={() => onSelect('online')}
            testID="payment-type-online"
          />
        )}
      </ScrollView>
    </PaymentSheetFrame>
  );
}

/**
 * Serves both the cards and the chooser itself. `cardText` and `offNoteText` take the width left
 * beside the icons, so long texts wrap inside the card or note instead of pushing the icons out.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    content: { padding: Spacing.md, gap: Spacing.sm + 4 },
    lead: { marginBottom: Spacing.xs },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm + 4,
      borderRadius: BorderRadius.lg,
      backgroundColor: colors.surface,
      padding: Spacing.md,
      ...Shadows.small,
    },
    iconTile: {
      width: 48,
      height: 48,
      borderRadius: BorderRadius.md,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primaryTransparent,
    },
    cardText: { flex: 1, gap: 2 },
    offNote: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm,
      borderRadius: BorderRadius.md,
      backgroundColor: colors.warningTransparent,
      padding: Spacing.sm + 4,
    },
    offNoteText: { flex: 1 },
  });
}
