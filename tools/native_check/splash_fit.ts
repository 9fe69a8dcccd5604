// How far a splash icon's drawing reaches from the centre of the box Android draws it in.

// Pixels with alpha last, as sharp gives them after ensureAlpha().
export interface RawImage {
  data: Uint8Array;
  width: number;
  height: number;
  channels: number;
}

// Android 12 and later draw a splash icon without background in a 288 dp box and show only the
// circle of 192 dp in its middle.
export const iconBoxDp = 288;
export const visibleCircleDp = 192;

export const densities: Readonly<Record<string, number>> = {
  mdpi: 1,
  hdpi: 1.5,
  xhdpi: 2,
  xxhdpi: 3,
  xxxhdpi: 4,
};

/** The density factor of a drawable folder such as `drawable-night-xxhdpi`, if it names one. */
export function densityOf(folder: string): number | undefined {
  const qualifier = folder.split('-').pop() ?? '';
  return densities[qualifier];
}

/**
 * The distance, in dp, from the box's centre to the farthest corner of any pixel that is not
 * fully transparent, the image filling the box; undefined when nothing is drawn.
 */
export function farthestInkDp(image: RawImage, boxDp = iconBoxDp): number | undefined {
  const { data, width, height, channels } = image;
  const cx = width / 2;
  const cy = height / 2;
  let farthest = -1;
  for (let y = 0; y < height; y++) {
    const dy = Math.max(Math.abs(y - cy), Math.abs(y + 1 - cy));
    for (let x = 0; x < width; x++) {
      if (data[(y * width + x) * channels + channels - 1] === 0) continue;
      const dx = Math.max(Math.abs(x - cx), Math.abs(x + 1 - cx));
      farthest = Math.max(farthest, dx * dx + dy * dy);
    }
  }
  return farthest < 0 ? undefined : (Math.sqrt(farthest) * boxDp) / width;
}

export interface SplashIcon {
  path: string;
  density: number;
  image: RawImage;
}

/** What is wrong with one generated splash icon, or undefined when it fits the circle. */
export function splashFault({ path, density, image }: SplashIcon): string | undefined {
  const sizeDp = image.width / density;
  if (image.width !== image.height || sizeDp !== iconBoxDp) {
    return `${path}: is ${image.width}×${image.height} px, not the ${iconBoxDp} dp box (${iconBoxDp * density} px)`;
  }
  const reach = farthestInkDp(image);
  if (reach === undefined) return `${path}: draws nothing`;
  const limit = visibleCircleDp / 2;
  if (reach > limit) {
    return `${path}: reaches ${reach.toFixed(1)} dp from the centre; Android 12+ cuts it at ${limit} dp`;
  }
  return undefined;
}
