import { type KeyboardEvent, type MouseEvent, type ReactNode, useRef } from 'react';

import type { StrayPresses } from './stray_presses';

export interface StrayPressGuardProps {
  strays: StrayPresses;
  children: ReactNode;
}

const layoutless = { display: 'contents' } as const;

const activationKeys = new Set(['Enter', ' ', 'Spacebar']);

/** Typing goes on whatever the screen does: Enter and Space in a field are text. */
function isTextEntry(target: EventTarget): boolean {
  return (
    target instanceof HTMLInputElement ||
    target instanceof HTMLTextAreaElement ||
    target instanceof HTMLSelectElement ||
    (target instanceof HTMLElement && target.isContentEditable)
  );
}

/**
 * The browser: while the screen settles, a click or an Enter or Space on a control goes no
 * further than the screen, and the controls take no pointer (the stylesheet below), so a tap
 * lands on the page under them. Its events pass the screen's element on their way down, those
 * of its dialogs and menus too (React hands them along the screens' tree), so the guard stands
 * in the screen's tree without a box of its own. Nothing is prevented but the press: a touch
 * or a wheel still scrolls, the map still drags and a control still takes the focus.
 */
export function StrayPressGuard(props: StrayPressGuardProps) {
  const { strays } = props;
  // Whether the last Enter or Space was dropped: a button's click from the keyboard follows it.
  const keyDropped = useRef(false);
  // A finger or button coming down only holds the screen a while longer: it may be starting
  // a scroll or a drag of the map, which go on; its click is what a stray tap would press.
  const pointerDown = () => {
    strays.pointerDown();
  };
  const dropClick = (event: MouseEvent) => {
    // A click from a pointer counts its presses; one from a key or a screen reader has none.
    const stray = event.detail > 0 ? strays.isSettling : keyDropped.current;
    keyDropped.current = false;
    if (!stray) return;
    event.stopPropagation();
    event.preventDefault();
  };
  const dropKey = (event: KeyboardEvent) => {
    const pressing =
      activationKeys.has(event.key) &&
      !event.altKey &&
      !event.ctrlKey &&
      !event.metaKey &&
      !isTextEntry(event.target);
    keyDropped.current = pressing && strays.activationKey();
    if (!pressing) strays.otherKey();
    else if (keyDropped.current) {
      event.stopPropagation();
      event.preventDefault();
    }
  };
  return (
    <div
      style={layoutless}
      onTouchStartCapture={pointerDown}
      onMouseDownCapture={pointerDown}
      onClickCapture={dropClick}
      onKeyDownCapture={dropKey}
    >
      {props.children}
    </div>
  );
}

let settlingScreens = 0;

// While any screen settles its controls take no pointer: a tap there reaches the page under
// them (which scrolls as ever), and a test or a finger finds them not yet there to hit.
const settlingRule =
  'html[data-settling] :is([role="button"], [role="link"], [role="tab"], [role="radio"], ' +
  '[role="checkbox"], [role="combobox"], [role="menuitem"], [role="option"], [role="switch"], ' +
  'a[href]) { pointer-events: none !important; }';

function showSettling(): void {
  const root = document.documentElement;
  if (document.getElementById('settling-screens') === null) {
    const style = document.createElement('style');
    style.id = 'settling-screens';
    style.textContent = settlingRule;
    document.head.appendChild(style);
  }
  root.toggleAttribute('data-settling', settlingScreens > 0);
}

/** Marks the page while a screen settles, for as long as any screen does. */
export function settlingMark(): (settling: boolean) => void {
  return (settling) => {
    settlingScreens += settling ? 1 : -1;
    showSettling();
  };
}
