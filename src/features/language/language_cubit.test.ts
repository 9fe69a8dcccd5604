import { FakeLanguageStore } from '@/testing/fake_store';

import { LanguageCubit } from './language_cubit';

function watch(cubit: LanguageCubit) {
  const published: string[] = [];
  cubit.subscribe(() => published.push(cubit.state.languageCode));
  return published;
}

describe('LanguageCubit', () => {
  it.each([
    ['nothing stored', null, 'en'],
    ['"tr" stored', 'tr', 'tr'],
    ['a value that is no language code', '{"lang":"de"}', '{"lang":"de"}'],
    ['an empty text', '', ''],
  ])('with %s, publishes the stored code once read', async (_, stored, code) => {
    const cubit = new LanguageCubit(new FakeLanguageStore(stored));
    const published = watch(cubit);
    expect(cubit.state.languageCode).toBe('en');
    await expect(cubit.getCurrentLanguage()).resolves.toBe(code);
    expect(published).toEqual([code]);
  });

  it('publishes the first value even when it repeats "en", and no equal value after it', async () => {
    const cubit = new LanguageCubit(new FakeLanguageStore());
    const published = watch(cubit);
    await cubit.getCurrentLanguage();
    await cubit.getCurrentLanguage();
    expect(published).toEqual(['en']);
  });

  it('stores a choice before publishing it', async () => {
    const store = new FakeLanguageStore();
    const cubit = new LanguageCubit(store);
    const seenAtPublish: (string | null)[] = [];
    cubit.subscribe(() => seenAtPublish.push(store.stored));
    await cubit.setCurrentLanguage('de');
    expect(store.stored).toBe('de');
    expect(seenAtPublish).toEqual(['de']);
    expect(cubit.state).toEqual({ languageCode: 'de' });
  });

  it('stores the current language again without publishing anything new', async () => {
    const store = new FakeLanguageStore('de');
    const cubit = new LanguageCubit(store);
    await cubit.getCurrentLanguage();
    const published = watch(cubit);
    await cubit.setCurrentLanguage('de');
    expect(store.writes).toEqual(['de']);
    expect(published).toEqual([]);
  });

  it('keeps the language when the store cannot be read', async () => {
    const store = new FakeLanguageStore('tr');
    store.failReads = true;
    const cubit = new LanguageCubit(store);
    const published = watch(cubit);
    await expect(cubit.getCurrentLanguage()).rejects.toThrow();
    expect(published).toEqual([]);
    expect(cubit.state.languageCode).toBe('en');
  });

  describe('a store that refuses the choice', () => {
    const refusals: [string, (store: FakeLanguageStore) => void][] = [
      ['fails the write', (store) => (store.failWrites = true)],
      ['answers that it did not store it', (store) => (store.answerNotStored = true)],
      [
        'fails every read and write',
        (store) => {
          store.failWrites = true;
          store.failReads = true;
        },
      ],
    ];

    it.each(refusals)(
      'and %s: the app switches for this run, and the next start falls back',
      async (_, refuse) => {
        const store = new FakeLanguageStore('tr');
        const cubit = new LanguageCubit(store);
        await cubit.getCurrentLanguage();
        refuse(store);
        const published = watch(cubit);
        await expect(cubit.setCurrentLanguage('de')).resolves.toBeUndefined();
        expect(published).toEqual(['de']);
        // Read again, by the language screen or after logging out: the choice holds.
        await expect(cubit.getCurrentLanguage()).resolves.toBe('de');
        expect(published).toEqual(['de']);

        store.failReads = false;
        const nextStart = new LanguageCubit(store);
        await expect(nextStart.getCurrentLanguage()).resolves.toBe('tr');
      },
    );

    it('and then keeps a later choice: reads give the stored one again', async () => {
      const store = new FakeLanguageStore();
      const cubit = new LanguageCubit(store);
      store.failWrites = true;
      await cubit.setCurrentLanguage('de');
      store.failWrites = false;
      await cubit.setCurrentLanguage('fr');
      expect(store.stored).toBe('fr');
      await expect(cubit.getCurrentLanguage()).resolves.toBe('fr');
    });

    it('while a read is under way: the old language does not come back with it', async () => {
      const store = new FakeLanguageStore('tr');
      let answerRead: (code: string) => void = () => undefined;
      jest
        .spyOn(store, 'getCurrentLanguage')
        .mockReturnValueOnce(new Promise((resolve) => (answerRead = resolve)));
      store.failWrites = true;
      const cubit = new LanguageCubit(store);
      const reading = cubit.getCurrentLanguage();
      await cubit.setCurrentLanguage('de');
      answerRead('tr');
      await expect(reading).resolves.toBe('de');
      expect(cubit.state.languageCode).toBe('de');
    });
  });
});
