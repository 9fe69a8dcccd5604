import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginNavigator } from '../features/auth/login_navigator';
import { PageRoutes } from '../Routes/page_routes';
import type { PageRouteName, RootStackParamList } from './route_names';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The top-level stack: the sign-in flow first, then every named route. */
export function RootStack() {
  const routes = new PageRoutes().routes();
  return (
    <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="home" component={LoginNavigator} />
      {(Object.keys(routes) as PageRouteName[]).map((name) => (
        <Stack.Screen key={name} name={name} component={routes[name]} />
      ))}
    </Stack.Navigator>
  );
}
