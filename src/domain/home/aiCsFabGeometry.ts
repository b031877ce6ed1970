/** Placement rules of the floating AI button, in the host area's coordinates. */

export const FAB_BOX = 58;
export const FAB_SIDE_MARGIN = 12;
export const FAB_TOP_LIMIT = 78;
export const FAB_BOTTOM_MARGIN = 10;
/** The most a finger may travel on each axis for a touch to count as a tap. */
export const FAB_TAP_SLOP = 8;

/** Space between scrolled content's last element and the button at its default place. */
export const FAB_CONTENT_GAP = 16;

/**
 * The room a scrolling screen under the button leaves below its last element: the button's box
 * at its default place, a gap, and the dock bar (with the least space under it) where the bar
 * may be drawn over the content.
 */
export function roomBelowContent(dockHeight: number): number {
  return FAB_BOX + FAB_BOTTOM_MARGIN + FAB_CONTENT_GAP + dockHeight;
}

export interface Size {
  width: number;
  height: number;
}

export interface Position {
  x: number;
  y: number;
}

export interface FabBounds {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
  midX: number;
}

export function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** A host too small for the button keeps it at the left margin and the top limit. */
export function getBounds({ width, height }: Size): FabBounds {
  return {
    minX: FAB_SIDE_MARGIN,
    maxX: Math.max(FAB_SIDE_MARGIN, width - (FAB_BOX + FAB_SIDE_MARGIN)),
    minY: FAB_TOP_LIMIT,
    maxY: Math.max(FAB_TOP_LIMIT, height - (FAB_BOX + FAB_BOTTOM_MARGIN)),
    midX: width / 2,
  };
}

/** The bottom right place. */
export function defaultPos(size: Size): Position {
  const { maxX, maxY } = getBounds(size);
  return { x: maxX, y: maxY };
}

/** To the side on which the button's centre falls (the right one on a tie), within the bounds. */
export function snapToEdge(pos: Position, size: Size): Position {
  const { minX, maxX, minY, maxY, midX } = getBounds(size);
  return {
    x: pos.x + FAB_BOX / 2 < midX ? minX : maxX,
    y: clamp(pos.y, minY, maxY),
  };
}

/** The stored place, when the text is JSON of an object with finite numbers `x` and `y`. */
export function parseStoredPos(text: string | null): Position | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { x, y } = value as Record<string, unknown>;
  if (typeof x !== 'number' || typeof y !== 'number') return null;
  return Number.isFinite(x) && Number.isFinite(y) ? { x, y } : null;
}
