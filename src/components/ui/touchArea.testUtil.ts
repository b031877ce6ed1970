import { StyleSheet, type Insets, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** On Android a control's box with its hit slop reaches this on both axes (dp). */
export const ANDROID_TOUCH_MIN = 48;
/** On the web hit slop does not apply: the control's own box reaches this (CSS px). */
export const WEB_BOX_MIN = 24;

export type Side = 'top' | 'bottom' | 'left' | 'right';

export interface Size {
  width: number;
  height: number;
}

export type Slop = Record<Side, number>;

const EDGES = { top: 'Top', bottom: 'Bottom', left: 'Left', right: 'Right' } as const;

function num(value: unknown): number {
  return typeof value === 'number' ? value : 0;
}

/** The style the host element draws with, its layers merged. */
export function flatStyle(element: ReactTestInstance): ViewStyle {
  return (StyleSheet.flatten(element.props.style) ?? {}) as ViewStyle;
}

/** A padding of the style on one side, from the side's own key, its axis key or `padding`. */
export function paddingOf(style: ViewStyle, side: Side): number {
  const axis = side === 'top' || side === 'bottom' ? 'paddingVertical' : 'paddingHorizontal';
  return num(style[`padding${EDGES[side]}`] ?? style[axis] ?? style.padding);
}

function borderOf(style: ViewStyle, side: Side): number {
  return num(style[`border${EDGES[side]}Width`] ?? style.borderWidth);
}

/**
 * The least size the style fixes, layout aside: the larger of its size keys (`height`,
 * `minHeight`, …) and its padding and border, which a box holds whatever its content. A size
 * that only the content or the parent gives (text, a percentage, flex) counts as nothing.
 */
export function ownBox(element: ReactTestInstance): Size {
  const style = flatStyle(element);
  const along = (size: number, min: number, a: Side, b: Side) =>
    Math.max(
      num(size),
      num(min),
      paddingOf(style, a) + paddingOf(style, b) + borderOf(style, a) + borderOf(style, b),
    );
  return {
    width: along(num(style.width), num(style.minWidth), 'left', 'right'),
    height: along(num(style.height), num(style.minHeight), 'top', 'bottom'),
  };
}

/** The element's hit slop on each side (a number widens every side). */
export function hitSlopOf(element: ReactTestInstance): Slop {
  const slop = element.props.hitSlop as Insets | number | null | undefined;
  if (typeof slop === 'number') return { top: slop, bottom: slop, left: slop, right: slop };
  return {
    top: num(slop?.top),
    bottom: num(slop?.bottom),
    left: num(slop?.left),
    right: num(slop?.right),
  };
}

/** What a finger can hit on Android: the own box widened by the hit slop. */
export function androidTouchArea(element: ReactTestInstance): Size {
  const box = ownBox(element);
  const slop = hitSlopOf(element);
  return {
    width: box.width + slop.left + slop.right,
    height: box.height + slop.top + slop.bottom,
  };
}

/**
 * The content style of the scroll view around the element (the test renderer's scroll view holds
 * it as `contentContainerStyle`), or nothing outside a scroll view.
 */
export function scrollContentStyle(element: ReactTestInstance): ViewStyle | null {
  let node = element.parent;
  while (node && (node.type as unknown) !== 'RCTScrollView') node = node.parent;
  return node ? ((StyleSheet.flatten(node.props.contentContainerStyle) ?? {}) as ViewStyle) : null;
}
