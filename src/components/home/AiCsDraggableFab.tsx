import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import {
  Gesture,
  GestureDetector,
  State,
  type GestureStateChangeEvent,
  type PanGestureHandlerEventPayload,
} from 'react-native-gesture-handler';

import { AI_CS_FAB_POSITION_KEY } from '../../config/storageKeys';
import { FontFamily } from '../../theme/tokens';
import { storage } from '../../services/storage';
import { useTheme, type ThemeColors } from '../../theme';
import {
  clamp,
  defaultPos,
  FAB_BOX,
  FAB_TAP_SLOP,
  getBounds,
  parseStoredPos,
  snapToEdge,
  type Position,
  type Size,
} from '../../domain/home/aiCsFabGeometry';

export interface AiCsDraggableFabProps {
  onPress: () => void;
}

/** Test id of the button's pan gesture. */
export const AI_CS_FAB_GESTURE_ID = 'ai-cs-fab-pan';

const CIRCLE = 56;
const PULSE_MS = 2200;

function windowSize(): Size {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

interface FabAnimatedValues {
  shownX: Animated.Value;
  shownY: Animated.Value;
  scale: Animated.Value;
}

/**
 * The button's placement: the host size, the held position and the pan gesture that moves it.
 * Kept outside React state because the gesture's callbacks read and change it as they run.
 */
function createFabPlacement(size: Size, values: FabAnimatedValues, onPress: () => void) {
  const { shownX, shownY, scale } = values;
  let host = size;
  let held = defaultPos(size);
  let action = onPress;

  const show = (pos: Position) => {
    held = pos;
    shownX.setValue(pos.x);
    shownY.setValue(pos.y);
  };

  const within = (translationX: number, translationY: number): Position => {
    const { minX, maxX, minY, maxY } = getBounds(host);
    return {
      x: clamp(held.x + translationX, minX, maxX),
      y: clamp(held.y + translationY, minY, maxY),
    };
  };

  const drop = (translationX: number, translationY: number) => {
    held = snapToEdge(within(translationX, translationY), host);
    const spring = (value: Animated.Value, toValue: number) =>
      Animated.spring(value, { toValue, friction: 7, tension: 80, useNativeDriver: true });
    Animated.parallel([spring(shownX, held.x), spring(shownY, held.y)]).start();
    storage.setItem(AI_CS_FAB_POSITION_KEY, JSON.stringify(held)).catch(() => {});
  };

  const release = (event: GestureStateChangeEvent<PanGestureHandlerEventPayload>) => {
    Animated.spring(scale, {
      toValue: 1,
      friction: 5,
      tension: 140,
      useNativeDriver: true,
    }).start();
    const { state, translationX, translationY } = event;
    if (state === State.END) {
      const tap = Math.abs(translationX) <= FAB_TAP_SLOP && Math.abs(translationY) <= FAB_TAP_SLOP;
      if (tap) action();
      else drop(translationX, translationY);
    } else if (state === State.CANCELLED) {
      drop(translationX, translationY);
    }
    // A failed gesture only lets the button return to its size.
  };

  const gesture = Gesture.Pan()
    .withTestId(AI_CS_FAB_GESTURE_ID)
    .runOnJS(true)
    .minDistance(0)
    .averageTouches(true)
    .onBegin(() => {
      Animated.spring(scale, {
        toValue: 0.94,
        speed: 40,
        bounciness: 0,
        useNativeDriver: true,
      }).start();
    })
    .onUpdate(({ translationX, translationY }) => {
      const pos = within(translationX, translationY);
      shownX.setValue(pos.x);
      shownY.setValue(pos.y);
    })
    .onFinalize(release);

  return {
    gesture,
    setAction(next: () => void) {
      action = next;
    },
    /** The start placement: the stored place, else the default one, snapped for the host. */
    placeAtStart(stored: Position | null) {
      show(snapToEdge(stored ?? defaultPos(host), host));
    },
    /** Answers whether the size was taken: above 0 on both axes and new. */
    resize(next: Size): boolean {
      if (next.width <= 0 || next.height <= 0) return false;
      if (next.width === host.width && next.height === host.height) return false;
      host = next;
      show(snapToEdge(held, host));
      return true;
    },
  };
}

/**
 * The floating AI-assistant button: a tap opens the chat; a drag moves it, and when let go it
 * springs to the nearer side edge, where it is stored for next time.
 */
export function AiCsDraggableFab({ onPress }: AiCsDraggableFabProps) {
  const { colors, gradients } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);

  const [values] = useState<FabAnimatedValues>(() => {
    const start = defaultPos(windowSize());
    return {
      shownX: new Animated.Value(start.x),
      shownY: new Animated.Value(start.y),
      scale: new Animated.Value(1),
    };
  });
  const [pulse] = useState(() => new Animated.Value(0));
  const [placement] = useState(() => createFabPlacement(windowSize(), values, onPress));
  // Held so that a new host size draws the button again.
  const [, setHostSize] = useState<Size>(windowSize);

  useEffect(() => {
    placement.setAction(onPress);
  }, [placement, onPress]);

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
    return () => {
      loop.stop();
      pulse.setValue(0);
    };
  }, [pulse]);

  const onHostLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (placement.resize({ width, height })) setHostSize({ width, height });
  };

  const ringScale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.38] });
  const ringOpacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.42, 0] });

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
          style={[
            styles.box,
            {
              transform: [
                { translateX: values.shownX },
                { translateY: values.shownY },
                { scale: values.scale },
              ],
            },
          ]}
          testID="ai-cs-fab"
        >
          <Animated.View
            pointerEvents="none"
            style={[styles.ring, { opacity: ringOpacity, transform: [{ scale: ringScale }] }]}
            testID="ai-cs-fab-ring"
          />
          <View style={styles.circle}>
            <LinearGradient
              colors={gradients.primary}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.gradient}
            >
              <MaterialIcons name="auto-awesome" size={24} color={colors.textInverse} />
            </LinearGradient>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>AI</Text>
            </View>
          </View>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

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
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 6 },
      shadowOpacity: 0.35,
      shadowRadius: 10,
      elevation: 12,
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
      backgroundColor: '#fcd34d',
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { fontFamily: FontFamily.bold, fontSize: 9, color: '#1e293b' },
  });
}
