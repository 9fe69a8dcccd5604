import * as Location from 'expo-location';
import { Platform } from 'react-native';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

const location = jest.mocked(Location);

function permission(granted: boolean, canAskAgain = true) {
  return { granted, canAskAgain } as Location.LocationPermissionResponse;
}

function address(name: string | null, street: string | null) {
  return { name, street } as Location.LocationGeocodedAddress;
}

// Each case loads the module afresh: it remembers whether it has asked for the permission.
function loadGeocoder(): typeof import('./reverse_geocoder') {
  let loaded: typeof import('./reverse_geocoder') | undefined;
  jest.isolateModules(() => {
    loaded = require('./reverse_geocoder');
  });
  if (loaded === undefined) throw new Error('not loaded');
  return loaded;
}

beforeEach(() => {
  location.reverseGeocodeAsync.mockResolvedValue([
    address('Town Hall', null),
    address(null, 'Main St'),
  ]);
});

describe('reverseGeocode on phones', () => {
  it('answers the platform places, missing parts left out, without asking on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { reverseGeocode } = loadGeocoder();
    await expect(reverseGeocode(1.5, 2.5)).resolves.toEqual([
      { name: 'Town Hall', street: undefined },
      { name: undefined, street: 'Main St' },
    ]);
    expect(location.reverseGeocodeAsync).toHaveBeenCalledWith({ latitude: 1.5, longitude: 2.5 });
    expect(location.getForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['already granted', permission(true), undefined, true],
    ['granted when asked', permission(false), permission(true), true],
    ['refused when asked', permission(false), permission(false), false],
    ['refused for good earlier', permission(false, false), undefined, false],
  ])('on Android, with the permission %s', async (_case, current, asked, answers) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    location.getForegroundPermissionsAsync.mockResolvedValue(current);
    if (asked !== undefined) location.requestForegroundPermissionsAsync.mockResolvedValue(asked);
    const { reverseGeocode } = loadGeocoder();
    const lookup = reverseGeocode(1, 2);
    if (answers) await expect(lookup).resolves.toHaveLength(2);
    else await expect(lookup).rejects.toThrow();
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(location.reverseGeocodeAsync).toHaveBeenCalledTimes(answers ? 1 : 0);
  });

  it('asks on Android only once: after a refusal later lookups fail without asking', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    location.getForegroundPermissionsAsync.mockResolvedValue(permission(false));
    location.requestForegroundPermissionsAsync.mockResolvedValue(permission(false));
    const { reverseGeocode } = loadGeocoder();
    await expect(reverseGeocode(1, 2)).rejects.toThrow();
    await expect(reverseGeocode(1, 2)).rejects.toThrow();
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('on Android, does not ask the platform for a lookup given up while the permission was asked', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const screen = new AbortController();
    location.getForegroundPermissionsAsync.mockImplementation(async () => {
      screen.abort();
      return permission(true);
    });
    const { reverseGeocode } = loadGeocoder();
    await expect(reverseGeocode(1, 2, screen.signal)).rejects.toThrow();
    expect(location.reverseGeocodeAsync).not.toHaveBeenCalled();
  });
});
