import { Alert } from 'react-native';

import type { NotificationHandlers } from '../services/firebaseService';
import { nonEmptyText } from '../services/parse';
import type { AppNavigationRef } from './navigationRef';
import { notificationRoutes, SIGNED_OUT_ROUTES } from './notificationRoutes';

/**
 * What the app does with push messages: a message that arrives while the app is open shows the
 * platform alert; following one resets the stack on the navigator that is mounted now.
 */
export function createNotificationHandlers(navigationRef: AppNavigationRef): NotificationHandlers {
  return {
    showForegroundMessage(message, follow) {
      const title = message.notification?.title;
      const body = message.notification?.body;
      Alert.alert(nonEmptyText(title) ? title : 'Notifikasi', nonEmptyText(body) ? body : '', [
        { text: 'Lihat', onPress: follow },
        { text: 'Tutup', style: 'cancel' },
      ]);
    },

    openNotification(data) {
      if (!navigationRef.isReady()) return 'not-ready';
      const state = navigationRef.getRootState();
      const showing = state?.routes[state.index]?.name;
      if (showing !== undefined && SIGNED_OUT_ROUTES.includes(showing)) return 'signed-out';
      const routes = notificationRoutes(data);
      navigationRef.reset({ index: routes.length - 1, routes });
      return 'opened';
    },
  };
}
