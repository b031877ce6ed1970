import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface SceneFrameProps {
  /** True while the screen is not the one shown. */
  hidden: boolean;
  testID?: string;
  children: ReactNode;
}

/**
 * The frame of one navigator screen. A hidden screen and everything in it is left out of
 * TalkBack and of keyboard focus (Android) until it is shown again.
 */
export function SceneFrame({ hidden, testID, children }: SceneFrameProps) {
  return (
    <View
      style={styles.frame}
      // Kept as a view of its own, so flipping the flags never flattens or re-creates it.
      collapsable={false}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
