import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../theme';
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

  if (keyboardVisible) return null;

  return (
    <View
      testID="dock-bar"
      style={[
        styles.strip,
        {
          backgroundColor: colors.background,
          paddingBottom: dockBottomSpace(insets.bottom, Platform.OS),
        },
      ]}
    >
      <View
        accessibilityRole={DOCK_ROLE}
        accessibilityLabel={DOCK_ROLE ? 'Menu utama' : undefined}
        style={[
          styles.dock,
          {
            backgroundColor: colors.tabBar,
            borderColor: isDark ? 'rgba(255, 255, 255, 0.08)' : 'rgba(0, 0, 0, 0.06)',
            shadowColor: isDark ? '#000000' : colors.primary,
          },
        ]}
      >
        {state.routes.map((route, index) => {
          const item = DOCK_ITEMS[index];
          if (!item) return null;
          const focused = state.index === index;
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) {
              navigation.navigate(route.name, route.params);
            }
          };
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

const styles = StyleSheet.create({
  strip: { width: '100%', paddingHorizontal: 12, paddingTop: DockBar.paddingTop },
  dock: {
    flexDirection: 'row',
    height: DockBar.height,
    borderRadius: 24,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.14,
    shadowRadius: 14,
    elevation: 12,
  },
});
