// A tiny rounded monoline alphabet drawn as stroked paths, so the wordmarks never depend on
// which fonts the machine running the generator happens to have.
import { circle, num, strokePath } from './svg';

// Glyph space: baseline y = 0, x-height = 1, y grows upwards. `S` is half the stroke width.
const STROKE = 0.25;
const S = STROKE / 2;
const ASC = 1.42;
const DESC = -0.42;
const BOWL_R = 0.5 - S;
const ARCH_R = 0.34;

type Pt = [number, number];

type Seg =
  | { kind: 'M' | 'L'; p: Pt }
  | { kind: 'A'; r: number; large: 0 | 1; sweep: 0 | 1; p: Pt };

interface Glyph {
  advance: number;
  strokes: Seg[][];
  dots?: Pt[];
}

const M = (x: number, y: number): Seg => ({ kind: 'M', p: [x, y] });
const L = (x: number, y: number): Seg => ({ kind: 'L', p: [x, y] });
// Sweep flags are in screen terms (y down): 1 = clockwise on screen.
const A = (r: number, large: 0 | 1, sweep: 0 | 1, x: number, y: number): Seg => ({
  kind: 'A',
  r,
  large,
  sweep,
  p: [x, y],
});

function bowl(cx: number): Seg[] {
  return [M(cx - BOWL_R, 0.5), A(BOWL_R, 1, 1, cx + BOWL_R, 0.5), A(BOWL_R, 1, 1, cx - BOWL_R, 0.5)];
}

const BOWL_W = 2 * BOWL_R + STROKE;
const ARCH_W = 2 * ARCH_R + STROKE;
const stemX = S + 2 * BOWL_R;

function eGlyph(): Glyph {
  const cx = S + BOWL_R;
  const end = (-38 * Math.PI) / 180;
  return {
    advance: BOWL_W,
    strokes: [
      [
        M(S, 0.5),
        L(S + 2 * BOWL_R, 0.5),
        A(BOWL_R, 1, 0, cx + BOWL_R * Math.cos(end), 0.5 + BOWL_R * Math.sin(end)),
      ],
    ],
  };
}

const glyphs: Record<string, Glyph> = {
  F: {
    advance: 0.86,
    strokes: [
      [M(S + 0.62, ASC - S), L(S, ASC - S), L(S, S)],
      [M(S, 0.78), L(S + 0.5, 0.78)],
    ],
  },
  a: { advance: BOWL_W, strokes: [bowl(S + BOWL_R), [M(stemX, 1 - S), L(stemX, S)]] },
  d: { advance: BOWL_W, strokes: [bowl(S + BOWL_R), [M(stemX, ASC - S), L(stemX, S)]] },
  q: { advance: BOWL_W, strokes: [bowl(S + BOWL_R), [M(stemX, 1 - S), L(stemX, DESC + S)]] },
  e: eGlyph(),
  n: {
    advance: ARCH_W,
    strokes: [
      [M(S, S), L(S, 1 - S)],
      [
        M(S, 1 - S - ARCH_R),
        A(ARCH_R, 0, 1, S + 2 * ARCH_R, 1 - S - ARCH_R),
        L(S + 2 * ARCH_R, S),
      ],
    ],
  },
  u: {
    advance: ARCH_W,
    strokes: [
      [M(S, 1 - S), L(S, S + ARCH_R), A(ARCH_R, 0, 0, S + 2 * ARCH_R, S + ARCH_R)],
      [M(S + 2 * ARCH_R, 1 - S), L(S + 2 * ARCH_R, S)],
    ],
  },
  r: {
    advance: 0.64,
    strokes: [
      [M(S, S), L(S, 1 - S)],
      [M(S, 1 - S - 0.3), A(0.3, 0, 1, S + 0.3, 1 - S), L(S + 0.4, 1 - S)],
    ],
  },
  i: { advance: STROKE, strokes: [[M(S, S), L(S, 1 - S)]], dots: [[S, 1.3]] },
  l: { advance: STROKE, strokes: [[M(S, S), L(S, ASC - S)]] },
  f: {
    advance: 0.66,
    strokes: [
      [M(S + 0.12, S), L(S + 0.12, ASC - S - 0.3), A(0.3, 0, 1, S + 0.42, ASC - S), L(S + 0.5, ASC - S)],
      [M(S, 1 - S), L(S + 0.42, 1 - S)],
    ],
  },
};

const TRACKING = 0.12;

export function wordWidth(word: string): number {
  let w = 0;
  [...word].forEach((ch, i) => {
    w += glyphs[ch]?.advance ?? 0.5;
    if (i > 0) w += TRACKING;
  });
  return w;
}

export interface WordOptions {
  x: number;
  baseline: number;
  xHeight: number;
  color: string;
}

// Draws the word with its left edge at x; returns the SVG markup.
export function drawWord(word: string, o: WordOptions): string {
  const h = o.xHeight;
  const out: string[] = [];
  let cursor = 0;
  for (const ch of word) {
    const g = glyphs[ch];
    if (!g) throw new Error(`No glyph for "${ch}"`);
    const tx = (x: number): string => num(o.x + (cursor + x) * h);
    const ty = (y: number): string => num(o.baseline - y * h);
    for (const stroke of g.strokes) {
      const d = stroke
        .map((seg) => {
          const [x, y] = seg.p;
          if (seg.kind === 'A') {
            const r = num(seg.r * h);
            return `A${r} ${r} 0 ${seg.large} ${seg.sweep} ${tx(x)} ${ty(y)}`;
          }
          return `${seg.kind}${tx(x)} ${ty(y)}`;
        })
        .join(' ');
      out.push(strokePath(d, o.color, STROKE * h));
    }
    for (const [x, y] of g.dots ?? []) {
      out.push(circle(o.x + (cursor + x) * h, o.baseline - y * h, S * 1.15 * h, o.color));
    }
    cursor += g.advance + TRACKING;
  }
  return out.join('');
}

export const letterMetrics = { ascender: ASC, descender: DESC };
