// Brand colours; the theme is made from these.
export const mainColor = '#00A302';
export const blackColor = '#000000';
export const cardColor = '#F5F7F9';
export const greyTextColor = '#979CA7';

/** `#RRGGBB` at the given opacity, as `#RRGGBBAA`. */
export function withOpacity(hex: string, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return `${hex.slice(0, 7)}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}
