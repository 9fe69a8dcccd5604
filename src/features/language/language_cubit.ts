import { type Locale, localeEquals } from 'message_catalogue';

import { Cubit } from '@/common/cubit';

/** The store the language holder reads and writes. */
export interface LanguageStore {
  getCurrentLanguage(): Promise<string | null>;
  setCurrentLanguage(language: string): Promise<boolean>;
}

/** Holds the app's current locale and tells listeners when it changes. */
export class LanguageCubit extends Cubit<Locale> {
  // A choice the store refused to keep (a private window, a full quota): it holds for the rest
  // of this run as if it had been stored, so a later read does not bring the old language back.
  private unstoredChoice: string | undefined;

  constructor(readonly localDataSource: LanguageStore) {
    super({ languageCode: 'en' }, localeEquals);
  }

  /**
   * Reads the stored code ("en" when none), or the choice the store refused in this run, and
   * publishes it. Rejects when the store cannot be read.
   */
  async getCurrentLanguage(): Promise<string> {
    const stored = this.unstoredChoice ?? (await this.localDataSource.getCurrentLanguage());
    // A choice refused while the read was under way is the newer one.
    const code = this.unstoredChoice ?? stored ?? 'en';
    this.selectLanguage(code);
    return code;
  }

  /**
   * Stores the code, then publishes it. When the store refuses it, the app still switches, for
   * this run only; the next start reads what the store holds.
   */
  async setCurrentLanguage(language: string): Promise<void> {
    const stored = await this.localDataSource.setCurrentLanguage(language).catch(() => false);
    this.unstoredChoice = stored ? undefined : language;
    this.selectLanguage(language);
  }

  private selectLanguage(code: string): void {
    this.emit({ languageCode: code });
  }
}
