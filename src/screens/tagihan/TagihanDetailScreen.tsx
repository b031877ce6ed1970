import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo, useState, type ComponentProps, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { customAlertProps } from '../../components/useCustomAlert';
import { CustomAlert } from '../../components/CustomAlert';
import { ErrorState } from '../../components/ErrorState';
import {
  BankTransferDialog,
  CashPaymentDialog,
  PaymentMethodSheet,
  PaymentTypeChooser,
  QrinPaymentDialog,
} from '../../components/payment';
import { BorderRadius, Shadows, Spacing } from '../../theme/tokens';
import { hasText } from '../../services/parse';
import type { TagihanId } from '../../navigation/ids';
import { Button, Text } from '../../components/ui';
import type { TagihanRecord } from '../../services/tagihanTypes';
import { useTheme, type ThemeColors } from '../../theme';
import {
  formatDateTime as formatTanggalWaktu,
  formatRp,
  formatRpOrZero,
} from '../../domain/format';
import { STATUS_PAID, STATUS_UNPAID } from '../../domain/tagihan/billStatus';
import { metodeBayarDisplay } from '../../domain/tagihan/paymentMethodText';
import {
  displayText,
  FORMULA_LINE,
  formulaValuesLine,
  potonganLines,
  ppnAmount,
  statusTone,
  tambahanLines,
} from './tagihanDetailView';
import { formatPeriodeTagihan } from '../../domain/tagihan/tagihanPeriod';
import {
  isTagihanRowId,
  payTotalOf,
  resolvePayIdsClient,
  selectedUnpaidBills,
} from './tagihanSelection';
import { usePaymentFlow } from './usePaymentFlow';
import { useTagihanDetail } from './useTagihanDetail';

type IconName = ComponentProps<typeof MaterialIcons>['name'];
type Styles = ReturnType<typeof createStyles>;

function DetailRow({
  icon,
  label,
  value,
  styles,
  colors,
}: {
  icon: IconName;
  label: string;
  value: string;
  styles: Styles;
  colors: ThemeColors;
}) {
  return (
    <View style={styles.detailRow}>
      <View style={styles.detailLabelBox}>
        <MaterialIcons name={icon} size={18} color={colors.textSecondary} />
        <Text color="textSecondary">{label}</Text>
      </View>
      <Text weight="semiBold" align="right" style={styles.detailValue}>
        {value}
      </Text>
    </View>
  );
}

function ChargeRow({
  label,
  amount,
  color,
  styles,
}: {
  label: string;
  amount: string;
  color: string;
  styles: Styles;
}) {
  return (
    <View style={styles.chargeRow}>
      <Text color="textSecondary" style={styles.chargeLabel}>
        {label}
      </Text>
      <Text weight="semiBold" style={{ color }}>
        {amount}
      </Text>
    </View>
  );
}

function Card({ children, styles }: { children: ReactNode; styles: Styles }) {
  return <View style={styles.card}>{children}</View>;
}

type Navigation = RootStackScreenProps<'TagihanDetail'>['navigation'];

/** One bill with its breakdown, the choice of unpaid bills to pay, and the payment flow. */
export function TagihanDetailScreen({ navigation, route }: RootStackScreenProps<'TagihanDetail'>) {
  const billId = route.params.tagihanId;
  // Another bill starts afresh: its own load, selection and dialogs.
  return <TagihanDetailContent key={billId} billId={billId} navigation={navigation} />;
}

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
  const detail = useTagihanDetail(billId);
  const { bill, unpaidList, selection, gateway } = detail;

  const selectedBills = selectedUnpaidBills(unpaidList, selection);
  const payTotal = payTotalOf(bill, unpaidList, selection);
  const payIds = resolvePayIdsClient(selection, Number(billId));

  const flow = usePaymentFlow({
    billId,
    payIds,
    payTotal,
    gateway,
    bankList: detail.bankList,
    refreshQrinMethods: detail.refreshQrinMethodsForSelection,
    openPaymentInstruction: (paymentData, paymentMethod) =>
      navigation.navigate('PaymentInstruction', { paymentData, paymentMethod }),
  });

  const [fade] = useState(() => new Animated.Value(0));
  const [payScale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const fadeIn = Animated.timing(fade, { toValue: 1, duration: 500, useNativeDriver: true });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [fade]);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  if (detail.loading && !detail.refreshing) {
    return (
      <View style={styles.centered} testID="tagihan-detail-loading">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }
  if (detail.failure) {
    return (
      <View style={[styles.container, { paddingTop: insets.top }]}>
        <ErrorState
          type={detail.failure.kind}
          message={detail.failure.message}
          onRetry={() => void detail.loadData()}
        />
      </View>
    );
  }
  if (!bill) {
    return (
      <View style={[styles.container, { paddingTop: insets.top }]}>
        <ErrorState
          type="error"
          message="Data tagihan tidak ditemukan"
          retryText="Coba Lagi"
          onRetry={goBack}
        />
      </View>
    );
  }

  const status = bill.status_bayar;
  const isUnpaid = status === STATUS_UNPAID;
  const tone = statusTone(status);
  const manySelected = selectedBills.length > 1;
  const single: TagihanRecord | undefined =
    selectedBills.length === 1 ? selectedBills[0] : undefined;
  const tambahan = tambahanLines(bill);
  const potongan = potonganLines(bill);
  const ppn = ppnAmount(bill);

  const pressPayIn = () => {
    Animated.sequence([
      Animated.timing(payScale, {
        toValue: 0.95,
        duration: 100,
        easing: Easing.ease,
        useNativeDriver: true,
      }),
      Animated.timing(payScale, {
        toValue: 1,
        duration: 100,
        easing: Easing.ease,
        useNativeDriver: true,
      }),
    ]).start();
  };

  return (
    <View style={[styles.container, { paddingTop: insets.top }]}>
      <Animated.View style={[styles.content, { opacity: fade }]}>
        <View style={styles.header}>
          <Button
            icon="arrow-back"
            iconSize={22}
            color={colors.background}
            iconColor={colors.text}
            accessibilityLabel="Kembali"
            onPress={goBack}
            hitSlop={8}
            legacyStyle={styles.backButton}
            testID="tagihan-detail-back"
          />
          <MaterialIcons name="receipt" size={22} color={colors.primary} />
          <Text heading weight="bold" size="large">
            Detail Tagihan
          </Text>
        </View>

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
          <Animated.View
            testID="tagihan-status-card"
            style={[
              styles.statusCard,
              { backgroundColor: colors[tone], transform: [{ scale: fade }] },
            ]}
          >
            <View style={styles.statusRow}>
              <Text weight="medium" style={styles.onStatus}>
                Status Tagihan
              </Text>
              <View style={styles.badge}>
                <Text weight="bold" size="small" style={styles.onStatus}>
                  {displayText(status).toUpperCase()}
                </Text>
              </View>
            </View>
            <Text
              weight="bold"
              size="huge"
              style={styles.statusAmount}
              testID="tagihan-status-amount"
            >
              {isUnpaid ? formatRp(payTotal) : formatRp(bill.total_bayar)}
            </Text>
            <Text size="small" style={styles.statusSub} testID="tagihan-status-sub">
              {manySelected ? `${selectedBills.length} tagihan` : displayText(bill.no_tagihan)}
            </Text>
          </Animated.View>

          {status === STATUS_PAID ? (
            <Button
              variant="outlined"
              title="Unduh Invoice PDF"
              loadingTitle=""
              loading={detail.invoiceBusy}
              icon="picture-as-pdf"
              textSize="medium"
              onPress={() => void detail.handleDownloadInvoice()}
              legacyStyle={[styles.invoiceButton, detail.invoiceBusy && styles.dimmed]}
              testID="tagihan-invoice-button"
            />
          ) : null}

          <Card styles={styles}>
            <View style={styles.cardTitleRow}>
              <MaterialIcons name="info-outline" size={20} color={colors.primary} />
              <Text heading weight="bold" size="large">
                Informasi & Rincian Tagihan
              </Text>
            </View>
            <DetailRow
              icon="date-range"
              label="Periode"
              value={formatPeriodeTagihan(bill)}
              styles={styles}
              colors={colors}
            />
            <DetailRow
              icon="event"
              label="Tanggal Dibuat"
              value={formatTanggalWaktu(bill.tanggal_create_tagihan)}
              styles={styles}
              colors={colors}
            />
            {hasText(bill.tanggal_bayar) ? (
              <DetailRow
                icon="event-available"
                label="Tanggal Bayar"
                value={formatTanggalWaktu(bill.tanggal_bayar)}
                styles={styles}
                colors={colors}
              />
            ) : null}
            {hasText(bill.metode_bayar) ? (
              <DetailRow
                icon="payment"
                label="Metode Bayar"
                value={metodeBayarDisplay(bill.metode_bayar)}
                styles={styles}
                colors={colors}
              />
            ) : null}

            <View style={styles.rule} />
            <DetailRow
              icon="wifi"
              label="Harga Paket"
              value={formatRp(bill.nominal_bayar)}
              styles={styles}
              colors={colors}
            />
            {tambahan.length > 0 ? (
              <View testID="tagihan-tambahan">
                <Text heading weight="semiBold" style={styles.chargeHeading}>
                  Tambahan Biaya
                </Text>
                {tambahan.map((line, index) => (
                  <ChargeRow
                    key={`tambahan-${index}`}
                    label={line.label}
                    amount={line.amount}
                    color={colors.success}
                    styles={styles}
                  />
                ))}
              </View>
            ) : null}
            {potongan.length > 0 ? (
              <View>
                <Text heading weight="semiBold" style={styles.chargeHeading}>
                  Potongan Harga
                </Text>
                {potongan.map((line, index) => (
                  <ChargeRow
                    key={`potongan-${index}`}
                    label={line.label}
                    amount={line.amount}
                    color={colors.danger}
                    styles={styles}
                  />
                ))}
              </View>
            ) : null}
            {ppn !== undefined ? (
              <ChargeRow label="PPN (11%)" amount={ppn} color={colors.text} styles={styles} />
            ) : null}

            <View style={styles.rule} />
            <View testID="tagihan-total-block">
              <Text heading weight="bold" size="large">
                Total Bayar
              </Text>
              {manySelected ? (
                <>
                  <Text {...formulaText} style={styles.formulaText}>
                    Rincian periode yang dipilih
                  </Text>
                  {selectedBills.map((t, index) => (
                    <Text
                      key={`rincian-${String(t.id)}-${index}`}
                      {...formulaText}
                      style={styles.formulaText}
                    >
                      {`• ${formatPeriodeTagihan(t)} · ${displayText(t.no_tagihan)} : ${formatRpOrZero(t.total_bayar)}`}
                    </Text>
                  ))}
                </>
              ) : (
                <>
                  <Text {...formulaText} style={styles.formulaText}>
                    {FORMULA_LINE}
                  </Text>
                  <Text {...formulaText} style={styles.formulaText}>
                    {formulaValuesLine(bill, single)}
                  </Text>
                </>
              )}
              <Text
                weight="bold"
                size="xxlarge"
                color="primary"
                style={styles.totalAmount}
                testID="tagihan-total-amount"
              >
                {formatRp(payTotal)}
              </Text>
            </View>
          </Card>

          {isUnpaid && unpaidList.length > 1 ? (
            <Card styles={styles}>
              <View style={styles.cardTitleRow}>
                <MaterialIcons name="checklist" size={20} color={colors.primary} />
                <Text heading weight="bold" size="large">
                  Periode yang akan dibayar
                </Text>
              </View>
              <Text size="small" color="textSecondary">
                Hanya tagihan yang sudah ada. Centang periode yang ingin dilunasi, lalu bayar
                sekaligus.
              </Text>
              {unpaidList.map((t, index) => {
                const id = t.id;
                const usable = isTagihanRowId(id);
                const ticked = usable && selection.includes(id);
                return (
                  <Pressable
                    key={`pilih-${String(id)}-${index}`}
                    testID={`tagihan-pilih-${String(id)}`}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: ticked, disabled: !usable }}
                    aria-checked={ticked}
                    aria-disabled={!usable}
                    disabled={!usable}
                    onPress={() => {
                      if (usable) detail.toggleSelectedTagihan(id);
                    }}
                    style={[styles.pickRow, ticked && { borderColor: colors.primary }]}
                  >
                    <MaterialIcons
                      name={ticked ? 'check-box' : 'check-box-outline-blank'}
                      size={24}
                      color={ticked ? colors.primary : colors.textMuted}
                    />
                    <View style={styles.pickBody}>
                      <Text weight="semiBold">{formatPeriodeTagihan(t)}</Text>
                      <Text {...formulaText} style={styles.formulaText}>
                        {`${displayText(t.no_tagihan)} · ${formatRpOrZero(t.total_bayar)}`}
                      </Text>
                    </View>
                  </Pressable>
                );
              })}
            </Card>
          ) : null}

          {isUnpaid ? (
            <Animated.View style={{ transform: [{ scale: payScale }] }}>
              <Button
                title={
                  manySelected ? `Bayar ${selectedBills.length} Periode` : 'Pilih Metode Pembayaran'
                }
                loadingTitle=""
                loading={flow.busy}
                icon="payment"
                iconSize={22}
                color={flow.busy ? colors.lightGray : colors.primary}
                textColor={colors.textInverse}
                textWeight="bold"
                onPress={flow.openChooser}
                onPressIn={pressPayIn}
                onPressOut={() => payScale.setValue(1)}
                legacyStyle={styles.payButton}
                testID="tagihan-pay-button"
              />
            </Animated.View>
          ) : null}
        </ScrollView>
      </Animated.View>

      <PaymentTypeChooser
        visible={flow.chooserOpen}
        gateway={gateway}
        onClose={flow.closeChooser}
        onSelect={flow.handlePaymentTypeSelection}
      />
      <PaymentMethodSheet
        visible={flow.methodSheetOpen}
        mode={flow.sheetMode}
        gateway={gateway}
        paymentMethods={detail.methodList}
        bankAccounts={detail.bankList}
        busy={flow.busy}
        refreshing={detail.refreshing}
        onClose={flow.closeMethodSheet}
        onRefresh={detail.refresh}
        onSelectMethod={(method) => void flow.handlePayWithMethod(method)}
        onSelectBank={flow.handleManualTransfer}
      />
      <CashPaymentDialog
        visible={flow.cashDialogOpen}
        amount={payTotal}
        companyPaymentInfo={detail.companyInfo}
        onClose={flow.closeCashDialog}
      />
      <BankTransferDialog
        visible={flow.transferDialogOpen}
        bank={flow.chosenBank}
        amount={payTotal}
        copiedMark={flow.copiedMark}
        onCopy={flow.copyToClipboard}
        onClose={flow.closeTransferDialog}
      />
      <QrinPaymentDialog
        visible={flow.qrisDialogOpen}
        qrin={flow.qrinRecord}
        amount={payTotal}
        qrDownloading={flow.qrDownloading}
        onQrDownloadingChange={flow.setQrDownloading}
        showDownloadAlert={detail.showDownloadAlert}
        onClose={flow.closeQrisDialog}
      />
      <CustomAlert {...customAlertProps(detail.alert, detail.closeAlert)} colors={colors} />
    </View>
  );
}

/** The type of the small secondary lines under a total or a period. */
const formulaText = { size: 'small', color: 'textSecondary' } as const;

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
      paddingVertical: Spacing.sm + 4,
      backgroundColor: colors.surface,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.borderGray,
    },
    backButton: {
      width: 40,
      height: 40,
      borderRadius: 20,
      paddingVertical: 0,
      paddingHorizontal: 0,
      marginRight: Spacing.xs,
    },
    body: { padding: Spacing.md, gap: Spacing.md, paddingBottom: Spacing.xxl },
    statusCard: { borderRadius: BorderRadius.lg, padding: Spacing.lg, ...Shadows.medium },
    statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    onStatus: { color: '#fff' },
    // A darker shade of the card under the white status text, which a lighter one would wash out.
    badge: {
      backgroundColor: 'rgba(0,0,0,0.25)',
      borderRadius: BorderRadius.round,
      paddingHorizontal: Spacing.sm + 4,
      paddingVertical: Spacing.xs,
    },
    statusAmount: { color: '#fff', marginTop: Spacing.md },
    statusSub: { color: '#fff', marginTop: Spacing.xs },
    invoiceButton: { borderWidth: 1.5, paddingHorizontal: 0, minHeight: 48 },
    dimmed: { opacity: 0.6 },
    card: {
      backgroundColor: colors.surface,
      borderRadius: BorderRadius.lg,
      padding: Spacing.md,
      gap: Spacing.sm,
      ...Shadows.small,
    },
    cardTitleRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
    detailRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: Spacing.sm,
      paddingVertical: Spacing.xs,
    },
    detailLabelBox: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
    detailValue: { flexShrink: 1 },
    rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderGray },
    chargeHeading: { marginTop: Spacing.xs },
    chargeRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      gap: Spacing.sm,
      paddingVertical: 2,
    },
    chargeLabel: { flexShrink: 1 },
    formulaText: { marginTop: 2 },
    totalAmount: { marginTop: Spacing.sm },
    pickRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm + 4,
      borderWidth: 1.5,
      borderColor: colors.borderGray,
      borderRadius: BorderRadius.md,
      padding: Spacing.sm + 4,
    },
    pickBody: { flex: 1 },
    payButton: {
      paddingVertical: Spacing.md,
      paddingHorizontal: 0,
      minHeight: 56,
      ...Shadows.colored(colors.primary),
    },
  });
}
