import { type Locale, localeEquals } from 'message_catalogue';

import { Cubit } from '../../common/cubit';

/** The store the language holder reads and writes. */
export interface LanguageStore {
  getCurrentLanguage(): Promise<string | null>;
  setCurrentLanguage(language: string): Promise<boolean>;
}

/** Holds the app's current locale and tells listeners when it changes. */
export class LanguageCubit extends Cubit<Locale> {
  constructor(readonly localDataSource: LanguageStore) {
    super({ languageCode: 'en' }, localeEquals);
  }

  /** Reads the stored code ("en" when none) and publishes it. Rejects when the store fails. */
  async getCurrentLanguage(): Promise<string> {
    const code = (await this.localDataSource.getCurrentLanguage()) ?? 'en';
    this.selectLanguage(code);
    return code;
  }

  /** Stores the code, then publishes it; a failed write leaves the language as it was. */
  async setCurrentLanguage(language: string): Promise<void> {
    await this.localDataSource.setCurrentLanguage(language);
    this.selectLanguage(language);
  }

  private selectLanguage(code: string): void {
    this.emit({ languageCode: code });
  }
}
