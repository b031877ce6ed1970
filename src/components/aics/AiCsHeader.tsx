import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BorderRadius, Spacing } from '../../theme/tokens';
import { Button, Text } from '../ui';
import { AiCsAlertColors, useAiCsPalette, type AiCsPalette } from './aiCsPalette';

export interface AiCsHeaderProps {
  /** None until the status is known: no count is shown that the server has not given. */
  quota: string | null;
  limited: boolean;
  onBack: () => void;
}

/** The chat's header row: back, the assistant's tile, its name and the day's quota. */
export const AiCsHeader = memo(function AiCsHeader({ quota, limited, onBack }: AiCsHeaderProps) {
  const palette = useAiCsPalette();
  const styles = useMemo(() => createStyles(palette), [palette]);
  return (
    <View style={styles.header}>
      <Button
        variant="plain"
        icon="arrow-back"
        iconSize={20}
        color={palette.text}
        accessibilityLabel="Kembali"
        onPress={onBack}
        hitSlop={8}
        legacyStyle={styles.back}
        testID="ai-cs-back"
      />
      <View style={styles.tile} aria-hidden>
        <MaterialIcons aria-hidden name="auto-awesome" size={20} color="#ffffff" />
      </View>
      <View style={styles.titles}>
        <Text heading weight="bold" size="medium" style={styles.title}>
          AI Customer Service
        </Text>
        {quota !== null ? (
          <Text
            style={[styles.status, limited && styles.limitedStatus]}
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
  const palette = useAiCsPalette();
  const styles = useMemo(() => createStyles(palette), [palette]);
  return (
    <View style={styles.banner} testID="ai-cs-limit-banner" accessibilityRole="alert">
      <View aria-hidden>
        <MaterialIcons aria-hidden name="warning" size={16} color={AiCsAlertColors.bubbleText} />
      </View>
      <Text weight="medium" style={styles.bannerText}>
        Batas pertanyaan AI hari ini sudah tercapai. Coba lagi besok ya.
      </Text>
    </View>
  );
}

function createStyles(palette: AiCsPalette) {
  return StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm + 2,
      paddingHorizontal: Spacing.sm + 4,
      paddingVertical: Spacing.sm + 2,
      borderBottomWidth: 1,
      borderBottomColor: palette.border,
      backgroundColor: palette.header,
    },
    back: {
      width: 36,
      height: 36,
      paddingVertical: 0,
      paddingHorizontal: 0,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: palette.border,
    },
    tile: {
      width: 36,
      height: 36,
      borderRadius: BorderRadius.sm + 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.primary,
    },
    titles: { flex: 1 },
    title: { color: palette.text },
    status: { fontSize: 11, color: palette.subtext, marginTop: 2 },
    limitedStatus: { color: AiCsAlertColors.limitText },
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
      borderColor: AiCsAlertColors.bubbleBorder,
      backgroundColor: AiCsAlertColors.bubble,
    },
    bannerText: { flex: 1, fontSize: 11.5, color: AiCsAlertColors.bubbleText },
  });
}
