/*
 * Draws a ticket's priority as a short line of icon and text, both in the colour `prioritasMeta`
 * gives for the value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { prioritasMeta } from '../../domain/tiket';
import type { ThemeColors } from '../../theme';
import { Text } from '../ui';
import { toneStyles } from './toneStyles';

export interface PrioritasTagProps {
  /**
   * May be of any type: a value that is not a string prints as "Prioritas " with nothing after it.
   */
  p?: unknown;
  colors: ThemeColors;
}

/** "Prioritas Tinggi" with the priority's icon, in the priority colour. */
export const PrioritasTag = memo(function PrioritasTag({ p, colors }: PrioritasTagProps) {
  // The raw value goes in unchecked; only the text below narrows it to a string.
  const { color, icon } = prioritasMeta(p, colors);
  return (
    <View style={styles.row}>
      <View aria-hidden>
        <MaterialIcons aria-hidden name={icon} size={14} color={color} />
      </View>
      <Text variant="label" style={toneStyles(color).text}>
        {`Prioritas ${typeof p === 'string' ? p : ''}`}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
