// Portfolio scenes: flat illustrations of finished plumbing jobs.
import {
  circle,
  ellipse,
  group,
  line,
  linearGradient,
  num,
  palette,
  path,
  rect,
  seeded,
  shade,
  softShadow,
  strokePath,
  svgDoc,
} from './svg';

/**
 * Three tones of one material. pipe and coupling paint dark first and largest so it stays visible
 * as a rim, then base over it, then light as a narrow highlight.
 */
interface Metal {
  base: string;
  dark: string;
  light: string;
}

const copper: Metal = { base: palette.copper, dark: palette.copperDark, light: palette.copperLight };
/**
 * The palette holds no light chrome tone, so the highlight is written out here, and editing the
 * palette changes only the other two.
 */
const chrome: Metal = { base: palette.chrome, dark: palette.chromeDark, light: '#EEF2F5' };
const steel: Metal = { base: '#9AA3AE', dark: '#6E7782', light: '#C9D0D8' };

// Grid of tiles: one fill plus grout lines, optionally staggered like brickwork.
function tiles(
  x: number,
  y: number,
  w: number,
  h: number,
  tw: number,
  th: number,
  fill: string,
  grout: string,
  stagger = false,
  gw = 2,
): string {
  const out: string[] = [rect(x, y, w, h, fill)];
  // Rounding up keeps a cut row at the bottom. An area 104 high with 60-high tiles gives 2 rows,
  // the second only 44 high. Both th and tw must be above zero, or the loops never end.
  const rows = Math.ceil(h / th);
  for (let r = 0; r <= rows; r++) {
    const yy = y + r * th;
    // Grout runs only between rows: the first row is skipped because it would draw on the top
    // edge, and a joint on or below the bottom edge is left out.
    if (r > 0 && yy < y + h) out.push(line(x, yy, x + w, yy, grout, gw));
    // With stagger, odd rows move right by half a tile, so a 48-wide tile has its joints 24
    // further along in every second row.
    const off = stagger && r % 2 === 1 ? tw / 2 : 0;
    for (let xx = x + off; xx < x + w; xx += tw) {
      // A joint exactly on the left edge is skipped, and the loop condition does the same for the
      // right edge. The Math.min cuts joints in a short last row: for y 148, h 104 and th 60, the
      // second row stops at 252, not 268.
      if (xx > x) out.push(line(xx, yy, xx, Math.min(yy + th, y + h), grout, gw));
    }
  }
  return out.join('');
}

// A pipe along any path: cast shadow, dark rim, body and a highlight nudged up-left.
function pipe(d: string, m: Metal, width: number, shadow = true): string {
  // Offset of the highlight from the centre line. For a width of 20 it is 3.6, and the highlight
  // is 5.2 wide, so on a straight horizontal run it covers 1 to 6.2 above the centre and stays
  // inside the body.
  const hl = width * 0.18;
  // The strings are painted in array order, so the rim must come before the body, which covers all
  // but 1.5 of it on each side. The butt caps override strokePath's round default and make a pipe
  // stop exactly where its path ends; callers hide raw ends by running them off the canvas or
  // under a part drawn later. With shadow false the first entry is an empty string and adds
  // nothing.
  return [
    shadow
      ? strokePath(d, '#1B2B3A', width, {
          opacity: 0.1,
          transform: `translate(${num(width * 0.35)} ${num(width * 0.45)})`,
          'stroke-linecap': 'butt',
        })
      : '',
    strokePath(d, m.dark, width + 3, { 'stroke-linecap': 'butt' }),
    strokePath(d, m.base, width, { 'stroke-linecap': 'butt' }),
    strokePath(d, m.light, width * 0.26, {
      transform: `translate(${num(-hl)} ${num(-hl)})`,
      'stroke-linecap': 'butt',
      opacity: 0.9,
    }),
  ].join('');
}

// Short collar around a pipe: vertical=true for a pipe running up and down.
function coupling(cx: number, cy: number, width: number, m: Metal, vertical: boolean): string {
  // Pass the same width as the pipe being covered. For 20 the collar is 18 long and 28 thick,
  // while the pipe with its rim is 23, so it stands out 2.5 on each side.
  const len = width * 0.9;
  const thick = width + 8;
  const [w, h] = vertical ? [thick, len] : [len, thick];
  // The base plate is inset by 1.5, which leaves the dark plate showing as an outline. The light
  // stripe lies on the left of a vertical collar and on the top of a horizontal one, to agree with
  // the highlight on the pipe.
  return (
    rect(cx - w / 2, cy - h / 2, w, h, m.dark, { rx: 3 }) +
    rect(cx - w / 2 + 1.5, cy - h / 2 + 1.5, w - 3, h - 3, m.base, { rx: 2 }) +
    (vertical
      ? rect(cx - w / 2 + 3, cy - h / 2 + 1.5, 3, h - 3, m.light)
      : rect(cx - w / 2 + 1.5, cy - h / 2 + 3, w - 3, 3, m.light))
  );
}

/**
 * Draws a dial centred on cx, cy. The outer ring reaches r + 2, so a riser pipe should end at or
 * above cy + r + 2 to meet it. The reading is fixed, as no argument sets the needle.
 */
function gauge(cx: number, cy: number, r: number): string {
  // SVG's y axis points down, so angles grow clockwise on screen: 150 degrees is at the lower left
  // and 30 degrees at the lower right, with the open part of the dial at the bottom.
  const a0 = (150 * Math.PI) / 180;
  const a1 = (30 * Math.PI) / 180;
  // Builds an arc that runs clockwise, because the sweep flag is fixed at 1. The value of to must
  // be greater than from, which is why the second call adds a full turn to a1. The large-arc flag
  // switches on above 180 degrees; the two bands here span 144 and 96, so both use 0.
  const arc = (from: number, to: number, rr: number): string =>
    `M${num(cx + Math.cos(from) * rr)} ${num(cy + Math.sin(from) * rr)} ` +
    `A${num(rr)} ${num(rr)} 0 ${to - from > Math.PI ? 1 : 0} 1 ${num(cx + Math.cos(to) * rr)} ${num(cy + Math.sin(to) * rr)}`;
  // The scale covers 360 - (150 - 30) = 240 degrees. Sixty percent of that is 144, so green ends
  // at 150 + 144 = 294 degrees and the second colour takes the remaining 96.
  const greenEnd = a0 + (Math.PI * 2 - (a0 - a1)) * 0.6;
  // At 45 percent the needle stands at 150 + 108 = 258 degrees, just left of straight up and
  // inside the green band. Keep this share below the one for greenEnd if the dial should show a
  // normal reading.
  const needle = a0 + (Math.PI * 2 - (a0 - a1)) * 0.45;
  // The bands are centred at 0.7 of r and are 0.16 of r thick, so their inner edge is at 0.62 of
  // r, the same length as the needle. The hub comes last to cover the needle's start.
  return [
    circle(cx + 2, cy + 3, r + 2, '#1B2B3A', { opacity: 0.12 }),
    circle(cx, cy, r + 2, chrome.dark),
    circle(cx, cy, r - 1, '#FFFFFF'),
    strokePath(arc(a0, greenEnd, r * 0.7), palette.green, r * 0.16, { 'stroke-linecap': 'butt' }),
    strokePath(arc(greenEnd, a1 + Math.PI * 2, r * 0.7), palette.warmDeep, r * 0.16, {
      'stroke-linecap': 'butt',
    }),
    strokePath(
      `M${num(cx)} ${num(cy)} L${num(cx + Math.cos(needle) * r * 0.62)} ${num(cy + Math.sin(needle) * r * 0.62)}`,
      palette.ink,
      r * 0.1,
    ),
    circle(cx, cy, r * 0.12, palette.ink),
  ].join('');
}

// Lever valve body with its handle; angle in degrees for the handle.
function leverValve(cx: number, cy: number, size: number, handle: string, angle: number): string {
  const brass = '#D9A441';
  // The handle is drawn around its own origin, rotated there and then moved to the pivot at 0.95
  // of size above the centre, so the angle never shifts the pivot. It reaches 1.7 of size one way
  // and 0.2 the other. Angle 0 points right, negative angles lift the long end and 180 points it
  // left. For size 28 the pivot is 26.6 above cy and the long arm 47.6. The round cap has to
  // follow the handle to cover the pivot.
  return [
    rect(cx - size * 0.6, cy - size * 0.55, size * 1.2, size * 1.1, shade(brass, -0.25), { rx: 4 }),
    rect(cx - size * 0.5, cy - size * 0.45, size, size * 0.9, brass, { rx: 3 }),
    rect(cx - size * 0.5, cy - size * 0.4, size, size * 0.16, shade(brass, 0.35), { rx: 2 }),
    rect(cx - size * 0.16, cy - size * 0.95, size * 0.32, size * 0.5, shade(brass, -0.15)),
    group(rect(-size * 0.2, -size * 0.2, size * 1.9, size * 0.4, handle, { rx: size * 0.2 }), {
      transform: `translate(${num(cx)} ${num(cy - size * 0.95)}) rotate(${angle})`,
    }),
    circle(cx, cy - size * 0.95, size * 0.22, shade(handle, -0.25)),
  ].join('');
}

/**
 * baseY is the surface the pot stands on, and all sizes grow with scale. At scale 1 the plant is
 * about 78 high: leaves start 34 above the base and the middle one is 44 long.
 */
function plant(cx: number, baseY: number, scale: number): string {
  const s = scale;
  // Each leaf is drawn lying along the x axis from 0 to len, then rotated around its stem end and
  // moved into place. Negative angles point up, so -92 is almost vertical.
  const leaf = (ang: number, len: number, color: string): string =>
    path(
      `M0 0 C${num(len * 0.3)} ${num(-len * 0.28)} ${num(len * 0.75)} ${num(-len * 0.22)} ${num(len)} 0 ` +
        `C${num(len * 0.75)} ${num(len * 0.2)} ${num(len * 0.3)} ${num(len * 0.2)} 0 0 Z`,
      color,
      { transform: `translate(${num(cx)} ${num(baseY - 34 * s)}) rotate(${ang})` },
    );
  // Outer dark leaves go first and the light middle leaf last, to give depth. The pot and rim
  // follow because the leaves start 34 * s above the base, behind a rim that covers 32 * s to 40 *
  // s.
  return [
    leaf(-150, 40 * s, palette.greenDark),
    leaf(-30, 40 * s, palette.greenDark),
    leaf(-120, 46 * s, palette.green),
    leaf(-60, 46 * s, palette.green),
    leaf(-92, 44 * s, palette.greenLight),
    path(
      `M${num(cx - 20 * s)} ${num(baseY - 36 * s)} H${num(cx + 20 * s)} L${num(cx + 15 * s)} ${num(baseY)} H${num(cx - 15 * s)} Z`,
      palette.warmDeep,
    ),
    rect(cx - 22 * s, baseY - 40 * s, 44 * s, 8 * s, shade(palette.warmDeep, -0.12), { rx: 3 * s }),
  ].join('');
}

/**
 * x is the left edge and baseY the surface underneath. The height h covers the body only: a pump
 * adds 13 on top and a cap 7, whatever the size, so a 44-high pump bottle needs 57 of free space.
 */
function bottle(x: number, baseY: number, w: number, h: number, color: string, pump: boolean): string {
  // The pump's spout starts at 0.38 of the width and is 0.62 wide, so it ends flush with the
  // body's right side. The plain cap is 8 high but starts 7 above the body, and the overlap of 1
  // closes the seam.
  return [
    rect(x, baseY - h, w, h, color, { rx: w * 0.22 }),
    rect(x + w * 0.14, baseY - h * 0.7, w * 0.3, h * 0.45, '#FFFFFF', { rx: 3, opacity: 0.45 }),
    pump
      ? rect(x + w * 0.38, baseY - h - 10, w * 0.24, 10, palette.inkSoft) +
        rect(x + w * 0.38, baseY - h - 13, w * 0.62, 5, palette.inkSoft, { rx: 2 })
      : rect(x + w * 0.3, baseY - h - 7, w * 0.4, 8, shade(color, -0.25), { rx: 2 }),
  ].join('');
}

// p1: fitted sink with cabinet, one door open to show the new trap and stop valves.
export function sinkCabinet(): string {
  const W = 480;
  const H = 640;
  const wood = '#D69A5E';
  const cab = '#FFFFFF';
  const cabShade = '#E3E9EE';
  // The id must match url(#glass1) in the mirror, or the glass loses its fill. Gradient
  // coordinates are fractions of the painted shape, so this one runs from the top left corner to
  // the bottom right.
  const defs = linearGradient(
    'glass1',
    [
      [0, '#DCEFF7'],
      [1, '#C4E2EF'],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
  // Entries are painted back to front, so moving one changes what it hides. The counter comes
  // after the tiles and covers their lowest 12 units. The tap repeats one path at width 14 and
  // then 10, which leaves a dark rim of 2 on each side. The trap's bend has radius 22 because its
  // legs stand at x 318 and 362, and the couplings use those same x values. The open door begins
  // at x 428, the right edge of the cabinet (52 + 376), so both must move together.
  const body = [
    rect(0, 0, W, H, '#EAF2EE'),
    // Mirror
    rect(146, 48, 188, 190, '#1B2B3A', { rx: 20, opacity: 0.08, transform: 'translate(6 8)' }),
    rect(146, 48, 188, 190, palette.greyMid, { rx: 20 }),
    rect(156, 58, 168, 170, 'url(#glass1)', { rx: 14 }),
    path('M176 58 L220 58 L156 150 L156 96 Z', '#FFFFFF', { opacity: 0.4 }),
    path('M246 58 L262 58 L176 228 L160 228 Z', '#FFFFFF', { opacity: 0.3 }),
    // Wall lights
    rect(108, 92, 16, 52, palette.warm, { rx: 8 }),
    rect(356, 92, 16, 52, palette.warm, { rx: 8 }),
    rect(112, 100, 4, 36, '#FFFFFF', { rx: 2, opacity: 0.6 }),
    rect(360, 100, 4, 36, '#FFFFFF', { rx: 2, opacity: 0.6 }),
    // Backsplash
    tiles(0, 262, W, 84, 48, 28, '#FFFFFF', '#D8E1E6', true),
    rect(0, 258, W, 6, '#D8E1E6'),
    // Counter
    rect(30, 334, 420, 30, shade(wood, 0.18), { rx: 4 }),
    rect(30, 358, 420, 18, wood, { rx: 3 }),
    ellipse(240, 349, 88, 10, '#AEBAC4'),
    ellipse(240, 351, 80, 7, '#93A1AD'),
    // Tap
    rect(226, 326, 28, 10, chrome.dark, { rx: 4 }),
    strokePath('M240 330 V286 A28 28 0 0 1 296 286 V300', chrome.dark, 14, { 'stroke-linecap': 'butt' }),
    strokePath('M240 330 V286 A28 28 0 0 1 296 286 V300', chrome.base, 10, { 'stroke-linecap': 'butt' }),
    strokePath('M237 326 V286 A31 31 0 0 1 260 257', chrome.light, 3),
    rect(212, 304, 24, 8, chrome.dark, { rx: 4 }),
    // Counter items
    plant(86, 334, 1),
    bottle(370, 334, 26, 48, palette.warm, true),
    bottle(402, 334, 20, 34, '#8FD3F4', false),
    // Cabinet
    softShadow(240, 606, 200, 10, 0.14),
    rect(52, 376, 376, 224, cab),
    rect(52, 376, 376, 10, cabShade),
    rect(60, 392, 176, 196, '#F7F9FB', { stroke: cabShade, 'stroke-width': 3, rx: 4 }),
    rect(212, 450, 8, 60, palette.grey, { rx: 4 }),
    // Open side: dark interior with plumbing
    rect(244, 392, 176, 196, '#56606C', { rx: 4 }),
    rect(244, 392, 176, 16, '#444D58'),
    pipe('M318 392 V470 A22 22 0 0 0 362 470 V452 H420', chrome, 16, false),
    coupling(318, 432, 16, chrome, true),
    coupling(362, 458, 16, chrome, true),
    strokePath('M272 480 C272 440 290 420 300 392', '#B8C1CA', 6, { 'stroke-dasharray': '2 3' }),
    strokePath('M394 500 C394 450 384 420 340 392', '#B8C1CA', 6, { 'stroke-dasharray': '2 3' }),
    rect(262, 480, 20, 16, chrome.base, { rx: 3 }),
    rect(384, 500, 20, 16, chrome.base, { rx: 3 }),
    rect(258, 484, 8, 8, '#4A90D9', { rx: 2 }),
    rect(400, 504, 8, 8, '#E85D4A', { rx: 2 }),
    rect(256, 548, 80, 32, palette.warm, { rx: 6 }),
    rect(256, 548, 80, 8, shade(palette.warm, -0.15), { rx: 4 }),
    // Open door swung towards the viewer
    path('M428 380 L470 362 L470 622 L428 600 Z', '#DCE3E9'),
    path('M428 380 L470 362 L470 622 L428 600 Z', 'none', {
      stroke: '#C5CED6',
      'stroke-width': 3,
      'stroke-linejoin': 'round',
    }),
    path('M428 380 L436 377 L436 603 L428 600 Z', '#C5CED6'),
    rect(454, 466, 6, 56, palette.grey, { rx: 3 }),
    // Plinth and floor
    rect(60, 600, 360, 12, '#C4CCD4'),
    rect(0, 612, W, 28, '#D5DCE2'),
    line(0, 612, W, 612, '#C4CCD4', 3),
  ].join('');
  return svgDoc(W, H, body, { defs });
}

// p2: hot and cold copper pipe run on a brick wall, with valves and a gauge.
export function copperPipes(): string {
  const W = 480;
  const H = 480;
  // One value is drawn per brick, row by row. Changing the brick size, the canvas or the order of
  // calls therefore gives later bricks other tones.
  const rnd = seeded(11);
  // The first rect is the mortar. Each brick is inset by 2 on all sides, so 4 units of this colour
  // show between neighbours.
  const bricks: string[] = [rect(0, 0, W, H, '#F4EBE2')];
  const bw = 78;
  const bh = 30;
  const brickTones = ['#EBD8C7', '#E6D0BD', '#EFDFD1'];
  for (let r = 0; r * bh < H; r++) {
    // Odd rows start at -39, half a brick outside the canvas, so the left edge has no gap. Both
    // kinds of row hold 7 bricks, and the last one runs past the right edge.
    const off = r % 2 === 0 ? 0 : -bw / 2;
    for (let x = off; x < W; x += bw) {
      // The generator stays below 1, so with three tones the index is 0, 1 or 2; a value of 0.5
      // gives 1. The fallback is there for an index that finds no entry, as with an empty list.
      const tone = brickTones[Math.floor(rnd() * brickTones.length)] ?? '#EBD8C7';
      bricks.push(rect(x + 2, r * bh + 2, bw - 4, bh - 4, tone, { rx: 3 }));
    }
  }
  // The two lines bend around the same centre, (290, 230), with radii 90 and 34. That keeps them
  // 56 apart on the straight runs and through the bend, so changing one path means changing the
  // other. Starting at -10 and ending at 490 puts the cut ends outside the canvas.
  const hot = 'M-10 140 H290 A90 90 0 0 1 380 230 V490';
  const cold = 'M-10 196 H290 A34 34 0 0 1 324 230 V490';
  // Wall bracket centred on a pipe. The long side of 34 lies across the pipe, so it shows on both
  // sides of a 20-wide pipe whose rim brings it to 23; vertical describes the pipe, not the
  // bracket.
  const clip = (x: number, y: number, vertical: boolean): string => {
    const [w, h] = vertical ? [34, 12] : [12, 34];
    return (
      rect(x - w / 2, y - h / 2, w, h, steel.dark, { rx: 3 }) +
      rect(x - w / 2 + 2, y - h / 2 + 2, w - 4, h - 4, steel.base, { rx: 2 }) +
      circle(x, y, 2.5, steel.dark)
    );
  };
  // The riser is painted before the gauge and the hot line, which cover its two ends at y 92 and
  // 140. Couplings, brackets and colour rings sit on the pipes' centre lines, y 140 and 196 or x
  // 380 and 324, and must come after the pipes. The cold valve's handle is turned by 180 to lie in
  // the space between the two lines, clear of the hot valve's body.
  const body = [
    ...bricks,
    // Gauge riser off the hot line
    pipe('M70 140 V92', copper, 10),
    gauge(70, 70, 26),
    pipe(hot, copper, 20),
    pipe(cold, copper, 20),
    coupling(230, 140, 20, copper, false),
    coupling(230, 196, 20, copper, false),
    coupling(380, 330, 20, copper, true),
    coupling(324, 330, 20, copper, true),
    clip(30, 140, false),
    clip(30, 196, false),
    clip(380, 420, true),
    clip(324, 420, true),
    leverValve(150, 140, 28, '#E85D4A', -10),
    leverValve(176, 196, 28, '#4A90D9', 180),
    // Colour rings mark hot and cold
    rect(268, 128, 8, 24, '#E85D4A', { rx: 2 }),
    rect(268, 184, 8, 24, '#4A90D9', { rx: 2 }),
    // Tag hanging from the cold pipe
    strokePath('M314 262 L290 296', palette.grey, 2),
    group(
      rect(0, 0, 54, 30, palette.warm, { rx: 5 }) +
        circle(46, 8, 3.5, '#F4EBE2') +
        rect(8, 10, 28, 4, '#FFFFFF', { rx: 2, opacity: 0.8 }) +
        rect(8, 18, 20, 4, '#FFFFFF', { rx: 2, opacity: 0.8 }),
      { transform: 'translate(244 290) rotate(-8)' },
    ),
  ].join('');
  return svgDoc(W, H, body);
}

// p3: new unvented water heater in a utility room.
export function waterHeater(): string {
  const W = 480;
  const H = 360;
  // Left and right sides of the tank. The body, bands, feet, panel and label follow these values,
  // but the pipes at x 185 and 255 and the relief pipe starting at 290 are fixed numbers and need
  // moving by hand.
  const x0 = 150;
  const x1 = 290;
  const top = 64;
  // The feet start 4 above this and are 10 high, so they end at 296, exactly on the floor line.
  // Changing it alone would leave the tank floating or sunk.
  const bottom = 290;
  const cx = (x0 + x1) / 2;
  const tank = '#FAFBFC';
  // The feet are painted before the tank, which hides their top 4 units. Both top pipes leave the
  // canvas, one at -10 and one at 490, so no pipe end shows. On the right, the shelf's top at y
  // 132 is also the baseY of its bottles.
  const body = [
    rect(0, 0, W, H, '#DFE8EE'),
    rect(0, 200, W, 96, '#D3DEE6'),
    rect(0, 196, W, 6, '#C7D3DC'),
    rect(0, 296, W, 64, '#C3CCD4'),
    line(0, 296, W, 296, '#BCC5CE', 3),
    // Pipes from the top of the tank
    pipe(`M185 ${top} V30 H-10`, copper, 14),
    pipe(`M255 ${top} V22 H490`, steel, 14),
    rect(178, 40, 14, 8, '#E85D4A'),
    rect(248, 36, 14, 8, '#4A90D9'),
    // Relief valve and discharge pipe
    pipe('M290 118 H322 V292', copper, 10),
    leverValve(306, 118, 16, palette.warm, -20),
    // Tank
    softShadow(cx, 296, 84, 8, 0.18),
    rect(x0 + 6, top + 6, x1 - x0, bottom - top, '#1B2B3A', { rx: 18, opacity: 0.07 }),
    rect(x0 + 14, bottom - 4, 12, 10, palette.inkSoft, { rx: 2 }),
    rect(x1 - 26, bottom - 4, 12, 10, palette.inkSoft, { rx: 2 }),
    path(
      `M${x0} ${top + 18} Q${x0} ${top} ${cx} ${top} Q${x1} ${top} ${x1} ${top + 18} ` +
        `V${bottom - 10} Q${x1} ${bottom} ${x1 - 10} ${bottom} H${x0 + 10} Q${x0} ${bottom} ${x0} ${bottom - 10} Z`,
      tank,
    ),
    rect(x1 - 30, top + 10, 26, bottom - top - 20, '#E3E8ED', { rx: 8 }),
    rect(x0 + 10, top + 16, 8, bottom - top - 40, '#FFFFFF', { rx: 4 }),
    rect(x0, top + 34, x1 - x0, 6, palette.greyMid),
    rect(x0, bottom - 30, x1 - x0, 6, palette.greyMid),
    // Control panel
    rect(cx - 30, 150, 60, 70, palette.inkSoft, { rx: 8 }),
    rect(cx - 22, 160, 44, 20, '#1E2A22', { rx: 4 }),
    rect(cx - 16, 166, 22, 8, palette.greenLight, { rx: 2 }),
    circle(cx + 12, 170, 3, palette.green),
    circle(cx - 10, 202, 9, palette.warm),
    circle(cx - 10, 202, 3, shade(palette.warm, -0.3)),
    circle(cx + 14, 202, 5, '#E85D4A'),
    // Label
    rect(cx - 28, 104, 56, 24, palette.green, { rx: 4 }),
    path(`M${cx - 14} 110 C${cx - 10} 114 ${cx - 8} 117 ${cx - 8} 119 A6 6 0 0 1 ${cx - 20} 119 C${cx - 20} 117 ${cx - 18} 114 ${cx - 14} 110 Z`, '#FFFFFF'),
    rect(cx - 2, 110, 22, 4, '#FFFFFF', { rx: 2 }),
    rect(cx - 2, 118, 14, 4, '#FFFFFF', { rx: 2, opacity: 0.7 }),
    // Toolbox on the floor
    softShadow(404, 300, 62, 6, 0.16),
    rect(350, 244, 110, 52, palette.warmDeep, { rx: 8 }),
    rect(350, 244, 110, 14, shade(palette.warmDeep, -0.15), { rx: 6 }),
    strokePath('M386 244 V232 H424 V244', palette.inkSoft, 6),
    rect(396, 260, 18, 10, palette.inkSoft, { rx: 2 }),
    // Shelf with spare fittings
    rect(350, 132, 110, 8, '#C8A27A', { rx: 2 }),
    rect(360, 140, 6, 14, '#B08A62'),
    rect(444, 140, 6, 14, '#B08A62'),
    bottle(362, 132, 22, 40, palette.warm, false),
    bottle(392, 132, 18, 30, '#4A90D9', false),
    rect(418, 110, 32, 22, palette.greyMid, { rx: 4 }),
    rect(418, 110, 32, 6, palette.grey, { rx: 3 }),
    // Bucket on the left
    softShadow(70, 300, 40, 5, 0.16),
    path('M40 236 H104 L98 296 H46 Z', '#6FB7E0'),
    rect(36, 230, 72, 10, shade('#6FB7E0', -0.15), { rx: 4 }),
    strokePath('M42 234 Q72 196 102 234', palette.inkSoft, 3),
  ].join('');
  return svgDoc(W, H, body);
}

// p4: new monobloc tap over a pedestal basin, water running.
export function tapBasin(): string {
  const W = 480;
  const H = 720;
  // Both gradients are joined into one defs string. The water stops carry a third value, their
  // opacity, so the wall shows faintly through the stream; with no direction given, that gradient
  // runs top to bottom.
  const defs =
    linearGradient(
      'glass4',
      [
        [0, '#DDF0F8'],
        [1, '#C2E0EE'],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    ) +
    linearGradient('water', [
      [0, '#BFE7FA', 0.95],
      [1, '#8FD3F4', 0.85],
    ]);
  const porcelain = '#FFFFFF';
  const porcelainShade = '#E4EAEF';
  // The green tiles are painted over the lower part of the first tile field, from y 560 to the
  // floor at 680. The tap lever turns around (240, 312) near its lower end, and the collar drawn
  // after it hides the pivot. The stream has the outlet's x and width (300 and 18) and starts at
  // 342, where the outlet ends, so moving the spout means moving the stream, its highlight and the
  // splash at x 309 too.
  const body = [
    rect(0, 0, W, H, '#EEF4F1'),
    tiles(0, 200, W, 480, 80, 40, '#DCE8EE', '#F4F8FA', true),
    tiles(0, 560, W, 120, 80, 40, '#BFE3CD', '#E2F2E8', true),
    rect(0, 196, W, 6, '#C9D8E0'),
    // Round mirror, cropped by the top edge
    circle(246, 66, 126, '#1B2B3A', { opacity: 0.08 }),
    circle(240, 58, 126, palette.greyMid),
    circle(240, 58, 114, 'url(#glass4)'),
    path('M168 -20 L222 -20 L126 130 L112 96 Z', '#FFFFFF', { opacity: 0.35 }),
    // Towel ring
    circle(60, 300, 6, chrome.dark),
    circle(60, 336, 30, 'none', { stroke: chrome.base, 'stroke-width': 6 }),
    path('M36 340 Q60 350 84 340 L88 440 Q60 452 32 440 Z', palette.warm),
    path('M34 410 Q60 420 86 410 L87 424 Q60 434 33 424 Z', shade(palette.warm, -0.12)),
    // Pedestal and basin
    softShadow(240, 684, 80, 8, 0.16),
    path('M212 526 H280 L292 676 Q246 690 200 676 Z', '#1B2B3A', { opacity: 0.08 }),
    path('M206 520 H274 L286 676 Q240 690 194 676 Z', porcelain),
    path('M256 520 H274 L286 676 Q272 681 262 682 Z', porcelainShade),
    rect(0, 680, W, 40, '#CBD4DB'),
    line(0, 680, W, 680, '#B9C3CC', 3),
    path('M100 452 H388 C388 508 334 536 244 536 C154 536 100 508 100 452 Z', '#1B2B3A', {
      opacity: 0.08,
    }),
    path('M96 444 H384 C384 500 330 528 240 528 C150 528 96 500 96 444 Z', porcelain),
    path('M330 444 H384 C384 492 350 520 300 526 C336 506 350 476 330 444 Z', porcelainShade),
    rect(82, 424, 316, 24, porcelain, { rx: 12 }),
    rect(82, 440, 316, 8, porcelainShade, { rx: 4 }),
    ellipse(240, 432, 120, 6, '#CFD8DF'),
    // Tap
    ellipse(240, 428, 26, 6, chrome.dark),
    rect(224, 316, 32, 114, chrome.base, { rx: 10 }),
    rect(244, 320, 10, 106, chrome.dark, { rx: 5, opacity: 0.55 }),
    rect(229, 324, 6, 96, chrome.light, { rx: 3 }),
    path('M240 316 H310 Q318 316 318 324 V336 H300 V334 H240 Z', chrome.base),
    rect(246, 318, 58, 5, chrome.light, { rx: 2 }),
    rect(300, 334, 18, 8, chrome.dark, { rx: 2 }),
    group(rect(-6, -40, 12, 46, chrome.base, { rx: 6 }) + rect(-3, -36, 4, 36, chrome.light, { rx: 2 }), {
      transform: 'translate(240 312) rotate(24)',
    }),
    rect(222, 306, 36, 14, chrome.dark, { rx: 7 }),
    // Running water
    rect(300, 342, 18, 94, 'url(#water)', { rx: 6 }),
    rect(304, 346, 4, 84, '#FFFFFF', { rx: 2, opacity: 0.7 }),
    ellipse(309, 434, 24, 5, '#BFE7FA', { opacity: 0.9 }),
    circle(282, 424, 3, '#BFE7FA'),
    circle(338, 420, 2.5, '#BFE7FA'),
    circle(330, 410, 2, '#BFE7FA'),
    // Soap and cup on the rim
    bottle(118, 424, 30, 54, palette.warmDeep, true),
    rect(348, 384, 30, 40, '#8FD3F4', { rx: 6 }),
    strokePath('M356 384 L350 350', palette.green, 5),
    strokePath('M368 384 L374 346', palette.warm, 5),
    rect(346, 340, 8, 12, '#FFFFFF', { rx: 2, transform: 'rotate(-10 350 346)' }),
  ].join('');
  return svgDoc(W, H, body, { defs });
}

// p5: freshly tiled shower wall with a mosaic band, exposed shower and a towel rail.
export function tiledWall(): string {
  const W = 480;
  const H = 270;
  const mosaic: string[] = [];
  const rnd = seeded(5);
  const tones = ['#7FCB9A', '#A8DDB9', '#4CB572', '#D3EEDC'];
  // Two rows of 40 tiles fill y 124 to 148. The backing strip and both large tile fields in the
  // body use the same limits, so a taller band needs all of them changed.
  for (let y = 124; y < 148; y += 12) {
    for (let x = 0; x < W; x += 12) {
      const tone = tones[Math.floor(rnd() * tones.length)] ?? '#7FCB9A';
      // Each 10-wide tile sits in a 12-wide cell with a margin of 1, which leaves joints of 2
      // where the backing strip shows through.
      mosaic.push(rect(x + 1, y + 1, 10, 10, tone, { rx: 1.5 }));
    }
  }
  // The mosaic must follow its backing strip, or the strip would cover it. The floor starts at y
  // 240 and hides the lowest part of the wall tiles, and the skirting strip comes after the floor
  // tiles to cover their top edge. Bottles stand on y 112, where the niche shelf begins, and the
  // plant on 240.
  const body = [
    tiles(0, 0, W, 124, 60, 60, '#F4F8FA', '#D2DCE2', false, 2.5),
    rect(0, 124, W, 24, '#E7EEF1'),
    ...mosaic,
    tiles(0, 148, W, 104, 60, 60, '#F4F8FA', '#D2DCE2', false, 2.5),
    rect(0, 240, W, 30, '#8C96A3'),
    tiles(0, 244, W, 26, 40, 26, '#9AA4B0', '#7F8995', false, 2),
    rect(0, 240, W, 6, '#C5CDD5'),
    // Exposed shower: riser, arm, head and mixer
    strokePath('M128 190 V46 H168', chrome.dark, 12, { 'stroke-linecap': 'butt' }),
    strokePath('M128 190 V46 H168', chrome.base, 8, { 'stroke-linecap': 'butt' }),
    strokePath('M125 186 V50', chrome.light, 2.5),
    ellipse(186, 56, 34, 10, chrome.dark),
    ellipse(186, 53, 32, 8, chrome.base),
    rect(162, 46, 12, 8, chrome.dark),
    ...[0, 1, 2, 3, 4].map((i) =>
      strokePath(`M${166 + i * 10} 66 L${162 + i * 11} 92`, '#BFE7FA', 2.2, { opacity: 0.8 }),
    ),
    circle(128, 196, 24, chrome.dark),
    circle(128, 196, 21, chrome.base),
    circle(128, 196, 8, chrome.dark),
    group(rect(-4, -4, 30, 8, chrome.light, { rx: 4 }), { transform: 'translate(128 196) rotate(-30)' }),
    // Niche with bottles
    rect(296, 44, 132, 70, '#CFE0DA', { rx: 4 }),
    rect(296, 44, 132, 10, '#B7CFC6', { rx: 3 }),
    rect(292, 112, 140, 6, '#FFFFFF'),
    bottle(310, 112, 22, 44, palette.warm, true),
    bottle(340, 112, 24, 36, palette.warmDeep, false),
    bottle(372, 112, 18, 30, '#8FD3F4', false),
    bottle(398, 112, 20, 40, palette.green, true),
    // Towel rail
    rect(300, 176, 8, 14, chrome.dark, { rx: 2 }),
    rect(420, 176, 8, 14, chrome.dark, { rx: 2 }),
    rect(296, 182, 136, 7, chrome.base, { rx: 3.5 }),
    path('M326 185 H398 V232 Q362 238 326 232 Z', palette.warmDeep),
    rect(326, 185, 72, 8, shade(palette.warmDeep, -0.15)),
    rect(326, 214, 72, 5, '#FFFFFF', { opacity: 0.6 }),
    rect(326, 222, 72, 3, '#FFFFFF', { opacity: 0.6 }),
    // Plant on the right edge for warmth
    plant(456, 240, 0.8),
  ].join('');
  return svgDoc(W, H, body);
}

// p6: booster pump set on a plinth with its pressure vessel and control box.
export function waterPump(): string {
  const W = 480;
  const H = 600;
  const motor = palette.green;
  const motorDark = shade(motor, -0.22);
  const motorLight = shade(motor, 0.3);
  const volute = '#4E5966';
  const tank = '#3F7FD9';
  // Eight fins, at x 184 to 268, start 12 inside the motor's left edge and leave 12 free above and
  // below. They are kept in a list because they must be painted after the motor body and before
  // its top highlight.
  const fins: string[] = [];
  for (let x = 184; x <= 272; x += 12) {
    fins.push(rect(x, 318, 5, 96, motorDark, { rx: 2, opacity: 0.55 }));
  }
  // Pipes and cable come early so that later parts cover their ends: the flange hides the outlet
  // pipe's end at y 312, the housing hides the start of the inlet at x 396, and the box on the
  // motor hides the cable's end. The gauge riser stops at y 180, the lower edge of the gauge (152
  // + 26 + 2).
  const body = [
    rect(0, 0, W, H, '#E6ECF0'),
    rect(0, 0, W, 16, '#D7DEE4'),
    rect(0, 486, W, 114, '#C9D1D8'),
    line(0, 486, W, 486, '#B7C0C9', 3),
    // Control box on the wall with cable to the motor
    strokePath('M244 148 C244 220 214 250 222 300', palette.inkSoft, 5),
    rect(202, 56, 84, 92, '#1B2B3A', { rx: 8, opacity: 0.08, transform: 'translate(5 6)' }),
    rect(202, 56, 84, 92, '#F7F9FB', { rx: 8 }),
    rect(202, 56, 84, 92, 'none', { rx: 8, stroke: palette.greyMid, 'stroke-width': 3 }),
    rect(214, 70, 60, 26, '#1E2A22', { rx: 4 }),
    rect(220, 78, 34, 10, palette.greenLight, { rx: 2 }),
    circle(226, 118, 7, palette.green),
    circle(248, 118, 7, palette.warm),
    circle(270, 118, 7, '#E85D4A'),
    // Pipework: vessel to pump outlet, outlet up and away, inlet from the right
    pipe('M86 252 V206 H372 V312', copper, 18),
    pipe('M372 206 V110 A30 30 0 0 1 402 80 H490', copper, 18),
    pipe('M396 380 H490', steel, 22),
    coupling(372, 150, 18, copper, true),
    coupling(200, 206, 18, copper, false),
    leverValve(300, 206, 26, '#E85D4A', -10),
    pipe('M136 206 V180', copper, 8),
    gauge(136, 152, 26),
    rect(438, 366, 10, 28, steel.dark, { rx: 2 }),
    // Floor drain and a pipe wrench left on the floor
    ellipse(96, 548, 34, 9, '#AEB8C1'),
    ...[0, 1, 2, 3].map((i) => line(74 + i * 14, 542, 74 + i * 14, 554, '#8F9AA5', 3)),
    group(
      [
        rect(0, -7, 150, 14, palette.warmDeep, { rx: 7 }),
        rect(120, -7, 30, 14, palette.inkSoft, { rx: 5 }),
        rect(140, -20, 22, 18, steel.dark, { rx: 3 }),
        rect(140, 2, 22, 12, steel.base, { rx: 3 }),
        rect(148, -10, 8, 14, steel.light, { rx: 2 }),
      ].join(''),
      { transform: 'translate(256 552) rotate(-8)' },
    ),
    // Plinth
    softShadow(240, 492, 210, 10, 0.18),
    rect(40, 446, 400, 44, '#B6BFC8', { rx: 4 }),
    rect(40, 446, 400, 10, '#CBD2D9', { rx: 4 }),
    // Pressure vessel
    path('M40 290 Q40 252 86 252 Q132 252 132 290 V440 Q132 450 122 450 H50 Q40 450 40 440 Z', tank),
    rect(108, 270, 16, 170, shade(tank, -0.18), { rx: 8 }),
    rect(50, 280, 10, 140, shade(tank, 0.3), { rx: 5 }),
    rect(40, 330, 92, 6, shade(tank, -0.25)),
    rect(52, 350, 68, 30, '#FFFFFF', { rx: 4 }),
    rect(58, 357, 40, 5, palette.grey, { rx: 2 }),
    rect(58, 367, 28, 5, palette.grey, { rx: 2 }),
    // Motor with cooling fins and fan cover
    rect(172, 306, 120, 120, motor, { rx: 18 }),
    ...fins,
    rect(172, 306, 120, 14, motorLight, { rx: 7, opacity: 0.7 }),
    rect(150, 318, 32, 96, motorDark, { rx: 12 }),
    ...[0, 1, 2, 3].map((i) => line(156, 334 + i * 20, 176, 334 + i * 20, shade(motor, -0.45), 3)),
    rect(206, 292, 52, 20, motorDark, { rx: 4 }),
    rect(212, 296, 40, 6, motorLight, { rx: 2 }),
    rect(186, 426, 16, 22, palette.inkSoft, { rx: 3 }),
    rect(262, 426, 16, 22, palette.inkSoft, { rx: 3 }),
    // Pump housing
    rect(286, 340, 28, 80, shade(volute, 0.2), { rx: 6 }),
    circle(372, 378, 64, shade(volute, -0.2)),
    circle(372, 376, 60, volute),
    circle(372, 376, 42, shade(volute, 0.18)),
    circle(372, 376, 16, shade(volute, -0.3)),
    ...[0, 1, 2, 3, 4, 5].map((i) => {
      // Six bolts stand 60 degrees apart, turned by 0.3 radians so that none lies exactly level
      // with the centre. Their radius of 52 falls between the inner disc at 42 and the housing
      // edge at 60. The first lands near (421.68, 391.37).
      const a = (i / 6) * Math.PI * 2 + 0.3;
      return circle(372 + Math.cos(a) * 52, 376 + Math.sin(a) * 52, 3.5, shade(volute, 0.4));
    }),
    rect(354, 300, 36, 18, shade(volute, -0.1), { rx: 3 }),
    rect(340, 430, 64, 18, volute, { rx: 3 }),
    path('M330 336 Q340 318 356 312', 'none', { stroke: '#FFFFFF', 'stroke-width': 4, opacity: 0.25 }),
  ].join('');
  return svgDoc(W, H, body);
}
