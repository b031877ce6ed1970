import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Button, Text, useCompactLayout } from '../../components/ui';
import { formatDateTime, formatRp } from '../../domain/format';
import { metodeBayarDisplay } from '../../domain/tagihan/paymentMethodText';
import { formatPeriodeTagihan } from '../../domain/tagihan/tagihanPeriod';
import { filledText } from '../../services/parse';
import type { TagihanRecord } from '../../services/tagihanTypes';
import { useTheme, type ThemeColors } from '../../theme';
import { BorderRadius, Shadows, Spacing } from '../../theme/tokens';
import { createdText, rowLabel, statusLook, type StatusKind } from './tagihanHistoryRows';

const ROW_ACTIONS = [{ name: 'copy', label: 'Salin nomor tagihan' }];
const ORIGIN = { x: 0, y: 0 };

function offsetOf(event: LayoutChangeEvent): { x: number; y: number } {
  const { x, y } = event.nativeEvent.layout;
  return { x, y };
}

/** A detail line of a row. */
function Line({ children }: { children: string }) {
  return (
    <Text variant="caption" color="textSecondary" style={lineStyle.line}>
      {children}
    </Text>
  );
}

const lineStyle = StyleSheet.create({ line: { flexShrink: 1 } });

interface RowProps {
  row: TagihanRecord;
  index: number;
  onOpen: (row: TagihanRecord) => void;
  onCopy: (noTagihan: string) => void;
}

/** One bill of the history: status, amount, number with its copy button, period and dates. */
export const TagihanHistoryRow = memo(function TagihanHistoryRow({
  row,
  index,
  onOpen,
  onCopy,
}: RowProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const look = statusLook(row.status_bayar, colors);
  const noTagihan = typeof row.no_tagihan === 'string' ? row.no_tagihan : '';
  const metode = filledText(row.metode_bayar);
  const paidAt = filledText(row.tanggal_bayar);
  // The copy button is laid over a same-sized slot in the row rather than put inside it: a button
  // inside a button is out of reach on the web. Its place is the slot's offset through the views
  // between the row and the slot, each reported by its own layout.
  const [body, setBody] = useState(ORIGIN);
  const [line, setLine] = useState(ORIGIN);
  const [slot, setSlot] = useState(ORIGIN);
  const copyPlace = { left: body.x + line.x + slot.x, top: body.y + line.y + slot.y };
  // Narrow, or with large text: the status icon and the chevron take the first line, so that the
  // amount, the badge (beside it, or under it when there is no room) and the lines under them get
  // the row's whole width.
  const compact = useCompactLayout();
  const icon = (
    <View style={[styles.statusIcon, styles[`icon_${look.kind}`]]}>
      <MaterialIcons aria-hidden name={look.icon} size={24} color={look.color} />
    </View>
  );
  const badge = (
    <View style={[styles.badge, styles[`icon_${look.kind}`]]}>
      <Text variant="micro" weight="semiBold" style={styles[`badge_${look.kind}`]}>
        {String(row.status_bayar ?? '')}
      </Text>
    </View>
  );
  const chevron = (
    <MaterialIcons aria-hidden name="chevron-right" size={24} color={colors.textMuted} />
  );
  const amount = (
    <Text
      variant="subheading"
      weight="bold"
      style={styles.amount}
      numberOfLines={compact ? undefined : 1}
    >
      {formatRp(row.total_bayar)}
    </Text>
  );
  return (
    <View>
      {/* A list row: pressed as a whole, with the copy as its accessibility action. */}
      <Pressable
        testID={`tagihan-row-${index}`}
        accessibilityRole="button"
        accessibilityLabel={rowLabel(row)}
        // The copy button over the row is no focus stop of its own: screen readers offer it as an
        // action of the row.
        accessibilityActions={ROW_ACTIONS}
        onAccessibilityAction={(event) => {
          if (event.nativeEvent.actionName === 'copy') onCopy(noTagihan);
        }}
        onPress={() => onOpen(row)}
        style={compact ? styles.rowCompact : styles.row}
      >
        {compact ? (
          <View style={styles.headCompact}>
            {icon}
            <View style={styles.push} />
            {chevron}
          </View>
        ) : (
          icon
        )}
        <View
          style={compact ? styles.rowBodyCompact : styles.rowBody}
          onLayout={(event) => setBody(offsetOf(event))}
        >
          <View style={[styles.rowTop, compact && styles.rowTopCompact]}>
            {amount}
            {badge}
          </View>
          <View style={styles.numberRow} onLayout={(event) => setLine(offsetOf(event))}>
            <Line>{`No: ${noTagihan}`}</Line>
            <View style={styles.copySlot} onLayout={(event) => setSlot(offsetOf(event))} />
          </View>
          <Line>{`Periode: ${formatPeriodeTagihan(row)}`}</Line>
          <Line>{`Dibuat: ${createdText(row)}`}</Line>
          {metode !== undefined ? <Line>{`Metode: ${metodeBayarDisplay(metode)}`}</Line> : null}
          {paidAt !== undefined ? <Line>{`Dibayar: ${formatDateTime(paidAt)}`}</Line> : null}
        </View>
        {compact ? null : chevron}
      </Pressable>
      <View style={[styles.copyOver, copyPlace]}>
        <Button
          fill="plain"
          size="compact"
          icon="content-copy"
          accessibilityLabel="Salin nomor tagihan"
          onPress={() => onCopy(noTagihan)}
          accessibilityHidden
          testID={`tagihan-copy-${index}`}
        />
      </View>
    </View>
  );
});

/** The fill of a status's icon and badge, and the badge's text colour. */
function statusStyles(colors: ThemeColors) {
  const kinds: Record<StatusKind, string> = {
    paid: 'Sudah Bayar',
    review: 'Waiting Review',
    other: '',
  };
  const entries = Object.entries(kinds).flatMap(([kind, status]) => {
    const look = statusLook(status, colors);
    return [
      [`icon_${kind}`, { backgroundColor: look.background }],
      [`badge_${kind}`, { color: look.badgeText }],
    ] as const;
  });
  return Object.fromEntries(entries) as Record<
    `icon_${StatusKind}` | `badge_${StatusKind}`,
    { backgroundColor?: string; color?: string }
  >;
}

function createStyles(colors: ThemeColors) {
  return {
    ...StyleSheet.create({
      row: {
        flexDirection: 'row',
        alignItems: 'center',
        gap: Spacing.sm + 4,
        padding: Spacing.md,
        borderRadius: BorderRadius.lg,
        backgroundColor: colors.surface,
        ...Shadows.small,
      },
      rowCompact: {
        gap: Spacing.sm,
        padding: Spacing.md,
        borderRadius: BorderRadius.lg,
        backgroundColor: colors.surface,
        ...Shadows.small,
      },
      headCompact: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
      push: { flex: 1 },
      rowBodyCompact: { gap: 2 },
      rowTopCompact: { flexWrap: 'wrap', justifyContent: 'flex-start', rowGap: Spacing.xs },
      statusIcon: {
        width: 44,
        height: 44,
        borderRadius: 22,
        alignItems: 'center',
        justifyContent: 'center',
      },
      rowBody: { flex: 1, gap: 2 },
      rowTop: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: Spacing.sm,
        marginBottom: 2,
      },
      amount: { flexShrink: 1 },
      badge: {
        borderRadius: BorderRadius.round,
        paddingHorizontal: Spacing.sm,
        paddingVertical: 2,
      },
      numberRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
      copySlot: { width: 48, height: 48 },
      // Above the row, whose shadow lifts it on Android: a plain button casts none of its own.
      copyOver: { position: 'absolute', zIndex: 1, elevation: Shadows.small.elevation },
    }),
    ...statusStyles(colors),
  };
}
