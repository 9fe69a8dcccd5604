import { localeName } from './locale';
import { canonicalizedLocale, localeCandidates, verifiedLocale } from './locale_names';

describe('locale names', () => {
  it.each([
    ['C', 'en_ISO'],
    ['en', 'en'],
    ['pt_BR', 'pt_BR'],
    ['pt-br', 'pt_BR'],
    ['en_us', 'en_US'],
    ['es_419', 'es_419'],
    ['zh_Hans_CN', 'zh_Hans_CN'],
    ['fil_ph', 'fil_PH'],
  ])('canonical form of %s is %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  it.each([
    [{ languageCode: 'fr', countryCode: '' }, 'fr'],
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt_BR'],
    [{ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }, 'zh_Hans_CN'],
    [{ languageCode: 'de' }, 'de'],
  ])('a locale %o loads under %s', (locale, name) => {
    expect(localeName(locale)).toBe(name);
  });

  it('tries the name, its canonical form, its language and the aliases, in that order', () => {
    expect(localeCandidates('iw-il')).toEqual(['iw-il', 'iw_IL', 'iw', 'he', 'iw_IL']);
    expect(localeCandidates('in_ID')).toEqual(['in_ID', 'in_ID', 'in', 'id', 'in_ID']);
  });

  it.each([
    ['de', 'de'],
    ['de_AT', 'de'],
    ['in', 'id'],
    ['nb_NO', undefined],
    ['ja', undefined],
  ])('%s matches %s among the app codes', (name, matched) => {
    const codes = new Set(['ar', 'de', 'en', 'id']);
    expect(verifiedLocale(name, (code) => codes.has(code))).toBe(matched);
  });
});
