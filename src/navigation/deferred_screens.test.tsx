import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import { messages as arabic } from '@/gen/intl/messages_ar';
import { messages as english } from '@/gen/intl/messages_en';
import { renderInApp } from '@/testing/render_in_app';

import { deferredScreens } from './deferred_screens';

function Wallet() {
  return <Text>the wallet</Text>;
}

function Chat() {
  return <Text>the chat</Text>;
}

const screens = { Wallet, Chat };

// The waiting and failure pages speak the display language, so they need the app's scopes.
async function show(element: ReactElement, language = 'en') {
  renderInApp(() => <View>{element}</View>, { language });
  await act(async () => undefined);
}

/** A load that the test settles by hand, each call a try of its own. */
function manualLoad() {
  const tries: ((screensOrFailure: typeof screens | Error) => void)[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof screens>((resolve, reject) => {
        tries.push((outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome)));
      }),
  );
  const settle = (outcome: typeof screens | Error) => act(async () => tries.at(-1)?.(outcome));
  return { load, settle };
}

const spinners = () => screen.queryAllByLabelText('Loading');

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
    expect(spinners()).toHaveLength(2);

    await settle(screens);
    expect(screen.getByText('the wallet')).toBeOnTheScreen();
    expect(screen.getByText('the chat')).toBeOnTheScreen();
    expect(spinners()).toEqual([]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen in its very first render once the screens are loaded', async () => {
    const deferred = deferredScreens(() => Promise.resolve(screens));
    await act(() => deferred.load());
    const ChatScreen = deferred.screen('Chat');
    // Every commit of the screen's tree: one that waited would commit its waiting page first.
    const commits: string[] = [];
    await renderAsync(
      <Profiler id="chat" onRender={(_id, phase) => commits.push(phase)}>
        <ChatScreen />
      </Profiler>,
    );
    expect(commits).toEqual(['mount']);
    expect(screen.getByText('the chat')).toBeOnTheScreen();
  });

  it.each([
    ['English', 'en', english],
    ['Arabic', 'ar', arabic],
  ])(
    'says in %s that a failed load could not come, and goes on to the screen once a try succeeds',
    async (_, language, texts) => {
      const { load, settle } = manualLoad();
      const WalletScreen = deferredScreens(load).screen('Wallet');
      await show(<WalletScreen />, language);
      await settle(new Error('offline'));
      expect(screen.getByRole('alert')).toHaveTextContent(texts.pageNotLoaded);
      expect(spinners()).toEqual([]);
      expect(load).toHaveBeenCalledTimes(1);

      // A try under way keeps the message up and the button busy; presses meanwhile start none.
      const tryAgain = (busy = false) => screen.getByRole('button', { name: texts.tryAgain, busy });
      fireEvent.press(tryAgain());
      fireEvent.press(tryAgain(true));
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.getByRole('alert')).toHaveTextContent(texts.pageNotLoaded);

      await settle(new Error('still offline'));
      expect(screen.getByRole('alert')).toHaveTextContent(texts.pageNotLoaded);

      fireEvent.press(tryAgain());
      await settle(screens);
      expect(screen.getByText('the wallet')).toBeOnTheScreen();
      expect(screen.queryByRole('alert')).toBeNull();
      expect(load).toHaveBeenCalledTimes(3);
    },
  );

  it('gives up on a load that gets no answer in time, and still shows screens that come later', async () => {
    jest.useFakeTimers();
    const { load, settle } = manualLoad();
    const WalletScreen = deferredScreens(load, 1000).screen('Wallet');
    await show(<WalletScreen />);
    await act(async () => jest.advanceTimersByTime(999));
    expect(spinners()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByRole('alert')).toHaveTextContent(english.pageNotLoaded);
    expect(spinners()).toEqual([]);

    await settle(screens);
    expect(screen.getByText('the wallet')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  it('rejects a load that fails, and tries anew on the next', async () => {
    const { load, settle } = manualLoad();
    const deferred = deferredScreens(load);
    const first = deferred.load();
    expect(deferred.load()).toBe(first);
    const firstFails = expect(first).rejects.toThrow('offline');
    await settle(new Error('offline'));
    await firstFails;
    const second = deferred.load();
    await settle(screens);
    await expect(second).resolves.toBe(screens);
    await expect(deferred.load()).resolves.toBe(screens);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
