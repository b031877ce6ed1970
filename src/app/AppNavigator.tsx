/*
 * Builds the navigation tree of the app: one native stack inside the navigation container,
 * starting at Splash. Screens come from the `STACK_SCREENS` table, except `HomeScreen`, which
 * mounts the bottom tabs as a nested navigator. The ref handed in is attached to the container, so
 * code outside the tree can move between routes through it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BottomTabsNavigation } from './BottomTabsNavigation';
import { hiddenWhenInactiveLayout } from './HiddenWhenInactive';
import type { AppNavigationRef } from './navigationRef';
import type { RootStackParamList } from '../navigation/navigationTypes';
import { STACK_SCREENS } from './screens';

/**
 * Created once at module level; a new navigator per render would be a new component type and
 * remount the whole tree.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The ref has to be the one that callers outside React hold, and it can navigate only while the
 * container is mounted.
 */
export interface AppNavigatorProps {
  navigationRef: AppNavigationRef;
}

/** The root stack with every route of the app; each screen draws its own header. */
export function AppNavigator({ navigationRef }: AppNavigatorProps) {
  // The layout wraps each stack screen, the nested tabs included; the tab navigator applies the
  // same layout again to its own screens.
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName="Splash"
        screenOptions={{ headerShown: false }}
        screenLayout={hiddenWhenInactiveLayout}
      >
        <Stack.Screen name="Splash" component={STACK_SCREENS.Splash} />
        <Stack.Screen name="Login" component={STACK_SCREENS.Login} />
        <Stack.Screen name="ForgotPassword" component={STACK_SCREENS.ForgotPassword} />
        <Stack.Screen name="HomeScreen" component={BottomTabsNavigation} />
        <Stack.Screen name="InformationDetail" component={STACK_SCREENS.InformationDetail} />
        <Stack.Screen name="EditProfile" component={STACK_SCREENS.EditProfile} />
        <Stack.Screen name="Tiket" component={STACK_SCREENS.Tiket} />
        <Stack.Screen name="TiketDetail" component={STACK_SCREENS.TiketDetail} />
        <Stack.Screen name="Tagihan" component={STACK_SCREENS.Tagihan} />
        <Stack.Screen name="TagihanDetail" component={STACK_SCREENS.TagihanDetail} />
        <Stack.Screen name="PaymentInstruction" component={STACK_SCREENS.PaymentInstruction} />
        <Stack.Screen name="Layanan" component={STACK_SCREENS.Layanan} />
        <Stack.Screen name="SSIDSettings" component={STACK_SCREENS.SSIDSettings} />
        <Stack.Screen name="SpeedTest" component={STACK_SCREENS.SpeedTest} />
        <Stack.Screen name="AiCs" component={STACK_SCREENS.AiCs} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
