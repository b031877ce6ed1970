/*
 * Draws the tab bar from the navigator's state: one item for each route that has an entry in
 * DOCK_ITEMS, and nothing at all while the keyboard is up. The route's position picks the item,
 * the item's kind picks CenterTab or SideTab, and both get the same press handler. That handler
 * tells the navigator about the press first and changes the tab only if no listener objected.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCompactLayout } from '../components/ui';
import { useTheme, type ThemeColors } from '../theme';
import { DockBar } from '../theme/tokens';
import { CenterTab } from './CenterTab';
import { DOCK_ITEMS, DOCK_ROLE, dockBottomSpace } from './dockItems';
import { SideTab } from './SideTab';
import { useKeyboardVisible } from './useKeyboardVisible';

type DockBarProps = Pick<BottomTabBarProps, 'state' | 'navigation'>;

export function CustomDockBar({ state, navigation }: DockBarProps) {
  const { colors, gradients, isDark } = useTheme();
  const insets = useSafeAreaInsets();
  const keyboardVisible = useKeyboardVisible();
  // Narrow, or with large text: the dock reaches nearer the edges, giving its items the room.
  const compact = useCompactLayout();
  // A plain number, so it can be a key of the memo below: the styles are built again when the
  // bottom inset changes, not on every render.
  const bottomSpace = dockBottomSpace(insets.bottom, Platform.OS);
  const styles = useMemo(
    () => createStyles(colors, isDark, bottomSpace),
    [colors, isDark, bottomSpace],
  );

  // Must stay below every hook call: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (keyboardVisible) return null;

  return (
    <View testID="dock-bar" style={[styles.strip, compact && styles.stripCompact]}>
      <View
        accessibilityRole={DOCK_ROLE}
        accessibilityLabel={DOCK_ROLE ? 'Menu utama' : undefined}
        style={styles.dock}
      >
        {state.routes.map((route, index) => {
          // Paired by index, not by name: route 1 takes DOCK_ITEMS[1]. Reordering the routes or
          // the items alone would give a tab another tab's picture and label. A route past the end
          // of the items draws nothing.
          const item = DOCK_ITEMS[index];
          if (!item) return null;
          const focused = state.index === index;
          const onPress = () => {
            // Emitted even when the tab is already focused, so listeners hear each press. It has
            // to come before the navigation, as a listener can cancel that with preventDefault.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) {
              navigation.navigate(route.name, route.params);
            }
          };
          // The centre item gets no focused flag, so it is drawn alike whichever tab is shown.
          if (item.kind === 'center') {
            return (
              <CenterTab key={route.key} onPress={onPress} colors={colors} gradients={gradients} />
            );
          }
          return (
            <SideTab
              key={route.key}
              focused={focused}
              iconSource={item.icon}
              label={item.label}
              isLogout={item.isLogout}
              colors={colors}
              onPress={onPress}
            />
          );
        })}
      </View>
    </View>
  );
}

function createStyles(colors: ThemeColors, isDark: boolean, bottomSpace: number) {
  return StyleSheet.create({
    strip: {
      width: '100%',
      paddingHorizontal: 12,
      paddingTop: DockBar.paddingTop,
      paddingBottom: bottomSpace,
      backgroundColor: colors.background,
    },
    stripCompact: { paddingHorizontal: 4 },
    dock: {
      flexDirection: 'row',
      // At least 72 high: labels grown by a large font make it taller.
      minHeight: DockBar.height,
      borderRadius: 24,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.dockBorder,
      backgroundColor: colors.tabBar,
      alignItems: 'center',
      // Black in dark mode (the dark table's shadow grey), the brand colour in light mode.
      shadowColor: isDark ? colors.shadowGray : colors.primary,
      shadowOffset: { width: 0, height: 6 },
      shadowOpacity: 0.14,
      shadowRadius: 14,
      elevation: 12,
    },
  });
}
