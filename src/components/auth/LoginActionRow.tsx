import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spacing } from '../../theme/tokens';

/** Height of the login's main button and diameter of the fingerprint button beside it. */
export const LOGIN_ACTION_HEIGHT = 56;

export interface LoginActionRowProps {
  /** The main button; it takes the width that the side slot leaves. */
  children: ReactNode;
  /** Drawn in a square side slot after the main button; no slot without it. */
  biometric?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function LoginActionRow({ children, biometric, style }: LoginActionRowProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.main}>{children}</View>
      {biometric !== undefined && biometric !== null ? (
        <View style={styles.side} testID="login-action-side">
          {biometric}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', gap: Spacing.sm + 4 },
  // A column that its button fills, across and down: at least 56 high, more for large text.
  main: { flex: 1, minHeight: LOGIN_ACTION_HEIGHT },
  side: {
    width: LOGIN_ACTION_HEIGHT,
    height: LOGIN_ACTION_HEIGHT,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
