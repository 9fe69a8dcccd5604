import { act, renderAsync, screen } from '@testing-library/react-native';
import { LocalizationsScope } from 'message_catalogue';
import { Profiler, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import { loadPatiently } from '../common/load_patiently';

import { deferredScreens } from './deferred_screens';

function Wallet() {
  return <Text>the wallet</Text>;
}

function Chat() {
  return <Text>the chat</Text>;
}

const screens = { Wallet, Chat };

// Suspending needs an awaited render, and a host view at the top for the test renderer's root
// to survive the switch from the fallback to the screen.
// The waiting page is named in the display language, so it needs the catalogues' scope.
const inScope = (element: ReactElement) => (
  <LocalizationsScope locale={{ languageCode: 'en' }} delegates={[]}>
    <View>{element}</View>
  </LocalizationsScope>
);
const show = (element: ReactElement) => renderAsync(inScope(element));

/** A load that the test settles by hand. */
function manualLoad() {
  let settle: (screensOrFailure: typeof screens | Error) => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<typeof screens>((resolve, reject) => {
        settle = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
      }),
  );
  return { load, settle: (outcome: typeof screens | Error) => settle(outcome) };
}

describe('loadPatiently', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tries again after each failure, waiting twice as long each time up to 8 s', async () => {
    const load = jest.fn<Promise<string>, []>(() => Promise.reject(new Error('offline')));
    const loaded = loadPatiently(load);
    const waits = [500, 1000, 2000, 4000, 8000, 8000];
    for (const [index, wait] of waits.entries()) {
      await act(async () => undefined);
      expect(load).toHaveBeenCalledTimes(index + 1);
      await act(async () => jest.advanceTimersByTime(wait - 1));
      expect(load).toHaveBeenCalledTimes(index + 1);
      await act(async () => jest.advanceTimersByTime(1));
    }
    load.mockResolvedValue('screens');
    await act(async () => jest.advanceTimersByTime(8000));
    await expect(loaded).resolves.toBe('screens');
  });
});

describe('deferredScreens', () => {
  it('shows a waiting page until the screens arrive, then the named one; loads once', async () => {
    const { load, settle } = manualLoad();
    const deferred = deferredScreens(load);
    const WalletScreen = deferred.screen('Wallet');
    const ChatScreen = deferred.screen('Chat');
    await show(
      <>
        <WalletScreen />
        <ChatScreen />
      </>,
    );
    expect(screen.queryByText('the wallet')).toBeNull();
    expect(screen.queryByText('the chat')).toBeNull();
    expect(screen.getAllByLabelText('Loading')).toHaveLength(2);

    await act(async () => settle(screens));
    expect(screen.getByText('the wallet')).toBeOnTheScreen();
    expect(screen.getByText('the chat')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen in its very first render once the screens are loaded', async () => {
    const deferred = deferredScreens(() => Promise.resolve(screens));
    await act(() => deferred.load());
    const ChatScreen = deferred.screen('Chat');
    // Every commit of the screen's tree: one that suspended would commit its waiting page first.
    const commits: string[] = [];
    await show(
      <Profiler id="chat" onRender={(_id, phase) => commits.push(phase)}>
        <ChatScreen />
      </Profiler>,
    );
    expect(commits).toEqual(['mount']);
    expect(screen.getByText('the chat')).toBeOnTheScreen();
  });

  it('keeps waiting through a failed load and shows the screen once a retry succeeds', async () => {
    jest.useFakeTimers();
    const { load, settle } = manualLoad();
    const WalletScreen = deferredScreens(load).screen('Wallet');
    await show(<WalletScreen />);
    await act(async () => settle(new Error('offline')));
    expect(screen.queryByText('the wallet')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    await act(async () => jest.advanceTimersByTime(500));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => settle(screens));
    expect(screen.getByText('the wallet')).toBeOnTheScreen();
    jest.useRealTimers();
  });
});
