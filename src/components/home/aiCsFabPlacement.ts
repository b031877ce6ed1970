import { Animated } from 'react-native';
import {
  Gesture,
  State,
  type GestureStateChangeEvent,
  type PanGestureHandlerEventPayload,
} from 'react-native-gesture-handler';

import { AI_CS_FAB_POSITION_KEY } from '../../config/storageKeys';
import {
  clamp,
  defaultPos,
  FAB_TAP_SLOP,
  getBounds,
  snapToEdge,
  type Position,
  type Size,
} from '../../domain/home/aiCsFabGeometry';
import { storage } from '../../services/storage';

/** Test id of the button's pan gesture. */
export const AI_CS_FAB_GESTURE_ID = 'ai-cs-fab-pan';

export interface FabAnimatedValues {
  shownX: Animated.Value;
  shownY: Animated.Value;
  scale: Animated.Value;
}

/**
 * The button's placement: the host size, the held position and the pan gesture that moves it.
 * Kept outside React state because the gesture's callbacks read and change it as they run.
 */
export function createFabPlacement(size: Size, values: FabAnimatedValues, onPress: () => void) {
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
