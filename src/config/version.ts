/** Shown as "v" followed by it on the splash and in the login footer. */
export const APP_DISPLAY_VERSION = '1.4.11';
