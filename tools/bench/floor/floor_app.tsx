import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';

// The smallest app of the same stack: one native-stack screen with one button.
const Stack = createNativeStackNavigator();

function FloorScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable accessibilityRole="button" onPress={() => undefined}>
        <Text>Continue</Text>
      </Pressable>
    </View>
  );
}

export function FloorApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="floor" component={FloorScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
