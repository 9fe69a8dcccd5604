// Draws the app's pictures as SVG in code and renders them to PNG with sharp.
// Output is deterministic: no randomness beyond fixed seeds, no timestamps or metadata.
// Run: npx tsx tools/generate_assets.ts
import { convert } from 'fontverter';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import sharp from 'sharp';

import {
  adaptiveIconForeground,
  appIcon,
  favicon,
  splashLogo,
  splashMark,
} from './assets/app_icons';
import { codePointsOf } from './assets/character_map';
import { iconSubset, subsetDir } from './assets/icon_font';
import { writeLeafletStylesheet } from './assets/leaflet_stylesheet';
import { withLineMetrics } from './assets/line_metrics';
import {
  appLogo,
  chatBubbleMark,
  destinationPin,
  locationPin,
  marketplaceBag,
  moneyIllustration,
  quillfernLogo,
  walletIllustration,
} from './assets/marks';
import { walletCardBg, walletHeaderBg } from './assets/patterns';
import { portraitSvg, provider, reviewers } from './assets/portraits';
import {
  copperPipes,
  sinkCabinet,
  tapBasin,
  tiledWall,
  waterHeater,
  waterPump,
} from './assets/scenes';
import {
  appArabicCharacters,
  appCharacters,
  arabicFaces,
  arabicFontDir,
  arabicLicence,
  arabicLineMetrics,
  cutFace,
  cutTrueType,
  faces,
  isBasicLatin,
  phoneArabicCharacters,
  webFilesOf,
  webFontDir,
  wholeArabicFace,
  wholeFace,
} from './assets/text_font';
import { maskableWebIcon, webIcon } from './assets/web_app_icons';

interface AssetEntry {
  path: string;
  width: number;
  height: number;
  svg: () => string;
  // Full-colour output for smooth gradients where a palette would band.
  truecolor?: boolean;
}

const entries: AssetEntry[] = [
  { path: 'assets/logo/app_logo.png', width: 640, height: 200, svg: appLogo },
  { path: 'assets/app_icon/icon.png', width: 1024, height: 1024, svg: appIcon },
  {
    path: 'assets/app_icon/adaptive_foreground.png',
    width: 1024,
    height: 1024,
    svg: adaptiveIconForeground,
  },
  { path: 'assets/app_icon/splash_logo.png', width: 1280, height: 400, svg: splashLogo },
  { path: 'assets/app_icon/splash_mark.png', width: 1152, height: 1152, svg: splashMark },
  { path: 'assets/app_icon/favicon.png', width: 64, height: 64, svg: favicon },
  // The web app's icons, for the manifest and the home screen of a phone; public/ goes into
  // the export as it is.
  { path: 'public/icons/icon_192.png', width: 192, height: 192, svg: () => webIcon(192) },
  { path: 'public/icons/icon_512.png', width: 512, height: 512, svg: () => webIcon(512) },
  {
    path: 'public/icons/icon_maskable_512.png',
    width: 512,
    height: 512,
    svg: () => maskableWebIcon(512),
  },
  {
    path: 'public/icons/apple_touch_icon.png',
    width: 180,
    height: 180,
    svg: () => webIcon(180),
  },
  {
    path: 'assets/profiles/user.png',
    width: 300,
    height: 300,
    svg: () => portraitSvg(300, provider),
  },
  ...reviewers.map((r, i): AssetEntry => ({
    path: `assets/reviewer/reviewer${i + 1}.png`,
    width: 240,
    height: 240,
    svg: () => portraitSvg(240, r),
  })),
  { path: 'assets/provider/portfolios/p1.png', width: 480, height: 640, svg: sinkCabinet },
  { path: 'assets/provider/portfolios/p2.png', width: 480, height: 480, svg: copperPipes },
  { path: 'assets/provider/portfolios/p3.png', width: 480, height: 360, svg: waterHeater },
  { path: 'assets/provider/portfolios/p4.png', width: 480, height: 720, svg: tapBasin },
  { path: 'assets/provider/portfolios/p5.png', width: 480, height: 270, svg: tiledWall },
  { path: 'assets/provider/portfolios/p6.png', width: 480, height: 600, svg: waterPump },
  { path: 'assets/pins/ic_location.png', width: 96, height: 132, svg: locationPin },
  { path: 'assets/pins/destination_pin.png', width: 96, height: 128, svg: destinationPin },
  { path: 'assets/wallet/wallet_bg.png', width: 1032, height: 300, svg: walletCardBg },
  { path: 'assets/wallet/wallet_bg_big.png', width: 1170, height: 540, svg: walletHeaderBg },
  { path: 'assets/wallet/vector_wallet.png', width: 360, height: 360, svg: walletIllustration },
  { path: 'assets/payment/vec_money.png', width: 150, height: 150, svg: moneyIllustration },
  {
    path: 'packages/buy_this_app/images/ic_wareplaza.png',
    width: 120,
    height: 120,
    svg: marketplaceBag,
  },
  {
    path: 'packages/buy_this_app/images/ic_whatsapp.png',
    width: 120,
    height: 120,
    svg: chatBubbleMark,
  },
  {
    path: 'packages/buy_this_app/images/logo_quillfern.png',
    width: 400,
    height: 120,
    svg: quillfernLogo,
  },
];

async function render(entry: AssetEntry): Promise<Buffer> {
  const image = sharp(Buffer.from(entry.svg()), { density: 72 });
  const meta = await image.metadata();
  if (meta.width !== entry.width || meta.height !== entry.height) {
    throw new Error(
      `${entry.path}: drew ${meta.width}×${meta.height}, expected ${entry.width}×${entry.height}`,
    );
  }
  return entry.truecolor
    ? image.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer()
    : image.png({ compressionLevel: 9, palette: true, quality: 90, effort: 10 }).toBuffer();
}

// The icon font, cut down to the icons the sources name, and as WOFF2 for the web, which fetches
// it on the first screen.
async function writeIconSubset(root: string): Promise<void> {
  const { font, glyphMap } = iconSubset(root);
  mkdirSync(join(root, subsetDir), { recursive: true });
  writeFileSync(join(root, subsetDir, 'MaterialIcons.ttf'), font);
  writeFileSync(join(root, subsetDir, 'MaterialIcons.woff2'), await convert(font, 'woff2'));
  writeFileSync(join(root, subsetDir, 'glyph_map.json'), `${JSON.stringify(glyphMap, null, 2)}\n`);
  console.log(`${subsetDir}  ${Object.keys(glyphMap).length} icons  ${font.length} B`);
}

// The text faces for the web, cut down to the characters of the texts (fetched before the first
// screen is usable).
async function writeWebFonts(root: string): Promise<void> {
  const codes = appCharacters(root);
  mkdirSync(join(root, webFontDir), { recursive: true });
  for (const face of faces) {
    const files = webFilesOf(face);
    const parts = {
      basic: codes.filter(isBasicLatin),
      extended: codes.filter((code) => !isBasicLatin(code)),
    };
    for (const part of ['basic', 'extended'] as const) {
      const font = await cutFace(wholeFace(root, face), parts[part]);
      writeFileSync(join(root, webFontDir, files[part]), font);
      console.log(
        `${webFontDir}/${files[part]}  ${parts[part].length} characters  ${font.length} B`,
      );
    }
  }
  await writeArabicFonts(root);
}

// The Arabic faces, in the line metrics of the app's: for phones the Arabic block whole, for the
// web the letters the texts use.
async function writeArabicFonts(root: string): Promise<void> {
  const webCodes = appArabicCharacters(root);
  mkdirSync(join(root, arabicFontDir), { recursive: true });
  writeFileSync(join(root, arabicFontDir, 'OFL.txt'), arabicLicence(root));
  for (const face of Object.keys(arabicFaces) as (keyof typeof arabicFaces)[]) {
    const whole = wholeArabicFace(root, face);
    const phoneCodes = phoneArabicCharacters(codePointsOf(whole));
    const phone = withLineMetrics(await cutTrueType(whole, phoneCodes), arabicLineMetrics);
    writeFileSync(join(root, arabicFontDir, `${face}.ttf`), phone);
    console.log(`${arabicFontDir}/${face}.ttf  ${phoneCodes.length} characters  ${phone.length} B`);
    const web = await convert(
      withLineMetrics(await cutTrueType(whole, webCodes), arabicLineMetrics),
      'woff2',
    );
    writeFileSync(join(root, webFontDir, `${face}.woff2`), web);
    console.log(`${webFontDir}/${face}.woff2  ${webCodes.length} characters  ${web.length} B`);
  }
}

async function main(): Promise<void> {
  const root = resolve(__dirname, '..');
  const only = process.argv.slice(2);
  if (only.length === 0 || only.includes('icons')) await writeIconSubset(root);
  if (only.length === 0 || only.includes('fonts')) await writeWebFonts(root);
  if (only.length === 0 || only.includes('leaflet')) await writeLeafletStylesheet(root);
  for (const entry of entries) {
    if (only.length > 0 && !only.some((o) => entry.path.includes(o))) continue;
    const png = await render(entry);
    const out = join(root, entry.path);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, png);
    console.log(`${entry.path}  ${entry.width}×${entry.height}  ${png.length} B`);
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exitCode = 1;
});
