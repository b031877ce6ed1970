import { memo, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { isAllowedWebNavigation } from '../../domain/wifi/webNavigation';

export interface SpeedTestWebViewProps {
  url: string;
  onLoadStart: () => void;
  /** Called when a load ends, whether it succeeded or not. */
  onLoadEnd: () => void;
  /** Covers the view until the first load ends. */
  renderLoading: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const allowNavigation: NonNullable<WebViewProps['onShouldStartLoadWithRequest']> = (request) =>
  isAllowedWebNavigation(request.url);

/**
 * An outside speed-test page. The page gets what a test needs (scripts, its own storage, the
 * platform's mixed-content compatibility) and nothing of the app: no message bridge, no injected
 * script, no file access. Only web pages load; every link goes through the check here (the whole
 * origin list passes to it), so links to other apps are refused instead of handed to the system.
 */
export const SpeedTestWebView = memo(function SpeedTestWebView({
  url,
  onLoadStart,
  onLoadEnd,
  renderLoading,
  style,
  testID,
}: SpeedTestWebViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      testID={testID}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={onLoadEnd}
      startInLoadingState
      renderLoading={renderLoading}
      javaScriptEnabled
      domStorageEnabled
      scrollEnabled
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={allowNavigation}
      mixedContentMode="compatibility"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      geolocationEnabled={false}
    />
  );
});
