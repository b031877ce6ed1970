/*
 * WCAG 2 contrast of colour pairs, and the two helpers the colour tables use to derive text
 * colours that stay readable whatever a brand's own colours are.
 */

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

type Rgb = readonly [number, number, number];

function parseHex(color: string): Rgb {
  const body = HEX.exec(color)?.[1];
  if (body === undefined) throw new Error(`Not an opaque hexadecimal colour: ${color}`);
  const digits =
    body.length === 3
      ? body
          .split('')
          .map((d) => d + d)
          .join('')
      : body;
  const value = parseInt(digits, 16);
  return [value >> 16, (value >> 8) & 0xff, value & 0xff];
}

function toHex([r, g, b]: Rgb): string {
  return `#${[r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
}

function luminance(color: string): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const [r, g, b] = parseHex(color);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** Contrast ratio of two opaque colours (#rgb or #rrggbb), from 1 to 21. */
export function contrastRatio(first: string, second: string): number {
  const a = luminance(first);
  const b = luminance(second);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** Body text needs 4.5:1; text of 18 pt, or 14 pt bold, and controls' outlines 3:1. */
export const MIN_TEXT_CONTRAST = 4.5;
export const MIN_LARGE_TEXT_CONTRAST = 3;

const WHITE = '#ffffff';
const BLACK = '#000000';

/** White on the ground where white reads at 4.5:1, black otherwise. */
export function readableOn(ground: string): string {
  return contrastRatio(WHITE, ground) >= MIN_TEXT_CONTRAST ? WHITE : BLACK;
}

function mix(color: Rgb, toward: Rgb, amount: number): Rgb {
  const channel = (from: number, to: number) => from + (to - from) * amount;
  return [channel(color[0], toward[0]), channel(color[1], toward[1]), channel(color[2], toward[2])];
}

/**
 * The colour itself when it reads at `min` on every ground, else the nearest shade of it (mixed
 * toward white on dark grounds, toward black on light ones) that does. Keeps the hue of a brand
 * colour used as text.
 */
export function readableShade(
  color: string,
  grounds: readonly string[],
  min: number = MIN_TEXT_CONTRAST,
): string {
  const passes = (candidate: string) =>
    grounds.every((ground) => contrastRatio(candidate, ground) >= min);
  if (passes(color)) return color;
  const darkGrounds = grounds.every((ground) => luminance(ground) < 0.2);
  const toward = parseHex(darkGrounds ? WHITE : BLACK);
  const start = parseHex(color);
  for (let step = 1; step <= 50; step += 1) {
    const candidate = toHex(mix(start, toward, step / 50));
    if (passes(candidate)) return candidate;
  }
  return darkGrounds ? WHITE : BLACK;
}
