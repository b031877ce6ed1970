import * as Clipboard from 'expo-clipboard';
import { useMemo, type ReactNode } from 'react';
import { Alert, Text as NativeText, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { HtmlStepRenderer } from '../../components/tagihan/HtmlStepRenderer';
import { Button, RemoteImage, Text } from '../../components/ui';
import { BorderRadius, FontSizes, Shadows, Spacing } from '../../theme/tokens';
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
      <Text color="textSecondary" style={styles.label}>
        {label}
      </Text>
      {value === undefined ? (
        <Text weight="medium">{MISSING_VALUE}</Text>
      ) : (
        <Button
          variant="plain"
          accessibilityLabel={`Salin ${label}`}
          onPress={() => void copyText(value)}
          icon="content-copy"
          iconPosition="end"
          iconSize={16}
          hitSlop={8}
          legacyStyle={[styles.bare, styles.copyButton]}
          testID={testID}
        >
          <Text weight="semiBold" color="primary" style={styles.copyText}>
            {value}
          </Text>
        </Button>
      )}
    </View>
  );
}

function BulletRow({ children, styles }: { children: ReactNode; styles: Styles }) {
  return (
    <View style={styles.bulletRow}>
      {/* The system font's bullet, as the notes have always had it. */}
      <NativeText style={styles.bullet}>•</NativeText>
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
        <Button
          variant="plain"
          icon="arrow-back"
          iconSize={24}
          iconColor={colors.textInverse}
          accessibilityLabel="Kembali"
          onPress={goBack}
          hitSlop={8}
          legacyStyle={[styles.barButton, styles.bare]}
          testID="payment-instruction-back"
        />
        <Text
          heading
          weight="semiBold"
          size="large"
          color="textInverse"
          align="center"
          style={styles.barTitle}
        >
          Instruksi Pembayaran
        </Text>
        <View style={styles.barButton} />
      </View>

      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.methodRow}>
            {view.iconUrl ? (
              <RemoteImage
                uri={view.iconUrl}
                style={styles.methodIcon}
                contentFit="contain"
                testID="payment-instruction-icon"
              />
            ) : null}
            <Text weight="semiBold" size="large" style={styles.methodName}>
              {view.paymentName}
            </Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.row}>
            <Text color="textSecondary" style={styles.label}>
              Total Pembayaran
            </Text>
            <Text weight="bold" size="large" color="primary">
              {view.amountText}
            </Text>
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
            <Button
              title="Buka Halaman Pembayaran"
              icon="open-in-new"
              iconSize={18}
              textColor={colors.textInverse}
              textSize="medium"
              onPress={() => openCheckout(checkoutUrl)}
              legacyStyle={styles.checkoutButton}
            />
          ) : null}
        </View>

        {view.instructions.length > 0 ? (
          <View style={styles.card} testID="payment-instruction-steps">
            <Text heading weight="bold" size="large" style={styles.cardTitle}>
              Cara Pembayaran
            </Text>
            {view.instructions.map((group, groupIndex) => (
              <View key={groupIndex} style={styles.group}>
                {group.title !== '' ? (
                  <Text heading weight="semiBold" style={styles.groupTitle}>
                    {group.title}
                  </Text>
                ) : null}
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
          <Text heading weight="bold" size="large" style={styles.cardTitle}>
            Informasi Penting
          </Text>
          {notes.map((note) => (
            <BulletRow key={note} styles={styles}>
              <Text size="small" style={styles.noteText}>
                {note}
              </Text>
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
    barButton: { width: 32, height: 32 },
    bare: { paddingVertical: 0, paddingHorizontal: 0 },
    copyButton: { gap: Spacing.xs },
    barTitle: { flex: 1 },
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
    methodName: { flex: 1 },
    divider: { height: 1, backgroundColor: colors.borderGray, marginVertical: Spacing.md },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: Spacing.sm + Spacing.xs,
    },
    label: { marginRight: Spacing.sm },
    copyText: { textDecorationLine: 'underline' },
    checkoutButton: {
      borderRadius: BorderRadius.sm,
      paddingVertical: Spacing.sm + Spacing.xs,
      paddingHorizontal: 0,
      marginTop: Spacing.xs,
    },
    cardTitle: { marginBottom: Spacing.sm + Spacing.xs },
    group: { marginBottom: Spacing.sm },
    groupTitle: { marginBottom: Spacing.xs },
    bulletRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: Spacing.xs },
    bullet: { color: colors.text, fontSize: FontSizes.small, lineHeight: 20, width: Spacing.md },
    bulletBody: { flex: 1 },
    noteText: { lineHeight: 20 },
  });
}
