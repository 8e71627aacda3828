/** Helpers that write SVG path data for the filled glyphs. */

const round = (n: number) => Math.round(n * 1000) / 1000;
const pt = (x: number, y: number) => `${round(x)} ${round(y)}`;

/**
 * The filled outline of a straight stroke from (x1, y1) to (x2, y2), `width` wide with round
 * caps. All capsules wind the same way, so several in one path fill as their union.
 */
export function capsule(x1: number, y1: number, x2: number, y2: number, width: number): string {
  const r = width / 2;
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  const nx = ((y2 - y1) / len) * r;
  const ny = (-(x2 - x1) / len) * r;
  const arc = `A${round(r)} ${round(r)} 0 0 1`;
  return (
    `M${pt(x1 + nx, y1 + ny)}L${pt(x2 + nx, y2 + ny)}${arc} ${pt(x2 - nx, y2 - ny)}` +
    `L${pt(x1 - nx, y1 - ny)}${arc} ${pt(x1 + nx, y1 + ny)}Z`
  );
}

/** The filled outline of a stroke along a polyline of points [x, y], as a union of capsules. */
export function polyline(points: readonly (readonly [number, number])[], width: number): string {
  const parts: string[] = [];
  for (let i = 1; i < points.length; i++) {
    const [a, b] = [points[i - 1], points[i]];
    parts.push(capsule(a[0], a[1], b[0], b[1], width));
  }
  return parts.join('');
}

const rad = (deg: number) => (deg * Math.PI) / 180;
const onCircle = (cx: number, cy: number, r: number, deg: number) =>
  pt(cx + r * Math.cos(rad(deg)), cy + r * Math.sin(rad(deg)));

/**
 * The filled band of a circular arc about (cx, cy) at radius r, `width` wide, from angle `from`
 * to angle `to` in degrees, clockwise on screen (angles grow clockwise from three o'clock).
 */
export function arcBand(
  cx: number,
  cy: number,
  r: number,
  width: number,
  from: number,
  to: number,
): string {
  const outer = r + width / 2;
  const inner = r - width / 2;
  const large = to - from > 180 ? 1 : 0;
  return (
    `M${onCircle(cx, cy, outer, from)}A${round(outer)} ${round(outer)} 0 ${large} 1 ` +
    `${onCircle(cx, cy, outer, to)}L${onCircle(cx, cy, inner, to)}` +
    `A${round(inner)} ${round(inner)} 0 ${large} 0 ${onCircle(cx, cy, inner, from)}Z`
  );
}

/**
 * A filled arrow head at the clockwise end (angle `at`) of an arc about (cx, cy) at radius r:
 * a triangle `spread` wide across the arc, its point `reach` further along the direction of travel.
 */
export function arcArrowHead(
  cx: number,
  cy: number,
  r: number,
  at: number,
  spread: number,
  reach: number,
): string {
  const a = rad(at);
  const [ux, uy] = [Math.cos(a), Math.sin(a)];
  const [tx, ty] = [-uy, ux];
  const [bx, by] = [cx + r * ux, cy + r * uy];
  const half = spread / 2;
  return (
    `M${pt(bx + ux * half, by + uy * half)}L${pt(bx + tx * reach, by + ty * reach)}` +
    `L${pt(bx - ux * half, by - uy * half)}Z`
  );
}

/** A rounded rectangle as path data, drawn clockwise. */
export function roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  const arc = `A${round(r)} ${round(r)} 0 0 1`;
  return (
    `M${pt(x + r, y)}H${round(x + w - r)}${arc} ${pt(x + w, y + r)}V${round(y + h - r)}` +
    `${arc} ${pt(x + w - r, y + h)}H${round(x + r)}${arc} ${pt(x, y + h - r)}V${round(y + r)}` +
    `${arc} ${pt(x + r, y)}Z`
  );
}

/** A circle as path data. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${pt(cx - r, cy)}A${round(r)} ${round(r)} 0 1 0 ${pt(cx + r, cy)}A${round(r)} ${round(r)} 0 1 0 ${pt(cx - r, cy)}Z`;
}
