// Flat head-and-shoulders portraits, all drawn in a 240×240 design space and scaled on output.
import {
  circle,
  ellipse,
  group,
  num,
  palette,
  path,
  rect,
  seeded,
  shade,
  strokePath,
  svgDoc,
} from './svg';

export type HairStyle = 'short' | 'quiff' | 'long' | 'bob' | 'bun' | 'afro' | 'bald' | 'cap';
export type FaceShape = 'oval' | 'round' | 'square';
export type ClothesStyle = 'crew' | 'vneck' | 'collar' | 'hoodie' | 'cardigan' | 'work';

export interface PortraitOptions {
  bg: string;
  disc: string;
  skin: string;
  hair: string;
  hairStyle: HairStyle;
  face: { shape: FaceShape; w: number; h: number };
  clothes: string;
  clothesStyle: ClothesStyle;
  // Second clothing colour: inner shirt, collar or hood lining.
  clothesAccent?: string;
  eyes: 'open' | 'happy';
  mouth: 'open' | 'closed';
  build?: number;
  glasses?: string;
  beard?: 'full' | 'stubble' | 'moustache';
  beardColor?: string;
  earrings?: { color: string; hoop: boolean };
  freckles?: boolean;
  cap?: string;
  seed?: number;
}

const CX = 120;
const CY = 100;

function faceOutline(shape: FaceShape): string {
  switch (shape) {
    case 'square':
      return 'M78 98 C78 46 162 46 162 98 L161 118 C159 142 144 154 120 154 C96 154 81 142 79 118 Z';
    case 'round':
      return 'M76 100 C76 44 164 44 164 100 C164 134 146 152 120 152 C94 152 76 134 76 100 Z';
    default:
      return 'M78 98 C78 44 162 44 162 98 C162 134 144 154 120 154 C96 154 78 134 78 98 Z';
  }
}

function hairBack(style: HairStyle, color: string): string {
  switch (style) {
    case 'long':
      return path(
        'M72 100 C62 50 96 34 120 34 C146 34 178 50 168 100 C170 132 176 160 188 186 ' +
          'C168 198 146 194 138 178 L102 178 C94 194 72 198 52 186 C64 160 70 132 72 100 Z',
        color,
      );
    case 'bob':
      return path(
        'M70 104 C60 48 96 34 120 34 C144 34 180 48 170 104 L174 146 C164 156 152 154 146 146 ' +
          'L94 146 C88 154 76 156 66 146 Z',
        color,
      );
    case 'bun':
      return circle(120, 36, 19, color) + rect(108, 50, 24, 6, shade(color, -0.25), { rx: 3 });
    case 'afro': {
      const bumps: string[] = [circle(120, 82, 60, color)];
      for (let i = 0; i < 14; i++) {
        const a = Math.PI * (0.92 + (i / 13) * 1.16);
        bumps.push(circle(120 + Math.cos(a) * 62, 84 + Math.sin(a) * 60, 17, color));
      }
      return bumps.join('');
    }
    default:
      return '';
  }
}

function hairFront(style: HairStyle, color: string): string {
  switch (style) {
    case 'short':
      return path(
        'M76 106 C68 60 92 40 122 40 C152 40 174 60 164 106 C161 92 158 82 152 72 ' +
          'C132 80 104 78 88 68 C82 80 78 92 76 106 Z',
        color,
      );
    case 'quiff':
      return path(
        'M76 104 C68 66 82 40 106 34 C114 24 142 22 152 34 C168 46 172 72 164 104 ' +
          'C160 90 157 80 150 72 C136 62 116 70 98 62 C88 72 80 86 76 104 Z',
        color,
      );
    case 'long':
      return path(
        'M76 112 C66 60 94 40 122 40 C152 40 176 60 164 112 C160 88 148 68 128 58 ' +
          'C116 78 96 90 76 112 Z',
        color,
      );
    case 'bob':
      return path(
        'M74 112 C66 56 94 40 120 40 C146 40 174 56 166 112 L162 82 C148 76 92 76 78 82 Z',
        color,
      );
    case 'bun':
      return path(
        'M78 100 C72 58 96 44 120 44 C144 44 168 58 162 100 C158 80 146 64 120 62 ' +
          'C94 64 82 80 78 100 Z',
        color,
      );
    case 'afro': {
      const puffs: string[] = [];
      for (let i = 0; i < 7; i++) {
        const t = i / 6;
        const x = 82 + t * 76;
        const y = 70 - Math.sin(t * Math.PI) * 14;
        puffs.push(circle(x, y, 12, color));
      }
      return puffs.join('');
    }
    case 'bald':
      return [
        path('M77 82 C74 96 76 110 80 118 L85 116 C83 104 83 92 86 82 Z', color),
        path('M163 82 C166 96 164 110 160 118 L155 116 C157 104 157 92 154 82 Z', color),
        ellipse(106, 62, 11, 5, '#FFFFFF', { opacity: 0.22, transform: 'rotate(-18 106 62)' }),
      ].join('');
    case 'cap':
      return [
        path('M77 80 L86 80 L86 110 Q80 108 78 104 Z', color),
        path('M163 80 L154 80 L154 110 Q160 108 162 104 Z', color),
        path('M80 84 C92 74 148 74 160 84 L160 90 C148 82 92 82 80 90 Z', color),
      ].join('');
  }
}

function capShape(color: string): string {
  const dark = shade(color, -0.2);
  return [
    path('M74 94 C72 48 98 32 120 32 C142 32 168 48 166 94 C140 84 100 84 74 94 Z', color),
    strokePath('M120 34 V84', dark, 2.5, { opacity: 0.6 }),
    strokePath('M96 40 C90 56 88 72 90 88', dark, 2, { opacity: 0.35 }),
    strokePath('M144 40 C150 56 152 72 150 88', dark, 2, { opacity: 0.35 }),
    circle(120, 33, 4.5, dark),
    path(
      'M70 92 C100 78 140 78 170 92 C175 96 173 104 166 104 C140 94 100 94 74 104 C67 104 65 96 70 92 Z',
      dark,
    ),
    circle(120, 64, 10, '#FFFFFF'),
    path('M120 56 C124 61 127 64 127 67 A7 7 0 0 1 113 67 C113 64 116 61 120 56 Z', color),
  ].join('');
}

function torso(o: PortraitOptions): string {
  const build = o.build ?? 1;
  return path(
    'M18 240 L18 226 C18 196 44 178 78 172 L104 166 L136 166 L162 172 ' +
      'C196 178 222 196 222 226 L222 240 Z',
    o.clothes,
    { transform: `translate(120 0) scale(${num(build)} 1) translate(-120 0)` },
  );
}

// Neck, neckline and collar details; drawn after any back hair so they sit in front of it.
function neckline(o: PortraitOptions): string {
  const cloth = o.clothes;
  const dark = shade(cloth, -0.18);
  const neck = shade(o.skin, -0.1);
  const accent = o.clothesAccent ?? '#FFFFFF';
  const parts: string[] = [];
  parts.push(rect(104, 124, 32, 52, neck, { rx: 12 }));
  switch (o.clothesStyle) {
    case 'crew':
      parts.push(path('M100 166 Q120 186 140 166 Z', neck));
      parts.push(strokePath('M98 166 Q120 190 142 166', dark, 6));
      break;
    case 'vneck':
      parts.push(path('M101 165 L120 198 L139 165 Z', neck));
      parts.push(strokePath('M100 164 L120 199 L140 164', dark, 5));
      break;
    case 'collar':
      parts.push(path('M102 164 L120 194 L138 164 Z', neck));
      parts.push(path('M102 158 L90 180 L118 196 L112 168 Z', accent));
      parts.push(path('M138 158 L150 180 L122 196 L128 168 Z', accent));
      parts.push(strokePath('M120 198 V240', dark, 2.5, { opacity: 0.6 }));
      parts.push(circle(120, 212, 2.5, dark), circle(120, 230, 2.5, dark));
      break;
    case 'hoodie':
      parts.push(path('M100 166 Q120 184 140 166 Z', neck));
      parts.push(
        path('M84 170 C80 150 100 156 120 176 C140 156 160 150 156 170 C150 196 90 196 84 170 Z', accent),
      );
      parts.push(path('M98 168 C104 178 112 184 120 184 C128 184 136 178 142 168 C134 190 106 190 98 168 Z', dark));
      parts.push(strokePath('M108 188 L106 214', shade(accent, -0.1), 3));
      parts.push(strokePath('M132 188 L134 214', shade(accent, -0.1), 3));
      parts.push(circle(106, 216, 3.5, shade(accent, -0.1)), circle(134, 216, 3.5, shade(accent, -0.1)));
      break;
    case 'cardigan':
      parts.push(path('M96 168 L144 168 L136 240 L104 240 Z', accent));
      parts.push(path('M104 166 Q120 182 136 166 Z', neck));
      parts.push(strokePath('M102 166 Q120 186 138 166', shade(accent, -0.12), 4));
      parts.push(path('M92 170 L104 166 L116 240 L96 240 Z', cloth));
      parts.push(path('M148 170 L136 166 L124 240 L144 240 Z', cloth));
      parts.push(circle(112, 214, 3, dark), circle(128, 214, 3, dark));
      break;
    case 'work':
      parts.push(path('M103 164 L120 192 L137 164 Z', neck));
      parts.push(path('M102 157 L88 180 L118 194 L111 167 Z', accent));
      parts.push(path('M138 157 L152 180 L122 194 L129 167 Z', accent));
      parts.push(strokePath('M120 196 V240', dark, 3));
      parts.push(circle(120, 210, 2.8, shade(cloth, 0.5)), circle(120, 228, 2.8, shade(cloth, 0.5)));
      // Chest pocket with a pencil, and a small drop badge on the other side.
      parts.push(rect(66, 204, 34, 30, dark, { rx: 4 }));
      parts.push(rect(66, 204, 34, 8, shade(cloth, -0.28), { rx: 3 }));
      parts.push(rect(74, 190, 6, 18, palette.warm, { rx: 2 }));
      parts.push(rect(74, 188, 6, 5, palette.warmDark, { rx: 2 }));
      parts.push(circle(160, 214, 11, '#FFFFFF'));
      parts.push(path('M160 205 C164 210 167 213 167 216.5 A7 7 0 0 1 153 216.5 C153 213 156 210 160 205 Z', palette.green));
      break;
  }
  // Chin shadow on the neck.
  parts.push(path('M104 140 Q120 160 136 140 L136 152 Q120 168 104 152 Z', shade(o.skin, -0.2), { opacity: 0.45 }));
  return parts.join('');
}

function luma(hex: string): number {
  const v = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(v.slice(i, i + 2), 16) / 255);
  return 0.299 * (r ?? 0) + 0.587 * (g ?? 0) + 0.114 * (b ?? 0);
}

// A few lighter strands give flat hair some direction.
function hairStrands(style: HairStyle, color: string): string {
  const strands: Record<HairStyle, string[]> = {
    short: ['M100 52 Q118 46 138 50', 'M92 62 Q100 56 110 56'],
    quiff: ['M110 40 Q128 30 146 40', 'M100 54 Q116 46 132 50'],
    long: ['M130 60 Q148 66 158 88', 'M104 50 Q90 62 84 84', 'M66 130 Q64 154 60 178'],
    bob: ['M98 50 Q120 42 142 50', 'M76 104 Q74 122 76 138'],
    bun: ['M100 54 Q120 48 140 54', 'M112 30 Q120 26 128 30'],
    afro: [],
    bald: [],
    cap: [],
  };
  return strands[style]
    .map((d) => strokePath(d, shade(color, 0.22), 3, { opacity: 0.5 }))
    .join('');
}

function face(o: PortraitOptions): string {
  const ink = '#2A2320';
  const skinDark = shade(o.skin, -0.22);
  const brow = o.hairStyle === 'bald' ? shade(o.hair, -0.35) : shade(o.hair, -0.1);
  const out: string[] = [];
  out.push(circle(78, 108, 9.5, o.skin), circle(162, 108, 9.5, o.skin));
  out.push(circle(78, 108, 4.5, shade(o.skin, -0.12)), circle(162, 108, 4.5, shade(o.skin, -0.12)));
  out.push(path(faceOutline(o.face.shape), o.skin));
  // Pink blush turns into brown blotches on deep skin tones, so fade it there.
  const blush = luma(o.skin) < 0.45 ? 0.08 : 0.2;
  out.push(
    circle(95, 121, 8, '#FF7D6B', { opacity: blush }),
    circle(145, 121, 8, '#FF7D6B', { opacity: blush }),
  );
  if (o.freckles) {
    const rnd = seeded(o.seed ?? 7);
    for (const side of [-1, 1]) {
      // Loose grid with a little jitter so freckles spread instead of clumping.
      for (let i = 0; i < 5; i++) {
        const x = 120 + side * (17 + i * 4.5 + rnd() * 2);
        const y = 113 + (i % 2) * 5 + rnd() * 2;
        out.push(circle(x, y, 1.4, shade(o.skin, -0.35), { opacity: 0.75 }));
      }
    }
  }
  if (o.beard === 'full' || o.beard === 'stubble') {
    const beardColor = o.beardColor ?? o.hair;
    out.push(
      path(
        'M79 104 C80 148 100 162 120 162 C140 162 160 148 161 104 C158 122 150 132 138 132 ' +
          'C130 125 110 125 102 132 C90 132 82 122 79 104 Z',
        beardColor,
        { opacity: o.beard === 'stubble' ? 0.16 : 1 },
      ),
    );
  }
  if (o.eyes === 'open') {
    out.push(ellipse(103, 104, 4.8, 5.8, ink), ellipse(137, 104, 4.8, 5.8, ink));
    out.push(circle(104.6, 102, 1.6, '#FFFFFF'), circle(138.6, 102, 1.6, '#FFFFFF'));
  } else {
    out.push(strokePath('M96 106 Q103 98 110 106', ink, 3.4));
    out.push(strokePath('M130 106 Q137 98 144 106', ink, 3.4));
  }
  out.push(strokePath('M94 91 Q103 85 112 89', brow, 4));
  out.push(strokePath('M128 89 Q137 85 146 91', brow, 4));
  out.push(strokePath('M119 106 Q115 116 119 119 Q122 120.5 125 118', skinDark, 2.6));
  if (o.beard === 'full' || o.beard === 'moustache') {
    out.push(
      path(
        'M103 127 C109 119 117 121 120 124 C123 121 131 119 137 127 C131 130 125 129 120 127.5 ' +
          'C115 129 109 130 103 127 Z',
        o.beardColor ?? o.hair,
      ),
    );
  }
  if (o.mouth === 'open') {
    out.push(path('M106 129 Q120 131 134 129 Q132 144 120 144 Q108 144 106 129 Z', '#7A2E2A'));
    out.push(path('M108 130 Q120 132 132 130 L131 133.5 Q120 135 109 133.5 Z', '#FFFFFF'));
    out.push(ellipse(120, 140.5, 6, 2.6, '#E57373'));
  } else {
    out.push(strokePath('M108 130 Q120 140 132 130', '#7A3B2E', 3.4));
  }
  return out.join('');
}

function accessories(o: PortraitOptions): string {
  const out: string[] = [];
  if (o.earrings) {
    const { color, hoop } = o.earrings;
    for (const x of [77, 163]) {
      out.push(
        hoop
          ? circle(x, 124, 6, 'none', { stroke: color, 'stroke-width': 2.6 })
          : circle(x, 119, 3.4, color),
      );
    }
  }
  if (o.glasses) {
    const g = o.glasses;
    const lens = { stroke: g, 'stroke-width': 3, 'fill-opacity': 0.18 };
    out.push(rect(90, 93, 26, 22, '#FFFFFF', { rx: 8, ...lens }));
    out.push(rect(124, 93, 26, 22, '#FFFFFF', { rx: 8, ...lens }));
    out.push(strokePath('M116 101 Q120 98 124 101', g, 3));
    out.push(strokePath('M90 100 L80 98', g, 3), strokePath('M150 100 L160 98', g, 3));
  }
  if (o.cap) out.push(group(capShape(o.cap), { transform: 'translate(0 -10)' }));
  return out.join('');
}

export function portrait(o: PortraitOptions): string {
  const fx = num(o.face.w);
  const fy = num(o.face.h);
  const headTransform = `translate(${CX} ${CY}) scale(${fx} ${fy}) translate(-${CX} -${CY})`;
  const svgBody = [
    rect(0, 0, 240, 240, o.bg),
    circle(120, 124, 100, o.disc),
    torso(o),
    group(hairBack(o.hairStyle, o.hair), { transform: headTransform }),
    neckline(o),
    group(face(o) + hairFront(o.hairStyle, o.hair) + hairStrands(o.hairStyle, o.hair) + accessories(o), {
      transform: headTransform,
    }),
  ].join('');
  return svgBody;
}

export function portraitSvg(size: number, o: PortraitOptions): string {
  // Crop in a little so faces read at small avatar sizes.
  return svgDoc(size, size, portrait(o), { viewBox: '14 8 212 212' });
}

export const provider: PortraitOptions = {
  bg: '#E6F6E6',
  disc: '#CDEFCD',
  skin: '#E9B48C',
  hair: '#3B2A20',
  hairStyle: 'cap',
  face: { shape: 'square', w: 1, h: 1 },
  clothes: '#12A115',
  clothesAccent: '#0B8A0E',
  clothesStyle: 'work',
  eyes: 'open',
  mouth: 'open',
  beard: 'stubble',
  cap: palette.greenDark,
  build: 1.04,
};

export const reviewers: PortraitOptions[] = [
  {
    bg: '#FFE6D8',
    disc: '#FFD3BC',
    skin: '#F3C6A2',
    hair: '#6B4226',
    hairStyle: 'long',
    face: { shape: 'oval', w: 0.95, h: 1 },
    clothes: '#FF8A65',
    clothesStyle: 'vneck',
    eyes: 'open',
    mouth: 'open',
    earrings: { color: '#F2B705', hoop: false },
  },
  {
    bg: '#DDEBFF',
    disc: '#C7DCFB',
    skin: '#A86F4C',
    hair: '#1E1A18',
    hairStyle: 'short',
    face: { shape: 'square', w: 1.05, h: 1 },
    clothes: '#3F7FD9',
    clothesAccent: '#FFFFFF',
    clothesStyle: 'collar',
    eyes: 'happy',
    mouth: 'closed',
    beard: 'full',
    build: 1.06,
  },
  {
    bg: '#EEE5FF',
    disc: '#DDD0FA',
    skin: '#6B4430',
    hair: '#21160F',
    hairStyle: 'afro',
    face: { shape: 'round', w: 0.96, h: 0.98 },
    clothes: '#FFC94D',
    clothesStyle: 'crew',
    eyes: 'open',
    mouth: 'open',
    earrings: { color: '#F2B705', hoop: true },
  },
  {
    bg: '#DDF3E7',
    disc: '#C6EAD6',
    skin: '#EFC7A6',
    hair: '#C3C7CE',
    hairStyle: 'bald',
    face: { shape: 'oval', w: 1.03, h: 1.03 },
    clothes: '#6E8B74',
    clothesAccent: '#F4F1EA',
    clothesStyle: 'cardigan',
    eyes: 'open',
    mouth: 'closed',
    glasses: '#3A3F47',
    beard: 'moustache',
    beardColor: '#B7BBC3',
  },
  {
    bg: '#FFE1EC',
    disc: '#FBCCDD',
    skin: '#F6D5B5',
    hair: '#18181C',
    hairStyle: 'bob',
    face: { shape: 'round', w: 0.94, h: 0.97 },
    clothes: '#7E57C2',
    clothesStyle: 'crew',
    eyes: 'happy',
    mouth: 'open',
  },
  {
    bg: '#FFF3C9',
    disc: '#FDE6A0',
    skin: '#F7D4BE',
    hair: '#C8612E',
    hairStyle: 'quiff',
    face: { shape: 'oval', w: 0.98, h: 1.02 },
    clothes: '#2E9E8F',
    clothesAccent: '#E0F2EF',
    clothesStyle: 'hoodie',
    eyes: 'open',
    mouth: 'open',
    freckles: true,
    seed: 42,
  },
];
