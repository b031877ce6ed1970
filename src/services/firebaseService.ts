import { Alert } from 'react-native';

import type { AppNavigationRef } from '../app/navigationRef';
import type { RootStackParamList } from '../app/navigationTypes';
import { FCM_TOKEN_KEY } from '../config/storageKeys';
import { api } from './api';
import { logError } from './log';
import { pushPlatform, type PushMessage } from './pushPlatform';
import { storage } from './storage';
import { nonEmptyText } from './parse';

/** The `data` of a push message; the app reads `type`, `tagihan_id` and `informasi_id`. */
export interface NotificationPayload {
  type?: string;
  tagihan_id?: string;
  informasi_id?: string;
  [key: string]: unknown;
}

/** A push message as handled. */
export interface NotificationData {
  notification?: { title?: string; body?: string };
  data?: NotificationPayload;
}

const FOLLOW_DELAY_MS = 400;
const DEVICE_TYPE = 'android';

/**
 * Routes of the root stack before sign-in: a notification tapped while one of them shows waits
 * until the signed-in area is shown, so that it never opens past the login or a biometric unlock.
 */
const SIGNED_OUT_ROUTES: readonly string[] = ['Splash', 'Login', 'ForgotPassword'];

type StackEntry = {
  [K in keyof RootStackParamList]: { name: K; params?: RootStackParamList[K] };
}[keyof RootStackParamList];

/** Sends the device token for a service number; true when the server accepted it. */
async function registerToken(no_layanan: string, fcm_token: string): Promise<boolean> {
  const res = await api.post('/fcm/update-token', {
    no_layanan,
    fcm_token,
    device_type: DEVICE_TYPE,
  });
  return successOf(res.data);
}

function successOf(body: unknown): boolean {
  return (
    body !== null && typeof body === 'object' && (body as { success?: unknown }).success === true
  );
}

/** The stack that a notification opens: the home tabs with the message's target on top. */
function notificationStack(data: NotificationPayload): StackEntry[] {
  const home: StackEntry = { name: 'HomeScreen' };
  switch (data.type) {
    case 'tagihan':
    case 'tagihan_baru':
      return nonEmptyText(data.tagihan_id)
        ? [home, { name: 'TagihanDetail', params: { tagihanId: data.tagihan_id } }]
        : [home, { name: 'Tagihan' }];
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

function payloadOf(message: PushMessage | null | undefined): NotificationPayload {
  const data = message?.data;
  return data !== null && typeof data === 'object' ? (data as NotificationPayload) : {};
}

/**
 * Push permission, the device token and its registration with the billing server, and the moves
 * that tapped notifications make. One instance is shared by the whole app.
 */
export class FirebaseService {
  private _listenerSetup: boolean;
  private _initialNotificationChecked: boolean;
  private _notificationHandled: boolean;
  private _heldNotification: NotificationPayload | null;
  private _homeShown: boolean;
  /** The reference that a held notification is followed on. */
  private _navigationRef: AppNavigationRef | null;

  constructor() {
    this._listenerSetup = false;
    this._initialNotificationChecked = false;
    this._notificationHandled = false;
    this._heldNotification = null;
    this._homeShown = false;
    this._navigationRef = null;
  }

  /** True when push permission is granted, fully or provisionally. */
  async requestUserPermission(): Promise<boolean> {
    try {
      return await pushPlatform.requestPermission();
    } catch (error) {
      logError('Error request push permission:', error);
      return false;
    }
  }

  /** The cached device token; the platform is asked only while none is cached. */
  async getFCMToken(): Promise<string | null> {
    try {
      const cached = await storage.getItem(FCM_TOKEN_KEY);
      if (cached) return cached;
      const token = await pushPlatform.getToken();
      if (!token) return null;
      await storage.setItem(FCM_TOKEN_KEY, token);
      return token;
    } catch (error) {
      logError('Error get FCM token:', error);
      return null;
    }
  }

  async sendTokenToServer(no_layanan: string): Promise<boolean> {
    try {
      const fcm_token = await this.getFCMToken();
      if (!fcm_token || !no_layanan) return false;
      return await registerToken(no_layanan, fcm_token);
    } catch (error) {
      logError('Error send FCM token:', error);
      return false;
    }
  }

  /** Registers the device token after a login, whatever the permission answer is. */
  async getTokenAndSend(no_layanan: string): Promise<boolean> {
    await this.requestUserPermission();
    return this.sendTokenToServer(no_layanan);
  }

  /** The server's logout for the service number, then the cached token goes. */
  async removeToken(no_layanan: string): Promise<boolean | undefined> {
    if (!no_layanan) return undefined;
    try {
      await api.post('/auth/logout', { no_layanan });
      await storage.removeItem(FCM_TOKEN_KEY);
      return true;
    } catch (error) {
      logError('Error remove FCM token:', error);
      return false;
    }
  }

  /** Installs the push listeners once; the answer removes them again. */
  setupNotificationListener(navigationRef: AppNavigationRef): () => void {
    if (this._listenerSetup) return () => {};
    this._listenerSetup = true;
    this._navigationRef = navigationRef;
    const unsubscribers: (() => void)[] = [];

    try {
      unsubscribers.push(
        pushPlatform.onMessage((message) => {
          const title = message.notification?.title;
          const body = message.notification?.body;
          Alert.alert(nonEmptyText(title) ? title : 'Notifikasi', nonEmptyText(body) ? body : '', [
            {
              text: 'Lihat',
              onPress: () => void this.handleNavigation(payloadOf(message), navigationRef),
            },
            { text: 'Tutup', style: 'cancel' },
          ]);
        }),
      );

      unsubscribers.push(
        pushPlatform.onNotificationOpenedApp((message) => {
          // Only the first tap of a run moves the stack; later ones just bring the app up.
          if (this._notificationHandled) return;
          this._notificationHandled = true;
          void this.handleNavigation(payloadOf(message), navigationRef);
        }),
      );

      if (!this._initialNotificationChecked) {
        this._initialNotificationChecked = true;
        pushPlatform
          .getInitialNotification()
          .then((message) => {
            if (!message || this._notificationHandled) return;
            this._notificationHandled = true;
            const data = payloadOf(message);
            if (this._homeShown) {
              setTimeout(() => void this.handleNavigation(data, navigationRef), FOLLOW_DELAY_MS);
            } else {
              // Followed once the signed-in area shows (releaseHeldNotification).
              this._heldNotification = data;
            }
          })
          .catch((error: unknown) => logError('Error initial notification:', error));
      }

      unsubscribers.push(
        pushPlatform.onTokenRefresh((token) => {
          // Only cached: the server learns the token at the next login.
          storage
            .setItem(FCM_TOKEN_KEY, token)
            .catch((error: unknown) => logError('Error cache FCM token:', error));
        }),
      );
    } catch (error) {
      logError('Error setup notification listener:', error);
    }

    return () => {
      for (const unsubscribe of unsubscribers) unsubscribe();
      this._listenerSetup = false;
      this._notificationHandled = false;
    };
  }

  /**
   * Resets the stack to the home tabs with the message's target on top. Nothing happens while the
   * navigator is not mounted; before sign-in the data is held until the home tabs show.
   */
  async handleNavigation(
    data: NotificationPayload | null | undefined,
    navigationRef: AppNavigationRef,
  ): Promise<void> {
    try {
      if (!navigationRef.isReady()) return;
      const payload = data ?? {};
      const state = navigationRef.getRootState();
      const showing = state?.routes[state.index]?.name;
      if (showing !== undefined && SIGNED_OUT_ROUTES.includes(showing)) {
        this._heldNotification = payload;
        this._navigationRef = navigationRef;
        return;
      }
      const routes = notificationStack(payload);
      navigationRef.reset({ index: routes.length - 1, routes });
    } catch (error) {
      logError('Error handle notification:', error);
    }
  }

  async checkTokenStatus(): Promise<{ hasToken: boolean }> {
    try {
      return { hasToken: !!(await storage.getItem(FCM_TOKEN_KEY)) };
    } catch (error) {
      logError('Error check FCM token:', error);
      return { hasToken: false };
    }
  }

  /** Drops the cached token, fetches a fresh one and registers it with the server. */
  async refreshFCMToken(no_layanan: string): Promise<boolean> {
    try {
      await storage.removeItem(FCM_TOKEN_KEY);
      const fcm_token = await pushPlatform.getToken();
      if (!fcm_token) return false;
      await storage.setItem(FCM_TOKEN_KEY, fcm_token);
      return await registerToken(no_layanan, fcm_token);
    } catch (error) {
      logError('Error refresh FCM token:', error);
      return false;
    }
  }

  /** Called each time the home tabs mount: follows a held notification 400 ms later. */
  releaseHeldNotification(): void {
    this._homeShown = true;
    const held = this._heldNotification;
    const navigationRef = this._navigationRef;
    if (!held || !navigationRef) return;
    this._heldNotification = null;
    setTimeout(() => void this.handleNavigation(held, navigationRef), FOLLOW_DELAY_MS);
  }
}

export const firebaseService = new FirebaseService();
