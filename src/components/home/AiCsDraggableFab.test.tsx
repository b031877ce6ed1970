/*
 * Tests the draggable button through its rendered tree: where it starts, how it follows the host
 * size, how a touch ends as tap or drop, and when its pulse runs. Each test begins with empty
 * storage and a 360 by 640 window, renders with renderFab, then sends layouts or gestures. Results
 * are read in three ways: shown gives the drawn place, held the place the button rests at, and
 * stored what was written. Expected places follow from the window: the right limit is the width
 * less 70, the bottom limit the height less 68, the left 12 and the top 78.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, NativeModules, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AI_CS_FAB_POSITION_KEY } from '../../config/storageKeys';
import { storage } from '../../services/storage';
import { ThemeProvider } from '../../theme';
import { AI_CS_FAB_GESTURE_ID, AiCsDraggableFab } from './AiCsDraggableFab';

type Pos = { x: number; y: number };

let onPress: jest.Mock;
let view: ReturnType<typeof render>;

beforeEach(async () => {
  await storage.clear();
  onPress = jest.fn();
  setWindow(360, 640);
});

// Runs after failing tests too, so fake timers and the mocked window or storage do not leak into
// the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function setWindow(width: number, height: number) {
  // Bound before the spy is set; calling Dimensions.get inside the mock would call the mock itself
  // without end.
  const real = Dimensions.get.bind(Dimensions);
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim) =>
      dim === 'window' ? { width, height, scale: 2, fontScale: 1 } : real(dim),
    );
}

function tree(press: () => void = onPress) {
  return (
    <ThemeProvider>
      <AiCsDraggableFab onPress={press} />
    </ThemeProvider>
  );
}

/** Renders the button and lets it read its stored place. */
async function renderFab() {
  view = render(tree());
  await screen.findByTestId('ai-cs-fab');
  // Lets the pending storage read settle, so that the stored place is applied before a test looks
  // at the button.
  await act(async () => {});
}

/**
 * The place the button is drawn at. Its position runs on the native animation driver, which
 * does not redraw the test tree, so the tree is drawn again before it is read.
 */
function shown(): Pos {
  // This draws with the default `onPress`, so a test that passed another handler to the tree loses
  // it here.
  view.rerender(tree());
  const { transform } = StyleSheet.flatten(screen.getByTestId('ai-cs-fab').props.style) as {
    transform: [{ translateX: number }, { translateY: number }, { scale: number }];
  };
  return { x: transform[0].translateX, y: transform[1].translateY };
}

function layoutHost(width: number, height: number) {
  fireEvent(screen.getByTestId('ai-cs-fab-host'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

type Ending = (typeof State)['END' | 'CANCELLED' | 'FAILED'];

/** A finger that goes down, travels by (dx, dy) and ends as given. */
function drag(dx: number, dy: number, ending: Ending = State.END) {
  // The first ACTIVE event starts the gesture and the second carries the travel. Both translations
  // count from the touch's start, so the ending repeats the same dx and dy instead of adding to
  // them.
  act(() => {
    fireGestureHandler(getByGestureTestId(AI_CS_FAB_GESTURE_ID), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: dx, translationY: dy },
      { state: ending, translationX: dx, translationY: dy },
    ]);
  });
}

/** The held place: a failed touch without travel draws the button there and changes nothing. */
function held(): Pos {
  // After a drop the drawn place may still be on its way to the edge; this gives the resting place
  // without waiting for the spring.
  drag(0, 0, State.FAILED);
  return shown();
}

async function stored(): Promise<unknown> {
  // A drop writes without being awaited by the gesture, so the write gets a chance to finish
  // before the read.
  await act(async () => {});
  const text = await storage.getItem(AI_CS_FAB_POSITION_KEY);
  return text === null ? null : JSON.parse(text);
}

describe('placing at start', () => {
  it('stands at the bottom right of a 360 by 640 window when nothing is stored', async () => {
    await renderFab();

    // 360 - 70 = 290 and 640 - 68 = 572.
    expect(shown()).toEqual({ x: 290, y: 572 });
    expect(await stored()).toBeNull();
  });

  // The side is chosen by the button's centre, 29 right of its x, against half the width, and y is
  // then clamped. For x 700 the centre 729 lies right of 180, so x becomes 290; for x -40 the
  // centre is -11, so x becomes 12, and y 900 drops to 572. Text that does not hold two numbers
  // gives the default place as a whole, even if one coordinate is good.
  it.each<[string, string, Pos]>([
    ['a stored place', '{"x":12,"y":300}', { x: 12, y: 300 }],
    ['a y above the top limit', '{"x":12,"y":10}', { x: 12, y: 78 }],
    ['a place from a wider screen, centre on the right', '{"x":700,"y":200}', { x: 290, y: 200 }],
    ['a place off the left edge', '{"x":-40,"y":900}', { x: 12, y: 572 }],
    ['an x that is text', '{"x":"12","y":300}', { x: 290, y: 572 }],
    ['a missing y', '{"x":12}', { x: 290, y: 572 }],
    ['a text that is not JSON', 'not json', { x: 290, y: 572 }],
  ])('%s: %s comes back at %p', async (_case, text, pos) => {
    await storage.setItem(AI_CS_FAB_POSITION_KEY, text);
    await renderFab();

    expect(shown()).toEqual(pos);
    // Reading never writes.
    expect(await storage.getItem(AI_CS_FAB_POSITION_KEY)).toBe(text);
  });

  it('stands at the default place when the stored place cannot be read', async () => {
    await storage.setItem(AI_CS_FAB_POSITION_KEY, '{"x":12,"y":300}');
    // Only the position key fails; other keys still reach the real read, bound before the spy
    // replaces it.
    const read = storage.getItem.bind(storage);
    jest
      .spyOn(storage, 'getItem')
      .mockImplementation((key) =>
        key === AI_CS_FAB_POSITION_KEY ? Promise.reject(new Error('read failed')) : read(key),
      );
    await renderFab();

    expect(shown()).toEqual({ x: 290, y: 572 });
  });

  it('comes back where the last drop put it', async () => {
    await renderFab();
    drag(-200, -150);
    // 290 - 200 = 90 has its centre at 119, left of 180, so x snaps to 12; y is 572 - 150 = 422.
    expect(await stored()).toEqual({ x: 12, y: 422 });
    view.unmount();

    await renderFab();
    expect(shown()).toEqual({ x: 12, y: 422 });
  });
});

describe('host size', () => {
  it('moves the held place to the same side of a new size, without storing it', async () => {
    await renderFab();

    // The button was on the right and stays there: x is 300 - 70 = 230, and y 572 is cut to 500 -
    // 68 = 432.
    layoutHost(300, 500);
    expect(shown()).toEqual({ x: 230, y: 432 });
    // Sizes of 0 are not taken.
    layoutHost(0, 800);
    expect(held()).toEqual({ x: 230, y: 432 });
    expect(await stored()).toBeNull();
  });

  it('keeps the button at the left and top limit of a host too small for it', async () => {
    await renderFab();

    // Here the far limits meet the near ones, 82 - 70 = 12 and 146 - 68 = 78, which leaves a
    // single possible place.
    layoutHost(82, 146);
    expect(shown()).toEqual({ x: 12, y: 78 });
  });
});

describe('tap and drop', () => {
  // The limit of 8 holds for each axis by itself: (-8, 8) is about 11.3 long and still a tap.
  it.each<[number, number]>([
    [8, 0],
    [0, -8],
    [-8, 8],
  ])('a travel of (%p, %p) is a tap: onPress runs, nothing moves or is stored', async (dx, dy) => {
    await renderFab();
    drag(dx, dy);

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(await stored()).toBeNull();
    expect(held()).toEqual({ x: 290, y: 572 });
  });

  // From 9 on an axis the touch is a drop. The first row ends at 281, whose centre 310 is right of
  // 180, so it springs back to 290 yet is stored; the last leaves the window on both axes and is
  // clamped to the left and top limits.
  it.each<[number, number, Pos]>([
    [-9, 0, { x: 290, y: 572 }],
    [0, -9, { x: 290, y: 563 }],
    [-400, -1000, { x: 12, y: 78 }],
  ])('a travel of (%p, %p) is a drop: it snaps to %p and stores it', async (dx, dy, snapped) => {
    await renderFab();
    drag(dx, dy);

    expect(onPress).not.toHaveBeenCalled();
    expect(await stored()).toEqual(snapped);
    expect(held()).toEqual(snapped);
  });

  it.each<[number, Pos]>([
    // On a host 300 wide the default x is 230: 230 - 110 = 120 (centre 149), 230 - 109 = 121 (150).
    [-110, { x: 12, y: 572 }],
    [-109, { x: 230, y: 572 }],
  ])('on a host 300 wide a drop by %p snaps to %p', async (dx, snapped) => {
    await renderFab();
    layoutHost(300, 640);
    drag(dx, 0);

    expect(await stored()).toEqual(snapped);
  });

  it('draws the button within the bounds while the finger moves', async () => {
    await renderFab();
    drag(-1000, 1000, State.FAILED);

    // The failed touch leaves the button drawn at its last clamped spot; held then draws it back
    // at the unchanged resting place.
    expect(shown()).toEqual({ x: 12, y: 572 });
    // A failed gesture neither runs the action nor moves the held place.
    expect(onPress).not.toHaveBeenCalled();
    expect(await stored()).toBeNull();
    expect(held()).toEqual({ x: 290, y: 572 });
  });

  it('snaps and stores on a cancelled gesture, even without travel', async () => {
    await storage.setItem(AI_CS_FAB_POSITION_KEY, '{"x":12,"y":300}');
    await renderFab();
    // The same touch ending in END would be a tap; a cancelled one must not open the chat.
    drag(0, 0, State.CANCELLED);

    expect(onPress).not.toHaveBeenCalled();
    expect(await stored()).toEqual({ x: 12, y: 300 });
  });

  it('runs the action given at the moment of the tap', async () => {
    const later = jest.fn();
    await renderFab();
    view.rerender(tree(later));
    // No call of shown or held may come before this drag, since both draw the tree with the first
    // handler again.
    drag(0, 0);

    expect(later).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps the new place when the write fails', async () => {
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    await renderFab();
    drag(-200, 0);
    await act(async () => {});

    expect(held()).toEqual({ x: 12, y: 572 });
  });
});

describe('pulse', () => {
  const animated = NativeModules.NativeAnimatedModule as {
    startAnimatingNode: jest.Mock;
    stopAnimation: jest.Mock;
  };

  it('starts on mount and stops on unmount, leaving no timers behind', async () => {
    // Faked timers keep the stand-in native animations from ending on their own.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    animated.startAnimatingNode.mockClear();
    animated.stopAnimation.mockClear();
    await renderFab();

    // An endless loop reaches the native module with iterations -1, which tells the pulse from
    // other animations. The first argument of that call is the animation's id, and the stop on
    // unmount must name the same one.
    const loops = animated.startAnimatingNode.mock.calls.filter(
      ([, , config]) => (config as { iterations?: number }).iterations === -1,
    );
    expect(loops).toHaveLength(1);
    const [[pulseId]] = loops;

    view.unmount();
    expect(animated.stopAnimation).toHaveBeenCalledWith(pulseId);
    act(() => jest.advanceTimersByTime(10_000));
    expect(jest.getTimerCount()).toBe(0);
  });
});
