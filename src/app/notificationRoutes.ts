import { parseTagihanId } from '../domain/ids';
import type { RootStackParamList } from '../navigation/navigationTypes';
import type { NotificationPayload } from '../services/firebaseService';
import { nonEmptyText } from '../services/parse';

/** One entry of the root stack, typed by its route. */
export type StackEntry = {
  [K in keyof RootStackParamList]: { name: K; params?: RootStackParamList[K] };
}[keyof RootStackParamList];

/**
 * Routes of the root stack before sign-in: a notification that arrives while one of them shows
 * waits until the signed-in area is shown, so that it never opens past the login or a biometric
 * unlock.
 */
export const SIGNED_OUT_ROUTES: readonly string[] = ['Splash', 'Login', 'ForgotPassword'];

/** The stack that a notification opens: the home tabs with the message's target on top. */
export function notificationRoutes(data: NotificationPayload): StackEntry[] {
  const home: StackEntry = { name: 'HomeScreen' };
  switch (data.type) {
    case 'tagihan':
    case 'tagihan_baru': {
      // Parsed here, once: an id that is no whole number opens the bill list instead.
      const tagihanId = parseTagihanId(data.tagihan_id);
      return tagihanId
        ? [home, { name: 'TagihanDetail', params: { tagihanId } }]
        : [home, { name: 'Tagihan' }];
    }
    case 'informasi':
      return nonEmptyText(data.informasi_id)
        ? [home, { name: 'InformationDetail', params: { id: data.informasi_id } }]
        : [home];
    case 'tiket':
    case 'tiket_aduan':
      return [home, { name: 'Tiket' }];
    default:
      return [home];
  }
}
