import { messages as promotionEnglish } from '../../../packages/buy_this_app/src/generated/intl/messages_en';
import { AppLocalizations, supportedLanguageCodes } from '../l10n';

import { messages as english } from './messages_en';

const englishOnly = [
  'areYouSure',
  'bathroomWaterfilters',
  'jobInProcess',
  'logginOut',
  'newText',
  'no',
  'upcommingJob',
  'yes',
];

const others = supportedLanguageCodes.filter((code) => code !== 'en');

function appTable(code: string): Record<string, string> {
  return require(`./messages_${code}`).messages;
}

function promotionTable(code: string): Record<string, string> {
  return require(`../../../packages/buy_this_app/src/generated/intl/messages_${code}`).messages;
}

const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

describe('message tables', () => {
  it('holds the English entries in character-code order', () => {
    const keys = Object.keys(english);
    expect(keys).toEqual([...keys].sort(byCharCode));
  });

  it.each(others)('"%s" holds every English key but the English-only ones, in order', (code) => {
    const table = appTable(code);
    const expected = Object.keys(english).filter((key) => !englishOnly.includes(key));
    expect(Object.keys(table)).toEqual(expected);
    expect(Object.values(table).filter((text) => text.trim() === '')).toEqual([]);
    expect(table.enterVerificationCodeSent?.split('\n')).toHaveLength(2);
    expect(table.lookLikeYourPhoneIsNotRegisterWithUs?.split('\n')).toHaveLength(2);
    expect(table.jobRequestHasBeen?.endsWith(' ')).toBe(true);
    expect(table.lorem).toBe(english.lorem);
  });

  it.each(supportedLanguageCodes)(
    'the promotion table "%s" holds every English key in order',
    (code) => {
      expect(Object.keys(promotionTable(code))).toEqual(Object.keys(promotionEnglish));
    },
  );

  it('gives the English table text for every key in a language without a table', () => {
    const catalogue = AppLocalizations.load({ languageCode: 'ja' }).value;
    for (const key of Object.keys(english) as (keyof typeof english)[]) {
      expect([key, catalogue[key]]).toEqual([key, english[key]]);
    }
  });

  const samples: Record<string, readonly string[]> = {
    changeLanguage: [
      'Change Language',
      'تغيير اللغة',
      'Sprache ändern',
      'Cambiar idioma',
      'Changer de langue',
      'Ubah bahasa',
      'Cambia lingua',
      'Mudar idioma',
      'Schimbă limba',
      'Badilisha Lugha',
      'Dili Değiştir',
    ],
    submit: [
      'Submit',
      'إرسال',
      'Absenden',
      'Enviar',
      'Soumettre',
      'Kirim',
      'Invia',
      'Enviar',
      'Trimite',
      'Tuma',
      'Gönder',
    ],
  };

  it.each(Object.entries(samples))(
    'carries the fixed %s row in all eleven languages',
    (key, texts) => {
      expect(supportedLanguageCodes.map((code) => appTable(code)[key])).toEqual(texts);
    },
  );

  it('spells the English texts right whatever their keys are called', () => {
    expect([
      english.documnets,
      english.uplodaDocument,
      english.seacrhJobs,
      english.search,
      english.lookLikeYourPhoneIsNotRegisterWithUs,
    ]).toEqual([
      'Documents',
      'Upload Document',
      'Search Jobs',
      'Search',
      'Looks like your phone number is not\nregistered with us',
    ]);
    expect(appTable('de').search).toBe('Suchen');
  });
});
