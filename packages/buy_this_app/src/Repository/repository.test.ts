import { Linking } from 'react-native';

import { createRepository, Repository } from './repository';

const url = 'https://maker.example/';

/** A repository over a recording opener and a clock the test moves. */
function repositoryWith(open: (url: string) => Promise<unknown> = () => Promise.resolve(true)) {
  const clock = { now: 5_000 };
  const opener = jest.fn(open);
  const repository = createRepository({ open: opener, now: () => clock.now });
  const opened = () => opener.mock.calls.map(([link]) => link);
  return { repository, clock, opened };
}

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
    const { repository } = repositoryWith(opener);
    await expect(repository.launchUrl(url)).resolves.toBeUndefined();
    expect(debug.mock.calls).toEqual([['launchURL: Error: no handler']]);
    for (const log of otherLogs) expect(log).not.toHaveBeenCalled();
  });

  it('logs a rejection that is not an Error as it stands', async () => {
    const { repository } = repositoryWith(() => Promise.reject('unsupported scheme'));
    await repository.launchUrl(url);
    expect(debug.mock.calls).toEqual([['launchURL: unsupported scheme']]);
  });

  it.each([
    ['a secure web', 'https://maker.example/buy?x=1', 'https://maker.example/buy?x=1'],
    ['a plain web', 'http://maker.example', 'http://maker.example/'],
    ['a scheme in capitals', 'HTTPS://maker.example/', 'https://maker.example/'],
    ['mail', 'mailto:sales@maker.example', 'mailto:sales@maker.example'],
    ['a call', 'tel:+15550199', 'tel:+15550199'],
  ])('opens a %s link', async (_, given, expected) => {
    const { repository, opened } = repositoryWith();
    await repository.launchUrl(given);
    expect(opened()).toEqual([expected]);
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a script behind spaces and capitals', '  JavaScript:alert(1)'],
    ['a script in a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a file', 'file:///etc/passwd'],
    ['a blob', 'blob:https://maker.example/1'],
    ["another app's scheme", 'intent://scan/#Intent;scheme=zxing;end'],
    ['a relative address', '/buy'],
    ['no address', ''],
  ])('drops %s without opening anything or an error', async (_, given) => {
    const { repository, opened } = repositoryWith();
    await expect(repository.launchUrl(given)).resolves.toBeUndefined();
    expect(opened()).toEqual([]);
    expect(debug.mock.calls).toEqual([['launchURL: not a web link']]);
    for (const log of otherLogs) expect(log).not.toHaveBeenCalled();
  });

  it('opens each link at most once a second, whatever the others do', async () => {
    const { repository, clock, opened } = repositoryWith();
    const other = 'https://maker.example/other';
    await repository.launchUrl(url);
    await repository.launchUrl(url);
    await repository.launchUrl(other);
    clock.now += 999;
    await repository.launchUrl(url);
    await repository.launchUrl(other);
    expect(opened()).toEqual([url, other]);
    clock.now += 1;
    await repository.launchUrl(url);
    await repository.launchUrl(url);
    expect(opened()).toEqual([url, other, url]);
  });

  it('counts a link that failed to open as opened, so a double tap does not ask twice', async () => {
    const { repository, opened } = repositoryWith(() => Promise.reject(new Error('no handler')));
    await repository.launchUrl(url);
    await repository.launchUrl(url);
    expect(opened()).toEqual([url]);
  });
});
