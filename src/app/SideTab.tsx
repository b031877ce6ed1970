import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { FontFamily } from '../theme/tokens';
import type { ThemeColors } from '../theme';
import { DOCK_ITEM_ROLE } from './dockItems';

export interface SideTabProps {
  focused: boolean;
  iconSource: ImageSourcePropType;
  label: string;
  isLogout?: boolean;
  colors: ThemeColors;
  onPress: () => void;
}

export function SideTab({
  focused,
  iconSource,
  label,
  isLogout = false,
  colors,
  onPress,
}: SideTabProps) {
  const [scale] = useState(() => new Animated.Value(focused ? 1.04 : 1));

  useEffect(() => {
    const animation = Animated.spring(scale, {
      toValue: focused ? 1.04 : 1,
      speed: 28,
      bounciness: 5,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [focused, scale]);

  const tint = isLogout ? colors.danger : focused ? colors.primary : colors.textSecondary;
  const iconBackground = isLogout
    ? colors.dangerTransparent
    : focused
      ? colors.primaryTransparent
      : 'transparent';
  const strong = focused || isLogout;

  return (
    <Pressable
      accessibilityRole={DOCK_ITEM_ROLE}
      accessibilityLabel={label}
      aria-selected={focused}
      android_ripple={null}
      onPress={onPress}
      style={styles.item}
      testID={`dock-tab-${label}`}
    >
      <Animated.View style={[styles.content, { transform: [{ scale }] }]}>
        <View style={[styles.iconWrap, { backgroundColor: iconBackground }]}>
          <Image
            source={iconSource}
            style={[styles.icon, { tintColor: tint }]}
            accessible={false}
            aria-hidden
          />
        </View>
        <Text
          numberOfLines={1}
          style={[
            styles.label,
            { color: tint, fontFamily: FontFamily.medium },
            strong && styles.labelStrong,
          ]}
        >
          {label}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', justifyContent: 'center' },
  iconWrap: {
    width: 36,
    height: 36,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 21, height: 21, resizeMode: 'contain' },
  label: { fontSize: 10, marginTop: 2 },
  labelStrong: { fontWeight: '600' },
});
