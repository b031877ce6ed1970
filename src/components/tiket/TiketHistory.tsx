/*
 * Draws a ticket's history as a vertical time line, with a dot and a text block for each entry.
 * The raw history is turned into an ordered list first, and each entry's status then picks its
 * colours. The entry fields are treated as unchecked data, so a missing status, note or name still
 * leaves a row that can be drawn.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatTiketDateTime, historyNewestFirst, statusMeta } from '../../domain/tiket';
import type { ThemeColors } from '../../theme';
import { Text, useCompactLayout } from '../ui';
import { readableTiketColors, toneStyles } from './toneStyles';

export interface TiketHistoryProps {
  /**
   * Left as unknown on purpose of typing: `historyNewestFirst` turns it into the list that is
   * drawn.
   */
  history?: unknown;
  colors: ThemeColors;
}

/**
 * Gives the text back only when it has something besides white space: '  ' becomes undefined and
 * its line is left out, while ' ok ' comes back untrimmed.
 */
function filled(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** A ticket's history, newest first, as a time line. Nothing for a ticket without history. */
export const TiketHistory = memo(function TiketHistory({ history, colors }: TiketHistoryProps) {
  const styles = useMemo(() => createStyles(colors), [colors]);
  // A second palette for the status names; the dots keep the plain theme colours.
  const textColors = useMemo(() => readableTiketColors(colors), [colors]);
  const entries = historyNewestFirst(history);
  // Zoomed, or with a large font: the time goes under the status instead of beside it.
  const compact = useCompactLayout();
  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (entries.length === 0) return null;
  return (
    <View testID="tiket-history">
      {entries.map((entry, index) => {
        // The same status is looked up twice: here with the theme colours for the dot's ring, then
        // with the text palette for its name.
        const tone = toneStyles(statusMeta(entry.status, colors).color);
        const label = toneStyles(statusMeta(entry.status, textColors).color);
        const note = filled(entry.catatan);
        const by = filled(entry.updated_by_name);
        // The last entry gets no line and no bottom padding: of three entries, 0 and 1 are joined
        // to the next one and 2 ends the rail.
        const last = index === entries.length - 1;
        // The index is part of the key, so entries without an id, or with the same id, still get
        // distinct keys: '-0', '-1'.
        return (
          <View
            key={`${String(entry.id ?? '')}-${index}`}
            style={styles.entry}
            testID={`tiket-history-${index}`}
          >
            <View style={styles.rail}>
              <View style={[styles.dot, tone.ringed]} />
              {last ? null : <View style={styles.line} />}
            </View>
            <View style={[styles.body, !last && styles.gap]}>
              <View
                style={compact ? styles.topCompact : styles.top}
                testID={`tiket-history-${index}-head`}
              >
                <Text
                  variant="bodyStrong"
                  style={[compact ? undefined : styles.status, label.text]}
                >
                  {typeof entry.status === 'string' ? entry.status : '-'}
                </Text>
                <Text variant="caption" color="textSecondary">
                  {formatTiketDateTime(entry.created_at)}
                </Text>
              </View>
              {note ? <Text color="textSecondary">{note}</Text> : null}
              {by ? (
                <Text variant="caption" color="textSecondary">
                  {`oleh ${by}`}
                </Text>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
});

/**
 * The space between entries is padding inside the body, not a margin. The rail stretches to the
 * body's height, so its line runs through that space towards the next dot.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    entry: { flexDirection: 'row', gap: 12 },
    rail: { alignItems: 'center', width: 14 },
    dot: { width: 14, height: 14, borderRadius: 7, borderWidth: 3, marginTop: 3 },
    line: { flex: 1, width: 2, marginTop: 2, backgroundColor: colors.borderGray },
    body: { flex: 1, gap: 2 },
    gap: { paddingBottom: 16 },
    top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    topCompact: { gap: 2 },
    status: { flex: 1 },
  });
}
