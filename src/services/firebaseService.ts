import { FCM_TOKEN_KEY } from '../config/storageKeys';
import { api } from './api';
import { logError } from './log';
import { asRecord } from './parse';
import { pushPlatform, type PushMessage } from './pushPlatform';
import { storage } from './storage';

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

/** How the app took a notification that it was asked to open. */
export type NotificationOpening =
  /** The target is open. */
  | 'opened'
  /** No navigator is mounted: the notification is dropped. */
  | 'not-ready'
  /** The customer has not signed in yet: the service holds it until the home tabs show. */
  | 'signed-out';

/**
 * The app's side of push messages. The service decides when a message is shown or followed; the
 * app decides how it looks and where it leads.
 */
export interface NotificationHandlers {
  /** A message that arrived while the app is open; `follow` opens its target. */
  showForegroundMessage(message: NotificationData, follow: () => void): void;
  openNotification(data: NotificationPayload): NotificationOpening;
}

const FOLLOW_DELAY_MS = 400;
const DEVICE_TYPE = 'android';

/** Sends the device token for a service number; true when the server accepted it. */
async function registerToken(no_layanan: string, fcm_token: string): Promise<boolean> {
  const res = await api.post('/fcm/update-token', {
    no_layanan,
    fcm_token,
    device_type: DEVICE_TYPE,
  });
  return asRecord(res.data).success === true;
}

function payloadOf(message: PushMessage | null | undefined): NotificationPayload {
  return asRecord(message?.data) as NotificationPayload;
}

/**
 * Push permission, the device token and its registration with the billing server, and when a
 * message is shown or followed. One instance is shared by the whole app.
 */
export class FirebaseService {
  private _listenerSetup: boolean;
  private _initialNotificationChecked: boolean;
  private _notificationHandled: boolean;
  private _heldNotification: NotificationPayload | null;
  private _homeShown: boolean;
  /** Where a held notification is followed. */
  private _handlers: NotificationHandlers | null;

  constructor() {
    this._listenerSetup = false;
    this._initialNotificationChecked = false;
    this._notificationHandled = false;
    this._heldNotification = null;
    this._homeShown = false;
    this._handlers = null;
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
  setupNotificationListener(handlers: NotificationHandlers): () => void {
    if (this._listenerSetup) return () => {};
    this._listenerSetup = true;
    this._handlers = handlers;
    const unsubscribers: (() => void)[] = [];

    try {
      unsubscribers.push(
        pushPlatform.onMessage((message) => {
          const data = payloadOf(message);
          handlers.showForegroundMessage({ notification: message.notification, data }, () =>
            this.follow(data, handlers),
          );
        }),
      );

      unsubscribers.push(
        pushPlatform.onNotificationOpenedApp((message) => {
          // Only the first tap of a run moves the stack; later ones just bring the app up.
          if (this._notificationHandled) return;
          this._notificationHandled = true;
          this.follow(payloadOf(message), handlers);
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
              setTimeout(() => this.follow(data, handlers), FOLLOW_DELAY_MS);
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
   * Hands a notification to the app to open. Nothing happens while no navigator is mounted;
   * before sign-in the data is held until the home tabs show.
   */
  private follow(data: NotificationPayload, handlers: NotificationHandlers): void {
    try {
      if (handlers.openNotification(data) === 'signed-out') {
        this._heldNotification = data;
        this._handlers = handlers;
      }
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
    const handlers = this._handlers;
    if (!held || !handlers) return;
    this._heldNotification = null;
    setTimeout(() => this.follow(held, handlers), FOLLOW_DELAY_MS);
  }
}

export const firebaseService = new FirebaseService();
