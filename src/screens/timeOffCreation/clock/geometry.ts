import { MINUTES_PER_HOUR } from '@/lib/timeUnits';

/**
 * Geometry of the 24-hour dial. Angles are degrees in screen coordinates: x grows to the right
 * and y downwards, so angles grow clockwise; 0 points right, 90 down and -90 up. Midnight sits at
 * the top, 6 AM at the right, noon at the bottom and 6 PM at the left.
 */

export interface Point {
  x: number;
  y: number;
}

/** The least distance between the two handles, in degrees: two hours. */
export const MIN_HANDLE_GAP = 30;

const RADIANS = Math.PI / 180;

export function polarToCartesian(cx: number, cy: number, r: number, angle: number): Point {
  return { x: cx + r * Math.cos(angle * RADIANS), y: cy + r * Math.sin(angle * RADIANS) };
}

/** The angle of a point seen from the centre, above -180 up to 180. */
export function angleByCoord(cx: number, cy: number, x: number, y: number): number {
  return Math.atan2(y - cy, x - cx) / RADIANS;
}

/** The hour of the day at an angle: -90 (top) is 0, 0 is 6, 90 is 12, ±180 is 18. */
export function hour(angle: number): number {
  const h = ((angle + 90) * 24) / 360;
  return h < 0 ? 24 + h : h;
}

export function angleByHour(h: number): number {
  return (h * 360) / 24 - 90;
}

/** The length of the clockwise block from one angle to another, as "4h" or "2h 30m". */
export function hoursByAngles(start: number, end: number): string {
  const from = hour(start);
  const to = hour(end);
  const d = to - from + (from >= to ? 24 : 0);
  let whole = Math.floor(d);
  let minutes = Math.round((d - whole) * MINUTES_PER_HOUR);
  if (minutes === MINUTES_PER_HOUR) {
    whole += 1;
    minutes = 0;
  }
  return minutes === 0 ? `${whole}h` : `${whole}h ${minutes}m`;
}

/** "1" when the clockwise span from the start handle to the end handle is 180 degrees or more. */
export function largeArcFlag(startAngle: number, endAngle: number): '0' | '1' {
  const d = startAngle - endAngle;
  return (d >= 0 && d <= 180) || (d >= -360 && d <= -180) ? '1' : '0';
}

/** The path of the highlighted arc: from the end handle counter-clockwise back to the start. */
export function describeArc(cx: number, cy: number, r: number, start: Point, end: Point): string {
  const flag = largeArcFlag(
    angleByCoord(cx, cy, start.x, start.y),
    angleByCoord(cx, cy, end.x, end.y),
  );
  return ['M', end.x, end.y, 'A', r, r, 0, flag, 0, start.x, start.y].join(' ');
}

/** The hour of the ring point at an angle; the ring point brings any angle back into range. */
function hourOnRing(c: number, radius: number, angle: number): number {
  const p = polarToCartesian(c, c, radius, angle);
  return hour(angleByCoord(c, c, p.x, p.y));
}

/** Counter-clockwise degrees from 0 up to 360. */
const counterClockwise = (angle: number) => (((360 - angle) % 360) + 360) % 360;

/** What a drag reports: the hours of both handles, or of the dragged one alone. */
export interface DragReport {
  start?: number;
  end?: number;
}

export interface DragInput {
  /** Half the side of the dial's square: its centre is (c, c). */
  c: number;
  radius: number;
  /** The touch in the dial's own coordinates. */
  touch: Point;
  /** The handle that is not dragged. */
  other: Point;
}

/**
 * Dragging the start handle: the start follows the touch, and an end handle closer than 30
 * degrees on either side is pushed on to stay 30 degrees away from it.
 */
export function dragStart({ c, radius, touch, other }: DragInput): DragReport {
  const t = angleByCoord(c, c, touch.x, touch.y);
  const T = counterClockwise(t);
  const E = counterClockwise(angleByCoord(c, c, other.x, other.y));
  const gap = T > E ? T - E : T + 360 - E;
  const report: DragReport = {};
  if (gap <= MIN_HANDLE_GAP) report.end = hourOnRing(c, radius, t + MIN_HANDLE_GAP);
  else if (360 - gap <= MIN_HANDLE_GAP) report.end = hourOnRing(c, radius, t - MIN_HANDLE_GAP);
  report.start = hourOnRing(c, radius, t);
  return report;
}

/** Dragging the end handle, the mirror of `dragStart`: it pushes the start handle ahead of it. */
export function dragEnd({ c, radius, touch, other }: DragInput): DragReport {
  const t = angleByCoord(c, c, touch.x, touch.y);
  const T = counterClockwise(t);
  const S = counterClockwise(angleByCoord(c, c, other.x, other.y));
  const gap = S > T ? S - T : S + 360 - T;
  const report: DragReport = {};
  if (gap <= MIN_HANDLE_GAP) report.start = hourOnRing(c, radius, t - MIN_HANDLE_GAP);
  else if (360 - gap <= MIN_HANDLE_GAP) report.start = hourOnRing(c, radius, t + MIN_HANDLE_GAP);
  report.end = hourOnRing(c, radius, t);
  return report;
}

/** One tick of the face: a line between two points, thick on the hour. */
export interface Tick {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  width: number;
}

/** The 96 quarter-hour ticks of a ring of radius r, around the origin. */
export function faceTicks(r: number): Tick[] {
  return Array.from({ length: 96 }, (_, i) => {
    const a = (2 * Math.PI * i) / 96;
    const cos = Math.cos(a);
    const sin = Math.sin(a);
    return {
      x1: (r - 12) * cos,
      y1: (r - 12) * sin,
      x2: (r - 19) * cos,
      y2: (r - 19) * sin,
      width: i % 4 === 0 ? 3 : 1,
    };
  });
}

/** One hour label of the face, around the origin. */
export interface FaceLabel {
  key: number;
  x: number;
  y: number;
  text: string;
}

/**
 * The twelve even-hour labels of a ring of radius r, around the origin: "12  AM" at the top,
 * "6  AM" at the right, "12  PM" at the bottom and "6  PM" at the left, plain numbers between.
 */
export function faceLabels(r: number): FaceLabel[] {
  const labels: FaceLabel[] = [];
  for (let i = 0; i < 24; i += 2) {
    const n = i === 0 ? 12 : i > 12 ? i - 12 : i;
    const a = (-2 * Math.PI * i) / 24;
    const marked = n === 12 || n === 6;
    const x = (r - 48) * Math.sin(a) - (marked ? 10 : 0);
    const y = (r - 48) * Math.cos(a) - (n === 6 ? 3 : 0) + 9;
    const suffix = marked ? (i < 12 ? 'PM' : 'AM') : '';
    labels.push({ key: i, x, y, text: suffix ? `${n}  ${suffix}` : String(n) });
  }
  return labels;
}
