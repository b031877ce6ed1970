/*
 * Ties together loading a bill, choosing unpaid periods and paying for them. TagihanDetailContent
 * gets the data, selection and invoice actions from useTagihanDetail, derives the selected bills
 * and the total from them, and feeds that total to usePaymentFlow and the cards alike. Ticking a
 * period changes the selection, and the next render recomputes everything that depends on it. The
 * pay button opens the flow's chooser, the dialogs carry on from there, and the flow can end by
 * navigating to the payment instructions. Loading and failure replace the whole screen until a
 * bill can be shown.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import type { TagihanId } from '../../navigation/ids';
import { customAlertProps } from '../../components/useCustomAlert';
import { CustomAlert } from '../../components/CustomAlert';
import { ErrorState } from '../../components/ErrorState';
import { Button, Text } from '../../components/ui';
import { STATUS_PAID, STATUS_UNPAID } from '../../domain/tagihan/billStatus';
import { useTheme, type ThemeColors } from '../../theme';
import { Spacing } from '../../theme/tokens';
import { TagihanBreakdownCard } from './TagihanBreakdownCard';
import { TagihanPaymentDialogs } from './TagihanPaymentDialogs';
import { TagihanStatusCard } from './TagihanStatusCard';
import { UnpaidPeriodsCard } from './UnpaidPeriodsCard';
import { payTotalOf, resolvePayIdsClient, selectedUnpaidBills } from './tagihanSelection';
import { usePaymentFlow } from './usePaymentFlow';
import { useTagihanDetail } from './useTagihanDetail';

/**
 * Passed down as a prop, so the content component needs no navigation hook of its own.
 */
type Navigation = RootStackScreenProps<'TagihanDetail'>['navigation'];

/** One bill with its breakdown, the choice of unpaid bills to pay, and the payment flow. */
export function TagihanDetailScreen({ navigation, route }: RootStackScreenProps<'TagihanDetail'>) {
  const billId = route.params.tagihanId;
  // Another bill starts afresh: its own load, selection and dialogs.
  return <TagihanDetailContent key={billId} billId={billId} navigation={navigation} />;
}

/** The pay button's press: down to 95 % and back, 100 ms each. */
function pressIn(scale: Animated.Value) {
  // Only builds the animation; nothing moves until the sequence is started. Scale is a transform,
  // which the native driver can animate, so the motion does not depend on a free JavaScript
  // thread.
  const step = (toValue: number) =>
    Animated.timing(scale, { toValue, duration: 100, easing: Easing.ease, useNativeDriver: true });
  // Runs to the end by itself in about 200 ms, even if the finger stays down.
  Animated.sequence([step(0.95), step(1)]).start();
}

/**
 * Drawn only with a loaded bill, since the loading and failure branches of the content return
 * before reaching it.
 */
function DetailHeader({ onBack }: { onBack: () => void }) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  return (
    <View style={styles.header}>
      <View style={styles.backCircle}>
        <Button
          icon="arrow-back"
          tone="neutral"
          fill="plain"
          accessibilityLabel="Kembali"
          onPress={onBack}
          testID="tagihan-detail-back"
        />
      </View>
      <MaterialIcons aria-hidden name="receipt" size={22} color={colors.primary} />
      <Text variant="subheading" weight="bold" heading={1}>
        Detail Tagihan
      </Text>
    </View>
  );
}

/** The pay button: shrinks while pressed, grey with a spinner while a payment is asked for. */
function PayButton({
  title,
  busy,
  onPress,
}: {
  title: string;
  /**
   * Swaps the tone and turns on the spinner; the empty loadingTitle leaves no words beside it.
   */
  busy: boolean;
  onPress: () => void;
}) {
  // The initialiser function runs once per mount, so every render sees the same Animated.Value.
  // One created directly in the render would be replaced each time, and a running animation would
  // lose its target.
  const [scale] = useState(() => new Animated.Value(1));
  const scaled = useMemo(() => ({ transform: [{ scale }] }), [scale]);
  // Releasing the press calls setValue(1), which stops a running animation on that value and
  // restores full size at once, so a quick tap cannot leave the button shrunken.
  return (
    <Animated.View style={scaled}>
      <Button
        title={title}
        tone={busy ? 'neutral' : 'primary'}
        loadingTitle=""
        loading={busy}
        icon="payment"
        onPress={onPress}
        onPressIn={() => pressIn(scale)}
        onPressOut={() => scale.setValue(1)}
        testID="tagihan-pay-button"
      />
    </Animated.View>
  );
}

/**
 * All hooks sit above the early returns for loading and failure. React needs the same hooks in the
 * same order on each render, so a new one must go above those returns too.
 */
function TagihanDetailContent({
  billId,
  navigation,
}: {
  billId: TagihanId;
  navigation: Navigation;
}) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const insets = useSafeAreaInsets();
  // The one source of bill data for this screen; the dialogs receive the same object, so they act
  // on the same selection and alert state.
  const detail = useTagihanDetail(billId);
  const { bill, unpaidList, selection } = detail;

  // Derived on each render instead of being stored, so the selected bills and the total cannot
  // drift apart from the ticks.
  const selectedBills = selectedUnpaidBills(unpaidList, selection);
  const payTotal = payTotalOf(bill, unpaidList, selection);
  // Gets the ids to pay and the total from the same selection in the same render, so the amount
  // shown and the bills being paid belong together.
  const flow = usePaymentFlow({
    billId,
    payIds: resolvePayIdsClient(selection, Number(billId)),
    payTotal,
    gateway: detail.gateway,
    bankList: detail.bankList,
    refreshQrinMethods: detail.refreshQrinMethodsForSelection,
    // Navigation is handed in as a callback, and the two values become the params that the
    // instruction screen reads.
    openPaymentInstruction: (paymentData, paymentMethod) =>
      navigation.navigate('PaymentInstruction', { paymentData, paymentMethod }),
  });

  // Starts at 0, fully transparent. The status card also receives this value as its scale, so its
  // motion keeps time with the fade of the content.
  const [fade] = useState(() => new Animated.Value(0));
  // Holds the styles that depend on run-time values, which the static sheet cannot contain.
  const moving = useMemo(
    () => ({ top: { paddingTop: insets.top }, fade: { opacity: fade } }),
    [insets.top, fade],
  );
  // fade never changes identity, so this runs once per mount; because another bill remounts the
  // component, each bill gets its own 500 ms fade.
  useEffect(() => {
    const fadeIn = Animated.timing(fade, { toValue: 1, duration: 500, useNativeDriver: true });
    fadeIn.start();
    // Stops the animation if the screen is left before it has finished.
    return () => fadeIn.stop();
  }, [fade]);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // A pull to refresh is excluded on purpose: swapping in the spinner would unmount the scroll
  // view along with its refresh indicator and scroll position.
  if (detail.loading && !detail.refreshing) {
    return (
      <View style={styles.centered} testID="tagihan-detail-loading">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }
  // A failure is tested first and wins even when an earlier bill is still held. Past this block,
  // TypeScript knows that bill is present, so the code below can read it without checks.
  if (detail.failure || !bill) {
    return (
      <View style={[styles.container, moving.top]}>
        {detail.failure ? (
          <ErrorState
            type={detail.failure.kind}
            message={detail.failure.message}
            onRetry={() => void detail.loadData()}
          />
        ) : (
          <ErrorState
            type="error"
            message="Data tagihan tidak ditemukan"
            retryText="Coba Lagi"
            onRetry={goBack}
          />
        )}
      </View>
    );
  }

  // Compared with an exact status, as is the paid check below: a bill with some other status gets
  // neither the invoice button nor the pay button.
  const isUnpaid = bill.status_bayar === STATUS_UNPAID;
  // Uses the same limit as the total block of the breakdown. Three ticked bills give "Bayar 3
  // Periode"; one or none gives the general title.
  const manySelected = selectedBills.length > 1;

  // The period list needs at least two unpaid bills, as one alone leaves nothing to choose. The
  // dialogs and the alert sit outside the fading view, so its opacity does not apply to them.
  return (
    <View style={[styles.container, moving.top]}>
      <Animated.View style={[styles.content, moving.fade]}>
        <DetailHeader onBack={goBack} />

        <ScrollView
          testID="tagihan-detail-scroll"
          contentContainerStyle={styles.body}
          refreshControl={
            <RefreshControl
              refreshing={detail.refreshing}
              onRefresh={detail.refresh}
              colors={[colors.primary]}
              tintColor={colors.primary}
            />
          }
        >
          <TagihanStatusCard
            bill={bill}
            payTotal={payTotal}
            selectedCount={selectedBills.length}
            scale={fade}
          />

          {bill.status_bayar === STATUS_PAID ? (
            // Dimmed while the link is asked for.
            <View style={detail.invoiceBusy && styles.dimmed}>
              <Button
                fill="outlined"
                size="compact"
                title="Unduh Invoice PDF"
                loadingTitle=""
                loading={detail.invoiceBusy}
                icon="picture-as-pdf"
                onPress={() => void detail.handleDownloadInvoice()}
                testID="tagihan-invoice-button"
              />
            </View>
          ) : null}

          <TagihanBreakdownCard bill={bill} selectedBills={selectedBills} payTotal={payTotal} />

          {isUnpaid && unpaidList.length > 1 ? (
            <UnpaidPeriodsCard
              unpaidList={unpaidList}
              selection={selection}
              onToggle={detail.toggleSelectedTagihan}
            />
          ) : null}

          {isUnpaid ? (
            <PayButton
              title={
                manySelected ? `Bayar ${selectedBills.length} Periode` : 'Pilih Metode Pembayaran'
              }
              busy={flow.busy}
              onPress={flow.openChooser}
            />
          ) : null}
        </ScrollView>
      </Animated.View>

      <TagihanPaymentDialogs detail={detail} flow={flow} payTotal={payTotal} />
      <CustomAlert {...customAlertProps(detail.alert, detail.closeAlert)} colors={colors} />
    </View>
  );
}

/**
 * The radius of 24 is half of the 48 side, which makes backCircle round, and overflow clips the
 * button inside to that shape. In body, gap spaces the cards, so they need no margins of their
 * own, and paddingBottom overrides padding to leave room under the pay button.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background },
    centered: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.background,
    },
    content: { flex: 1 },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm,
      paddingHorizontal: Spacing.md,
      paddingVertical: Spacing.sm,
      backgroundColor: colors.surface,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.borderGray,
    },
    // The circle behind the back arrow.
    backCircle: {
      width: 48,
      height: 48,
      borderRadius: 24,
      overflow: 'hidden',
      backgroundColor: colors.background,
      marginRight: Spacing.xs,
    },
    body: { padding: Spacing.md, gap: Spacing.md, paddingBottom: Spacing.xxl },
    dimmed: { opacity: 0.6 },
  });
}
