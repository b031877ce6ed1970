/*
 * Shows how to finish a payment that has already been requested. The route's payment data and
 * method go through paymentInstructionView, and the screen renders the resulting view: method and
 * amount, copyable codes, an optional checkout link, the step groups and closing notes. Nothing is
 * fetched here and no state is kept, so the output follows from the route params, the theme and
 * the safe-area insets. Copying a code and opening the checkout page are the two side effects
 * besides going back, and each runs only on a press.
 */
import * as Clipboard from 'expo-clipboard';
import { useMemo, type ReactNode } from 'react';
import { Alert, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { HtmlStepRenderer } from '../../components/tagihan/HtmlStepRenderer';
import { Button, RemoteImage, Text } from '../../components/ui';
import { BorderRadius, Shadows, Spacing } from '../../theme/tokens';
import { openExternalUrl } from '../../services/externalLinks';
import { useTheme, type ThemeColors } from '../../theme';
import { MISSING_VALUE, paymentInstructionView } from './paymentInstructionView';

/**
 * Alert text for a checkout page that could not be opened; exported so that other modules can
 * refer to the same wording.
 */
export const CHECKOUT_OPEN_FAILED_MESSAGE = 'Tidak dapat membuka halaman pembayaran';

/**
 * Notes shown for every payment. Each text also serves as its React key in the list below, so no
 * two entries may be equal.
 */
const IMPORTANT_NOTES = [
  'Simpan bukti pembayaran Anda sampai transaksi dikonfirmasi',
  'Proses verifikasi mungkin memakan waktu hingga 5 menit',
];

/**
 * Catches its own failure, which is why the press handler can drop the promise with void and leave
 * no unhandled rejection.
 */
async function copyText(text: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
    // Placed after the await, so success is announced only once the clipboard write has resolved;
    // a rejected write jumps past it to the catch.
    Alert.alert('Berhasil', 'Teks telah disalin');
  } catch (error) {
    // Logs the message alone rather than the whole error object; a thrown value that is not an
    // Error is turned into a string first.
    console.error('Error copy text:', error instanceof Error ? error.message : String(error));
  }
}

/**
 * Returns at once without waiting for the page to open. A rejection from openExternalUrl is turned
 * into an alert here, so callers have nothing to handle.
 */
function openCheckout(url: string): void {
  openExternalUrl(url).catch(() => {
    Alert.alert('Error', CHECKOUT_OPEN_FAILED_MESSAGE);
  });
}

/**
 * Lets the row components take the parent's sheet as a prop, so one sheet is built per screen
 * instead of one per row.
 */
type Styles = ReturnType<typeof createStyles>;

/**
 * One labelled value that is copied by pressing it. An undefined value shows the MISSING_VALUE
 * placeholder as plain text with no button, so the placeholder itself can never be copied.
 */
function CopyRow({
  label,
  value,
  testID,
  styles,
}: {
  label: string;
  /**
   * Only undefined counts as missing; any other string gets the copy button.
   */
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
          fill="plain"
          size="compact"
          accessibilityLabel={`Salin ${label}`}
          onPress={() => void copyText(value)}
          icon="content-copy"
          iconPosition="end"
          testID={testID}
        >
          <Text variant="bodyStrong" color="primaryText" style={styles.copyText}>
            {value}
          </Text>
        </Button>
      )}
    </View>
  );
}

/**
 * The body takes all the width left beside the bullet, so a long step or note wraps under its own
 * first line and not under the bullet.
 */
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
  // Kept out of createStyles because the inset is known only at run time. With an inset of 44, the
  // bar's top padding is 44 plus Spacing.xs, which puts its content below the status bar while its
  // colour still fills the area behind.
  const top = useMemo(() => ({ paddingTop: insets.top + Spacing.xs }), [insets.top]);
  // Typed as Partial because the screen may be opened without params; both fields can then be
  // undefined, and paymentInstructionView has to accept that.
  const params: Partial<RootStackScreenProps<'PaymentInstruction'>['route']['params']> =
    route.params ?? {};
  // Depends on the two fields and not on params: when the route has none, params is a fresh empty
  // object on each render and would defeat the memo, whereas two undefined fields compare equal.
  const view = useMemo(
    () => paymentInstructionView(params.paymentData, params.paymentMethod),
    [params.paymentData, params.paymentMethod],
  );
  // Taken into a const so that the check against undefined further down still holds inside the
  // onPress closure, where TypeScript drops the narrowing of a mutable property.
  const { checkoutUrl } = view;
  // The spread makes a new array, so the shared constant is never changed. With a validity note
  // the list has three entries, the note last; without one it is the two fixed entries.
  const notes = view.validityNote ? [...IMPORTANT_NOTES, view.validityNote] : IMPORTANT_NOTES;

  // Does nothing when the stack has no earlier screen, for instance when this one was opened as
  // the first route.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The optional parts differ in how they treat absence: the reference row always appears, with a
  // placeholder if need be, while the pay code, checkout button, icon and steps card vanish
  // entirely. Groups and steps are keyed by position, which fits because the lists are only
  // displayed and the rows keep no state in this file.
  return (
    <View style={styles.container}>
      <View style={[styles.bar, top]}>
        {/* Filled in the bar's own colour: the arrow takes the bar's label colour. */}
        <Button
          icon="arrow-back"
          accessibilityLabel="Kembali"
          onPress={goBack}
          testID="payment-instruction-back"
        />
        <Text
          variant="subheading"
          heading={1}
          color="onPrimary"
          align="center"
          style={styles.barTitle}
        >
          Instruksi Pembayaran
        </Text>
        <View style={styles.barBalance} />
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
            <Text variant="subheading" style={styles.methodName}>
              {view.paymentName}
            </Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.row}>
            <Text color="textSecondary" style={styles.label}>
              Total Pembayaran
            </Text>
            <Text variant="subheading" weight="bold" color="primaryText">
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
              size="compact"
              icon="open-in-new"
              onPress={() => openCheckout(checkoutUrl)}
              style={styles.checkoutButton}
            />
          ) : null}
        </View>

        {view.instructions.length > 0 ? (
          <View style={styles.card} testID="payment-instruction-steps">
            <Text variant="subheading" weight="bold" heading={2} style={styles.cardTitle}>
              Cara Pembayaran
            </Text>
            {view.instructions.map((group, groupIndex) => (
              <View key={groupIndex} style={styles.group}>
                {group.title !== '' ? (
                  <Text variant="bodyStrong" heading={3} style={styles.groupTitle}>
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
          <Text variant="subheading" weight="bold" heading={2} style={styles.cardTitle}>
            Informasi Penting
          </Text>
          {notes.map((note) => (
            <BulletRow key={note} styles={styles}>
              <Text variant="caption" style={styles.noteText}>
                {note}
              </Text>
            </BulletRow>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * barBalance is an empty spacer opposite the back button; without it the centred title would shift
 * to the right. In content, paddingBottom overrides the general padding on that one side, leaving
 * extra room below the last card.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.primary,
      paddingHorizontal: Spacing.xs,
      paddingBottom: Spacing.xs,
    },
    barBalance: { width: 48 },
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
    checkoutButton: { marginTop: Spacing.xs },
    cardTitle: { marginBottom: Spacing.sm + Spacing.xs },
    group: { marginBottom: Spacing.sm },
    groupTitle: { marginBottom: Spacing.xs },
    bulletRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: Spacing.xs },
    bullet: { lineHeight: 20, width: Spacing.md },
    bulletBody: { flex: 1 },
    noteText: { lineHeight: 20 },
  });
}
