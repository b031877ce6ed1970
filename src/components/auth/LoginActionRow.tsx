import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spacing } from '../../theme/tokens';

/** Height of the login's main button and diameter of the fingerprint button beside it. */
export const LOGIN_ACTION_HEIGHT = 56;

export interface LoginActionRowProps {
  /** The main button; it takes the width that the side element leaves. */
  children: ReactNode;
  /**
   * Drawn after the main button in its own 56 by 56 square (the fingerprint button), only while
   * it draws anything: a phone without a sensor leaves the whole row to the main button.
   */
  biometric?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function LoginActionRow({ children, biometric, style }: LoginActionRowProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.main}>{children}</View>
      {biometric}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm + 4 },
  // A column that its button fills, across and down: at least 56 high, more for large text.
  main: { flex: 1, minHeight: LOGIN_ACTION_HEIGHT, alignSelf: 'stretch' },
});
