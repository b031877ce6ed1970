/*
 * Draws the top card of a ticket's detail from one record, the theme colours and a copy callback.
 * The raw status and priority go through statusMeta and prioritasMeta, whose colours select shared
 * style sets from toneStyles, while layout styles come from createStyles and depend on the theme.
 * A compact window swaps the row at the top for a stacked one by choosing other style keys in the
 * same tree. The lower part ends either in a cancellation notice or in the progress tracker, so a
 * ticket with status 'Dibatalkan' has no steps drawn. The card keeps no state of its own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  formatTiketDateTime,
  prioritasMeta,
  relativeTime,
  statusMeta,
  tint,
} from '../../domain/tiket';
import type { TiketRecord } from '../../services/tiketService';
import type { ThemeColors } from '../../theme';
import { BorderRadius } from '../../theme/tokens';
import { Button, Text, useCompactLayout } from '../ui';
import { SignalBars } from './SignalBars';
import { StatusPill } from './StatusPill';
import { TiketTracker } from './TiketTracker';
import { tiketCardStyle } from './tiketCard';
import { toneStyles } from './toneStyles';

/**
 * Narrows a record field to a string before it enters a template or a Text. A missing priority
 * gives "Prioritas " with nothing after it, where a bare template would print "Prioritas
 * undefined".
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The component is memoised with React's shallow comparison, so a parent that builds a new onCopy
 * or colors object on every render makes the card render again each time.
 */
export interface TiketSummaryCardProps {
  tiket: TiketRecord;
  colors: ThemeColors;
  /** A tap on the number copies it. */
  onCopy: () => void;
}

/** The ticket's head: status icon, number to copy, filing time, status, priority and progress. */
export const TiketSummaryCard = memo(function TiketSummaryCard({
  tiket,
  colors,
  onCopy,
}: TiketSummaryCardProps) {
  // Keyed on the identity of the colors object: a theme change builds a new sheet, while a render
  // caused by a new ticket or window size reuses the old one.
  const styles = useMemo(() => createStyles(colors), [colors]);
  const status = statusMeta(tiket.status, colors);
  // Needs no useMemo, because toneStyles keeps one sheet per colour string and returns the same
  // object on later calls. The chip takes both its faint background and its text colour from this
  // set.
  const prioritas = toneStyles(prioritasMeta(tiket.prioritas, colors).color);
  // Read once so that the spoken label of the copy button and the visible number cannot differ.
  const nomor = text(tiket.nomor_tiket);
  // Zoomed, or with a large font: the status icon takes the first line, and the number (whole,
  // with the copy icon after it or under it) and the filing time get the card's width.
  const compact = useCompactLayout();
  return (
    <View style={styles.card} testID="tiket-summary">
      <View style={compact ? styles.topCompact : styles.top}>
        <View style={[styles.statusIcon, toneStyles(status.color).faint12]}>
          <MaterialIcons aria-hidden name={status.icon} size={26} color={status.color} />
        </View>
        <View style={compact ? styles.textsCompact : styles.texts}>
          <Button
            fill="plain"
            tone="neutral"
            size="compact"
            accessibilityLabel={`Salin nomor tiket ${nomor}`}
            onPress={onCopy}
            style={compact ? styles.numberCompact : styles.number}
            testID="tiket-copy-number"
          >
            <View style={[styles.numberContent, compact && styles.numberContentCompact]}>
              <Text
                variant="subheading"
                weight="bold"
                numberOfLines={compact ? undefined : 1}
                style={styles.numberText}
                testID="tiket-number"
              >
                {nomor}
              </Text>
              <MaterialIcons aria-hidden name="content-copy" size={16} color={colors.textMuted} />
            </View>
          </Button>
          <Text variant="caption" color="textSecondary">
            {`Dibuat ${formatTiketDateTime(tiket.tanggal_aduan)} · ${relativeTime(tiket.tanggal_aduan)}`}
          </Text>
        </View>
      </View>
      <View style={styles.chips}>
        <StatusPill status={tiket.status} colors={colors} large />
        <View style={[styles.priorityChip, prioritas.faint10]}>
          <SignalBars p={tiket.prioritas} colors={colors} />
          <Text variant="label" style={prioritas.text}>
            {`Prioritas ${text(tiket.prioritas)}`}
          </Text>
        </View>
      </View>
      {status.hint ? (
        <Text color="textSecondary" testID="tiket-status-hint">
          {status.hint}
        </Text>
      ) : null}
      {tiket.status === 'Dibatalkan' ? (
        <View style={styles.cancelBox} testID="tiket-cancel-box">
          <MaterialIcons aria-hidden name="block" size={20} color={colors.danger} />
          <Text color="danger" style={styles.flex}>
            Tiket ini dibatalkan dan tidak diproses lebih lanjut.
          </Text>
        </View>
      ) : (
        <TiketTracker status={tiket.status} colors={colors} />
      )}
    </View>
  );
});

/**
 * The pairs with and without "Compact" must change together. In the row, texts has flex 1 to take
 * the width left by the 52-wide icon; in the stacked column it has no flex, so its height follows
 * its content. The number may shrink in both layouts, which leaves room for the 16-wide copy icon
 * on a narrow line.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    card: tiketCardStyle(colors),
    flex: { flex: 1 },
    top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    statusIcon: {
      width: 52,
      height: 52,
      borderRadius: 26,
      alignItems: 'center',
      justifyContent: 'center',
    },
    topCompact: { gap: 8 },
    texts: { flex: 1, gap: 2 },
    textsCompact: { gap: 2 },
    // The plain button's own inset is taken back, so the number lines up with the line under it.
    number: { alignSelf: 'flex-start', marginLeft: -12 },
    // Both sides' insets, so that the number has the card's whole width.
    numberCompact: { alignSelf: 'flex-start', marginHorizontal: -12 },
    numberContent: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    numberContentCompact: { flexShrink: 1, flexWrap: 'wrap' },
    numberText: { flexShrink: 1 },
    chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
    priorityChip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 10,
      paddingVertical: 5,
      borderRadius: BorderRadius.round,
    },
    cancelBox: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      padding: 12,
      borderRadius: BorderRadius.md,
      backgroundColor: tint(colors.danger, 0.1),
    },
  });
}
