/*
 * Draws the top of the assistant's chat: a header row and, as a separate component, a notice for
 * the used-up limit. Neither holds state of its own; the header turns the quota text and the
 * limited flag from its props into one status line. Both take their colours from the theme and
 * build their styles with the same createStyles. The notice checks no flag itself, so whoever
 * renders it decides when it shows.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme, type ThemeColors } from '../../theme';
import { BorderRadius, Spacing } from '../../theme/tokens';
import { Button, Text } from '../ui';

/**
 * The quota is put into the status line as it stands. With "3/10" and no limit the line reads
 * "Online · sisa 3/10 hari ini"; null leaves the line out, while an empty string would still draw
 * it.
 */
export interface AiCsHeaderProps {
  /** None until the status is known: no count is shown that the server has not given. */
  quota: string | null;
  /**
   * Changes both the wording and the colour of the status line, but has no effect while quota is
   * null.
   */
  limited: boolean;
  /**
   * Pass the same function between renders: the header is memoised on a shallow comparison of its
   * props, so a new function draws it again.
   */
  onBack: () => void;
}

/** The chat's header row: back, the assistant's tile, its name and the day's quota. */
export const AiCsHeader = memo(function AiCsHeader({ quota, limited, onBack }: AiCsHeaderProps) {
  const { colors } = useTheme();
  // The sheet is rebuilt when the theme hands over another colours object, not at each new quota.
  const styles = useMemo(() => createStyles(colors), [colors]);
  return (
    <View style={styles.header}>
      <Button
        tone="neutral"
        fill="outlined"
        icon="arrow-back"
        accessibilityLabel="Kembali"
        onPress={onBack}
        hitSlop={8}
        testID="ai-cs-back"
      />
      <View style={styles.tile} aria-hidden>
        <MaterialIcons aria-hidden name="auto-awesome" size={20} color={colors.onPrimary} />
      </View>
      <View style={styles.titles}>
        <Text variant="bodyStrong" weight="bold" heading={1}>
          AI Customer Service
        </Text>
        {quota !== null ? (
          <Text
            variant="caption"
            color={limited ? 'chatLimitText' : 'textSecondary'}
            style={styles.status}
            testID="ai-cs-quota"
            accessibilityLiveRegion="polite"
          >
            {limited ? `Limit habis · sisa ${quota} hari ini` : `Online · sisa ${quota} hari ini`}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

/** The red notice under the header while the day's questions are used up. */
export function AiCsLimitBanner() {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  return (
    <View style={styles.banner} testID="ai-cs-limit-banner" accessibilityRole="alert">
      <View aria-hidden>
        <MaterialIcons aria-hidden name="warning" size={16} color={colors.chatAlertText} />
      </View>
      <Text variant="caption" weight="medium" color="chatAlertText" style={styles.bannerText}>
        Batas pertanyaan AI hari ini sudah tercapai. Coba lagi besok ya.
      </Text>
    </View>
  );
}

/**
 * One sheet serves the header and the banner. The tile keeps a fixed 36 by 36, and flex: 1 on
 * titles and bannerText gives the text the width left in its row, so that long text wraps there.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm + 2,
      paddingHorizontal: Spacing.sm + 4,
      paddingVertical: Spacing.sm + 2,
      borderBottomWidth: 1,
      borderBottomColor: colors.borderGray,
      backgroundColor: colors.surface,
    },
    tile: {
      width: 36,
      height: 36,
      borderRadius: BorderRadius.sm + 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
    },
    titles: { flex: 1 },
    status: { marginTop: 2 },
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm,
      marginHorizontal: Spacing.sm + 4,
      marginTop: Spacing.sm,
      paddingHorizontal: Spacing.sm + 4,
      paddingVertical: Spacing.sm + 2,
      borderRadius: BorderRadius.md,
      borderWidth: 1,
      borderColor: colors.chatAlertBorder,
      backgroundColor: colors.chatAlertBubble,
    },
    bannerText: { flex: 1 },
  });
}
