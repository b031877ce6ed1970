/*
 * Draws the floating assistant button over its host and connects three parts: the placement
 * object, which owns the gesture and the place, the animated values it moves, and the stored
 * position. The button starts at the default place for the window, moves once the stored place is
 * read, and adapts when the host reports its real size. Finger movement goes through the animated
 * values and not through React state, so dragging needs no render. The placement and the values
 * are created once and must stay the same objects for the button's lifetime.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { AI_CS_FAB_POSITION_KEY } from '../../config/storageKeys';
import { Shadows } from '../../theme/tokens';
import { storage } from '../../services/storage';
import { useTheme, type ThemeColors } from '../../theme';
import { defaultPos, FAB_BOX, parseStoredPos, type Size } from '../../domain/home/aiCsFabGeometry';
import { Text } from '../ui';
import { createFabPlacement, type FabAnimatedValues } from './aiCsFabPlacement';

export { AI_CS_FAB_GESTURE_ID } from './aiCsFabPlacement';

export interface AiCsDraggableFabProps {
  onPress: () => void;
}

const CIRCLE = 56;
const PULSE_MS = 2200;

/**
 * Stands in for the host size until the first layout event brings the real one.
 */
function windowSize(): Size {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/**
 * The floating AI-assistant button: a tap opens the chat; a drag moves it, and when let go it
 * springs to the nearer side edge, where it is stored for next time.
 */
export function AiCsDraggableFab({ onPress }: AiCsDraggableFabProps) {
  const { colors, gradients } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);

  // Created in a state initialiser so that later renders keep the same values; new ones would cut
  // the view off from the placement that moves them.
  const [values] = useState<FabAnimatedValues>(() => {
    const start = defaultPos(windowSize());
    return {
      shownX: new Animated.Value(start.x),
      shownY: new Animated.Value(start.y),
      scale: new Animated.Value(1),
    };
  });
  // Runs from 0 to 1 in each cycle while the ring grows and fades: at 0.5 it has 1.19 times its
  // size and an opacity of 0.21.
  const [pulse] = useState(() => new Animated.Value(0));
  // Only the first onPress gets in here; the effect below hands over later ones, so a tap runs the
  // current action without building a new gesture.
  const [placement] = useState(() => createFabPlacement(windowSize(), values, onPress));
  // Held so that a new host size draws the button again.
  const [, setHostSize] = useState<Size>(windowSize);

  useEffect(() => {
    placement.setAction(onPress);
  }, [placement, onPress]);

  // Both outcomes call placeAtStart, with null for a failed read, so the placement always learns
  // that the start is settled unless the button is gone by then.
  useEffect(() => {
    let mounted = true;
    storage
      .getItem(AI_CS_FAB_POSITION_KEY)
      .then((text) => {
        if (mounted) placement.placeAtStart(parseStoredPos(text));
      })
      .catch(() => {
        if (mounted) placement.placeAtStart(null);
      });
    return () => {
      mounted = false;
    };
  }, [placement]);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(pulse, {
        toValue: 1,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }),
    );
    loop.start();
    // The value goes back to 0 so that a new run of the effect starts with the full ring and not
    // in mid-cycle.
    return () => {
      loop.stop();
      pulse.setValue(0);
    };
  }, [pulse]);

  const onHostLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // The placement decides whether a size counts; a width or height of 0, for example, is refused
    // and causes no render.
    if (placement.resize({ width, height })) setHostSize({ width, height });
  };

  // The animated parts of the styles: the place and press scale, and the pulse of the ring.
  const moving = useMemo(
    () => ({
      box: [
        styles.box,
        {
          transform: [
            { translateX: values.shownX },
            { translateY: values.shownY },
            { scale: values.scale },
          ],
        },
      ],
      ring: [
        styles.ring,
        {
          opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.42, 0] }),
          transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.38] }) }],
        },
      ],
    }),
    [styles, values, pulse],
  );

  // The host fills its parent to measure the room for the button, and "box-none" lets touches
  // beside the button reach the screen below. The ring comes before the circle and takes no
  // touches, so it is drawn behind it and presses land on the button.
  return (
    <View
      pointerEvents="box-none"
      style={StyleSheet.absoluteFill}
      onLayout={onHostLayout}
      testID="ai-cs-fab-host"
    >
      <GestureDetector gesture={placement.gesture}>
        <Animated.View
          accessible
          accessibilityRole="button"
          accessibilityLabel="Buka AI Customer Service"
          accessibilityHint="Geser untuk pindah posisi, ketuk untuk membuka"
          style={moving.box}
          testID="ai-cs-fab"
        >
          <Animated.View pointerEvents="none" style={moving.ring} testID="ai-cs-fab-ring" />
          <View style={styles.circle}>
            <LinearGradient
              colors={gradients.primary}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.gradient}
            >
              <MaterialIcons aria-hidden name="auto-awesome" size={24} color={colors.textInverse} />
            </LinearGradient>
            <View style={styles.badge}>
              <Text variant="micro" weight="bold" color="onAiBadge" aria-hidden>
                AI
              </Text>
            </View>
          </View>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/**
 * The box is pinned to the host's top left corner, so the translations are the button's place in
 * host coordinates; any other left or top would shift it against the limits and the stored place.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    box: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: FAB_BOX,
      height: FAB_BOX,
      alignItems: 'center',
      justifyContent: 'center',
    },
    ring: {
      position: 'absolute',
      width: FAB_BOX,
      height: FAB_BOX,
      borderRadius: FAB_BOX / 2,
      backgroundColor: colors.primary,
    },
    circle: {
      width: CIRCLE,
      height: CIRCLE,
      borderRadius: CIRCLE / 2,
      ...Shadows.large,
    },
    gradient: {
      width: CIRCLE,
      height: CIRCLE,
      borderRadius: CIRCLE / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badge: {
      position: 'absolute',
      top: -3,
      right: -3,
      height: 18,
      minWidth: 24,
      paddingHorizontal: 4,
      borderRadius: 9,
      borderWidth: 2,
      borderColor: colors.background,
      backgroundColor: colors.aiBadge,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}
