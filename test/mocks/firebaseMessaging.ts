/**
 * Stand-in for the push platform's native side (@react-native-firebase/messaging). Tests drive it
 * through `messagingControl`: grant or refuse permission, hand out tokens, and deliver messages
 * to whatever listeners the app installed.
 */
export interface FakeRemoteMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}
type MessageListener = (message: FakeRemoteMessage) => void | Promise<void>;
type TokenListener = (token: string) => void;

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

export const messagingControl = {
  permission: AuthorizationStatus.AUTHORIZED as number,
  permissionError: null as Error | null,
  token: 'fcm-device-token-1' as string | null,
  tokenError: null as Error | null,
  tokenRequests: 0,
  initialNotification: null as FakeRemoteMessage | null,
  foregroundListeners: new Set<MessageListener>(),
  openedListeners: new Set<MessageListener>(),
  tokenRefreshListeners: new Set<TokenListener>(),
  backgroundHandler: null as MessageListener | null,
  // Empties the listener sets in place instead of replacing them, because the unsubscribe
  // functions handed out by `subscribe` hold on to those same sets. Listeners installed before a
  // reset are gone and have to subscribe again.
  reset(): void {
    this.permission = AuthorizationStatus.AUTHORIZED;
    this.permissionError = null;
    this.token = 'fcm-device-token-1';
    this.tokenError = null;
    this.tokenRequests = 0;
    this.initialNotification = null;
    this.foregroundListeners.clear();
    this.openedListeners.clear();
    this.tokenRefreshListeners.clear();
    this.backgroundHandler = null;
  },
  // Runs listeners one after another over a copy, so one that unsubscribes midway doesn't disturb
  // the loop. A listener that throws or rejects stops the rest, and its error reaches the awaiting
  // test.
  async deliverForeground(message: FakeRemoteMessage): Promise<void> {
    for (const l of [...this.foregroundListeners]) await l(message);
  },
  async openFromBackground(message: FakeRemoteMessage): Promise<void> {
    for (const l of [...this.openedListeners]) await l(message);
  },
  refreshToken(token: string): void {
    // Stored before the listeners run, so a listener that calls `getToken` already sees the new
    // value.
    this.token = token;
    for (const l of [...this.tokenRefreshListeners]) l(token);
  },
};

/**
 * Because a set holds a function once, subscribing the same listener twice gives one delivery, and
 * either unsubscribe function removes it.
 */
function subscribe<T>(set: Set<T>, listener: T): () => void {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

const instance = {
  async requestPermission() {
    // Stays in force until it is cleared; `hasPermission` ignores it and still answers
    // `permission`.
    if (messagingControl.permissionError) throw messagingControl.permissionError;
    return messagingControl.permission;
  },
  async hasPermission() {
    return messagingControl.permission;
  },
  async getToken() {
    // Counted before the possible throw, so failed requests count too.
    messagingControl.tokenRequests += 1;
    if (messagingControl.tokenError) throw messagingControl.tokenError;
    return messagingControl.token;
  },
  async deleteToken() {
    // Later `getToken` calls answer null until `refreshToken`, a reset or a test sets a token;
    // refresh listeners aren't told.
    messagingControl.token = null;
  },
  async registerDeviceForRemoteMessages() {},
  get isDeviceRegisteredForRemoteMessages() {
    return true;
  },
  onMessage: (l: MessageListener) => subscribe(messagingControl.foregroundListeners, l),
  onNotificationOpenedApp: (l: MessageListener) => subscribe(messagingControl.openedListeners, l),
  onTokenRefresh: (l: TokenListener) => subscribe(messagingControl.tokenRefreshListeners, l),
  async getInitialNotification() {
    const message = messagingControl.initialNotification;
    // Consumed on first read: a second call answers null, so one launch notification can't be
    // handled twice.
    messagingControl.initialNotification = null;
    return message;
  },
  setBackgroundMessageHandler(handler: MessageListener) {
    // A single slot, unlike the listener sets: a later handler replaces the earlier one.
    messagingControl.backgroundHandler = handler;
  },
};

function messaging() {
  // The same object as `getMessaging` returns, so both API styles share listeners and counters.
  return instance;
}
messaging.AuthorizationStatus = AuthorizationStatus;

export default messaging;
// Modular API of the same package.
export const getMessaging = () => instance;
export const requestPermission = (m: typeof instance) => m.requestPermission();
export const getToken = (m: typeof instance) => m.getToken();
export const onMessage = (m: typeof instance, l: MessageListener) => m.onMessage(l);
export const onNotificationOpenedApp = (m: typeof instance, l: MessageListener) =>
  m.onNotificationOpenedApp(l);
export const onTokenRefresh = (m: typeof instance, l: TokenListener) => m.onTokenRefresh(l);
export const getInitialNotification = (m: typeof instance) => m.getInitialNotification();
export const setBackgroundMessageHandler = (m: typeof instance, h: MessageListener) =>
  m.setBackgroundMessageHandler(h);
