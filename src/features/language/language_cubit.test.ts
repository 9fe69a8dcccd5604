import { FakeLanguageStore } from '../../test_utils/fake_store';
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

  it('keeps the language when storing fails', async () => {
    const store = new FakeLanguageStore();
    store.failWrites = true;
    const cubit = new LanguageCubit(store);
    const published = watch(cubit);
    await expect(cubit.setCurrentLanguage('de')).rejects.toThrow();
    expect(published).toEqual([]);
    expect(cubit.state.languageCode).toBe('en');
  });

  it('changes the language when the store answers that it did not store it', async () => {
    const store = new FakeLanguageStore();
    store.answerNotStored = true;
    const cubit = new LanguageCubit(store);
    await cubit.setCurrentLanguage('fr');
    expect(cubit.state.languageCode).toBe('fr');
  });
});
