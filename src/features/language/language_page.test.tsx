import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { messages as arabic } from '@/gen/intl/messages_ar';
import { messages as english } from '@/gen/intl/messages_en';
import { appUpdates } from '@/platform/web_app/app_updates';
import { FakeLanguageStore } from '@/testing/fake_store';
import { belowScreenText, renderInApp } from '@/testing/render_in_app';

import { LanguageCubit } from './language_cubit';
import { LanguagePage } from './language_page';
import { languageTables } from './language_tables';

const names = [
  'English',
  'عربى',
  'Portugal',
  'Français',
  'Bahasa Indonesia',
  'Español',
  'Italiano',
  'Türk',
  'Kiswahili',
  'Deutsch',
  'Română',
];

function marked(): string[] {
  return screen
    .queryAllByRole('radio', { checked: true })
    .map((entry) => entry.props.accessibilityLabel);
}

function open(store: FakeLanguageStore, language = 'en') {
  const cubit = new LanguageCubit(store);
  renderInApp(LanguagePage, { cubit, language });
  return cubit;
}

describe('LanguagePage', () => {
  it('lists the eleven languages by their own names and marks the stored one after the first frame', async () => {
    open(new FakeLanguageStore('tr'), 'tr');
    expect(screen.getAllByRole('radio').map((entry) => entry.props.accessibilityLabel)).toEqual(
      names,
    );
    expect(marked()).toEqual([]);
    await waitFor(() => expect(marked()).toEqual(['Türk']));
    expect(screen.getByText('Dil Seç')).toBeTruthy();
    // The radios are one group, named as the screen is.
    const group = screen.getByLabelText('Dil Seç');
    expect(group).toHaveProp('accessibilityRole', 'radiogroup');
    expect(within(group).getAllByRole('radio')).toHaveLength(11);
    expect(screen.getByRole('button', { name: 'Update Language' })).toBeTruthy();
  });

  it.each([
    ['en', 'English', undefined],
    ['de', 'Deutsch', 'en'],
    ['ar', 'عربى', 'en'],
  ])(
    'in %s, tells the screen reader each name is in its own language',
    async (language, own, said) => {
      open(new FakeLanguageStore(language), language);
      await waitFor(() => expect(marked()).toEqual([own]));
      const codes = ['en', 'ar', 'pt', 'fr', 'id', 'es', 'it', 'tr', 'sw', 'de', 'ro'];
      expect(
        screen.getAllByRole('radio').map((entry) => entry.props.accessibilityLanguage),
      ).toEqual(codes.map((code) => (code === language ? undefined : code)));
      expect(
        screen.getByRole('button', { name: 'Update Language' }).props.accessibilityLanguage,
      ).toBe(said);
    },
  );

  it.each([
    ['xx', 'English'],
    ['AR', 'English'],
    ['ar-EG', 'English'],
    [' ar ', 'English'],
    ['{"languageCode":"ar"}', 'English'],
    ['', 'English'],
    ['in', 'Bahasa Indonesia'],
  ])('marks the language shown for a stored %j: %s', async (stored, shown) => {
    open(new FakeLanguageStore(stored));
    await waitFor(() => expect(marked()).toEqual([shown]));
  });

  it('marks English when nothing is stored, and moves the mark on a tap', async () => {
    open(new FakeLanguageStore());
    await waitFor(() => expect(marked()).toEqual(['English']));
    fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
    expect(marked()).toEqual(['Deutsch']);
  });

  it('stores the marked language, closes, and the screen below turns German in place', async () => {
    const store = new FakeLanguageStore();
    open(store);
    await waitFor(() => expect(marked()).toEqual(['English']));
    fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
    fireEvent.press(screen.getByRole('button', { name: 'Update Language' }));
    await waitFor(() => expect(screen.getByText('Sprache ändern')).toBeTruthy());
    expect(screen.getByText(belowScreenText)).toBeTruthy();
    expect(store.writes).toEqual(['de']);
  });

  it('does nothing while nothing is marked', async () => {
    const store = new FakeLanguageStore();
    store.failReads = true;
    open(store);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Update Language' }));
    expect(screen.getByText('Select Language')).toBeTruthy();
    expect(store.writes).toEqual([]);
  });

  it('leaves the language alone when left by the back arrow', async () => {
    const store = new FakeLanguageStore('en');
    const cubit = open(store);
    await waitFor(() => expect(marked()).toEqual(['English']));
    fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText(belowScreenText)).toBeTruthy();
    expect(store.writes).toEqual([]);
    expect(cubit.state.languageCode).toBe('en');
  });

  it('drops a stored code that arrives after the screen was left', async () => {
    let answer: (code: string) => void = () => undefined;
    const store = new FakeLanguageStore();
    jest.spyOn(store, 'getCurrentLanguage').mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const consoleError = jest.spyOn(console, 'error');
    const cubit = open(store);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    screen.unmount();
    await act(async () => answer('de'));
    expect(cubit.state.languageCode).toBe('de');
    expect(consoleError).not.toHaveBeenCalled();
  });
});

/**
 * As on the web, where the other languages' tables arrive on request: German is not here until
 * the test lets each try land or fail.
 */
describe('LanguagePage, with the German tables still to arrive', () => {
  let tries: { land: () => void; fail: () => void }[];
  let germanHere: boolean;

  beforeEach(() => {
    tries = [];
    germanHere = false;
    const has = languageTables.has.bind(languageTables);
    jest
      .spyOn(languageTables, 'has')
      .mockImplementation((code) => (code === 'de' ? germanHere : has(code)));
    // One try at a time, shared by whoever asks meanwhile, as the tables' own fetches are.
    let pending: Promise<void> | undefined;
    const tryOnce = languageTables.tryOnce.bind(languageTables);
    jest.spyOn(languageTables, 'tryOnce').mockImplementation((code) => {
      if (code !== 'de' || germanHere) return tryOnce(code);
      pending ??= new Promise<void>((resolve, reject) => {
        tries.push({
          land: () => {
            germanHere = true;
            pending = undefined;
            resolve();
          },
          fail: () => {
            pending = undefined;
            reject(new Error('offline'));
          },
        });
      });
      return pending;
    });
  });

  afterEach(() => jest.restoreAllMocks());

  async function pressUpdateForGerman(language: string) {
    const store = new FakeLanguageStore(language);
    const cubit = open(store, language);
    await waitFor(() => expect(marked()).toHaveLength(1));
    fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
    fireEvent.press(screen.getByRole('button', { name: 'Update Language' }));
    return { store, cubit };
  }

  it('stays open and busy while they come, then stores German and closes once they land', async () => {
    const { store } = await pressUpdateForGerman('en');
    expect(screen.getByRole('button', { name: 'Update Language', busy: true })).toBeTruthy();
    expect(screen.getByText('Select Language')).toBeTruthy();
    // Pressing again while busy starts nothing more.
    fireEvent.press(screen.getByRole('button', { name: 'Update Language' }));
    expect(tries).toHaveLength(1);
    expect(store.writes).toEqual([]);

    await act(async () => tries[0]?.land());
    await waitFor(() => expect(screen.getByText('Sprache ändern')).toBeTruthy());
    expect(screen.getByText(belowScreenText)).toBeTruthy();
    expect(store.writes).toEqual(['de']);
  });

  it.each([
    ['English', 'en', english],
    ['Arabic', 'ar', arabic],
  ])(
    'says in %s that they could not come, changes nothing, and tries again on request',
    async (_, language, texts) => {
      const { store, cubit } = await pressUpdateForGerman(language);
      await act(async () => tries[0]?.fail());
      expect(screen.getByRole('alert')).toHaveTextContent(texts.languageNotLoaded);
      expect(screen.getByText(texts.selectLanguage)).toBeTruthy();
      expect(store.writes).toEqual([]);
      expect(cubit.state.languageCode).toBe(language);

      fireEvent.press(screen.getByRole('button', { name: texts.tryAgain }));
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.getByRole('button', { busy: true })).toBeTruthy();
      await act(async () => tries[1]?.land());
      await waitFor(() => expect(screen.getByText(belowScreenText)).toBeTruthy());
      expect(store.writes).toEqual(['de']);
      expect(cubit.state.languageCode).toBe('de');
    },
  );

  it('says no failure when a newer version replaced them, where the update notice says so', async () => {
    jest.spyOn(appUpdates, 'outdated').mockResolvedValue(true);
    const { store } = await pressUpdateForGerman('en');
    await act(async () => tries[0]?.fail());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: 'Update Language', busy: false })).toBeTruthy();
    expect(screen.getByText('Select Language')).toBeTruthy();
    expect(store.writes).toEqual([]);
  });

  it('drops an arrival after another language was marked or the screen was left', async () => {
    const { store, cubit } = await pressUpdateForGerman('en');
    fireEvent.press(screen.getByRole('radio', { name: 'Français' }));
    expect(screen.getByRole('button', { name: 'Update Language', busy: false })).toBeTruthy();
    await act(async () => tries[0]?.land());
    expect(screen.getByText('Select Language')).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
    germanHere = false;
    fireEvent.press(screen.getByRole('button', { name: 'Update Language' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => tries[1]?.land());
    expect(screen.getByText(belowScreenText)).toBeTruthy();
    expect(store.writes).toEqual([]);
    expect(cubit.state.languageCode).toBe('en');
  });
});
