// Logos, map pins and small icon-like illustrations.
import { drawWord, letterMetrics, wordWidth } from './lettering';
import {
  circle,
  el,
  ellipse,
  group,
  num,
  palette,
  path,
  rect,
  shade,
  strokePath,
  svgDoc,
} from './svg';

// Water drop with the point upwards; (cx, cy) is the centre of its round bottom.
function dropPath(cx: number, cy: number, r: number): string {
  const tip = cy - 1.55 * r;
  const n = num;
  return (
    `M${n(cx)} ${n(tip)} ` +
    `C${n(cx + 0.3 * r)} ${n(tip + 0.5 * r)} ${n(cx + r)} ${n(cy - 0.5 * r)} ${n(cx + r)} ${n(cy)} ` +
    `A${n(r)} ${n(r)} 0 0 1 ${n(cx - r)} ${n(cy)} ` +
    `C${n(cx - r)} ${n(cy - 0.5 * r)} ${n(cx - 0.3 * r)} ${n(tip + 0.5 * r)} ${n(cx)} ${n(tip)} Z`
  );
}

// Open-end spanner drawn along +x around the origin; `cut` fills the jaw and ring holes.
function wrench(len: number, fill: string, cut: string): string {
  const w = len * 0.2;
  const head = len * 0.24;
  const half = len / 2;
  return [
    rect(-half, -w / 2, len, w, fill, { rx: w / 2 }),
    circle(half, 0, head, fill),
    rect(half - head * 0.05, -head * 0.36, head * 1.2, head * 0.72, cut),
    circle(-half, 0, head * 0.78, fill),
    circle(-half, 0, head * 0.34, cut),
  ].join('');
}

export function fendraMark(cx: number, cy: number, r: number): string {
  const hl = `M${num(cx - r * 0.62)} ${num(cy - r * 0.1)} Q${num(cx - r * 0.6)} ${num(cy - r * 0.7)} ${num(cx - r * 0.12)} ${num(cy - r * 1.2)}`;
  return [
    path(dropPath(cx, cy, r), palette.green),
    strokePath(hl, '#FFFFFF', r * 0.12, { opacity: 0.35 }),
    group(wrench(r * 1.05, '#FFFFFF', palette.green), {
      transform: `translate(${num(cx + r * 0.04)} ${num(cy - r * 0.02)}) rotate(-45)`,
    }),
  ].join('');
}

export function appLogo(scale = 1): string {
  const W = 640;
  const H = 200;
  const r = 54;
  const markW = 2 * r;
  const gap = 30;
  const xh = 72;
  const textW = wordWidth('Fendra') * xh;
  const left = (W - (markW + gap + textW)) / 2;
  const capTop = letterMetrics.ascender * xh;
  const baseline = H / 2 + capTop / 2;
  const body =
    fendraMark(left + r, H / 2 + 0.275 * r, r) +
    drawWord('Fendra', { x: left + markW + gap, baseline, xHeight: xh, color: palette.ink });
  return svgDoc(W * scale, H * scale, body, { viewBox: `0 0 ${W} ${H}` });
}

// A fern frond along a quadratic spine with leaflets shrinking towards the tip.
function fern(p0: [number, number], c: [number, number], p1: [number, number]): string {
  const at = (t: number): [number, number] => [
    (1 - t) * (1 - t) * p0[0] + 2 * (1 - t) * t * c[0] + t * t * p1[0],
    (1 - t) * (1 - t) * p0[1] + 2 * (1 - t) * t * c[1] + t * t * p1[1],
  ];
  const tangent = (t: number): number => {
    const dx = 2 * (1 - t) * (c[0] - p0[0]) + 2 * t * (p1[0] - c[0]);
    const dy = 2 * (1 - t) * (c[1] - p0[1]) + 2 * t * (p1[1] - c[1]);
    return (Math.atan2(dy, dx) * 180) / Math.PI;
  };
  const leaf = (len: number, wid: number): string =>
    `M0 0 C${num(len * 0.3)} ${num(-wid)} ${num(len * 0.75)} ${num(-wid * 0.8)} ${num(len)} 0 ` +
    `C${num(len * 0.75)} ${num(wid * 0.8)} ${num(len * 0.3)} ${num(wid)} 0 0 Z`;
  const parts: string[] = [];
  const count = 6;
  for (let i = 0; i < count; i++) {
    const t = 0.18 + (i / count) * 0.78;
    const [x, y] = at(t);
    const ang = tangent(t);
    const size = 1 - i * 0.12;
    const len = 30 * size;
    const wid = 8 * size;
    for (const side of [-1, 1]) {
      const color = side === 1 ? palette.green : palette.greenLight;
      parts.push(
        path(leaf(len, wid), color, {
          transform: `translate(${num(x)} ${num(y)}) rotate(${num(ang + side * 58)})`,
        }),
      );
    }
  }
  const [tx, ty] = at(1);
  const tipAng = tangent(1);
  parts.push(
    path(leaf(16, 6), palette.green, {
      transform: `translate(${num(tx)} ${num(ty)}) rotate(${num(tipAng)})`,
    }),
  );
  const spine = `M${num(p0[0])} ${num(p0[1])} Q${num(c[0])} ${num(c[1])} ${num(p1[0])} ${num(p1[1])}`;
  return strokePath(spine, palette.greenDark, 5) + parts.join('');
}

export function quillfernLogo(): string {
  const W = 400;
  const H = 120;
  const xh = 40;
  const markW = 78;
  const gap = 12;
  const textW = wordWidth('quillfern') * xh;
  const left = (W - (markW + gap + textW)) / 2;
  const baseline = H / 2 + ((letterMetrics.ascender + letterMetrics.descender) * xh) / 2;
  const mark = fern([left + 14, 104], [left + 22, 44], [left + 70, 18]);
  return svgDoc(
    W,
    H,
    mark + drawWord('quillfern', { x: left + markW + gap, baseline, xHeight: xh, color: palette.green }),
  );
}

// Classic map-marker teardrop: round head, sides narrowing to a point at the bottom.
function pinPath(cx: number, cy: number, r: number, tipY: number): string {
  const d = tipY - cy;
  const phi = Math.acos(r / d);
  const sx = r * Math.sin(phi);
  const sy = cy + r * Math.cos(phi);
  const n = num;
  // Control points: one on the tangent line (smooth join with the head), one nearly vertical
  // above the tip so the sides pinch in slightly, like a classic marker.
  const along = 0.35;
  const lift = (tipY - sy) * 0.32;
  const c2x = sx - sx * along;
  const c2y = sy + (tipY - sy) * along;
  return (
    `M${n(cx)} ${n(tipY)} ` +
    `C${n(cx - sx * 0.12)} ${n(tipY - lift)} ${n(cx - c2x)} ${n(c2y)} ${n(cx - sx)} ${n(sy)} ` +
    `A${n(r)} ${n(r)} 0 1 1 ${n(cx + sx)} ${n(sy)} ` +
    `C${n(cx + c2x)} ${n(c2y)} ${n(cx + sx * 0.12)} ${n(tipY - lift)} ${n(cx)} ${n(tipY)} Z`
  );
}

function mapPin(
  W: number,
  H: number,
  color: string,
  inner: (cx: number, cy: number) => string,
): string {
  const cx = W / 2;
  const r = W / 2 - 7;
  const cy = r + 6;
  const tipY = H - 5;
  const d = pinPath(cx, cy, r, tipY);
  const defs = el('clipPath', { id: 'pin' }, path(d, '#000'));
  const body = [
    ellipse(cx, H - 5, 11, 3.5, '#000000', { opacity: 0.22 }),
    path(d, color, { stroke: '#FFFFFF', 'stroke-width': 4, 'stroke-linejoin': 'round' }),
    group(rect(cx, 0, W, H, shade(color, -0.14)), { 'clip-path': 'url(#pin)' }),
    path(d, 'none', { stroke: '#FFFFFF', 'stroke-width': 4, 'stroke-linejoin': 'round' }),
    circle(cx, cy, r * 0.42, '#FFFFFF'),
    inner(cx, cy),
  ].join('');
  return svgDoc(W, H, body, { defs });
}

export function locationPin(): string {
  return mapPin(96, 132, palette.green, (cx, cy) => circle(cx, cy, 7, palette.green, { opacity: 0.9 }));
}

export function destinationPin(): string {
  const color = '#FF7043';
  return mapPin(96, 128, color, (cx, cy) => {
    const s = 1;
    const roof = `M${num(cx - 12 * s)} ${num(cy - 1)} L${num(cx)} ${num(cy - 12)} L${num(cx + 12 * s)} ${num(cy - 1)}`;
    return [
      rect(cx - 8, cy - 3, 16, 13, color, { rx: 2 }),
      strokePath(roof, color, 4),
      rect(cx - 2.5, cy + 2, 5, 8, '#FFFFFF', { rx: 1 }),
    ].join('');
  });
}

export function walletIllustration(): string {
  const W = 360;
  const back = shade(palette.warm, -0.16);
  const front = palette.warm;
  const note = (x: number, y: number, rot: number, fill: string): string =>
    group(
      [
        rect(0, 0, 190, 104, fill, { rx: 10 }),
        rect(10, 10, 170, 84, 'none', {
          rx: 6,
          stroke: palette.green,
          'stroke-width': 3,
          opacity: 0.45,
        }),
        circle(95, 52, 22, palette.green, { opacity: 0.28 }),
        circle(95, 52, 11, palette.green, { opacity: 0.55 }),
        circle(36, 52, 6, palette.green, { opacity: 0.35 }),
        circle(154, 52, 6, palette.green, { opacity: 0.35 }),
      ].join(''),
      { transform: `translate(${x} ${y}) rotate(${rot})` },
    );
  const card = group(
    [
      rect(0, 0, 170, 108, '#FFFFFF', { rx: 12 }),
      rect(0, 22, 170, 22, palette.greenTint),
      rect(18, 60, 30, 22, palette.warm, { rx: 5 }),
      rect(60, 66, 60, 8, palette.greyMid, { rx: 4 }),
    ].join(''),
    { transform: 'translate(150 56) rotate(8)' },
  );
  const body = [
    ellipse(180, 322, 130, 12, '#003D01', { opacity: 0.18 }),
    rect(40, 112, 272, 196, back, { rx: 28 }),
    note(64, 92, -10, '#D3F2D4'),
    note(88, 74, 4, '#EEFAEE'),
    card,
    rect(36, 152, 288, 160, front, { rx: 28 }),
    rect(50, 166, 260, 132, 'none', {
      rx: 20,
      stroke: '#FFFFFF',
      'stroke-width': 4,
      'stroke-dasharray': '12 10',
      opacity: 0.6,
    }),
    path('M36 196 H324', 'none', { stroke: shade(front, -0.08), 'stroke-width': 3 }),
    rect(248, 198, 96, 70, palette.warmDeep, { rx: 22 }),
    circle(300, 233, 13, '#FFFFFF'),
    circle(300, 233, 6, palette.warmDeep),
  ].join('');
  return svgDoc(W, W, body);
}

export function moneyIllustration(): string {
  const note = (x: number, y: number, rot: number, fill: string): string =>
    group(
      [
        rect(0, 0, 104, 60, fill, { rx: 7 }),
        rect(6, 6, 92, 48, 'none', {
          rx: 4,
          stroke: palette.greenDark,
          'stroke-width': 2.5,
          opacity: 0.45,
        }),
        circle(52, 30, 13, palette.green, { opacity: 0.35 }),
        circle(52, 30, 6, palette.greenDark, { opacity: 0.6 }),
        circle(20, 30, 4, palette.greenDark, { opacity: 0.4 }),
        circle(84, 30, 4, palette.greenDark, { opacity: 0.4 }),
      ].join(''),
      { transform: `translate(${x} ${y}) rotate(${rot})` },
    );
  const body = [
    note(14, 40, -12, '#BFEBC0'),
    note(22, 50, -4, '#DDF5DE'),
    note(28, 62, 4, '#FFFFFF'),
    circle(112, 112, 26, shade(palette.warm, -0.15)),
    circle(110, 109, 26, palette.warm),
    circle(110, 109, 17, 'none', { stroke: '#FFE0B0', 'stroke-width': 4 }),
    rect(106, 99, 8, 20, '#FFE0B0', { rx: 4 }),
  ].join('');
  return svgDoc(150, 150, body);
}

export function marketplaceBag(): string {
  const bag = palette.warmDeep;
  const body = [
    ellipse(60, 112, 40, 4, '#000000', { opacity: 0.12 }),
    strokePath('M42 44 V34 A18 18 0 0 1 78 34 V44', shade(bag, -0.25), 7),
    path('M24 40 H96 Q101 40 101.5 45 L106 102 Q106.5 108 100 108 H20 Q13.5 108 14 102 L18.5 45 Q19 40 24 40 Z', bag),
    path('M24 40 H96 Q101 40 101.5 45 L102 52 H18 L18.5 45 Q19 40 24 40 Z', shade(bag, 0.18)),
    circle(42, 46, 3.5, shade(bag, -0.3)),
    circle(78, 46, 3.5, shade(bag, -0.3)),
    strokePath('M36 64 L47 94 L60 72 L73 94 L84 64', '#FFFFFF', 9),
  ].join('');
  return svgDoc(120, 120, body);
}

export function chatBubbleMark(): string {
  const g = '#549A13';
  const bubble =
    'M30 18 H90 Q108 18 108 36 V72 Q108 90 90 90 H86 L92 106 L68 90 H30 Q12 90 12 72 V36 Q12 18 30 18 Z';
  const body = [
    path(bubble, '#FFFFFF'),
    circle(38, 54, 8, g),
    circle(60, 54, 8, g),
    circle(82, 54, 8, g),
  ].join('');
  return svgDoc(120, 120, body);
}
