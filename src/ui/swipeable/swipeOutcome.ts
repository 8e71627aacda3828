/** How far a fling carries a release on: the velocity over this many milliseconds. */
export const DRAG_TOSS_MS = 100;

/** A horizontal move counts as a swipe from this many points, when it is mostly sideways. */
export const SWIPE_SLOP = 10;

export interface ReleaseInput {
  /** The row's travel at release; negative to the left. */
  dx: number;
  /** The velocity at release, points per millisecond. */
  vx: number;
  /** The travel past which the row opens. */
  threshold: number;
}

/**
 * Whether a released row opens on its right side: when its travel, carried on by the fling,
 * reaches beyond the threshold to the left.
 */
export function opensOnRelease({ dx, vx, threshold }: ReleaseInput): boolean {
  return dx + vx * DRAG_TOSS_MS < -threshold;
}

/** Whether a move is a sideways swipe rather than a scroll or a tap. */
export function isSwipe(dx: number, dy: number): boolean {
  return Math.abs(dx) > SWIPE_SLOP && Math.abs(dx) > Math.abs(dy) * 1.5;
}
