// Green card backgrounds: brand green base with soft lighter rings and waves.
import { circle, linearGradient, num, palette, path, rect, shade, svgDoc } from './svg';

interface PatternOptions {
  width: number;
  height: number;
  // Where the ring cluster sits, as fractions of the size.
  ringAt: [number, number];
  // Ring radii as fractions of the height.
  rings: number[];
}

function wave(
  w: number,
  h: number,
  baseY: number,
  amp: number,
  phase: number,
  humps: number,
): string {
  const step = w / humps;
  let d = `M0 ${num(baseY)}`;
  for (let i = 0; i < humps; i++) {
    const x0 = i * step;
    const up = (i + phase) % 2 === 0 ? -amp : amp;
    d += ` C${num(x0 + step * 0.35)} ${num(baseY + up)} ${num(x0 + step * 0.65)} ${num(baseY + up)} ${num(x0 + step)} ${num(baseY)}`;
  }
  return `${d} L${num(w)} ${num(h)} L0 ${num(h)} Z`;
}

export function greenPattern(o: PatternOptions): string {
  const { width: w, height: h } = o;
  const defs = linearGradient(
    'base',
    [
      [0, shade(palette.green, 0.06)],
      [1, shade(palette.green, -0.16)],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
  const [rx, ry] = [o.ringAt[0] * w, o.ringAt[1] * h];
  const rings = o.rings
    .map((f, i) =>
      circle(rx, ry, f * h, 'none', {
        stroke: '#FFFFFF',
        'stroke-width': h * 0.05,
        opacity: 0.07 - i * 0.01,
      }),
    )
    .join('');
  const body = [
    rect(0, 0, w, h, 'url(#base)'),
    circle(rx, ry, (o.rings[0] ?? 0.3) * h * 0.62, '#FFFFFF', { opacity: 0.06 }),
    rings,
    circle(w * 0.08, h * 0.05, h * 0.42, '#FFFFFF', { opacity: 0.05 }),
    path(wave(w, h, h * 0.72, h * 0.08, 0, 3), shade(palette.green, 0.25), { opacity: 0.16 }),
    path(wave(w, h, h * 0.84, h * 0.07, 1, 4), palette.greenDeep, { opacity: 0.22 }),
  ].join('');
  return svgDoc(w, h, body, { defs });
}

export function walletCardBg(): string {
  return greenPattern({ width: 1032, height: 300, ringAt: [0.86, 0.3], rings: [0.34, 0.6, 0.86] });
}

export function walletHeaderBg(): string {
  return greenPattern({ width: 1170, height: 540, ringAt: [0.88, 0.22], rings: [0.26, 0.46, 0.66] });
}
