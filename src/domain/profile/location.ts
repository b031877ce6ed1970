/** A coordinate as a number: a finite number, or text of one, that is not 0; else nothing. */
export function coordinateOf(value: unknown): number | undefined {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && value.trim() !== '') n = Number(value.trim());
  else return undefined;
  return Number.isFinite(n) && n !== 0 ? n : undefined;
}

/** The coordinate as plain decimal text, or empty text when it is not set. */
export function coordinateText(value: unknown): string {
  const n = coordinateOf(value);
  return n === undefined ? '' : String(n);
}

/**
 * The web maps search page for a home location, or nothing when either coordinate is missing.
 * Only numbers reach the query.
 */
export function mapsSearchUrl(
  host: string,
  latitude: unknown,
  longitude: unknown,
): string | undefined {
  const lat = coordinateOf(latitude);
  const lng = coordinateOf(longitude);
  if (lat === undefined || lng === undefined) return undefined;
  const base = host.trim().replace(/\/+$/, '');
  return `${base}/maps/search/?api=1&query=${lat},${lng}`;
}
