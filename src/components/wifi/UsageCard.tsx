/*
 * Draws the data usage card in one of three states: a spinner, a text with a reload button, or a
 * ring with its legend. The parent owns the answer and the loading flag, and a press on reload
 * goes back to it through onReload. During a refresh the earlier content stays in place and a
 * small spinner joins it underneath. Rx is treated as upload and tx as download throughout, so the
 * ring, the amounts and the shares must keep the same pairing.
 */
import { memo, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { formatShare, shownText, usageCounter, usageShares } from '../../domain/wifi/wifiDisplay';
import type { PppoeUsage } from '../../services/wifiTypes';
import { useTheme, type ThemeColors } from '../../theme';
import { BorderRadius, Shadows, Spacing } from '../../theme/tokens';
import { Button, Text, useCompactLayout } from '../ui';
import { UsageDonut } from './UsageDonut';

/**
 * Stands in when the failure record has no usable message, and when there is no record at all.
 */
const NO_USAGE = 'Data penggunaan belum tersedia.';

export interface UsageCardProps {
  /** The last usage answer, or a failure record with `available` false and a message. */
  usage: PppoeUsage | null;
  /**
   * True for a first load and for a refresh alike; whether `usage` is already set tells the two
   * apart.
   */
  loading: boolean;
  onReload: () => void;
}

/** The "Penggunaan Data" card: the ring with download and upload, or why there is none. */
export const UsageCard = memo(function UsageCard({ usage, loading, onReload }: UsageCardProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  // If the success colour is empty, download falls back to the primary colour that upload also
  // has, and then only the labels tell the two apart.
  const downloadColor = colors.success || colors.primary;
  // Zoomed, or with a large font: the legend goes under the ring and takes the card's width, and
  // each of its rows wraps its amount and share onto the next line where they do not fit.
  const compact = useCompactLayout();

  let content;
  // The order of the branches matters: a null `usage` means waiting only while `loading` is true.
  // Once loading has ended it falls to the next branch, which offers the reload button.
  if (loading && !usage) {
    content = (
      <View style={styles.row} testID="usage-loading">
        <ActivityIndicator size="small" color={colors.primary} />
        <Text variant="body" color="textSecondary">
          Memuat penggunaan...
        </Text>
      </View>
    );
  } else if (!usage || usage.available !== true) {
    // A message that is not a string, or only spaces such as "  ", becomes '' here, so the `||`
    // below picks NO_USAGE.
    const message = usage && typeof usage.message === 'string' ? usage.message.trim() : '';
    content = (
      <View style={styles.empty} testID="usage-unavailable">
        <Text variant="body" color="textSecondary" align="center">
          {message || NO_USAGE}
        </Text>
        <Button
          title="Muat Ulang"
          icon="refresh"
          fill="outlined"
          size="compact"
          onPress={onReload}
          disabled={loading}
          testID="usage-reload"
        />
      </View>
    );
  } else {
    // `usage` is known to be set and available from here on. The arguments go in as rx, then tx,
    // that is upload before download.
    const shares = usageShares(usage.rx_bytes, usage.tx_bytes);
    content = (
      <View style={compact ? styles.ringColumn : styles.ringRow} testID="usage-ring">
        <UsageDonut
          size={80}
          uploadBytes={usageCounter(usage.rx_bytes)}
          downloadBytes={usageCounter(usage.tx_bytes)}
          uploadColor={colors.primary}
          downloadColor={downloadColor}
          neutralColor={colors.borderGray}
        />
        <View style={compact ? styles.legendCompact : styles.legend} testID="usage-legend">
          <LegendRow
            color={downloadColor}
            label="Download"
            amount={shownText(usage.tx_formatted, '-')}
            share={formatShare(shares.download)}
            compact={compact}
            testID="usage-download"
          />
          <LegendRow
            color={colors.primary}
            label="Upload"
            amount={shownText(usage.rx_formatted, '-')}
            share={formatShare(shares.upload)}
            compact={compact}
            testID="usage-upload"
          />
          <Text variant="micro" weight="regular" color="textSecondary">
            Sejak restart modem · tarik untuk refresh
          </Text>
        </View>
      </View>
    );
  }

  // The lower spinner needs `usage` to be set, so it never doubles the first-load spinner. It also
  // shows under a failure record, while the reload button is disabled.
  return (
    <View style={styles.card} testID="usage-card">
      {content}
      {loading && usage ? (
        <ActivityIndicator
          size="small"
          color={colors.primary}
          style={styles.more}
          testID="usage-refreshing"
        />
      ) : null}
    </View>
  );
});

function LegendRow({
  color,
  label,
  amount,
  share,
  compact,
  testID,
}: {
  color: string;
  label: string;
  amount: string;
  share: string;
  compact: boolean;
  testID: string;
}) {
  // Keeps one style object per colour, so a render with the same colour passes the dot an
  // unchanged style.
  const dot = useMemo(() => ({ backgroundColor: color }), [color]);
  return (
    <View style={[legendStyles.row, compact && legendStyles.rowCompact]} testID={testID}>
      <View style={[legendStyles.dot, dot]} />
      <Text variant="body" weight="medium" style={legendStyles.label}>
        {label}
      </Text>
      <Text variant="bodyStrong">{amount}</Text>
      <Text variant="caption" color="textSecondary">
        {share}
      </Text>
    </View>
  );
}

/**
 * These styles use no theme colour, so one set made at module load serves every theme.
 */
const legendStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  rowCompact: { flexWrap: 'wrap' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { minWidth: 72 },
});

/**
 * Runs again only when the theme's colours change. `legend` grows sideways beside the ring; under
 * the ring the main axis is vertical, so `legendCompact` stretches across instead.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    card: {
      backgroundColor: colors.surface,
      borderRadius: BorderRadius.lg,
      padding: Spacing.md,
      ...Shadows.small,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
    empty: { alignItems: 'center', gap: Spacing.sm + 4 },
    ringRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
    ringColumn: { flexDirection: 'column', alignItems: 'center', gap: Spacing.sm + 4 },
    legend: { flex: 1, gap: Spacing.sm },
    legendCompact: { alignSelf: 'stretch', gap: Spacing.sm },
    more: { marginTop: Spacing.sm },
  });
}
