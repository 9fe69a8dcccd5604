import { expect, type Page } from '@playwright/test';

/** What the page holds on to at one moment. */
export interface Census {
  intervals: number;
  timeouts: number;
  /** Window and document listeners, by "target type". */
  listeners: Record<string, number>;
  listenerCount: number;
  domNodes: number;
}

declare global {
  interface Window {
    takeCensus?: () => Census;
  }
}

// Runs in the page before the app: wraps the timer and listener functions and keeps the ids
// and listeners still pending. Self-contained, as Playwright serialises it.
function installCensus(): void {
  const timeouts = new Set<number>();
  const intervals = new Set<number>();
  const { setTimeout: setOne, setInterval: setRepeated } = window;
  const { clearTimeout: clearOne, clearInterval: clearRepeated } = window;
  // The browser shares one pool of ids: either clear function ends either kind.
  const forget = (id: number | undefined) => {
    if (id === undefined) return;
    timeouts.delete(id);
    intervals.delete(id);
  };
  window.setTimeout = ((handler: TimerHandler, delay?: number, ...args: unknown[]) => {
    if (typeof handler !== 'function') return setOne(handler, delay, ...args);
    const id: number = setOne(
      (...given: unknown[]) => {
        timeouts.delete(id);
        handler(...given);
      },
      delay,
      ...args,
    );
    timeouts.add(id);
    return id;
  }) as typeof window.setTimeout;
  window.setInterval = ((handler: TimerHandler, delay?: number, ...args: unknown[]) => {
    const id = setRepeated(handler, delay, ...args);
    intervals.add(id);
    return id;
  }) as typeof window.setInterval;
  window.clearTimeout = ((id?: number) => {
    forget(id);
    clearOne(id);
  }) as typeof window.clearTimeout;
  window.clearInterval = ((id?: number) => {
    forget(id);
    clearRepeated(id);
  }) as typeof window.clearInterval;

  type Listen = (
    this: EventTarget,
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    options?: boolean | AddEventListenerOptions,
  ) => void;
  const listeners = new Map<string, Set<EventListenerOrEventListenerObject>>();
  const watch = (target: Window | Document, name: string) => {
    const add = target.addEventListener as Listen;
    const remove = target.removeEventListener as Listen;
    const keyOf = (type: string, options?: boolean | EventListenerOptions) =>
      `${name} ${type}${(typeof options === 'boolean' ? options : options?.capture) ? ' capture' : ''}`;
    target.addEventListener = function (
      this: Window | Document,
      type: string,
      listener: EventListenerOrEventListenerObject | null,
      options?: boolean | AddEventListenerOptions,
    ) {
      add.call(this, type, listener, options);
      if (!listener) return;
      const key = keyOf(type, options);
      const live = listeners.get(key) ?? new Set();
      listeners.set(key, live);
      live.add(listener);
      const release = () => live.delete(listener);
      if (typeof options === 'object' && options.once === true) {
        add.call(this, type, release, { once: true, capture: options.capture });
      }
      if (typeof options === 'object' && options.signal !== undefined) {
        options.signal.addEventListener('abort', release, { once: true });
      }
    } as typeof target.addEventListener;
    target.removeEventListener = function (
      this: Window | Document,
      type: string,
      listener: EventListenerOrEventListenerObject | null,
      options?: boolean | EventListenerOptions,
    ) {
      remove.call(this, type, listener, options);
      if (listener) listeners.get(keyOf(type, options))?.delete(listener);
    } as typeof target.removeEventListener;
  };
  watch(window, 'window');
  watch(document, 'document');

  window.takeCensus = () => {
    const byKey = Object.fromEntries(
      [...listeners].filter(([, live]) => live.size > 0).map(([key, live]) => [key, live.size]),
    );
    return {
      intervals: intervals.size,
      timeouts: timeouts.size,
      listeners: byKey,
      listenerCount: Object.values(byKey).reduce((sum, count) => sum + count, 0),
      domNodes: document.getElementsByTagName('*').length,
    };
  };
}

/**
 * Counts timers and window/document listeners from the page's first script on. A page clock
 * (`page.clock.install()`) goes in first, so that the timers counted are the clock's.
 */
export async function watchTimersAndListeners(page: Page): Promise<void> {
  await page.addInitScript(installCensus);
}

/** The timers still pending and the listeners still attached, now. */
export function takeCensus(page: Page): Promise<Census> {
  return page.evaluate(() => {
    if (window.takeCensus === undefined) throw new Error('no census installed');
    return window.takeCensus();
  });
}

/**
 * Waits until every timeout the page has set has run or been cleared: the parting timers of a
 * screen (the double-tap window after a tap, a map's animation end) have had their say.
 */
export async function untilTimeoutsEnd(page: Page): Promise<void> {
  await expect.poll(async () => (await takeCensus(page)).timeouts).toBe(0);
}
