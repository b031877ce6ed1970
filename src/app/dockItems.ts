import { Platform, type ImageSourcePropType } from 'react-native';

import { DockBar } from '../theme/tokens';

export type DockItem =
  | { kind: 'side'; label: string; icon: ImageSourcePropType; isLogout: boolean }
  | { kind: 'center'; label: string };

/**
 * The dock's items, matched to the tab routes by position (not by name): the tab order in
 * BottomTabsNavigation and this list must stay in step.
 */
export const DOCK_ITEMS: readonly DockItem[] = [
  { kind: 'side', label: 'Home', icon: require('../assets/icons/home.png'), isLogout: false },
  { kind: 'side', label: 'Informasi', icon: require('../assets/icons/info.png'), isLogout: false },
  { kind: 'center', label: 'Tagihan' },
  { kind: 'side', label: 'Profile', icon: require('../assets/icons/user.png'), isLogout: false },
  { kind: 'side', label: 'Logout', icon: require('../assets/icons/logout.png'), isLogout: true },
];

/**
 * The browser reads a selected state only on tabs inside a tab list, so there the dock is one;
 * on the phone its items are buttons that say when they are selected.
 */
export const DOCK_ITEM_ROLE = Platform.OS === 'web' ? 'tab' : 'button';
export const DOCK_ROLE = Platform.OS === 'web' ? 'tablist' : undefined;

/** Space under the dock: the bottom inset, but never less than the platform's minimum. */
export function dockBottomSpace(bottomInset: number, os: string): number {
  return Math.max(bottomInset, os === 'android' ? DockBar.minBottomSpace : 8);
}
