/*
 * Shows the tabs of the signed-in area with a custom dock in place of the stock tab bar. Two of
 * the tabs are buttons rather than places: their `tabPress` listeners cancel the switch and open
 * the bill list on the parent stack or the logout dialog instead. The dialog is rendered beside
 * the navigator, and a finished logout goes through `signedOut` to reset the root stack.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { LogoutConfirmationModal } from '../components/LogoutConfirmationModal';
import { useLogoutFlow } from '../components/useLogoutFlow';
import { firebaseService } from '../services/firebaseService';
import { useTheme } from '../theme';
import { CustomDockBar } from './CustomDockBar';
import { EmptyTab } from './EmptyTab';
import { hiddenWhenInactiveLayout } from './HiddenWhenInactive';
import { navigationRef, resetToRoute } from './navigationRef';
import type { TabParamList } from '../navigation/navigationTypes';
import { TAB_SCREENS } from './screens';

const Tab = createBottomTabNavigator<TabParamList>();

/** After a logout the root stack starts again at Login. */
function signedOut(): void {
  // Goes through the shared ref because the reset concerns the root stack, not the tabs.
  resetToRoute(navigationRef, 'Login');
}

/** The signed-in area: the route `HomeScreen` of the stack. The tab order is the dock's order. */
export function BottomTabsNavigation() {
  const { colors } = useTheme();
  const { openLogoutConfirmation, modalProps } = useLogoutFlow(signedOut);

  // The empty dependency list runs this once per mount, so a fresh login that mounts the tabs
  // again releases once more.
  useEffect(() => {
    // The notification that started the app is followed once the signed-in area shows.
    firebaseService.releaseHeldNotification();
  }, []);

  return (
    <>
      <Tab.Navigator
        initialRouteName="Home"
        screenLayout={hiddenWhenInactiveLayout}
        tabBar={(props) => <CustomDockBar state={props.state} navigation={props.navigation} />}
        screenOptions={{
          headerShown: false,
          sceneStyle: [styles.scene, { backgroundColor: colors.background }],
        }}
      >
        <Tab.Screen name="Home" component={TAB_SCREENS.Home} />
        <Tab.Screen
          name="Infomasi"
          component={TAB_SCREENS.Infomasi}
          options={{ title: 'Informasi' }}
        />
        <Tab.Screen
          name="TagihanFab"
          component={EmptyTab}
          listeners={({ navigation }) => ({
            tabPress: (event) => {
              // Without this the tab would change to `EmptyTab`. A custom tab bar has to emit
              // `tabPress` itself and honour the cancelled event for these listeners to work.
              event.preventDefault();
              // `Tagihan` is a route of the parent stack, so it opens above the tabs and going
              // back returns to the tab that was active.
              navigation.getParent()?.navigate('Tagihan');
            },
          })}
        />
        <Tab.Screen name="Profile" component={TAB_SCREENS.Profile} />
        <Tab.Screen
          name="Logout"
          component={EmptyTab}
          listeners={{
            tabPress: (event) => {
              // The current tab stays in place behind the dialog, so cancelling leaves the user
              // where they were.
              event.preventDefault();
              openLogoutConfirmation();
            },
          }}
        />
      </Tab.Navigator>
      <LogoutConfirmationModal {...modalProps} />
    </>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
});
