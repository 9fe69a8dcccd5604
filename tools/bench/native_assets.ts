// The files an Android export ships beside its bundle (fonts, icons, pictures), as its
// metadata.json lists them; the icon font is told from the text faces by its contents.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type AssetKind = 'fonts' | 'icons' | 'pictures' | 'other';

export type NativeAssets = Record<AssetKind, number> & { total: number };

const fontExtensions = new Set(['ttf', 'otf', 'woff', 'woff2']);
const pictureExtensions = new Set(['png', 'jpg', 'jpeg', 'webp', 'gif']);

const digestOf = (data: Buffer) => createHash('sha256').update(data).digest('hex');

interface ExportMetadata {
  fileMetadata: { android?: { assets: { path: string; ext: string }[] } };
}

/** Bytes of an Android export's assets by kind; `iconFonts` are the icon font files it may hold. */
export function nativeAssetBytes(outputDir: string, iconFonts: readonly string[]): NativeAssets {
  const metadata = JSON.parse(
    readFileSync(join(outputDir, 'metadata.json'), 'utf8'),
  ) as ExportMetadata;
  const icons = new Set(iconFonts.map((file) => digestOf(readFileSync(file))));
  const bytes: NativeAssets = { fonts: 0, icons: 0, pictures: 0, other: 0, total: 0 };
  for (const asset of metadata.fileMetadata.android?.assets ?? []) {
    const data = readFileSync(join(outputDir, asset.path));
    const kind: AssetKind = icons.has(digestOf(data))
      ? 'icons'
      : fontExtensions.has(asset.ext)
        ? 'fonts'
        : pictureExtensions.has(asset.ext)
          ? 'pictures'
          : 'other';
    bytes[kind] += data.length;
    bytes.total += data.length;
  }
  return bytes;
}
