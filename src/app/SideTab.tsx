/*
 * Draws one side item of the dock, a picture above its label, and springs it slightly larger while
 * its tab is shown. It holds no selection of its own: focused comes from the dock and drives the
 * scale, the tint, the ground behind the picture and, in a compact window, whether the label can
 * be seen. Presses go straight to the handler it was given.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Text, useCompactLayout, type TextColor } from '../components/ui';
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
  // Created once and kept for the component's life. It starts at its resting size, so a tab that
  // is focused on mount appears at 1.04 without growing into it.
  const [scale] = useState(() => new Animated.Value(focused ? 1.04 : 1));

  useEffect(() => {
    const animation = Animated.spring(scale, {
      toValue: focused ? 1.04 : 1,
      speed: 28,
      bounciness: 5,
      useNativeDriver: true,
    });
    animation.start();
    // Stops the running spring when the focus flips again or the item unmounts, so two springs
    // never drive the same scale.
    return () => animation.stop();
  }, [focused, scale]);

  // The readable shades of the brand and danger colours: the dock's ground is dark in dark mode.
  const tint: TextColor = isLogout ? 'dangerText' : focused ? 'primaryText' : 'textSecondary';
  // Also holds one entry per tint name, which the picture looks up with styles[tint].
  const styles = useMemo(() => createStyles(colors), [colors]);
  const strong = focused || isLogout;
  // Narrow, or with large text, five labels do not fit side by side: only the shown tab's label
  // is drawn, the others keep its room, so the pictures stay in place. Every item keeps its name.
  const compact = useCompactLayout();
  // With Home shown in a compact window, Home gives true && !true, so its label is drawn, and
  // every other side item gives true && !false, so its label is hidden. In a wide window the
  // result is false for all.
  const labelHidden = compact && !focused;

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
        <View
          style={[
            styles.iconWrap,
            isLogout ? styles.logoutGround : focused ? styles.focusedGround : null,
          ]}
        >
          <Image
            source={iconSource}
            style={[styles.icon, styles[tint]]}
            accessible={false}
            aria-hidden
          />
        </View>
        <Text
          numberOfLines={1}
          size="xs"
          weight={strong ? 'semiBold' : 'medium'}
          color={tint}
          style={[styles.label, labelHidden && styles.labelHidden]}
          aria-hidden={labelHidden || undefined}
          testID={`dock-tab-label-${label}`}
        >
          {label}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The keys dangerText, primaryText and textSecondary must match the values tint can take: a new
 * tint without an entry here would leave the picture untinted.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    content: { alignItems: 'center', justifyContent: 'center' },
    iconWrap: {
      width: 36,
      height: 36,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
    },
    focusedGround: { backgroundColor: colors.primaryTransparent },
    logoutGround: { backgroundColor: colors.dangerTransparent },
    icon: { width: 21, height: 21, resizeMode: 'contain' },
    // The picture takes the label's tint.
    dangerText: { tintColor: colors.dangerText },
    primaryText: { tintColor: colors.primaryText },
    textSecondary: { tintColor: colors.textSecondary },
    label: { marginTop: 2 },
    labelHidden: { opacity: 0 },
  });
}
