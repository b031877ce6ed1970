/** The browser preview has no push platform. */
export function registerBackgroundPushHandler(): void {}
