// Web only: imported by browser_history.web.ts.
import type { OverlayEntry } from './browser_history';

/**
 * The guard for browsers without the Navigation API (older Safari among them): the app's own
 * entries carry a mark in their state. A new session drops the entries ahead of it, as any
 * push does: it pushes a spent entry of its own and steps back onto the live one. Marked
 * entries always sit right after a live one: arriving on a spent one goes back a step.
 */

const markField = '__fendraEntry';

type MarkedState = Record<string, unknown>;

let lastMark = 0;
const spent = new Set<string>();
// A step back of our own is under way, and what to do once it has arrived.
let returning: { then: (() => void)[] } | undefined;

interface OpenOverlay {
  readonly mark: string;
  closing: boolean;
  readonly onBack: () => void;
  readonly afterLeaving: (() => void)[];
}

let overlay: OpenOverlay | undefined;

function markOf(state: unknown): string | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const mark = (state as MarkedState)[markField];
  return typeof mark === 'string' ? mark : undefined;
}

/** A copy of the current entry, same state and address (to the navigation it is the same). */
function pushMarked(): string {
  lastMark += 1;
  const mark = `${Date.now().toString(36)}-${lastMark}`;
  const state = (window.history.state ?? {}) as MarkedState;
  window.history.pushState({ ...state, [markField]: mark }, '', window.location.href);
  return mark;
}

function stepBack(then?: () => void): void {
  if (returning === undefined) {
    returning = { then: [] };
    window.history.back();
  }
  if (then !== undefined) returning.then.push(then);
}

function leaveOverlay(open: OpenOverlay): void {
  overlay = undefined;
  spent.add(open.mark);
  if (!open.closing) open.onBack();
  for (const then of open.afterLeaving) then();
}

function onPopState(event: PopStateEvent): void {
  const mark = markOf(event.state);
  if (returning !== undefined) {
    event.stopImmediatePropagation();
    if (mark !== undefined && spent.has(mark)) {
      window.history.back();
      return;
    }
    const arrived = returning;
    returning = undefined;
    for (const then of arrived.then) then();
    return;
  }
  if (overlay !== undefined && mark !== overlay.mark) {
    // The overlay's entry is always the last: leaving it is a step back onto its base.
    leaveOverlay(overlay);
    event.stopImmediatePropagation();
    return;
  }
  if (mark !== undefined && spent.has(mark)) {
    event.stopImmediatePropagation();
    stepBack();
  }
}

export function guardMarkedHistory(): void {
  window.addEventListener('popstate', onPopState);
}

/** Every entry ahead of the current one leads nowhere from now on; `then` runs after. */
export function fenceMarkedHistory(then?: () => void): void {
  if (overlay !== undefined) leaveOverlay(overlay);
  spent.add(pushMarked());
  stepBack(then);
}

/** Fences once the address shows `path`, which the navigation writes a moment later. */
export function fenceMarkedHistoryAt(path: string): void {
  let frames = 0;
  const fenceOnArrival = () => {
    if (window.location.pathname === path) fenceMarkedHistory();
    else if (frames < 600) {
      frames += 1;
      requestAnimationFrame(fenceOnArrival);
    }
  };
  fenceOnArrival();
}

export function openMarkedOverlayEntry(onBack: () => void): OverlayEntry {
  if (overlay !== undefined) leaveOverlay(overlay);
  const open: OpenOverlay = { mark: pushMarked(), closing: false, onBack, afterLeaving: [] };
  overlay = open;
  return {
    close(then) {
      if (overlay !== open) {
        then?.();
        return;
      }
      if (then !== undefined) open.afterLeaving.push(then);
      if (open.closing) return;
      open.closing = true;
      if (markOf(window.history.state) === open.mark) window.history.back();
      else leaveOverlay(open);
    },
  };
}
