import { useEffect, useState } from 'react';
import { PermissionsAndroid, Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NetworkProvider } from '../components/network/NetworkProvider';
import { firebaseService } from '../services/firebaseService';
import { logError } from '../services/log';
import { onSessionExpired } from '../services/sessionSignal';
import { ThemeProvider } from '../theme';
import { appFontsReadyAtStart, loadAppFonts } from '../theme/loadFonts';
import { AppNavigator } from './AppNavigator';
import { ErrorBoundary } from './ErrorBoundary';
import { navigationRef } from './navigationRef';
import { createNotificationHandlers } from './pushNotifications';
import { createSessionExpiredHandler } from './sessionExpiredHandler';
import { WebAlertHost } from './webAlert';

/**
 * Push start-up, one step after the other: the notification permission (Android 13 and later),
 * the push permission, then the device token, which is only cached here. A refusal goes on; a
 * failed permission request skips the push steps for this run.
 */
async function startPush(): Promise<void> {
  if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
    try {
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    } catch (error) {
      logError('Error request notification permission:', error);
      return;
    }
  }
  await firebaseService.requestUserPermission();
  await firebaseService.getFCMToken();
}

/** True once the app's fonts can be drawn with: at once on the phone, after loading in the browser. */
function useFontsReady(): boolean {
  const [ready, setReady] = useState(appFontsReadyAtStart);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    void loadAppFonts().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}

export default function App() {
  const fontsReady = useFontsReady();
  useEffect(() => {
    void startPush();
    const releaseNotificationListener = firebaseService.setupNotificationListener(
      createNotificationHandlers(navigationRef),
    );
    onSessionExpired(createSessionExpiredHandler(navigationRef));
    return () => {
      releaseNotificationListener();
      onSessionExpired(undefined);
    };
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      {/* Nothing is drawn before the fonts are there: no stand-in face, no missing-glyph boxes. */}
      {fontsReady ? (
        <ErrorBoundary>
          <SafeAreaProvider>
            <ThemeProvider>
              <NetworkProvider>
                <AppNavigator navigationRef={navigationRef} />
              </NetworkProvider>
              <WebAlertHost />
            </ThemeProvider>
          </SafeAreaProvider>
        </ErrorBoundary>
      ) : null}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
