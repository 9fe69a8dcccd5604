import { useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';

import { screenArrival } from '@/components/screen_arrival';
import type { LoginStackParamList, RootStackParamList } from '@/navigation/route_names';
import { fenceHistoryAt } from '@/platform/web_app/browser_history';
import { routeTable } from '@/Routes/page_routes';

import { LoginPage } from './login/ui/login_page';
import { RegistrationPage } from './registration/ui/registration_page';
import { VerificationPage } from './verification/ui/verification_page';

const LoginStack = createNativeStackNavigator<LoginStackParamList>();

type VerificationRoute = NativeStackScreenProps<LoginStackParamList, 'login/verification'>;

/**
 * The sign-in flow's own stack, the home route of the top-level stack. Back pops inside it
 * first and leaves the app from the login screen.
 */
export function LoginNavigator() {
  const finishSignIn = useFinishSignIn();
  return (
    <LoginStack.Navigator
      initialRouteName="login/login"
      screenOptions={{ headerShown: false }}
      screenLayout={screenArrival}
    >
      <LoginStack.Screen name="login/login" component={LoginPage} />
      <LoginStack.Screen name="login/registration">
        {({ route }) => <RegistrationPage phone={route.params?.phone} />}
      </LoginStack.Screen>
      <LoginStack.Screen name="login/verification">
        {(screen) => <VerificationPage onVerified={() => finishSignIn(screen)} />}
      </LoginStack.Screen>
    </LoginStack.Navigator>
  );
}

/** Replaces the home route, and the whole flow with it, by the main screen. */
function useFinishSignIn(): (verification: VerificationRoute) => void {
  const home = useNavigation<NativeStackNavigationProp<RootStackParamList, 'home'>>();
  const replacing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(replacing.current), []);
  return useCallback(
    ({ navigation, route }: VerificationRoute) => {
      if (replacing.current !== undefined) return;
      // The screens below go first, in a change of their own (same stack key, so it reads as
      // a pop): the browser history steps back over their entries, the main screen then takes
      // the first one, and the browser's back leaves the app instead of re-entering the flow.
      // The flow's entries left ahead of it lead nowhere once the main screen holds that one.
      fenceHistoryAt(`/${routeTable.named.bottom_navigation.path}`);
      navigation.reset({ ...navigation.getState(), index: 0, routes: [route] });
      replacing.current = setTimeout(() => home.replace('bottom_navigation'), 0);
    },
    [home],
  );
}
