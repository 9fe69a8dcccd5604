import type { TextStyle } from 'react-native';

/** A font face as a text style carries it. */
export type FontFace = Pick<TextStyle, 'fontFamily' | 'fontWeight'>;

/** What the host app hands the promotion: the maker's addresses and, optionally, its typeface. */
export interface BuyThisAppSettings {
  /** The maker's dashboard web service, e.g. "https://dashboard.maker.example". */
  dashboardUrl: string;
  /** The maker's web site; its home page is the developer link. */
  websiteUrl: string;
  /** Path of the referral purchase address on the dashboard, e.g. "/refer.php". */
  purchasePath: string;
  /** Faces for regular and bold texts; without them the platform's font is used. */
  typeface?: { regular: FontFace; bold: FontFace };
}

let current: BuyThisAppSettings | undefined;

/** Called once at start-up, before the promotion is shown. */
export function configureBuyThisApp(settings: BuyThisAppSettings): void {
  current = settings;
}

/** The settings given at start-up; showing the promotion without them is a programming error. */
export function buyThisAppSettings(): BuyThisAppSettings {
  if (current === undefined) {
    throw new Error('configureBuyThisApp() must be called before the promotion is shown.');
  }
  return current;
}
