import type { LanguageStore } from '../features/language/language_cubit';

/** A language store in memory, with switches to make reads or writes fail. */
export class FakeLanguageStore implements LanguageStore {
  readonly writes: string[] = [];
  failReads = false;
  failWrites = false;
  answerNotStored = false;

  constructor(public stored: string | null = null) {}

  async getCurrentLanguage(): Promise<string | null> {
    if (this.failReads) throw new Error('store unreadable');
    return this.stored;
  }

  async setCurrentLanguage(language: string): Promise<boolean> {
    if (this.failWrites) throw new Error('store unwritable');
    this.writes.push(language);
    if (this.answerNotStored) return false;
    this.stored = language;
    return true;
  }
}
