import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { useFakeServer } from '../../test/fakeServer/jest';
import { signInCustomer } from '../../test/signIn';
import { navigationRef, resetToRoute } from '../app/navigationRef';
import type { RootStackParamList } from '../navigation/navigationTypes';
import { FCM_TOKEN_KEY, LOGIN_KEY, NO_LAYANAN_KEY } from '../config/storageKeys';
import { storage } from '../services/storage';
import { ThemeProvider } from '../theme';
import { LogoutConfirmationModal } from './LogoutConfirmationModal';
import { useLogoutFlow } from './useLogoutFlow';

// The phone's storage can be made to fail its removals.
const mockStorageFault = { removeFails: false };
// Jest lifts this call above the imports and lets the factory refer to outside variables when
// their names start with `mock`, so the flag has to keep that prefix.
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  return {
    ...actual,
    createMMKV: (config: unknown) => {
      const instance = actual.createMMKV(config);
      // The original method is bound before the property is replaced; calling `instance.remove`
      // from inside the replacement would call itself without end.
      const remove = instance.remove.bind(instance);
      instance.remove = (key: string) => {
        // The flag is read at the time of the removal, so a test can switch the failure on long
        // after the storage instance was created.
        if (mockStorageFault.removeFails) throw new Error('storage unavailable');
        return remove(key);
      };
      return instance;
    },
  };
});

const server = useFakeServer();
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Works through the same `navigationRef` that `renderSignedIn` gives to the container, so the
 * reset acts on the rendered stack.
 */
function signedOut() {
  resetToRoute(navigationRef, 'Login');
}

/** Stands in for the tab navigator: a Logout item and the confirmation it opens. */
function TabsWithLogout() {
  const { openLogoutConfirmation, modalProps } = useLogoutFlow(signedOut);
  return (
    <View>
      <Text>Beranda</Text>
      <Pressable accessibilityRole="button" onPress={openLogoutConfirmation}>
        <Text>Logout</Text>
      </Pressable>
      <LogoutConfirmationModal {...modalProps} />
    </View>
  );
}

function LoginStandIn() {
  return <Text>Halaman login</Text>;
}

function routeNames() {
  return navigationRef.getRootState()?.routes.map((route) => route.name);
}

async function renderSignedIn() {
  await storage.clear();
  await signInCustomer(server(), {
    user: { company_id: undefined },
    withServiceNumber: true,
    pushToken: 'device-token',
  });
  render(
    <ThemeProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="HomeScreen">
          <Stack.Screen name="HomeScreen" component={TabsWithLogout} />
          <Stack.Screen name="Login" component={LoginStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
  await screen.findByText('Beranda');
}

beforeEach(() => {
  mockStorageFault.removeFails = false;
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('logout from the Logout tab', () => {
  it('only shows the confirmation, and cancel leaves the customer where they were', async () => {
    await renderSignedIn();
    expect(screen.queryByText('Konfirmasi Logout')).toBeNull();
    fireEvent.press(screen.getByText('Logout'));
    expect(screen.getByText('Konfirmasi Logout')).toBeTruthy();
    expect(screen.getByText('Ya, Logout')).toBeTruthy();

    fireEvent.press(screen.getByText('Batal'));
    expect(screen.queryByText('Konfirmasi Logout')).toBeNull();
    expect(routeNames()).toEqual(['HomeScreen']);
    expect(await storage.getItem(LOGIN_KEY)).not.toBeNull();
  });

  it('shows loading while the logout runs and resets to Login once it has finished', async () => {
    await renderSignedIn();
    // Holding the answer back for 300 ms keeps the flow waiting inside the logout call, long
    // enough to see the loading text and the unchanged stack.
    server().fault('POST', '/auth/logout', { delayMs: 300 });
    fireEvent.press(screen.getByText('Logout'));
    fireEvent.press(screen.getByText('Ya, Logout'));

    expect(await screen.findByText('Loading...')).toBeTruthy();
    expect(routeNames()).toEqual(['HomeScreen']);

    expect(await screen.findByText('Halaman login')).toBeTruthy();
    expect(routeNames()).toEqual(['Login']);
    expect(screen.queryByText('Konfirmasi Logout')).toBeNull();
    expect(server().requestsTo('/auth/logout')).toHaveLength(1);
    expect(await storage.getItem(LOGIN_KEY)).toBeNull();
    expect(await storage.getItem(NO_LAYANAN_KEY)).toBeNull();
    expect(await storage.getItem(FCM_TOKEN_KEY)).toBeNull();
  });

  it('signs out once for two presses of "Ya, Logout" in one tick', async () => {
    await renderSignedIn();
    fireEvent.press(screen.getByText('Logout'));
    const confirm = screen.getByText('Ya, Logout');
    // Both presses land before React redraws the button as loading.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(await screen.findByText('Halaman login')).toBeTruthy();
    // The first press sets the hook's `running` ref before it awaits anything, so the second one
    // returns early and no second request is sent.
    expect(server().requestsTo('/auth/logout')).toHaveLength(1);
  });

  it('logs a failed logout and keeps the confirmation and the stack', async () => {
    // Silences the expected error output and records it; `afterEach` restores the real console.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderSignedIn();
    // Switched on after the sign-in, so the setup itself runs with working storage.
    mockStorageFault.removeFails = true;
    fireEvent.press(screen.getByText('Logout'));
    await act(async () => {
      fireEvent.press(screen.getByText('Ya, Logout'));
    });

    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith('Logout error:', expect.stringContaining('storage')),
    );
    // The button's label coming back shows that the loading state was cleared after the failure
    // too, so the customer can try again.
    expect(await screen.findByText('Ya, Logout')).toBeTruthy();
    expect(screen.getByText('Konfirmasi Logout')).toBeTruthy();
    expect(routeNames()).toEqual(['HomeScreen']);
  });
});
