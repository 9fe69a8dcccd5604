/**
 * Tells the browser, and so a screen reader, the page's language and direction. Phones have no
 * document: the root view carries the language instead.
 */
export function setDocumentLanguage(language: string, direction: 'ltr' | 'rtl'): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.lang = language;
  root.dir = direction;
}
