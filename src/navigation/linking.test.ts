import { findFocusedRoute } from '@react-navigation/native';

import { linking } from './linking';

const { getPathFromState, getStateFromPath, config } = linking as Required<typeof linking>;

type RouteState = Parameters<typeof getPathFromState>[0];

/** The top-level stack showing one route, with the sign-in flow below it. */
const showing = (name: string, params?: object): RouteState => ({
  routes: [{ name: 'home' }, { name, params }],
  index: 1,
});

const signInAt = (name: string, params?: object): RouteState => ({
  routes: [{ name: 'home', state: { routes: [{ name: 'login/login' }, { name, params }] } }],
});

describe('linking', () => {
  it.each<[string, RouteState, string]>([
    ['the typed phone number', signInAt('login/registration', { phone: '98765' }), '/registration'],
    ['a line break in it', signInAt('login/registration', { phone: '555\n0199' }), '/registration'],
    ['a conversation', showing('ChatScreen', { chatIndex: 2 }), '/chat'],
    ['a job in process', showing('ServiceRequestPage', { isInProcess: true }), '/service-request'],
    ['the purchase address', showing('BuyThisAppPage', { url: 'https://x.example' }), '/buy'],
  ])('keeps %s out of the address', (_, state, path) => {
    expect(getPathFromState(state, config)).toBe(path);
  });

  it('hands no parameters from an address to a screen', () => {
    const state = getStateFromPath('/buy?url=javascript%3Aalert(1)&chatIndex=3', config);
    expect(state?.routes.map((route) => [route.name, route.params])).toEqual([
      ['BuyThisAppPage', undefined],
    ]);
  });

  it.each([
    ['/', 'login/login'],
    ['/registration', 'login/registration'],
    ['/main', 'bottom_navigation'],
    ['/wallet', 'wallet_page'],
    ['/send-to-bank', 'SendToBankScreen'],
  ])('leads %s to its route', (path, name) => {
    const state = getStateFromPath(path, config);
    expect(state === undefined ? undefined : findFocusedRoute(state)?.name).toBe(name);
  });
});
