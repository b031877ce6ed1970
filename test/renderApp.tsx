import { render, waitFor } from '@testing-library/react-native';

import App from '../src/app/App';
import { navigationRef } from '../src/app/navigationRef';
import { LOGIN_KEY } from '../src/config/storageKeys';
import { storage } from '../src/services/storage';

export interface RenderAppOptions {
  /** Values laid into the fresh storage before the app starts. */
  storageValues?: Record<string, string>;
  /** A session record stored under the login key. */
  session?: { user: Record<string, unknown>; token: unknown; timestamp: unknown };
}

/** Renders the real App on fresh storage and waits until the navigator has mounted. */
export async function renderApp(options: RenderAppOptions = {}) {
  await storage.clear();
  for (const [key, value] of Object.entries(options.storageValues ?? {})) {
    await storage.setItem(key, value);
  }
  if (options.session) await storage.setItem(LOGIN_KEY, JSON.stringify(options.session));
  const utils = render(<App />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { ...utils, navigationRef };
}

/** Route names of the root stack, bottom first. */
export function stackRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

/** The route that is showing, down to the focused tab. */
export function currentRouteName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}
