import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Pelanggan } from '../services/accountTypes';
import type {
  PaymentInstructionData,
  PaymentMethodRecord,
  StatusBayar,
} from '../services/tagihanTypes';
import type { TagihanId, TiketId } from './ids';

export type { TagihanId, TiketId } from './ids';

/** A record as the server sends it; screens read its fields defensively. */
export type ServerRecord = Record<string, unknown>;

/** Bill statuses that preselect the bill history filter. */
export type TagihanStatusFilter = StatusBayar;

export type TabParamList = {
  Home: undefined;
  Infomasi: undefined;
  TagihanFab: undefined;
  Profile: undefined;
  Logout: undefined;
};

export type RootStackParamList = {
  Splash: undefined;
  Login: undefined;
  ForgotPassword: undefined;
  HomeScreen: NavigatorScreenParams<TabParamList> | undefined;
  /** The id is a number inside the app and text when it comes from a notification. */
  InformationDetail: { id: number | string };
  /** The customer record as the profile shows it; the editor fills its form from it once. */
  EditProfile: { user: Pelanggan };
  Tiket: undefined;
  TiketDetail: { tiketId: TiketId };
  /** Any other status text than the three known ones means all bills. */
  Tagihan: { statusFilter?: string } | undefined;
  /** Parsed where it entered: a history row, a home search hit, a notification. */
  TagihanDetail: { tagihanId: TagihanId };
  /** The instruction record of a virtual-account payment and the method the customer chose. */
  PaymentInstruction: {
    paymentData: PaymentInstructionData;
    paymentMethod: PaymentMethodRecord;
  };
  Layanan: undefined;
  SSIDSettings: undefined;
  SpeedTest: undefined;
  AiCs: undefined;
};

export type RootRouteName = keyof RootStackParamList;

export type RootStackScreenProps<T extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

export type TabScreenProps<T extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  NativeStackScreenProps<RootStackParamList>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
