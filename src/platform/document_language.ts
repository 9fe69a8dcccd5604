/** Phones have no document: the root view carries the language instead. */
export function setDocumentLanguage(_language: string, _direction: 'ltr' | 'rtl'): void {}
