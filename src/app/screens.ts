import type { ComponentType } from 'react';

import { LoginScreen } from '../screens/auth/LoginScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { InformationDetail } from '../screens/info/InformationDetail';
import { InformationScreen } from '../screens/info/InformationScreen';
import { createPlaceholderScreen } from '../screens/PlaceholderScreen';
import { SplashScreen } from '../screens/start/SplashScreen';
import { PaymentInstructionScreen } from '../screens/tagihan/PaymentInstructionScreen';
import { TagihanDetailScreen } from '../screens/tagihan/TagihanDetailScreen';
import { TagihanScreen } from '../screens/tagihan/TagihanScreen';
import { TiketDetailScreen } from '../screens/tiket/TiketDetailScreen';
import { TiketScreen } from '../screens/tiket/TiketScreen';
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
  InformationDetail: InformationDetail,
  EditProfile: createPlaceholderScreen('EditProfile'),
  Tiket: TiketScreen,
  TiketDetail: TiketDetailScreen,
  Tagihan: TagihanScreen,
  TagihanDetail: TagihanDetailScreen,
  PaymentInstruction: PaymentInstructionScreen,
  Layanan: createPlaceholderScreen('Layanan'),
  SSIDSettings: createPlaceholderScreen('SSIDSettings'),
  SpeedTest: createPlaceholderScreen('SpeedTest'),
  AiCs: createPlaceholderScreen('AiCs'),
};

export const TAB_SCREENS: { [K in ContentTab]: ScreenOf<TabScreenProps<K>> } = {
  Home: HomeScreen,
  Infomasi: InformationScreen,
  Profile: createPlaceholderScreen('Profile'),
};
