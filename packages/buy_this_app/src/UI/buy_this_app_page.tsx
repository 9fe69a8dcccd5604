import { Text, View } from 'react-native';

export interface BuyThisAppPageParams {
  productName: string;
  buyLink: string;
  sourceTag: string;
}

/** Route name under which the app registers the purchase page. */
export const buyThisAppPageRoute = 'BuyThisAppPage';

export function BuyThisAppPage() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>BuyThisAppPage</Text>
    </View>
  );
}
