// Small SVG string helpers shared by every drawing.

export type Attrs = Record<string, string | number | undefined>;

// Keep numbers short so the SVG strings stay readable when debugging.
export function num(n: number): string {
  // Whole numbers skip the trimming, which would otherwise turn 100 into 1. Others are rounded to
  // two places and lose trailing zeros: 3.60 becomes 3.6, and 1.999 becomes 2.
  return Number.isInteger(n) ? String(n) : n.toFixed(2).replace(/\.?0+$/, '');
}

export function el(tag: string, attrs: Attrs, children?: string): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(attrs)) {
    // Lets callers pass optional attributes straight through, as linearGradient does with a stop's
    // opacity. A value of 0 is still written.
    if (value === undefined) continue;
    parts.push(`${key}="${typeof value === 'number' ? num(value) : value}"`);
  }
  const open = parts.length > 0 ? `<${tag} ${parts.join(' ')}` : `<${tag}`;
  // Leaving children out gives a self-closing tag, while an empty string still gives an opening
  // and closing pair.
  return children === undefined ? `${open}/>` : `${open}>${children}</${tag}>`;
}

export function svgDoc(
  width: number,
  height: number,
  body: string,
  opts: { viewBox?: string; defs?: string } = {},
): string {
  // By default one drawing unit equals one pixel of the stated size, so scene coordinates run from
  // 0 to width and height.
  const viewBox = opts.viewBox ?? `0 0 ${width} ${height}`;
  const defs = opts.defs ? `<defs>${opts.defs}</defs>` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="${viewBox}">${defs}${body}</svg>`
  );
}

export function rect(
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  extra: Attrs = {},
): string {
  // extra is spread last here and in the other shape helpers, so a caller can replace a default as
  // well as add attributes.
  return el('rect', { x, y, width: w, height: h, fill, ...extra });
}

export function circle(cx: number, cy: number, r: number, fill: string, extra: Attrs = {}): string {
  return el('circle', { cx, cy, r, fill, ...extra });
}

export function ellipse(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string,
  extra: Attrs = {},
): string {
  return el('ellipse', { cx, cy, rx, ry, fill, ...extra });
}

export function path(d: string, fill: string, extra: Attrs = {}): string {
  return el('path', { d, fill, ...extra });
}

export function line(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  stroke: string,
  width: number,
  extra: Attrs = {},
): string {
  return el('line', { x1, y1, x2, y2, stroke, 'stroke-width': width, ...extra });
}

export function strokePath(d: string, stroke: string, width: number, extra: Attrs = {}): string {
  // The round cap and join are defaults only; pipe passes butt through extra to get flat ends.
  return el('path', {
    d,
    fill: 'none',
    stroke,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...extra,
  });
}

export function group(children: string, extra: Attrs = {}): string {
  return el('g', extra, children);
}

export function linearGradient(
  id: string,
  stops: [number, string, number?][],
  dir: { x1: number; y1: number; x2: number; y2: number } = { x1: 0, y1: 0, x2: 0, y2: 1 },
): string {
  const body = stops
    .map(([offset, color, opacity]) =>
      el('stop', { offset, 'stop-color': color, 'stop-opacity': opacity }),
    )
    .join('');
  return el('linearGradient', { id, ...dir }, body);
}

// Soft contact shadow under objects; flat and semi-transparent to stay in style.
export function softShadow(cx: number, cy: number, rx: number, ry: number, opacity = 0.12): string {
  return ellipse(cx, cy, rx, ry, '#1B2B3A', { opacity });
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}

// Positive amount lightens towards white, negative darkens towards black.
export function shade(hex: string, amount: number): string {
  // Needs six hex digits. A three-digit colour would leave the last channel empty and produce NaN.
  const v = hex.replace('#', '');
  const channels = [0, 2, 4].map((i) => parseInt(v.slice(i, i + 2), 16));
  const out = channels.map((c) => {
    // The amount is a share of the way to the limit, from -1 for black to 1 for white. For #D9A441
    // and -0.25 the channels 217, 164 and 65 become 163, 123 and 49, giving #A37B31.
    const t = amount >= 0 ? c + (255 - c) * amount : c * (1 + amount);
    return Math.round(clamp(t, 0, 255))
      .toString(16)
      .padStart(2, '0');
  });
  return `#${out.join('')}`.toUpperCase();
}

// Fixed-seed generator so "random" details are identical on every run.
export function seeded(seed: number): () => number {
  // Each call to seeded keeps its own state, so drawings cannot disturb one another's sequence.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product, which ordinary multiplication would lose to
    // rounding.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives 0 up to but not including 1, so multiplying
    // by a list's length and rounding down stays in range.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Keep entries as six-digit hex, since several go through shade. Some scenes write a colour out
 * directly, such as #8FD3F4 for water, and do not follow a change here.
 */
export const palette = {
  green: '#00A302',
  greenDark: '#007A02',
  greenDeep: '#006401',
  greenLight: '#4CC04E',
  greenTint: '#E3F5E3',
  grey: '#979CA7',
  greyLight: '#F5F7F9',
  greyMid: '#D5D9DF',
  ink: '#1B1B1B',
  inkSoft: '#3A3F47',
  warm: '#FFB74D',
  warmDeep: '#FF8A65',
  warmDark: '#E8734F',
  white: '#FFFFFF',
  chrome: '#C9CFD6',
  chromeDark: '#8F98A3',
  copper: '#C8733A',
  copperLight: '#E79A5E',
  copperDark: '#9A5227',
  water: '#8FD3F4',
} as const;
