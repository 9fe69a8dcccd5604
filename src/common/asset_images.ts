import type { ImageSourcePropType } from 'react-native';

// The bundler only packs pictures named statically, while records and screens name them by
// asset path: this table joins the two.
const assetImages: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/logo/app_logo.png': require('../../assets/logo/app_logo.png'),
  'assets/payment/vec_money.png': require('../../assets/payment/vec_money.png'),
  'assets/pins/destination_pin.png': require('../../assets/pins/destination_pin.png'),
  'assets/pins/ic_location.png': require('../../assets/pins/ic_location.png'),
  'assets/profiles/user.png': require('../../assets/profiles/user.png'),
  'assets/provider/portfolios/p1.png': require('../../assets/provider/portfolios/p1.png'),
  'assets/provider/portfolios/p2.png': require('../../assets/provider/portfolios/p2.png'),
  'assets/provider/portfolios/p3.png': require('../../assets/provider/portfolios/p3.png'),
  'assets/provider/portfolios/p4.png': require('../../assets/provider/portfolios/p4.png'),
  'assets/provider/portfolios/p5.png': require('../../assets/provider/portfolios/p5.png'),
  'assets/provider/portfolios/p6.png': require('../../assets/provider/portfolios/p6.png'),
  'assets/reviewer/reviewer1.png': require('../../assets/reviewer/reviewer1.png'),
  'assets/reviewer/reviewer2.png': require('../../assets/reviewer/reviewer2.png'),
  'assets/reviewer/reviewer3.png': require('../../assets/reviewer/reviewer3.png'),
  'assets/reviewer/reviewer4.png': require('../../assets/reviewer/reviewer4.png'),
  'assets/reviewer/reviewer5.png': require('../../assets/reviewer/reviewer5.png'),
  'assets/reviewer/reviewer6.png': require('../../assets/reviewer/reviewer6.png'),
  'assets/wallet/vector_wallet.png': require('../../assets/wallet/vector_wallet.png'),
  'assets/wallet/wallet_bg.png': require('../../assets/wallet/wallet_bg.png'),
  'assets/wallet/wallet_bg_big.png': require('../../assets/wallet/wallet_bg_big.png'),
};

/** The bundled picture at an asset path ("assets/profiles/user.png"), if there is one. */
export function assetImage(path: string): ImageSourcePropType | undefined {
  return assetImages[path];
}
