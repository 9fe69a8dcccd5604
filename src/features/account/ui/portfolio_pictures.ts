import type { ImageSourcePropType } from 'react-native';

/** A work picture with its pixel size, so the grid can give it its own aspect ratio. */
export interface PortfolioPicture {
  source: ImageSourcePropType;
  width: number;
  height: number;
}

// The web build cannot read an asset's size before it loads, so the sizes are kept here.
export const portfolioPictures = {
  'assets/provider/portfolios/p1.png': {
    source: require('../../../../assets/provider/portfolios/p1.png'),
    width: 480,
    height: 640,
  },
  'assets/provider/portfolios/p2.png': {
    source: require('../../../../assets/provider/portfolios/p2.png'),
    width: 480,
    height: 480,
  },
  'assets/provider/portfolios/p3.png': {
    source: require('../../../../assets/provider/portfolios/p3.png'),
    width: 480,
    height: 360,
  },
  'assets/provider/portfolios/p4.png': {
    source: require('../../../../assets/provider/portfolios/p4.png'),
    width: 480,
    height: 720,
  },
  'assets/provider/portfolios/p5.png': {
    source: require('../../../../assets/provider/portfolios/p5.png'),
    width: 480,
    height: 270,
  },
  'assets/provider/portfolios/p6.png': {
    source: require('../../../../assets/provider/portfolios/p6.png'),
    width: 480,
    height: 600,
  },
} satisfies Record<string, PortfolioPicture>;

export type PortfolioPath = keyof typeof portfolioPictures;

/** The provider's work pictures in the order shown: all six, then the first three again. */
export const portfolioImages: readonly PortfolioPath[] = [
  'assets/provider/portfolios/p1.png',
  'assets/provider/portfolios/p2.png',
  'assets/provider/portfolios/p3.png',
  'assets/provider/portfolios/p4.png',
  'assets/provider/portfolios/p5.png',
  'assets/provider/portfolios/p6.png',
  'assets/provider/portfolios/p1.png',
  'assets/provider/portfolios/p2.png',
  'assets/provider/portfolios/p3.png',
];
