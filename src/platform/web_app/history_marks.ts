// Web only: imported by browser_history.web.ts.
import type { OverlayEntry } from './browser_history';

/**
 * The guard for browsers without the Navigation API (older Safari among them). Every entry
 * this page writes carries the id of the run that wrote it; a run starts with the page and
 * again with each new session, on the current entry. Chromium keeps a page's earlier entries
 * across a reload as entries of the same document: nothing else tells them from the run's own.
 *
 * An entry of another run, ahead or behind, leads nowhere: arriving on one, the page makes it
 * a marked copy of the entry it shows and steps back. Coming from ahead, that returns to where
 * it was, and the copy ahead leads nowhere from then on; coming from behind, it goes on back,
 * out of the page where the browser allows, and where it has nothing further back the page
 * stands on a copy of its own. The other entries of the run that lead nowhere are overlays
 * closed again (marked too, and always the last): arriving on one goes back a step.
 */

const runField = '__fendraRun';
const markField = '__fendraEntry';

type MarkedState = Record<string, unknown>;

// Tells this page's runs from those of the page it was before a reload.
const page = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
let runs = 0;
let run = '';
let lastMark = 0;
const spent = new Set<string>();
// The entry shown, as the page last wrote or accepted it.
let shown: { state: MarkedState; url: string } = { state: {}, url: '' };
// A step back of our own is under way: arriving on an entry of the run ends it, unheard.
let returning = false;
// Copies made of other runs' entries since the step back began: ahead, if it ends here.
let crossed: string[] = [];

interface OpenOverlay {
  readonly mark: string;
  closing: boolean;
  readonly onBack: () => void;
  readonly afterLeaving: (() => void)[];
}

let overlay: OpenOverlay | undefined;

function asObject(state: unknown): MarkedState {
  return typeof state === 'object' && state !== null ? { ...(state as MarkedState) } : {};
}

function fieldOf(state: unknown, field: string): string | undefined {
  const value = asObject(state)[field];
  return typeof value === 'string' ? value : undefined;
}

/** The state without an overlay's mark. */
function unmarked(state: unknown): MarkedState {
  const { [markField]: _mark, ...rest } = asObject(state);
  return rest;
}

/** Every write to the history, the navigation's own among them, carries the run's id. */
function stampWrites(): void {
  const { history } = window;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const stamped = (data: unknown, url: string | URL | null | undefined) => {
    const state = { ...asObject(data), [runField]: run };
    shown = { state, url: new URL(url ?? window.location.href, window.location.href).href };
    return state;
  };
  history.pushState = (data, unused, url) => {
    // A push from wherever the page stands: no step of ours is awaited any more.
    endStep();
    push(stamped(data, url), unused, url);
  };
  history.replaceState = (data, unused, url) => replace(stamped(data, url), unused, url);
}

/** From now on only the current entry and those written after it lead anywhere. */
function startRun(): void {
  runs += 1;
  run = `${page}-${runs}`;
  endStep();
  window.history.replaceState(unmarked(window.history.state), '', window.location.href);
}

function nextMark(): string {
  lastMark += 1;
  return `${run}-${lastMark}`;
}

/** A copy of the current entry, same state and address (to the navigation it is the same). */
function pushMarked(): string {
  const mark = nextMark();
  const state = { ...asObject(window.history.state), [markField]: mark };
  window.history.pushState(state, '', window.location.href);
  return mark;
}

function stepBack(): void {
  returning = true;
  window.history.back();
}

function endStep(): void {
  returning = false;
  crossed = [];
}

function leaveOverlay(open: OpenOverlay): void {
  overlay = undefined;
  spent.add(open.mark);
  if (!open.closing) open.onBack();
  for (const then of open.afterLeaving) then();
}

function onPopState(event: PopStateEvent): void {
  const { state } = event;
  const mark = fieldOf(state, markField);
  const ours = fieldOf(state, runField) === run;
  if (overlay !== undefined && mark !== overlay.mark) {
    // The overlay's entry is always the last: leaving it is a step back onto its base.
    leaveOverlay(overlay);
    if (ours) {
      event.stopImmediatePropagation();
      shown = { state: asObject(state), url: window.location.href };
      return;
    }
  }
  if (!ours) {
    event.stopImmediatePropagation();
    const copy = nextMark();
    crossed.push(copy);
    window.history.replaceState({ ...unmarked(shown.state), [markField]: copy }, '', shown.url);
    stepBack();
    return;
  }
  if (mark !== undefined && spent.has(mark)) {
    event.stopImmediatePropagation();
    stepBack();
    return;
  }
  shown = { state: asObject(state), url: window.location.href };
  if (returning) {
    for (const copy of crossed) spent.add(copy);
    endStep();
    event.stopImmediatePropagation();
  }
}

/** The page's own run starts now, on its first entry: no entry made before leads anywhere. */
export function guardMarkedHistory(): void {
  stampWrites();
  window.addEventListener('popstate', onPopState);
  startRun();
}

/** A new run on the current entry: every other entry leads nowhere from now on. */
export function fenceMarkedHistory(then?: () => void): void {
  if (overlay !== undefined) leaveOverlay(overlay);
  startRun();
  then?.();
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
      if (fieldOf(window.history.state, markField) === open.mark) window.history.back();
      else leaveOverlay(open);
    },
  };
}
