import { useWindowDimensions } from 'react-native';

/**
 * Below this many dp of window width per unit of font scale the screens switch to their compact
 * forms: rows stack, pictures step aside and texts get the whole width. A 412 dp phone reaches it
 * at 150 % zoom on the web (275) and at a font scale of 1.5 on Android; a 360 dp phone above 1.2.
 */
export const COMPACT_TEXT_WIDTH = 300;

/** Whether the window leaves too little room, measured in text, for the side-by-side layouts. */
export function isCompactLayout(width: number, fontScale: number): boolean {
  const scale = Number.isFinite(fontScale) && fontScale > 0 ? fontScale : 1;
  return width / scale < COMPACT_TEXT_WIDTH;
}

/** `isCompactLayout` of the current window; follows zoom, rotation and font-size changes. */
export function useCompactLayout(): boolean {
  const { width, fontScale } = useWindowDimensions();
  return isCompactLayout(width, fontScale);
}
