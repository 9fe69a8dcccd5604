import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { LoginStackParamList } from '../../navigation/route_names';
import { LoginPage } from './login/ui/login_page';

const LoginStack = createNativeStackNavigator<LoginStackParamList>();

/** The sign-in flow's own stack, the home route of the top-level stack. */
export function LoginNavigator() {
  return (
    <LoginStack.Navigator initialRouteName="login/login" screenOptions={{ headerShown: false }}>
      <LoginStack.Screen name="login/login" component={LoginPage} />
    </LoginStack.Navigator>
  );
}
