import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Text, useCompactLayout, type TextColor } from '../../components/ui';
import { formatRp } from '../../domain/format';
import { STATUS_UNPAID } from '../../domain/tagihan/billStatus';
import type { TagihanRecord } from '../../services/tagihanTypes';
import { useTheme } from '../../theme';
import { BorderRadius, Shadows, Spacing } from '../../theme/tokens';
import { displayText, statusTone, type StatusTone } from './tagihanDetailView';

/** The label colour that reads on each status fill. */
const ON_TONE: Record<StatusTone, TextColor> = {
  success: 'onSuccess',
  warning: 'onWarning',
  danger: 'onDanger',
};

/**
 * The bill's status on its colour, the amount (the pay total of an unpaid bill, else the bill's
 * own), and the count of ticked bills or the bill's number. Grows in with `scale`.
 */
export function TagihanStatusCard({
  bill,
  payTotal,
  selectedCount,
  scale,
}: {
  bill: TagihanRecord;
  payTotal: number;
  selectedCount: number;
  scale: Animated.Value;
}) {
  const { colors } = useTheme();
  const tone = statusTone(bill.status_bayar);
  const onTone = ON_TONE[tone];
  const styles = useMemo(
    () => createStyles(colors[tone], colors[onTone], scale),
    [colors, tone, onTone, scale],
  );
  const isUnpaid = bill.status_bayar === STATUS_UNPAID;
  // Narrow, or with large text: less padding and a smaller amount, which is one word ("Rp" and
  // digits without a space) and must fit its line whole rather than break inside the number.
  const compact = useCompactLayout();
  return (
    <Animated.View
      testID="tagihan-status-card"
      style={[styles.card, compact && styles.cardCompact]}
    >
      {/* The badge moves under the title when both do not fit on one line. */}
      <View style={styles.row} testID="tagihan-status-row">
        <Text variant="bodyStrong" color={onTone} style={styles.title}>
          Status Tagihan
        </Text>
        <View style={styles.badge}>
          <Text variant="label" weight="bold" color={onTone}>
            {displayText(bill.status_bayar).toUpperCase()}
          </Text>
        </View>
      </View>
      <Text
        variant={compact ? 'title' : 'display'}
        color={onTone}
        style={styles.amount}
        testID="tagihan-status-amount"
      >
        {isUnpaid ? formatRp(payTotal) : formatRp(bill.total_bayar)}
      </Text>
      <Text variant="caption" color={onTone} style={styles.sub} testID="tagihan-status-sub">
        {selectedCount > 1 ? `${selectedCount} tagihan` : displayText(bill.no_tagihan)}
      </Text>
    </Animated.View>
  );
}

function createStyles(fill: string, onTone: string, scale: Animated.Value) {
  return {
    ...StyleSheet.create({
      row: {
        flexDirection: 'row',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: Spacing.sm,
      },
      title: { flexShrink: 1 },
      cardCompact: { padding: Spacing.md },
      // Outlined in the label's colour, which reads on every status fill.
      badge: {
        flexShrink: 1,
        borderWidth: 1,
        borderColor: onTone,
        borderRadius: BorderRadius.round,
        paddingHorizontal: Spacing.sm + 4,
        paddingVertical: Spacing.xs,
      },
      amount: { marginTop: Spacing.md },
      sub: { marginTop: Spacing.xs },
    }),
    // The scale grows the card in; an animated value cannot sit in a style sheet.
    card: {
      borderRadius: BorderRadius.lg,
      padding: Spacing.lg,
      backgroundColor: fill,
      transform: [{ scale }],
      ...Shadows.medium,
    },
  };
}
