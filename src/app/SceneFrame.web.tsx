import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { SceneFrameProps } from './SceneFrame';

/** react-native-web hands `inert` on to the element; React Native's own types do not name it. */
type WebViewProps = ViewProps & { inert?: boolean };
const WebView = View as unknown as (props: WebViewProps) => ReactNode;

/**
 * The frame of one navigator screen in the browser. Inactive tabs stay in the page behind the
 * shown one, and `aria-hidden` alone still lets Tab walk into their controls: `inert` takes them
 * out of the focus order and of the accessibility tree. Dialogs are portals outside the frame and
 * are not affected.
 */
export function SceneFrame({ hidden, testID, children }: SceneFrameProps) {
  return (
    <WebView style={styles.frame} inert={hidden} aria-hidden={hidden} testID={testID}>
      {children}
    </WebView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
