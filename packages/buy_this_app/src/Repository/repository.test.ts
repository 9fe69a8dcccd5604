import { Linking } from 'react-native';

import { Repository } from './repository';

const url = 'https://maker.example/';

describe('Repository.launchUrl', () => {
  let debug: jest.SpyInstance;
  let otherLogs: jest.SpyInstance[];

  beforeEach(() => {
    debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    otherLogs = (['log', 'info', 'warn', 'error'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
  });

  afterEach(() => jest.restoreAllMocks());

  it('opens the link outside the app through the platform, asking nothing else', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(false);
    await expect(Repository.launchUrl(url)).resolves.toBeUndefined();
    expect(openURL.mock.calls).toEqual([[url]]);
    expect(debug).not.toHaveBeenCalled();
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('no handler');
      },
    ],
    ['rejects', () => Promise.reject(new Error('no handler'))],
  ])('when the opener %s, writes only the debug line and finishes', async (_, opener) => {
    await expect(Repository.launchUrl(url, opener)).resolves.toBeUndefined();
    expect(debug.mock.calls).toEqual([['launchURL: Error: no handler']]);
    for (const log of otherLogs) expect(log).not.toHaveBeenCalled();
  });

  it('logs a rejection that is not an Error as it stands', async () => {
    await Repository.launchUrl(url, () => Promise.reject('unsupported scheme'));
    expect(debug.mock.calls).toEqual([['launchURL: unsupported scheme']]);
  });
});
