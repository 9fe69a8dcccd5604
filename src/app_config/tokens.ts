import { blackColor, cardColor, greyTextColor, mainColor, withOpacity } from './colors';

/**
 * Every colour the app draws, named by what it is for. Screens and components read these from
 * the theme at each render, never from here, so the table can swap as a whole.
 */
export interface ColorTokens {
  primary: string;
  /** Text and marks drawn on the primary colour. */
  onPrimary: string;
  black: string;
  white: string;
  card: string;
  hint: string;
  /** The toolkit's colour for unselected controls: black at 54 %. */
  unselected: string;
  /** Unselected tabs of the bottom bar. */
  tabUnselected: string;
  indicator: string;
  /** Hairline outlines of tiles, badges and unticked marks. */
  outline: string;
  /** The outline of an option tile. */
  tileOutline: string;
  /** The dashes of a divider: black at 12 %. */
  divider: string;
  /** The toolkit's light highlight, used for a plain divider line. */
  highlight: string;
  /** The wallet's panel under the header. */
  panel: string;
  /** A thin strip at the top of a list. */
  strip: string;
  /** Text of a drop-down item: black at 87 %. */
  itemText: string;
  /** Text of a message from the other side: black at 87 %. */
  theirText: string;
  theirTime: string;
  /** The time under one's own message, on the primary colour. */
  mineTime: string;
  /** Second lines on the primary colour or on a green picture. */
  onPrimaryMuted: string;
  /** Small captions on the primary colour (the payer's "will pay"). */
  onPrimarySoft: string;
  /** The month on a booking's date badge, on the primary colour. */
  onPrimaryFaint: string;
  /** A reviewer's picture box and its placeholder person. */
  reviewPicture: string;
  reviewPlaceholder: string;
  reviewDate: string;
  positive: string;
  positiveFill: string;
  pending: string;
  pendingFill: string;
  negative: string;
  negativeFill: string;
  /** The dot of an unread conversation. */
  unread: string;
  shadow: string;
  /** The shadow a bar casts over the page. */
  barShadow: string;
  /** The shadow under a raised card. */
  cardShadow: string;
  /** The soft shadow under a chat bubble. */
  bubbleShadow: string;
  /** The dimmed page behind a dialog. */
  scrim: string;
  /**
   * The mark around the control the keyboard is on: 3:1 or more against every surface a control
   * stands on, white, grey and green (both palettes' primary).
   */
  focusMark: string;
  transparent: string;
}

const white = '#FFFFFF';

/** The brand's palette: what every reader sees unless the platform asks for more contrast. */
export const standardColors: ColorTokens = {
  primary: mainColor,
  onPrimary: white,
  black: blackColor,
  white,
  card: cardColor,
  hint: greyTextColor,
  unselected: withOpacity(blackColor, 0.54),
  tabUnselected: '#C0C5C1',
  indicator: '#DFF6E0',
  outline: '#E0E0E0',
  tileOutline: '#EEEEEE',
  divider: withOpacity(blackColor, 0.12),
  highlight: '#BCBCBC66',
  panel: '#F5F5F5',
  strip: '#F1F1F1',
  itemText: '#000000DD',
  theirText: '#000000DE',
  theirTime: '#757575',
  mineTime: withOpacity(white, 0.7),
  onPrimaryMuted: withOpacity(white, 0.8),
  onPrimarySoft: withOpacity(white, 0.7),
  onPrimaryFaint: withOpacity(white, 0.5),
  reviewPicture: '#F06292',
  reviewPlaceholder: '#BDBDBD',
  reviewDate: '#B0B0B0',
  positive: '#4CAF50',
  positiveFill: '#C8E6C9',
  pending: '#FF9800',
  pendingFill: '#FFE0B2',
  negative: '#F44336',
  negativeFill: '#FFCDD2',
  unread: '#F44336',
  shadow: blackColor,
  barShadow: withOpacity(blackColor, 0.12),
  cardShadow: withOpacity(blackColor, 0.1),
  bubbleShadow: '#9E9E9E1A',
  scrim: withOpacity(blackColor, 0.54),
  focusMark: blackColor,
  transparent: 'transparent',
};

/**
 * Darker variants for readers whose platform asks for more contrast: every text reaches 4.5:1
 * against what it stands on (3:1 for large text). Fills, outlines and pictures stay as they are.
 */
export const moreContrastColors: ColorTokens = {
  ...standardColors,
  primary: '#007A02',
  hint: '#636875',
  tabUnselected: '#636875',
  mineTime: white,
  onPrimaryMuted: white,
  onPrimarySoft: white,
  onPrimaryFaint: white,
  reviewDate: '#6E6E6E',
  positive: '#1B5E20',
  pending: '#8A4B00',
  negative: '#B71C1C',
};

const spaceSteps = [
  2, 4, 5, 6, 7.5, 8, 10, 12, 14, 16, 18, 20, 22, 24, 25, 28, 30, 32, 33, 35, 40,
] as const;
export type Space = (typeof spaceSteps)[number];

/**
 * The spacing scale, by step (`space[16]`): every step of space the screens leave between parts.
 * A step outside the scale is a type error, so a new one is added here, on purpose.
 */
export const space = Object.fromEntries(spaceSteps.map((step) => [step, step])) as {
  readonly [Step in Space]: Step;
};

/** Corner radii by what they round. */
export const radii = {
  /** A 4 px dot. */
  dot: 2,
  /** Small cards and dots: a dropped-down list, a transaction row, an unread mark. */
  small: 4,
  /** The square behind an option tile's icon. */
  icon: 8,
  /** Buttons, fields and selectable tiles. */
  control: 10,
  /** Pictures and review cards. */
  card: 12,
  /** The wallet's panel and icon box, chat bubbles, a rating chip. */
  panel: 16,
  /** Status and rating pills, portfolio pictures, the payment card. */
  badge: 20,
  /** The top corners of a sheet over the map. */
  sheet: 30,
  /** Pills and round buttons. */
  pill: 999,
} as const;
