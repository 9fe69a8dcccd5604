import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { LoginStackParamList } from '@/navigation/route_names';

import type { RegistrationInteractor } from './registration_interactor';
import { RegistrationUI } from './registration_ui';

/** The registration screen, given the number typed on the login screen, if any. */
export function RegistrationPage(props: { phone?: string }) {
  const navigation = useNavigation<NativeStackNavigationProp<LoginStackParamList>>();
  const interactor = useMemo<RegistrationInteractor>(
    () => ({
      register: () => {
        // A second quick tap finds this screen already covered and pushes nothing.
        if (!navigation.isFocused()) return;
        navigation.push('login/verification');
      },
    }),
    [navigation],
  );
  return <RegistrationUI interactor={interactor} phone={props.phone} />;
}
