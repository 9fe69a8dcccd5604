import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginNavigator } from '../features/auth/login_navigator';
import { PageRoutes } from '../Routes/page_routes';
import { directPages } from './direct_pages';
import type { DirectPageParamList, PageRouteName, RootStackParamList } from './route_names';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The top-level stack: the sign-in flow first, then every named route and direct page. */
export function RootStack() {
  const routes = new PageRoutes().routes();
  return (
    <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="home" component={LoginNavigator} />
      {(Object.keys(routes) as PageRouteName[]).map((name) => (
        <Stack.Screen key={name} name={name} component={routes[name]} />
      ))}
      {(Object.keys(directPages) as (keyof DirectPageParamList)[]).map((name) => (
        <Stack.Screen key={name} name={name} component={directPages[name]} />
      ))}
    </Stack.Navigator>
  );
}
