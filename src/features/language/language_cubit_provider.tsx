import type { Locale } from 'message_catalogue';
import { createContext, type ReactNode, useCallback, useContext, useRef } from 'react';

import { useCubitState } from '@/common/use_cubit_state';

import { AppSettingsLocalDataSource } from './app_settings_local_data_source';
import { LanguageCubit } from './language_cubit';

const LanguageCubitContext = createContext<(() => LanguageCubit) | null>(null);

const createAppCubit = () => new LanguageCubit(AppSettingsLocalDataSource.instance);

/** App-wide provider of the one `LanguageCubit`, created on its first lookup. */
export function LanguageCubitProvider(props: {
  children: ReactNode;
  create?: () => LanguageCubit;
}) {
  const { create = createAppCubit } = props;
  const cubit = useRef<LanguageCubit | undefined>(undefined);
  const lookup = useCallback(() => {
    cubit.current ??= create();
    return cubit.current;
  }, [create]);
  return (
    <LanguageCubitContext.Provider value={lookup}>{props.children}</LanguageCubitContext.Provider>
  );
}

/** The app's `LanguageCubit`, without subscribing to it. */
export function useLanguageCubit(): LanguageCubit {
  const lookup = useContext(LanguageCubitContext);
  if (lookup === null) throw new Error('No LanguageCubitProvider above this screen.');
  return lookup();
}

/** The cubit's locale, re-rendering on every publication. */
export function useLanguageLocale(): Locale {
  return useCubitState(useLanguageCubit());
}
