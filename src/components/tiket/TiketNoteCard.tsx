/*
 * Shows a note in a card tinted with the primary colour, under a heading with an icon. It holds no
 * state, and the text is drawn as it comes, so the caller decides whether there is a note to show.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ThemeColors } from '../../theme';
import { Text } from '../ui';
import { tiketCardStyle } from './tiketCard';
import { toneStyles } from './toneStyles';

export interface TiketNoteCardProps {
  note: string;
  colors: ThemeColors;
}

/** "Catatan dari tim kami": the ISP team's note on the faint primary ground. */
export const TiketNoteCard = memo(function TiketNoteCard({ note, colors }: TiketNoteCardProps) {
  const styles = useMemo(() => createStyles(colors), [colors]);
  // The tint comes second in the array, so it wins wherever both styles set the same property.
  return (
    <View style={[styles.card, toneStyles(colors.primary).faintCard]} testID="tiket-team-note">
      <View style={styles.head}>
        <MaterialIcons aria-hidden name="support-agent" size={18} color={colors.primary} />
        <Text variant="bodyStrong" heading color="primaryText">
          Catatan dari tim kami
        </Text>
      </View>
      <Text>{note}</Text>
    </View>
  );
});

/**
 * The overrides must follow the spread: they add a border and take away the shared card's shadow
 * on both platforms.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    card: { ...tiketCardStyle(colors), borderWidth: 1, shadowOpacity: 0, elevation: 0 },
    head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  });
}
