/** The languages by their own names, the same in every language, in the list's order. */
export const languageNames: ReadonlyMap<string, string> = new Map([
  ['en', 'English'],
  ['ar', 'عربى'],
  ['pt', 'Portugal'],
  ['fr', 'Français'],
  ['id', 'Bahasa Indonesia'],
  ['es', 'Español'],
  ['it', 'Italiano'],
  ['tr', 'Türk'],
  ['sw', 'Kiswahili'],
  ['de', 'Deutsch'],
  ['ro', 'Română'],
]);
