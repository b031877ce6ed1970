import { act, render, waitFor } from '@testing-library/react-native';

import App from '../src/app/App';
import { navigationRef } from '../src/app/navigationRef';
import type { RootStackParamList } from '../src/navigation/navigationTypes';
import type { StackEntry } from '../src/app/notificationRoutes';
import { LOGIN_KEY } from '../src/config/storageKeys';
import { storage } from '../src/services/storage';

export type { StackEntry };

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

/** The routes that need no parameters, named alone. */
type BareRoute = {
  [K in keyof RootStackParamList]: undefined extends RootStackParamList[K] ? K : never;
}[keyof RootStackParamList];

/** Resets the root stack to these routes, bottom first, as a notification or a reset does. */
export async function resetStack(...routes: (BareRoute | StackEntry)[]): Promise<void> {
  const entries = routes.map((route) => (typeof route === 'string' ? { name: route } : route));
  await act(async () => {
    navigationRef.reset({ index: entries.length - 1, routes: entries });
  });
}
