import type { LayoutDirection } from '@/app_config/theme_context';

/** How far a finger moves before a sideways swipe is told from a tap or a scroll. */
export const swipeSlop = 10;

/** Finger speed, in points per millisecond, that turns a short flick into a page turn. */
export const flingVelocity = 0.5;

export interface SwipeState {
  /** The page the pager rests on. */
  index: number;
  count: number;
  /** The finger's sideways travel in screen points, positive to the right. */
  drag: number;
  /** The finger's sideways speed in points per millisecond, positive to the right. */
  velocity: number;
  width: number;
  direction: LayoutDirection;
}

/** True for a move that is clearly sideways, so lists inside keep their vertical scroll. */
export function claimsMove(dx: number, dy: number): boolean {
  return Math.abs(dx) > swipeSlop && Math.abs(dx) > Math.abs(dy);
}

// Towards the next page: leftwards when pages run from the left, rightwards when from the right.
function forward(amount: number, direction: LayoutDirection): number {
  return direction === 'rtl' ? amount : -amount;
}

function clampPage(page: number, count: number): number {
  return Math.min(Math.max(page, 0), Math.max(count - 1, 0));
}

/** Where the pager stands under the finger, in pages, never before the first or past the last. */
export function draggedPosition(state: Omit<SwipeState, 'velocity'>): number {
  if (state.width <= 0) return state.index;
  return clampPage(state.index + forward(state.drag, state.direction) / state.width, state.count);
}

/**
 * The page a released swipe settles on: one page on when dragged past half the width or flung
 * that way, otherwise back where it started. A fling against the drag goes back.
 */
export function settledPage(state: SwipeState): number {
  if (state.width <= 0) return state.index;
  const distance = forward(state.drag, state.direction);
  const speed = forward(state.velocity, state.direction);
  let step = 0;
  if (Math.abs(speed) >= flingVelocity) {
    if (Math.sign(speed) === Math.sign(distance)) step = Math.sign(speed);
  } else if (Math.abs(distance) > state.width / 2) {
    step = Math.sign(distance);
  }
  return clampPage(state.index + step, state.count);
}

/** One finger's way since it touched down, in screen points and milliseconds. */
export interface FingerTrack {
  startX: number;
  startY: number;
  startedAt: number;
  dx: number;
  dy: number;
  at: number;
  /** Sideways speed over the last move, positive to the right. */
  velocity: number;
}

export function startTrack(x: number, y: number, at: number): FingerTrack {
  return { startX: x, startY: y, startedAt: at, dx: 0, dy: 0, at, velocity: 0 };
}

/**
 * The track after a move, or null for a move from before the touch-down: a browser can hand
 * over a quick gesture's last move after the next one has begun.
 */
export function followTrack(
  track: FingerTrack,
  x: number,
  y: number,
  at: number,
): FingerTrack | null {
  if (at < track.startedAt) return null;
  const dx = x - track.startX;
  const velocity = at > track.at ? (dx - track.dx) / (at - track.at) : track.velocity;
  return { ...track, dx, dy: y - track.startY, at, velocity };
}
