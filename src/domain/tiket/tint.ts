/**
 * The colour with an alpha added: a "#rrggbb" colour gets two lower-case hexadecimal digits, the
 * alpha (limited to 0 to 1) times 255 rounded half up. Any other colour comes back unchanged.
 */
export function tint(color: string, alpha: number): string {
  if (typeof color !== 'string' || color.length !== 7 || !color.startsWith('#')) return color;
  const limited = Number.isFinite(alpha) ? Math.min(1, Math.max(0, alpha)) : 0;
  // Half up: 0.1 × 255 = 25.5 gives 26 ("1a").
  const digits = Math.floor(limited * 255 + 0.5)
    .toString(16)
    .padStart(2, '0');
  return `${color}${digits}`;
}
