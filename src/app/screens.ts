import type { ComponentType } from 'react';

import { LoginScreen } from '../screens/auth/LoginScreen';
import { createPlaceholderScreen } from '../screens/PlaceholderScreen';
import { SplashScreen } from '../screens/start/SplashScreen';
import type {
  RootRouteName,
  RootStackScreenProps,
  TabParamList,
  TabScreenProps,
} from './navigationTypes';

type StackRoute = Exclude<RootRouteName, 'HomeScreen'>;
type ContentTab = Exclude<keyof TabParamList, 'TagihanFab' | 'Logout'>;

/** A screen may take its typed route props or none at all. */
type ScreenOf<P> = ComponentType<P> | ComponentType<Record<string, never>>;

/**
 * The screen of each route. Routes whose screens are not built yet show a placeholder with the
 * route name; each feature replaces its entry here.
 */
export const STACK_SCREENS: { [K in StackRoute]: ScreenOf<RootStackScreenProps<K>> } = {
  Splash: SplashScreen,
  Login: LoginScreen,
  ForgotPassword: createPlaceholderScreen('ForgotPassword'),
  InformationDetail: createPlaceholderScreen('InformationDetail'),
  EditProfile: createPlaceholderScreen('EditProfile'),
  Tiket: createPlaceholderScreen('Tiket'),
  TiketDetail: createPlaceholderScreen('TiketDetail'),
  Tagihan: createPlaceholderScreen('Tagihan'),
  TagihanDetail: createPlaceholderScreen('TagihanDetail'),
  PaymentInstruction: createPlaceholderScreen('PaymentInstruction'),
  Layanan: createPlaceholderScreen('Layanan'),
  SSIDSettings: createPlaceholderScreen('SSIDSettings'),
  SpeedTest: createPlaceholderScreen('SpeedTest'),
  AiCs: createPlaceholderScreen('AiCs'),
};

export const TAB_SCREENS: { [K in ContentTab]: ScreenOf<TabScreenProps<K>> } = {
  Home: createPlaceholderScreen('Home'),
  Infomasi: createPlaceholderScreen('Infomasi'),
  Profile: createPlaceholderScreen('Profile'),
};
