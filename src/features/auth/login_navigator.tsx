import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholderPage } from '../../navigation/placeholder_page';
import type { LoginStackParamList } from '../../navigation/route_names';

const LoginStack = createNativeStackNavigator<LoginStackParamList>();

const LoginPage = placeholderPage('login/login');

/** The sign-in flow's own stack, the home route of the top-level stack. */
export function LoginNavigator() {
  return (
    <LoginStack.Navigator initialRouteName="login/login" screenOptions={{ headerShown: false }}>
      <LoginStack.Screen name="login/login" component={LoginPage} />
    </LoginStack.Navigator>
  );
}
