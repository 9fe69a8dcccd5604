import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { LoginStackParamList } from '@/navigation/route_names';

import type { LoginInteractor } from './login_interactor';
import { LoginUI } from './login_ui';

/** The phone login screen, first of the sign-in flow; it owns the navigation. */
export function LoginPage() {
  const navigation = useNavigation<NativeStackNavigationProp<LoginStackParamList>>();
  const interactor = useMemo<LoginInteractor>(
    () => ({
      loginWithPhone: (isoCode, phone) => {
        // A second quick tap finds this screen already covered and pushes nothing.
        if (!navigation.isFocused()) return;
        navigation.push('login/registration', { phone: isoCode + phone });
      },
    }),
    [navigation],
  );
  return <LoginUI interactor={interactor} />;
}
