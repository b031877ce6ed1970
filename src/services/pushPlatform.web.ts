import type { PushPlatform } from './pushPlatform';

const noop = () => {};

/** The browser preview has no push platform: no permission, no token, no messages. */
export const pushPlatform: PushPlatform = {
  async requestPermission() {
    return false;
  },
  async getToken() {
    return null;
  },
  onMessage() {
    return noop;
  },
  onNotificationOpenedApp() {
    return noop;
  },
  async getInitialNotification() {
    return null;
  },
  onTokenRefresh() {
    return noop;
  },
  registerBackgroundHandler() {},
};
