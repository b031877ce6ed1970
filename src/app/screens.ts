/*
 * Binds route names to the components that draw them, in one table for the root stack and one for
 * the tabs. The mapped types tie both tables to the navigation types, so a route added there
 * without a screen here, or a screen whose props do not fit its route, fails the type check.
 */
import type { ComponentType } from 'react';

import { AiCsScreen } from '../screens/aics/AiCsScreen';
import { ForgotPasswordScreen } from '../screens/auth/ForgotPasswordScreen';
import { LoginScreen } from '../screens/auth/LoginScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { LayananScreen } from '../screens/layanan/LayananScreen';
import { InformationDetail } from '../screens/info/InformationDetail';
import { InformationScreen } from '../screens/info/InformationScreen';
import { EditProfileScreen } from '../screens/profile/EditProfileScreen';
import { ProfileScreen } from '../screens/profile/ProfileScreen';
import { SplashScreen } from '../screens/start/SplashScreen';
import { PaymentInstructionScreen } from '../screens/tagihan/PaymentInstructionScreen';
import { TagihanDetailScreen } from '../screens/tagihan/TagihanDetailScreen';
import { TagihanScreen } from '../screens/tagihan/TagihanScreen';
import { SpeedTestScreen } from '../screens/wifi/SpeedTestScreen';
import { SSIDSettingsScreen } from '../screens/wifi/SSIDSettingsScreen';
import { TiketDetailScreen } from '../screens/tiket/TiketDetailScreen';
import { TiketScreen } from '../screens/tiket/TiketScreen';
import type {
  RootRouteName,
  RootStackScreenProps,
  TabParamList,
  TabScreenProps,
} from '../navigation/navigationTypes';

/**
 * HomeScreen is left out because it holds the tabs, whose screens have their own table.
 */
type StackRoute = Exclude<RootRouteName, 'HomeScreen'>;
/**
 * TagihanFab and Logout are tab routes without an entry in the table of tab screens; a new tab
 * counts as a content tab unless it is excluded here.
 */
type ContentTab = Exclude<keyof TabParamList, 'TagihanFab' | 'Logout'>;

/** A screen may take its typed route props or none at all. */
type ScreenOf<P> = ComponentType<P> | ComponentType<Record<string, never>>;

/** The screen of each route. */
export const STACK_SCREENS: { [K in StackRoute]: ScreenOf<RootStackScreenProps<K>> } = {
  Splash: SplashScreen,
  Login: LoginScreen,
  ForgotPassword: ForgotPasswordScreen,
  InformationDetail: InformationDetail,
  EditProfile: EditProfileScreen,
  Tiket: TiketScreen,
  TiketDetail: TiketDetailScreen,
  Tagihan: TagihanScreen,
  TagihanDetail: TagihanDetailScreen,
  PaymentInstruction: PaymentInstructionScreen,
  Layanan: LayananScreen,
  SSIDSettings: SSIDSettingsScreen,
  SpeedTest: SpeedTestScreen,
  AiCs: AiCsScreen,
};

/**
 * The keys must match `TabParamList` letter for letter, 'Infomasi' included.
 */
export const TAB_SCREENS: { [K in ContentTab]: ScreenOf<TabScreenProps<K>> } = {
  Home: HomeScreen,
  Infomasi: InformationScreen,
  Profile: ProfileScreen,
};
