/** Tells the browser, and so a screen reader, the page's language and direction. */
export function setDocumentLanguage(language: string, direction: 'ltr' | 'rtl'): void {
  const root = document.documentElement;
  root.lang = language;
  root.dir = direction;
}
