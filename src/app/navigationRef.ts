import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '../navigation/navigationTypes';

/**
 * The one navigator reference of the run. The session-expired handler and the push service read
 * it at the moment they act, so they always reach the navigator that is mounted now.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export type AppNavigationRef = typeof navigationRef;

/** Resets the root stack to a single route, when the navigator is mounted. */
export function resetToRoute(
  ref: AppNavigationRef,
  name: 'Login' | 'HomeScreen' | 'Splash',
): boolean {
  if (!ref.isReady()) return false;
  ref.reset({ index: 0, routes: [{ name }] });
  return true;
}
