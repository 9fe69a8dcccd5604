import { supportedLocales } from './l10n';
import { spokenNameTables } from './spoken_names';

const english = spokenNameTables.findExact('en')?.messages;

describe("the promotion's spoken names", () => {
  it.each(supportedLocales.map((locale) => locale.languageCode))(
    '"%s" has every English name, in its own words',
    (code) => {
      const names = spokenNameTables.findExact(code)?.messages ?? {};
      expect(Object.keys(names)).toEqual(spokenNameTables.keys);
      for (const key of spokenNameTables.keys) {
        expect(names[key]?.trim()).toBeTruthy();
        if (code !== 'en') expect([key, names[key]]).not.toEqual([key, english?.[key]]);
      }
    },
  );
});
