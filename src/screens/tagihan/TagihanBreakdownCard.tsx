/*
 * Lays out the money side of one bill inside a DetailCard: dates and method first, then the
 * package price with its surcharges, deductions and tax, and finally the total. The charge lines,
 * the tax and the formula text come from tagihanDetailView, and payTotal comes from the caller, so
 * no sums are done here. TagihanBreakdownCard builds one style sheet and hands it down to its row
 * components. The selected bills affect only the total block; the rows above it describe the bill
 * itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, type TextColor } from '../../components/ui';
import { formatDateTime, formatRp, formatRpOrZero } from '../../domain/format';
import { metodeBayarDisplay } from '../../domain/tagihan/paymentMethodText';
import { formatPeriodeTagihan } from '../../domain/tagihan/tagihanPeriod';
import { hasText } from '../../services/parse';
import type { TagihanRecord } from '../../services/tagihanTypes';
import { useTheme, type ThemeColors } from '../../theme';
import { Spacing } from '../../theme/tokens';
import { DetailCard, type DetailIconName } from './DetailCard';
import {
  displayText,
  FORMULA_LINE,
  formulaValuesLine,
  potonganLines,
  ppnAmount,
  tambahanLines,
  type ChargeLine,
} from './tagihanDetailView';

/**
 * Taken from createStyles, so adding or renaming a style there updates the prop type of every row
 * component.
 */
type Styles = ReturnType<typeof createStyles>;

/**
 * Reads the theme itself because the icon takes its colour as a prop, which the passed style sheet
 * cannot supply.
 */
function DetailRow({
  icon,
  label,
  value,
  styles,
}: {
  icon: DetailIconName;
  label: string;
  value: string;
  styles: Styles;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.detailRow}>
      <View style={styles.detailLabel}>
        <MaterialIcons aria-hidden name={icon} size={18} color={colors.textSecondary} />
        <Text color="textSecondary" style={styles.shrink}>
          {label}
        </Text>
      </View>
      <Text variant="bodyStrong" align="right" style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/**
 * A headed group of charges, used for both surcharges and deductions; the caller's colour is what
 * tells the two apart.
 */
function ChargeLines({
  heading,
  lines,
  color,
  styles,
  testID,
}: {
  heading: string;
  lines: ChargeLine[];
  color: TextColor;
  styles: Styles;
  testID?: string;
}) {
  // Returns before the heading is drawn, so a bill without such charges does not show a bare
  // title.
  if (lines.length === 0) return null;
  return (
    <View testID={testID}>
      <Text variant="bodyStrong" heading={3} style={styles.chargeHeading}>
        {heading}
      </Text>
      {lines.map((line, index) => (
        <ChargeRow key={`${heading}-${index}`} line={line} color={color} styles={styles} />
      ))}
    </View>
  );
}

/**
 * Also used on its own by the card for the tax line, which has no group heading. The amount is
 * printed as it comes, so it must already be formatted for display.
 */
function ChargeRow({
  line,
  color,
  styles,
}: {
  line: ChargeLine;
  color: TextColor;
  styles: Styles;
}) {
  return (
    <View style={styles.chargeRow}>
      <Text color="textSecondary" style={styles.shrink}>
        {line.label}
      </Text>
      <Text variant="bodyStrong" color={color} style={styles.value}>
        {line.amount}
      </Text>
    </View>
  );
}

/** The total: the ticked bills one per line when several are ticked, else the formula. */
function TotalBlock({
  bill,
  selectedBills,
  payTotal,
  styles,
}: {
  bill: TagihanRecord;
  /**
   * May be empty, for example when nothing is ticked; the formula branch then receives undefined
   * as its second argument.
   */
  selectedBills: readonly TagihanRecord[];
  /**
   * Printed as given and not checked against the lines above it, so the caller must derive it from
   * the same selection as selectedBills.
   */
  payTotal: number;
  styles: Styles;
}) {
  // The switch happens at two bills. With three ticked, this gives four lines: the heading and one
  // for each bill. With one or none, it gives two: the formula in words and the same formula with
  // its values.
  const lines =
    selectedBills.length > 1
      ? [
          'Rincian periode yang dipilih',
          ...selectedBills.map(
            (t) =>
              `• ${formatPeriodeTagihan(t)} · ${displayText(t.no_tagihan)} : ${formatRpOrZero(t.total_bayar)}`,
          ),
        ]
      : [FORMULA_LINE, formulaValuesLine(bill, selectedBills[0])];
  // The lines use their index as key, because two texts could be equal and the list is rebuilt as
  // a whole on each change of selection.
  return (
    <View testID="tagihan-total-block">
      <Text variant="subheading" weight="bold" heading={3}>
        Total Bayar
      </Text>
      {lines.map((line, index) => (
        <Text key={`line-${index}`} variant="caption" color="textSecondary" style={styles.line}>
          {line}
        </Text>
      ))}
      <Text
        variant="title"
        color="primaryText"
        style={styles.totalAmount}
        testID="tagihan-total-amount"
      >
        {formatRp(payTotal)}
      </Text>
    </View>
  );
}

/** "Informasi & Rincian Tagihan": the bill's dates and method, its charges and the total. */
export function TagihanBreakdownCard({
  bill,
  selectedBills,
  payTotal,
}: {
  bill: TagihanRecord;
  selectedBills: readonly TagihanRecord[];
  payTotal: number;
}) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  // Held in a variable because it is both tested and shown: undefined drops the tax row
  // altogether.
  const ppn = ppnAmount(bill);
  // Payment date and method appear only if the bill has text for them, so a bill that has not been
  // paid is not padded with blank rows. The package price and the creation date are always shown.
  return (
    <DetailCard icon="info-outline" title="Informasi & Rincian Tagihan">
      <DetailRow
        icon="date-range"
        label="Periode"
        value={formatPeriodeTagihan(bill)}
        styles={styles}
      />
      <DetailRow
        icon="event"
        label="Tanggal Dibuat"
        value={formatDateTime(bill.tanggal_create_tagihan)}
        styles={styles}
      />
      {hasText(bill.tanggal_bayar) ? (
        <DetailRow
          icon="event-available"
          label="Tanggal Bayar"
          value={formatDateTime(bill.tanggal_bayar)}
          styles={styles}
        />
      ) : null}
      {hasText(bill.metode_bayar) ? (
        <DetailRow
          icon="payment"
          label="Metode Bayar"
          value={metodeBayarDisplay(bill.metode_bayar)}
          styles={styles}
        />
      ) : null}

      <View style={styles.rule} />
      <DetailRow
        icon="wifi"
        label="Harga Paket"
        value={formatRp(bill.nominal_bayar)}
        styles={styles}
      />
      <ChargeLines
        heading="Tambahan Biaya"
        lines={tambahanLines(bill)}
        color="successText"
        styles={styles}
        testID="tagihan-tambahan"
      />
      <ChargeLines
        heading="Potongan Harga"
        lines={potonganLines(bill)}
        color="dangerText"
        styles={styles}
      />
      {ppn !== undefined ? (
        <ChargeRow line={{ label: 'PPN (11%)', amount: ppn }} color="text" styles={styles} />
      ) : null}

      <View style={styles.rule} />
      <TotalBlock bill={bill} selectedBills={selectedBills} payTotal={payTotal} styles={styles} />
    </DetailCard>
  );
}

/**
 * The automatic left margin in value is what keeps a wrapped value at the right: alone on its
 * line, space-between would place it at the start. flexShrink on both sides lets long labels and
 * values wrap inside the card instead of running over its edge.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    // A value that does not fit beside its label takes the next line, still at the right.
    detailRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: Spacing.sm,
      paddingVertical: Spacing.xs,
    },
    detailLabel: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
    shrink: { flexShrink: 1 },
    value: { flexShrink: 1, marginLeft: 'auto' },
    rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderGray },
    chargeHeading: { marginTop: Spacing.xs },
    chargeRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      gap: Spacing.sm,
      paddingVertical: 2,
    },
    line: { marginTop: 2 },
    totalAmount: { marginTop: Spacing.sm },
  });
}
