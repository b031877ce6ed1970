import { MaterialIcons } from '@expo/vector-icons';
import * as Clipboard from 'expo-clipboard';
import { useMemo, type ReactNode } from 'react';
import { Alert, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../../app/navigationTypes';
import { HtmlStepRenderer } from '../../components/tagihan/HtmlStepRenderer';
import { BorderRadius, FontFamily, FontSizes, Shadows, Spacing } from '../../theme/tokens';
import { openExternalUrl } from '../../services/externalLinks';
import { useTheme, type ThemeColors } from '../../theme';
import { MISSING_VALUE, paymentInstructionView } from './paymentInstructionView';

export const CHECKOUT_OPEN_FAILED_MESSAGE = 'Tidak dapat membuka halaman pembayaran';

const IMPORTANT_NOTES = [
  'Simpan bukti pembayaran Anda sampai transaksi dikonfirmasi',
  'Proses verifikasi mungkin memakan waktu hingga 5 menit',
];

async function copyText(text: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
    Alert.alert('Berhasil', 'Teks telah disalin');
  } catch (error) {
    console.error('Error copy text:', error instanceof Error ? error.message : String(error));
  }
}

function openCheckout(url: string): void {
  openExternalUrl(url).catch(() => {
    Alert.alert('Error', CHECKOUT_OPEN_FAILED_MESSAGE);
  });
}

type Styles = ReturnType<typeof createStyles>;

function CopyRow({
  label,
  value,
  testID,
  styles,
}: {
  label: string;
  value: string | undefined;
  testID: string;
  styles: Styles;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {value === undefined ? (
        <Text style={styles.value}>{MISSING_VALUE}</Text>
      ) : (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={`Salin ${label}`}
          onPress={() => void copyText(value)}
          hitSlop={8}
        >
          <Text style={styles.copyValue}>
            <Text style={styles.copyText}>{value}</Text> ⎘
          </Text>
        </Pressable>
      )}
    </View>
  );
}

function BulletRow({ children, styles }: { children: ReactNode; styles: Styles }) {
  return (
    <View style={styles.bulletRow}>
      <Text style={styles.bullet}>•</Text>
      <View style={styles.bulletBody}>{children}</View>
    </View>
  );
}

/** What to pay for a virtual-account payment, with copyable codes and the gateway's steps. */
export function PaymentInstructionScreen({
  navigation,
  route,
}: RootStackScreenProps<'PaymentInstruction'>) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const insets = useSafeAreaInsets();
  const params: Partial<RootStackScreenProps<'PaymentInstruction'>['route']['params']> =
    route.params ?? {};
  const view = useMemo(
    () => paymentInstructionView(params.paymentData, params.paymentMethod),
    [params.paymentData, params.paymentMethod],
  );
  const { checkoutUrl } = view;
  const notes = view.validityNote ? [...IMPORTANT_NOTES, view.validityNote] : IMPORTANT_NOTES;

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.container}>
      <View style={[styles.bar, { paddingTop: insets.top + Spacing.sm }]}>
        <Pressable
          testID="payment-instruction-back"
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          onPress={goBack}
          hitSlop={8}
          style={styles.barButton}
        >
          <MaterialIcons name="arrow-back" size={24} color={colors.textInverse} />
        </Pressable>
        <Text style={styles.barTitle}>Instruksi Pembayaran</Text>
        <View style={styles.barButton} />
      </View>

      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.methodRow}>
            {view.iconUrl ? (
              <Image
                testID="payment-instruction-icon"
                source={{ uri: view.iconUrl }}
                style={styles.methodIcon}
                resizeMode="contain"
              />
            ) : null}
            <Text style={styles.methodName}>{view.paymentName}</Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.row}>
            <Text style={styles.label}>Total Pembayaran</Text>
            <Text style={styles.amount}>{view.amountText}</Text>
          </View>
          <CopyRow
            label="Kode Referensi"
            value={view.reference}
            testID="copy-reference"
            styles={styles}
          />
          {view.payCode !== undefined ? (
            <CopyRow
              label="Kode Bayar"
              value={view.payCode}
              testID="copy-pay-code"
              styles={styles}
            />
          ) : null}
          {checkoutUrl !== undefined ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => openCheckout(checkoutUrl)}
              style={({ pressed }) => [styles.checkoutButton, pressed && styles.pressed]}
            >
              <MaterialIcons name="open-in-new" size={18} color={colors.textInverse} />
              <Text style={styles.checkoutText}>Buka Halaman Pembayaran</Text>
            </Pressable>
          ) : null}
        </View>

        {view.instructions.length > 0 ? (
          <View style={styles.card} testID="payment-instruction-steps">
            <Text style={styles.cardTitle}>Cara Pembayaran</Text>
            {view.instructions.map((group, groupIndex) => (
              <View key={groupIndex} style={styles.group}>
                {group.title !== '' ? <Text style={styles.groupTitle}>{group.title}</Text> : null}
                {group.steps.map((step, stepIndex) => (
                  <BulletRow key={stepIndex} styles={styles}>
                    <HtmlStepRenderer html={step} />
                  </BulletRow>
                ))}
              </View>
            ))}
          </View>
        ) : null}

        <View style={styles.card}>
          <Text style={styles.cardTitle}>Informasi Penting</Text>
          {notes.map((note) => (
            <BulletRow key={note} styles={styles}>
              <Text style={styles.noteText}>{note}</Text>
            </BulletRow>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.primary,
      paddingHorizontal: Spacing.md,
      paddingBottom: Spacing.md,
    },
    barButton: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
    barTitle: {
      flex: 1,
      textAlign: 'center',
      color: colors.textInverse,
      fontFamily: FontFamily.semiBold,
      fontSize: FontSizes.large,
    },
    content: { padding: Spacing.md, paddingBottom: Spacing.xl },
    card: {
      backgroundColor: colors.surface,
      borderRadius: BorderRadius.md,
      padding: Spacing.md,
      marginBottom: Spacing.md,
      ...Shadows.small,
    },
    methodRow: { flexDirection: 'row', alignItems: 'center' },
    methodIcon: { width: 40, height: 40, marginRight: Spacing.sm + Spacing.xs },
    methodName: {
      flex: 1,
      color: colors.text,
      fontFamily: FontFamily.semiBold,
      fontSize: FontSizes.large,
    },
    divider: { height: 1, backgroundColor: colors.borderGray, marginVertical: Spacing.md },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: Spacing.sm + Spacing.xs,
    },
    label: {
      color: colors.textSecondary,
      fontFamily: FontFamily.regular,
      fontSize: FontSizes.medium,
      marginRight: Spacing.sm,
    },
    value: { color: colors.text, fontFamily: FontFamily.medium, fontSize: FontSizes.medium },
    amount: { color: colors.primary, fontFamily: FontFamily.bold, fontSize: FontSizes.large },
    copyValue: {
      color: colors.primary,
      fontFamily: FontFamily.semiBold,
      fontSize: FontSizes.medium,
    },
    copyText: { textDecorationLine: 'underline' },
    checkoutButton: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
      borderRadius: BorderRadius.sm,
      paddingVertical: Spacing.sm + Spacing.xs,
      marginTop: Spacing.xs,
    },
    pressed: { opacity: 0.8 },
    checkoutText: {
      color: colors.textInverse,
      fontFamily: FontFamily.semiBold,
      fontSize: FontSizes.medium,
      marginLeft: Spacing.sm,
    },
    cardTitle: {
      color: colors.text,
      fontFamily: FontFamily.bold,
      fontSize: FontSizes.large,
      marginBottom: Spacing.sm + Spacing.xs,
    },
    group: { marginBottom: Spacing.sm },
    groupTitle: {
      color: colors.text,
      fontFamily: FontFamily.semiBold,
      fontSize: FontSizes.medium,
      marginBottom: Spacing.xs,
    },
    bulletRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: Spacing.xs },
    bullet: {
      color: colors.text,
      fontSize: FontSizes.small,
      lineHeight: 20,
      width: Spacing.md,
    },
    bulletBody: { flex: 1 },
    noteText: {
      color: colors.text,
      fontFamily: FontFamily.regular,
      fontSize: FontSizes.small,
      lineHeight: 20,
    },
  });
}
