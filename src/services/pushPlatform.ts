import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { nonEmptyText } from './parse';

/** A push message as the app reads it; the platform sends every data value as text. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

type MessageListener = (message: PushMessage) => void;

/** The push platform as the app uses it; the browser preview has its own that does nothing. */
export interface PushPlatform {
  /** True when permission is granted fully or provisionally. */
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is open. */
  onMessage(listener: MessageListener): () => void;
  /** A tap on a notification that brings the running app to the front. */
  onNotificationOpenedApp(listener: MessageListener): () => void;
  /** The notification whose tap started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Must be registered at start, before the root component. */
  registerBackgroundHandler(): void;
}

function toPushMessage(message: RemoteMessage): PushMessage {
  return { notification: message.notification, data: message.data };
}

export const pushPlatform: PushPlatform = {
  async requestPermission() {
    const status = await requestPermission(getMessaging());
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  async getToken() {
    const token = await getToken(getMessaging());
    return nonEmptyText(token) ? token : null;
  },
  onMessage(listener) {
    return onMessage(getMessaging(), (message) => listener(toPushMessage(message)));
  },
  onNotificationOpenedApp(listener) {
    return onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message)));
  },
  async getInitialNotification() {
    const message = await getInitialNotification(getMessaging());
    return message ? toPushMessage(message) : null;
  },
  onTokenRefresh(listener) {
    return onTokenRefresh(getMessaging(), listener);
  },
  registerBackgroundHandler() {
    // Background messages are shown by the system tray; the app has nothing to do for them.
    setBackgroundMessageHandler(getMessaging(), async () => {});
  },
};
