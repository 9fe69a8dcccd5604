import { render, screen } from '@testing-library/react-native';
import { LocalizationsScope } from 'message_catalogue';
import { Text } from 'react-native';

import { supportedLanguageCodes } from './l10n';
import { names as english } from './spoken/names_en';
import { spokenNamesIn, useSpokenNames, withNumber } from './spoken_names';

function table(code: string): Record<string, string> {
  return require(`./spoken/names_${code}`).names;
}

describe('spoken names', () => {
  it.each(supportedLanguageCodes)('"%s" has every English name, in order, none empty', (code) => {
    const names = table(code);
    expect(Object.keys(names)).toEqual(Object.keys(english));
    expect(Object.values(names).filter((name) => name.trim() === '')).toEqual([]);
    expect(names.portfolioPicture?.split('{number}')).toHaveLength(2);
  });

  it('says every name in the language itself, not in English, apart from shared words', () => {
    const sameAsEnglish = supportedLanguageCodes
      .filter((code) => code !== 'en')
      .flatMap((code) =>
        Object.entries(table(code))
          .filter(([key, name]) => name === english[key as keyof typeof english])
          .map(([key]) => `${code}.${key}`),
      );
    expect(sameAsEnglish).toEqual(['fr.message']);
  });

  it.each([
    ['de', 'back', 'Zurück'],
    ['de_AT', 'send', 'Senden'],
    ['ar', 'send', 'إرسال'],
    ['in', 'backToLogin', 'Kembali ke halaman masuk'],
    ['ja', 'back', 'Back'],
    ['en_US', 'somethingWentWrong', 'Something went wrong'],
  ] as const)('in %s, %s is said %j', (language, key, name) => {
    expect(spokenNamesIn(language)[key]).toBe(name);
  });

  it('fills in the number where the language puts it', () => {
    expect(withNumber(spokenNamesIn('en').portfolioPicture, 3)).toBe('Portfolio picture 3');
    expect(withNumber(spokenNamesIn('fr').portfolioPicture, 3)).toBe('Photo 3 du portfolio');
  });

  it('follows the language of the scope it stands in', () => {
    function Named() {
      return <Text>{useSpokenNames().back}</Text>;
    }
    const tree = (languageCode: string) => (
      <LocalizationsScope locale={{ languageCode }} delegates={[]}>
        <Named />
      </LocalizationsScope>
    );
    render(tree('tr'));
    expect(screen.getByText('Geri')).toBeOnTheScreen();
    screen.rerender(tree('sw'));
    expect(screen.getByText('Rudi')).toBeOnTheScreen();
  });
});
