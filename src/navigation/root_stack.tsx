import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { screenArrival } from '../components/screen_arrival';
import { LoginNavigator } from '../features/auth/login_navigator';
import { onceInUse } from '../platform/web_app/once_in_use';
import { directPageScreens, PageRoutes } from '../Routes/page_routes';

import { behindSignIn } from './behind_sign_in';
import type { DirectPageName, PageRouteName, RootStackParamList } from './route_names';

const Stack = createNativeStackNavigator<RootStackParamList>();

// One route per screen (per conversation for chats): pushing a screen that is already on the
// stack, as a quick double tap does, brings that one to the top instead of adding a copy.
const oneOfEach = ({ params }: { params?: object }) =>
  params !== undefined && 'chatIndex' in params ? `chat ${String(params.chatIndex)}` : 'only';

/** The top-level stack: the sign-in flow first, then every named route and direct page. */
export function RootStack() {
  const routes = new PageRoutes().routes();
  // The screens behind sign-in load once the first screen is in use (on the web at its first
  // touch or key press), never while it starts. The other languages' tables wait for the
  // language screen (or for a stored language, at start).
  // A load that fails here is tried again when a screen behind sign-in is shown.
  useEffect(() => onceInUse(() => behindSignIn.load().catch(() => undefined)), []);
  return (
    <Stack.Navigator
      initialRouteName="home"
      screenOptions={{ headerShown: false }}
      screenLayout={screenArrival}
    >
      <Stack.Screen name="home" component={LoginNavigator} />
      {(Object.keys(routes) as PageRouteName[]).map((name) => (
        <Stack.Screen key={name} name={name} component={routes[name]} getId={oneOfEach} />
      ))}
      {(Object.keys(directPageScreens) as DirectPageName[]).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={directPageScreens[name]}
          getId={oneOfEach}
        />
      ))}
    </Stack.Navigator>
  );
}
