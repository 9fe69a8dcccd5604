import type { Locator } from '@playwright/test';

interface Mark {
  width: number;
  style: string;
  /** Against the fill the mark is drawn on: the control's own, or what shows through it. */
  contrast: number;
}

/** The focus mark the control shows, measured as drawn. */
export function markOf(control: Locator): Promise<Mark> {
  return control.evaluate((element) => {
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = (colour: string) => {
      const [r = 0, g = 0, b = 0] = channels(colour).map((value) => {
        const v = value / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    let fill = 'rgb(255, 255, 255)';
    for (let node: Element | null = element; node !== null; node = node.parentElement) {
      const background = getComputedStyle(node).backgroundColor;
      const alpha = channels(background)[3] ?? 1;
      if (alpha > 0.5) {
        fill = background;
        break;
      }
    }
    const style = getComputedStyle(element);
    const [lighter, darker] = [luminance(style.outlineColor), luminance(fill)].sort(
      (a, b) => b - a,
    );
    return {
      width: parseFloat(style.outlineWidth),
      style: style.outlineStyle,
      contrast: ((lighter ?? 0) + 0.05) / ((darker ?? 0) + 0.05),
    };
  });
}
