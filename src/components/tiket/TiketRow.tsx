/*
 * Draws one ticket as a single pressable row and builds the sentence a screen reader speaks for
 * it. Record fields pass through a string guard before they are shown, while the status also picks
 * the icon and the tone shared by the icon's ground and the badge. The same icon and chevron
 * elements are placed differently in the normal and the compact layout. The row is memoised, so it
 * skips rendering only while the parent passes the same row, colours and `onOpen`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { relativeTime, statusMeta } from '../../domain/tiket';
import type { TiketRecord } from '../../services/tiketService';
import type { ThemeColors } from '../../theme';
import { BorderRadius, Shadows } from '../../theme/tokens';
import { Text, useCompactLayout } from '../ui';
import { SignalBars } from './SignalBars';
import { toneStyles } from './toneStyles';

/**
 * Turns anything but a string into '', so a null or a number in a record draws as empty text.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A row's spoken name: number, status, priority and age; the complaint follows as the hint. */
export function tiketRowLabel(row: TiketRecord): string {
  // Guarded first, so that an absent priority drops the whole part and does not leave the word
  // "prioritas" alone.
  const prioritas = text(row.prioritas);
  // Empty parts and '-' are removed before joining, so no stray commas are spoken. Number 'A1',
  // status 'Baru', no priority and an age of '-' give "A1, Baru".
  return [
    text(row.nomor_tiket),
    text(row.status),
    prioritas ? `prioritas ${prioritas}` : '',
    relativeTime(row.tanggal_aduan),
  ]
    .filter((part) => part !== '' && part !== '-')
    .join(', ');
}

export interface TiketRowProps {
  row: TiketRecord;
  /**
   * The position in the list, used only for the test id.
   */
  index: number;
  colors: ThemeColors;
  /**
   * Receives the whole record, so one function can serve all rows and keep its identity between
   * renders.
   */
  onOpen: (row: TiketRecord) => void;
}

/** One ticket of the list: its status icon, number and badge, complaint, priority and age. */
export const TiketRow = memo(function TiketRow({ row, index, colors, onOpen }: TiketRowProps) {
  const styles = useMemo(() => createStyles(colors), [colors]);
  // Takes the raw status, not the guarded text; the icon and the colour both come from this one
  // lookup.
  const meta = statusMeta(row.status, colors);
  const tone = toneStyles(meta.color);
  // Narrow, or with large text: the icon and the chevron take the first line, the texts the
  // whole width under it; the number wraps, and the badge and the priority line move down when
  // there is no room beside them.
  const compact = useCompactLayout();
  // Built once and used in either layout: in the head line when compact, otherwise directly in the
  // row.
  const icon = (
    <View style={[styles.icon, tone.faint12]}>
      <MaterialIcons aria-hidden name={meta.icon} size={22} color={meta.color} />
    </View>
  );
  // Closes the row at the right, or ends the head line when compact, where the flexible spacer
  // pushes it to the edge.
  const chevron = (
    <MaterialIcons aria-hidden name="chevron-right" size={22} color={colors.textMuted} />
  );
  // The label speaks for all the texts inside, so a new visible detail is not announced until
  // `tiketRowLabel` includes it. An empty complaint becomes undefined, which leaves the hint out.
  return (
    // A list row keeps its own layout; it is one button with the row's whole name.
    <Pressable
      testID={`tiket-row-${index}`}
      accessibilityRole="button"
      accessibilityLabel={tiketRowLabel(row)}
      accessibilityHint={text(row.deskripsi_aduan) || undefined}
      onPress={() => onOpen(row)}
      style={compact ? styles.rowCompact : styles.row}
    >
      {compact ? (
        <View style={styles.head}>
          {icon}
          <View style={styles.push} />
          {chevron}
        </View>
      ) : (
        icon
      )}
      <View style={compact ? styles.bodyCompact : styles.body}>
        <View style={[styles.top, compact && styles.wrap]}>
          <Text
            variant="bodyStrong"
            numberOfLines={compact ? undefined : 1}
            style={compact ? styles.numberCompact : styles.number}
          >
            {text(row.nomor_tiket)}
          </Text>
          <View style={[styles.badge, tone.faint14]}>
            <Text size="xs" weight="semiBold" style={tone.text}>
              {text(row.status)}
            </Text>
          </View>
        </View>
        <Text color="textSecondary" numberOfLines={1}>
          {text(row.deskripsi_aduan)}
        </Text>
        <View style={[styles.meta, compact && styles.wrap]}>
          <SignalBars p={row.prioritas} colors={colors} />
          <Text variant="caption" color="textSecondary">
            {text(row.prioritas)}
          </Text>
          <Text variant="caption" color="textSecondary" aria-hidden>
            ·
          </Text>
          <Text variant="caption" color="textSecondary">
            {relativeTime(row.tanggal_aduan)}
          </Text>
        </View>
      </View>
      {compact ? null : chevron}
    </Pressable>
  );
});

/**
 * The normal row is horizontal and the compact one keeps the default column. `number` fills the
 * free width and so holds the badge at the right edge, while `numberCompact` may only shrink,
 * which lets the badge follow it or wrap. The icon's radius of 22 is half its 44 side, making a
 * circle.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 14,
      borderRadius: BorderRadius.lg,
      backgroundColor: colors.surface,
      ...Shadows.small,
    },
    rowCompact: {
      gap: 8,
      padding: 14,
      borderRadius: BorderRadius.lg,
      backgroundColor: colors.surface,
      ...Shadows.small,
    },
    head: { flexDirection: 'row', alignItems: 'center' },
    push: { flex: 1 },
    bodyCompact: { gap: 4 },
    wrap: { flexWrap: 'wrap' },
    numberCompact: { flexShrink: 1 },
    icon: {
      width: 44,
      height: 44,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
    },
    body: { flex: 1, gap: 4 },
    top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    number: { flex: 1 },
    badge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: BorderRadius.round },
    meta: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  });
}
