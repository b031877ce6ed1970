import { createElement, memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SpeedTestWebViewProps } from './SpeedTestWebView';

export type { SpeedTestWebViewProps } from './SpeedTestWebView';

// The browser preview shows the page in a sandboxed frame: scripts, forms and the page's own
// storage; no pop-ups and no navigation of the app's own page.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/** The web preview's stand-in for the native web view; a new key mounts a new frame. */
export const SpeedTestWebView = memo(function SpeedTestWebView({
  url,
  onLoadStart,
  onLoadEnd,
  renderLoading,
  style,
  testID,
}: SpeedTestWebViewProps) {
  const [loaded, setLoaded] = useState(false);
  const callbacks = useRef({ onLoadStart, onLoadEnd });
  useLayoutEffect(() => {
    callbacks.current = { onLoadStart, onLoadEnd };
  });

  // A frame starts loading when it mounts and reports only the end of its load, failed or not.
  useEffect(() => {
    callbacks.current.onLoadStart();
  }, []);

  return (
    <View style={[styles.container, style]} testID={testID}>
      {createElement('iframe', {
        src: url,
        title: 'Test Speed',
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () => {
          setLoaded(true);
          callbacks.current.onLoadEnd();
        },
      })}
      {!loaded ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
});

const styles = StyleSheet.create({ container: { overflow: 'hidden' } });
