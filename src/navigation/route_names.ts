import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ParamsOf, routeTable } from '../Routes/page_routes';

export type { DirectPageName, PageRouteName } from '../Routes/page_routes';

type Table = typeof routeTable;

type ParamListOf<Routes> = { [Name in keyof Routes]: ParamsOf<Routes[Name]> };

/** Routes of the sign-in flow's own stack. */
export type LoginStackParamList = ParamListOf<Table['signIn']>;

/** Pages that screens build directly, registered under their component's name. */
export type DirectPageParamList = ParamListOf<Table['direct']>;

/** The top-level stack: the sign-in flow as its home route, the named routes, direct pages. */
export type RootStackParamList = {
  home: NavigatorScreenParams<LoginStackParamList> | undefined;
} & ParamListOf<Table['named']> &
  DirectPageParamList;

// Lets `useNavigation()` know the top-level routes everywhere.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
