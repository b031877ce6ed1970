import { useEffect } from 'react';
import { PermissionsAndroid, Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NetworkProvider } from '../components/network/NetworkProvider';
import { firebaseService } from '../services/firebaseService';
import { logError } from '../services/log';
import { onSessionExpired } from '../services/sessionSignal';
import { ThemeProvider } from '../theme';
import { loadAppFonts } from '../theme/loadFonts';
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

export default function App() {
  useEffect(() => {
    void loadAppFonts();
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
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
