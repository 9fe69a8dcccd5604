import { createContext, type ReactNode, useContext } from 'react';

/**
 * The promotion's own colours. The package stands apart from any app that shows it, so it keeps
 * this small table of its own instead of reading the host's theme; the host only says whether
 * the reader asked for more contrast.
 */
export interface PromotionColors {
  /** The purchase page's upper half, its bar and the messaging pill. */
  brand: string;
  /** The purchase button on the host's screen. */
  button: string;
  white: string;
  black: string;
  /** The ink splash of a pressed credit row. */
  splash: string;
}

const standard: PromotionColors = {
  brand: '#549A13',
  button: '#F80048',
  white: '#FFFFFF',
  black: '#000000',
  splash: '#C8C8C866',
};

// White texts on the brand and the button reach 4.5:1.
const moreContrast: PromotionColors = { ...standard, brand: '#3D7010', button: '#C8003A' };

const MoreContrastContext = createContext(false);

/** Tells the promotion below it whether to draw in its more-contrast colours. */
export function PromotionContrast(props: { moreContrast: boolean; children: ReactNode }) {
  return (
    <MoreContrastContext.Provider value={props.moreContrast}>
      {props.children}
    </MoreContrastContext.Provider>
  );
}

export function usePromotionColors(): PromotionColors {
  return useContext(MoreContrastContext) ? moreContrast : standard;
}
