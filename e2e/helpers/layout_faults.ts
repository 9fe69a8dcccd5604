import type { Page } from '@playwright/test';

// Runs in the page; self-contained, as Playwright serialises it. Lists, in words, every text on
// screen that leaves the viewport sideways, is cut by its own box or a clipping box around it,
// breaks inside a word, or lies on another text or a picture; and a page that scrolls sideways.
function findLayoutFaults(): string[] {
  interface Box {
    left: number;
    top: number;
    right: number;
    bottom: number;
  }
  interface Drawn {
    element: Element;
    name: string;
    // Where it is laid out; the part of that the clipping boxes inside its scrolling box leave;
    // the part every clipping box leaves; and the part of that on screen.
    full: Box;
    inner: Box;
    clipped: Box;
    seen: Box;
    // The box that scrolls it; texts in different ones move against each other.
    scroller: Element | null;
    // Whether a box around it scrolls sideways: out of sight there is reachable, as below is.
    scrollsSideways: boolean;
  }
  const slack = 1;
  const faults: string[] = [];
  const width = window.innerWidth;
  const height = window.innerHeight;

  const boxOf = (rect: DOMRect): Box => ({
    left: rect.left,
    top: rect.top,
    right: rect.right,
    bottom: rect.bottom,
  });
  const intersect = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const isEmpty = (box: Box) => box.right - box.left <= slack || box.bottom - box.top <= slack;
  const overlaps = (a: Box, b: Box) => !isEmpty(intersect(a, b));
  const sketch = (box: Box) =>
    `[${Math.round(box.left)}..${Math.round(box.right)} × ${Math.round(box.top)}..${Math.round(box.bottom)}]`;

  const clipsOf = (element: Element, full: Box) => {
    let inner = full;
    let clipped = full;
    let scroller: Element | null = null;
    let scrollsSideways = false;
    for (let up = element.parentElement; up !== null; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const around = boxOf(up.getBoundingClientRect());
      clipped = intersect(clipped, around);
      if (/auto|scroll/.test(style.overflowX + style.overflowY)) scroller ??= up;
      if (/auto|scroll/.test(style.overflowX)) scrollsSideways = true;
      if (scroller === null) inner = intersect(inner, around);
    }
    const seen = intersect(clipped, { left: 0, top: 0, right: width, bottom: height });
    return { inner, clipped, seen, scroller, scrollsSideways };
  };

  const shown = (element: Element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    element.closest('[aria-hidden="true"]') === null;

  const ownText = (element: Element) =>
    Array.from(element.childNodes)
      .filter((child) => child.nodeType === Node.TEXT_NODE)
      .map((child) => child.textContent ?? '')
      .join('')
      .trim();

  // Material icons are drawn from the private use area of their font.
  const glyph = /^[\uE000-\uF8FF]+$/;
  // The width a text has where it stands alone on a line: that of the outermost row it is part
  // of (a row may wrap it onto a line of its own), or its own.
  const lineWidthOf = (element: Element) => {
    let line = element;
    for (let up = element.parentElement; up !== null; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (!style.display.includes('flex') || !style.flexDirection.startsWith('row')) break;
      line = up;
    }
    const style = getComputedStyle(line);
    return (
      line.getBoundingClientRect().width -
      parseFloat(style.paddingLeft) -
      parseFloat(style.paddingRight)
    );
  };
  // Words the line breaking split though they fit such a line: only a word wider than its line
  // may break inside itself. A hyphen ends a word, as the line breaking may break after it.
  const brokenWords = (element: Element) => {
    const broken: string[] = [];
    const lineWidth = lineWidthOf(element);
    for (const child of Array.from(element.childNodes)) {
      if (child.nodeType !== Node.TEXT_NODE) continue;
      for (const word of (child.textContent ?? '').matchAll(/[^\s-]+-*/g)) {
        const range = document.createRange();
        range.setStart(child, word.index);
        range.setEnd(child, word.index + word[0].length);
        const rects = Array.from(range.getClientRects());
        const tops = new Set(rects.map((rect) => Math.round(rect.top)));
        const wordWidth = rects.reduce((sum, rect) => sum + rect.width, 0);
        if (tops.size > 1 && wordWidth <= lineWidth + slack) broken.push(`"${word[0]}"`);
      }
    }
    return broken;
  };
  const texts: Drawn[] = [];
  const pictures: Drawn[] = [];
  const drawnOf = (element: Element, name: string): Drawn | null => {
    const full = boxOf(element.getBoundingClientRect());
    if (isEmpty(full)) return null;
    return { element, name, full, ...clipsOf(element, full) };
  };
  // An open dialog covers the screen behind it: only its own texts count then.
  const scope =
    document.querySelector('[aria-modal="true"], [role="dialog"], [role="alertdialog"]') ??
    document.body;
  for (const element of Array.from(scope.querySelectorAll('*'))) {
    const text = ownText(element);
    if (text === '' || !shown(element)) continue;
    const icon = glyph.test(text);
    const drawn = drawnOf(element, icon ? 'an icon' : `"${text.slice(0, 40)}"`);
    if (drawn !== null) (icon ? pictures : texts).push(drawn);
  }
  // A picture is drawn by the box around its hidden <img>.
  for (const image of Array.from(scope.querySelectorAll('img'))) {
    const box = image.parentElement;
    if (box === null || !shown(box)) continue;
    const drawn = drawnOf(box, `picture ${image.src.split('/').pop()?.split('.')[0] ?? ''}`);
    if (drawn !== null) pictures.push(drawn);
  }
  // A picture that covers the box it stands in is the background of that box's texts.
  const isBackdropOf = (picture: Drawn, text: Drawn) => {
    const holder = picture.element.parentElement;
    if (holder === null || !holder.contains(text.element)) return false;
    const around = boxOf(holder.getBoundingClientRect());
    const covered = intersect(around, picture.full);
    return (
      Math.abs(covered.right - covered.left - (around.right - around.left)) <= slack &&
      Math.abs(covered.bottom - covered.top - (around.bottom - around.top)) <= slack
    );
  };

  const scrollWidth = document.documentElement.scrollWidth;
  if (scrollWidth > width) faults.push(`the page scrolls sideways: ${scrollWidth} > ${width}`);

  for (const text of texts) {
    const offSideways = text.full.left < -slack || text.full.right > width + slack;
    if (offSideways && !text.scrollsSideways) {
      faults.push(`${text.name} leaves the screen sideways ${sketch(text.full)}`);
    }
    const style = getComputedStyle(text.element);
    const ellipsizes = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
    const element = text.element as HTMLElement;
    if (!ellipsizes && element.scrollWidth > element.clientWidth + slack) {
      faults.push(
        `${text.name} is wider than its box: ${element.scrollWidth} > ${element.clientWidth}`,
      );
    }
    if (ellipsizes && element.scrollWidth > element.clientWidth + slack) {
      faults.push(`${text.name} is cut short with an ellipsis`);
    }
    if (!ellipsizes) {
      const broken = brokenWords(text.element);
      if (broken.length > 0) faults.push(`${text.name} breaks inside ${broken.join(', ')}`);
    }
    // Scrolled out of sight is fine; cut by the side of a box around it is not.
    const onScreen = !isEmpty(text.seen);
    const cut = text.scrollsSideways ? text.inner : text.clipped;
    const cutSideways = cut.left > text.full.left + slack || cut.right < text.full.right - slack;
    if (onScreen && cutSideways) {
      faults.push(`${text.name} is cut by a box around it ${sketch(text.full)}`);
    }
    // A box that does not scroll and cuts a text's top or bottom hides it for good.
    const cutAcross =
      text.inner.top > text.full.top + slack || text.inner.bottom < text.full.bottom - slack;
    if (onScreen && !cutSideways && cutAcross) {
      faults.push(`${text.name} is cut at its top or bottom ${sketch(text.full)}`);
    }
  }

  // Within one scrolling box compare where things are laid out, scrolled into view or not;
  // across scrolling boxes, what is on screen now.
  // A floating layer (a floating button) stands over a scroller on purpose: what scrolls passes
  // under it and out again.
  const floatsOver = (a: Drawn, b: Drawn) => {
    const scroller = b.scroller;
    if (scroller === null || scroller.scrollHeight <= scroller.clientHeight) return false;
    for (let up: Element | null = a.element; up !== null; up = up.parentElement) {
      if (up.contains(scroller)) return false;
      if (getComputedStyle(up).position === 'absolute') return true;
    }
    return false;
  };
  const clash = (a: Drawn, b: Drawn) =>
    a.scroller === b.scroller
      ? overlaps(a.inner, b.inner)
      : overlaps(a.seen, b.seen) && !floatsOver(a, b) && !floatsOver(b, a);
  const nested = (a: Drawn, b: Drawn) =>
    a.element.contains(b.element) || b.element.contains(a.element);
  texts.forEach((text, index) => {
    for (const other of texts.slice(index + 1)) {
      if (!nested(text, other) && clash(text, other)) {
        faults.push(
          `${text.name} ${sketch(text.full)} lies on ${other.name} ${sketch(other.full)}`,
        );
      }
    }
    for (const picture of pictures) {
      if (!isBackdropOf(picture, text) && clash(text, picture)) {
        faults.push(
          `${text.name} ${sketch(text.full)} lies on ${picture.name} ${sketch(picture.full)}`,
        );
      }
    }
  });
  return faults;
}

/** What is wrong with the layout on screen now, in words; empty when nothing is. */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(findLayoutFaults);
}
