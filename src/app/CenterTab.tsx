/*
 * Draws the raised round button in the middle of the dock and reports presses through `onPress`;
 * where a press leads is up to the caller. Pressing in and letting go drive one animated scale
 * that shrinks and restores the ring and label together. Colours and gradient come in as props,
 * and the compact layout decides both the item's width and whether the label is drawn.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { Text, useCompactLayout } from '../components/ui';
import type { ThemeColors, ThemeGradients } from '../theme';
import { DOCK_ITEM_ROLE } from './dockItems';

/**
 * Shared by the ring and the compact item. Inside 54, the 2-wide border leaves 50, so the 48
 * circle has a gap of 1 on each side.
 */
const RING_SIZE = 54;

export interface CenterTabProps {
  onPress: () => void;
  colors: ThemeColors;
  gradients: ThemeGradients;
}

/** The round centre button of the dock: opens the bill history. */
export function CenterTab({ onPress, colors, gradients }: CenterTabProps) {
  // State with a lazy initialiser keeps one Animated.Value for the component's life; a new one per
  // render would cut off a running spring.
  const [scale] = useState(() => new Animated.Value(1));
  // A spring starts from the current scale, so a release halfway through the press turns back
  // without a jump. The native driver can run it because only a transform changes.
  const springTo = (toValue: number, speed: number, bounciness: number) =>
    Animated.spring(scale, { toValue, speed, bounciness, useNativeDriver: true }).start();

  // A theme without a primary gradient gets one made from its two primary colours.
  const fill = gradients.primary ?? [colors.primary, colors.primaryDark];
  const styles = useMemo(() => createStyles(colors), [colors]);
  // Narrow, or with large text: the item is as wide as its ring and no wider, the side items
  // share the rest, and the label, which would reach under its neighbours' labels, is left out.
  const compact = useCompactLayout();

  // The scale sits on the inner view, so the touch area keeps its size while the ring shrinks to
  // 0.92, about 49.7 wide. The fixed accessibility label still names the button when the visible
  // text is left out.
  return (
    <Pressable
      accessibilityRole={DOCK_ITEM_ROLE}
      accessibilityLabel="Tagihan"
      onPress={onPress}
      onPressIn={() => springTo(0.92, 40, 4)}
      onPressOut={() => springTo(1, 20, 8)}
      style={compact ? styles.itemCompact : styles.item}
      testID="dock-center-Tagihan"
    >
      <Animated.View style={[styles.content, { transform: [{ scale }] }]}>
        <Animated.View style={styles.ring}>
          <LinearGradient
            colors={fill}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.circle}
          >
            <MaterialIcons aria-hidden name="receipt" size={22} color={colors.textInverse} />
          </LinearGradient>
        </Animated.View>
        {compact ? null : (
          <Text size="xs" weight="semiBold" color="primaryText" style={styles.label}>
            Tagihan
          </Text>
        )}
      </Animated.View>
    </Pressable>
  );
}

/**
 * `item` takes an equal flex share of the row; `itemCompact` has no flex and stays at the ring's
 * 54. The radii 27 and 24 are half of 54 and 48, so a change of size needs a matching radius to
 * stay round.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    itemCompact: { width: RING_SIZE, alignItems: 'center', justifyContent: 'center' },
    content: { alignItems: 'center' },
    ring: {
      width: RING_SIZE,
      height: RING_SIZE,
      borderRadius: 27,
      borderWidth: 2,
      borderColor: colors.primaryTransparent,
      alignItems: 'center',
      justifyContent: 'center',
    },
    circle: {
      width: 48,
      height: 48,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: colors.primary,
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.28,
      shadowRadius: 8,
      elevation: 8,
    },
    label: { marginTop: 2 },
  });
}
