import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { routeTable } from '../Routes/page_routes';

import type { LoginStackParamList, RootStackParamList } from './route_names';

type RouteState = Parameters<typeof getPathFromState>[0];

function pathsOf<Table extends Record<string, { readonly path: string }>>(table: Table) {
  return Object.fromEntries(Object.entries(table).map(([name, { path }]) => [name, path])) as {
    [Name in keyof Table]: string;
  };
}

/** The same routes without their parameters, down through the nested stacks. */
function withoutParams(state: RouteState): RouteState {
  return {
    ...state,
    routes: state.routes.map(({ params: _dropped, ...route }) =>
      route.state === undefined ? route : { ...route, state: withoutParams(route.state) },
    ),
  } as RouteState;
}

/**
 * Paths per route, so that the browser's history follows the stacks on the web. A screen's
 * parameters travel in memory with its history entry and never in the address: what a person
 * typed stays out of the address bar, and an address cannot hand a screen its parameters.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      home: {
        path: '',
        screens: pathsOf(routeTable.signIn) satisfies PathConfigMap<LoginStackParamList>,
      },
      ...pathsOf(routeTable.named),
      ...pathsOf(routeTable.direct),
    },
  },
  getPathFromState: (state, options) => getPathFromState(withoutParams(state), options),
  getStateFromPath: (path, options) => getStateFromPath(path.split('?')[0] ?? '', options),
};
