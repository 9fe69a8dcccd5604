import { Text, View } from 'react-native';

// Stand-ins until the promotion's own components are built.
export function PurchaseButtonStandIn() {
  return <Text>Buy this app</Text>;
}

export function DeveloperRowStandIn() {
  return (
    <View>
      <Text>Developed by:</Text>
    </View>
  );
}
