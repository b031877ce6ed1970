/** Geometry of the data-usage ring: angles in degrees, 0 at the top, clockwise, y pointing down. */

export interface Point {
  x: number;
  y: number;
}

export type RingRole = 'upload' | 'download' | 'neutral';

export interface RingSegment {
  role: RingRole;
  startAngle: number;
  endAngle: number;
}

/**
 * The widest sweep one segment may have: a segment from 0 to 360 would start and end on the same
 * point, and an arc between two equal points draws nothing.
 */
export const FULL_SWEEP = 360 - 1000 * Number.EPSILON;
const MIN_SWEEP = 0.01;

export function polarToCartesian(cx: number, cy: number, radius: number, angle: number): Point {
  const radians = ((angle - 90) * Math.PI) / 180;
  return { x: cx + radius * Math.cos(radians), y: cy + radius * Math.sin(radians) };
}

/** The outline of one ring segment as a vector path text. */
export function describeDonutArc(
  cx: number,
  cy: number,
  outerRadius: number,
  innerRadius: number,
  startAngle: number,
  endAngle: number,
): string {
  const outerEnd = polarToCartesian(cx, cy, outerRadius, endAngle);
  const outerStart = polarToCartesian(cx, cy, outerRadius, startAngle);
  const innerStart = polarToCartesian(cx, cy, innerRadius, startAngle);
  const innerEnd = polarToCartesian(cx, cy, innerRadius, endAngle);
  const largeArc = endAngle - startAngle <= 180 ? 0 : 1;
  // prettier-ignore
  return [
    'M', outerEnd.x, outerEnd.y,
    'A', outerRadius, outerRadius, 0, largeArc, 0, outerStart.x, outerStart.y,
    'L', innerStart.x, innerStart.y,
    'A', innerRadius, innerRadius, 0, largeArc, 1, innerEnd.x, innerEnd.y,
    'Z',
  ].map(String).join(' ');
}

function positive(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

function segment(role: RingRole, startAngle: number, endAngle: number): RingSegment {
  return { role, startAngle, endAngle: Math.min(endAngle, startAngle + FULL_SWEEP) };
}

/**
 * The segments of the ring, upload first. Nothing counted gives one neutral full ring, and a
 * single counter above 0 fills the whole ring in its colour.
 */
export function donutSegments(uploadBytes: number, downloadBytes: number): RingSegment[] {
  const upload = positive(uploadBytes);
  const download = positive(downloadBytes);
  const total = upload + download;
  if (total === 0) return [segment('neutral', 0, 360)];
  const uploadAngle = (upload / total) * 360;
  const downloadAngle = 360 - uploadAngle;
  const segments: RingSegment[] = [];
  if (uploadAngle > 0) segments.push(segment('upload', 0, Math.max(uploadAngle, MIN_SWEEP)));
  if (downloadAngle > 0) {
    const end = Math.min(uploadAngle + Math.max(downloadAngle, MIN_SWEEP), 360);
    segments.push(segment('download', uploadAngle, end));
  }
  return segments;
}
