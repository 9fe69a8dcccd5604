import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { LoginNavigator } from '../features/auth/login_navigator';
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
  useEffect(() => {
    // The screens behind sign-in load once the first screen is painted, never before it. The
    // other languages' tables wait for the language screen (or a stored language at start).
    let later: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      later = setTimeout(() => behindSignIn.load(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(later);
    };
  }, []);
  return (
    <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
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
