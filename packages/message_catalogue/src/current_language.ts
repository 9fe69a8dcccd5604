// The process-wide language name that every catalogue's lookups use; loads set it.
let current: string | undefined;

export function getCurrentLanguageName(): string {
  current ??= 'en_US';
  return current;
}

export function setCurrentLanguageName(name: string): void {
  current = name;
}
