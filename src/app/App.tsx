import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { onSessionExpired } from '../services/sessionSignal';
import { ThemeProvider } from '../theme';
import { loadAppFonts } from '../theme/loadFonts';
import { AppNavigator } from './AppNavigator';
import { ErrorBoundary } from './ErrorBoundary';
import { navigationRef } from './navigationRef';
import { createSessionExpiredHandler } from './sessionExpiredHandler';

export default function App() {
  useEffect(() => {
    void loadAppFonts();
    onSessionExpired(createSessionExpiredHandler(navigationRef));
    return () => {
      onSessionExpired(undefined);
    };
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <ErrorBoundary>
        <SafeAreaProvider>
          <ThemeProvider>
            <AppNavigator navigationRef={navigationRef} />
          </ThemeProvider>
        </SafeAreaProvider>
      </ErrorBoundary>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
