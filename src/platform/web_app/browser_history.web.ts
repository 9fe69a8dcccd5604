import { flushSync } from 'react-dom';

import type { OverlayEntry } from './browser_history';
import {
  fenceMarkedHistory,
  fenceMarkedHistoryAt,
  guardMarkedHistory,
  openMarkedOverlayEntry,
} from './history_marks';

export type { OverlayEntry } from './browser_history';

/** The part of the browser's Navigation API used here: which history entry is which. */
interface HistoryEntry {
  readonly key: string;
  readonly index: number;
  readonly sameDocument: boolean;
}

interface NavigationApi extends EventTarget {
  readonly currentEntry: HistoryEntry | null;
  entries(): HistoryEntry[];
}

interface NavigateEvent extends Event {
  readonly navigationType: string;
}

const navigationApi = (window as { navigation?: NavigationApi }).navigation;

// Entries before the fence, and those listed dead, belong to a session that has ended.
let fenceIndex = 0;
const deadKeys = new Set<string>();
// Where the traversal under way started.
let origin: HistoryEntry | null = null;
// The entry that a traversal of our own returns to: its arrival is nobody else's business.
let returningTo: string | undefined;

interface OpenOverlay {
  readonly key: string;
  readonly baseKey: string;
  closing: boolean;
  readonly onBack: () => void;
  readonly afterLeaving: (() => void)[];
}

let overlay: OpenOverlay | undefined;

const isDead = (entry: HistoryEntry) => entry.index < fenceIndex || deadKeys.has(entry.key);

function traverseTo(from: HistoryEntry, to: HistoryEntry): void {
  returningTo = to.key;
  window.history.go(to.index - from.index);
}

/** The overlay's entry has been left: it becomes dead, and its owner hears of it. */
function leaveOverlay(open: OpenOverlay): void {
  overlay = undefined;
  deadKeys.add(open.key);
  if (!open.closing) open.onBack();
  for (const then of open.afterLeaving) then();
}

/**
 * Runs before the navigation hears of a traversal. A traversal onto a dead entry never reaches
 * it: going back past the session's first entry leaves the app where the browser allows,
 * anything else returns to where it started.
 */
function onPopState(event: PopStateEvent): void {
  const current = navigationApi?.currentEntry;
  if (navigationApi === undefined || current == null) return;
  if (current.key === returningTo) {
    returningTo = undefined;
    event.stopImmediatePropagation();
    return;
  }
  if (overlay !== undefined && current.key !== overlay.key) {
    const landedOnBase = current.key === overlay.baseKey;
    leaveOverlay(overlay);
    if (landedOnBase) {
      event.stopImmediatePropagation();
      return;
    }
  }
  if (!isDead(current)) return;
  event.stopImmediatePropagation();
  if (current.index < fenceIndex) {
    // Out of this document, to the entry before its first: a reload keeps the entries of the
    // page before it as entries of this document, all of them spent.
    const entries = navigationApi.entries();
    let first = current.index;
    while (first > 0 && entries[first - 1]?.sameDocument === true) first -= 1;
    returningTo = undefined;
    window.history.go(first - 1 - current.index);
    return;
  }
  const entries = navigationApi.entries();
  const back = origin !== null && !isDead(origin) ? origin : entries[fenceIndex];
  if (back !== undefined) traverseTo(current, back);
}

/** Watches traversals from now on: call once at start-up, before the navigation listens. */
export function guardHistory(): void {
  const current = navigationApi?.currentEntry;
  if (navigationApi === undefined || current == null) {
    guardMarkedHistory();
    return;
  }
  fenceHistory();
  navigationApi.addEventListener('navigate', (event) => {
    if ((event as NavigateEvent).navigationType === 'traverse') origin = navigationApi.currentEntry;
  });
  window.addEventListener('popstate', onPopState);
}

/**
 * A new session starts on the current entry: every other entry, back or forward, belongs to
 * the one before and leads nowhere from now on. `then` runs once the history is settled.
 */
export function fenceHistory(then?: () => void): void {
  const current = navigationApi?.currentEntry;
  if (navigationApi === undefined || current == null) {
    fenceMarkedHistory(then);
    return;
  }
  if (overlay !== undefined) leaveOverlay(overlay);
  fenceIndex = current.index;
  for (const entry of navigationApi.entries()) {
    if (entry.index > current.index) deadKeys.add(entry.key);
  }
  then?.();
}

/** Fences as soon as the address shows `path`, which the navigation writes a moment later. */
export function fenceHistoryAt(path: string): void {
  if (navigationApi === undefined) {
    fenceMarkedHistoryAt(path);
    return;
  }
  const fenceOnArrival = () => {
    if (window.location.pathname !== path) return;
    navigationApi.removeEventListener('currententrychange', fenceOnArrival);
    fenceHistory();
  };
  navigationApi.addEventListener('currententrychange', fenceOnArrival);
  fenceOnArrival();
}

/** Gives an overlay a history entry of its own over the current one: back closes it. */
export function openOverlayEntry(onBack: () => void): OverlayEntry {
  const base = navigationApi?.currentEntry;
  if (navigationApi === undefined || base == null) return openMarkedOverlayEntry(onBack);
  if (overlay !== undefined) leaveOverlay(overlay);
  // The same state and address: to the navigation it is the entry below.
  window.history.pushState(window.history.state, '', window.location.href);
  const open: OpenOverlay = {
    key: navigationApi.currentEntry?.key ?? '',
    baseKey: base.key,
    closing: false,
    onBack,
    afterLeaving: [],
  };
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
      if (navigationApi.currentEntry?.key === open.key) window.history.back();
      else leaveOverlay(open);
    },
  };
}

/**
 * Runs `onRestore` when the page comes back from the browser's back-forward cache, as it was
 * left. What it renders is drawn in the page's first frame: the browser draws that frame
 * before an update React would schedule on its own.
 */
export function watchPageRestores(onRestore: () => void): () => void {
  const onPageShow = (event: PageTransitionEvent) => {
    if (event.persisted) flushSync(onRestore);
  };
  window.addEventListener('pageshow', onPageShow);
  return () => window.removeEventListener('pageshow', onPageShow);
}
