import { type KeyValueStore, openKeyValueStore } from '@/platform/key_value_store';

const currentLanguageKey = 'current_language';

/** Keeps the chosen display language in the platform's key-value store. */
export class AppSettingsLocalDataSource {
  private static shared: AppSettingsLocalDataSource | undefined;

  /** The one instance the app uses, created on first use. */
  static get instance(): AppSettingsLocalDataSource {
    AppSettingsLocalDataSource.shared ??= new AppSettingsLocalDataSource(openKeyValueStore);
    return AppSettingsLocalDataSource.shared;
  }

  preferences: KeyValueStore | undefined;
  private opening: Promise<KeyValueStore> | undefined;

  constructor(private readonly openStore: () => Promise<KeyValueStore>) {
    // Start opening at once; a failure here is retried by the next read or write.
    this.initPrefs().catch(() => undefined);
  }

  /** The stored language code, or null when none is stored. */
  async getCurrentLanguage(): Promise<string | null> {
    const preferences = await this.initPrefs();
    return preferences.getString(currentLanguageKey);
  }

  /** Stores the language code; the answer is the store's success flag. */
  async setCurrentLanguage(language: string): Promise<boolean> {
    const preferences = await this.initPrefs();
    return preferences.setString(currentLanguageKey, language);
  }

  // Opens the store once; callers that ask while it opens share the same wait.
  private initPrefs(): Promise<KeyValueStore> {
    if (this.preferences !== undefined) return Promise.resolve(this.preferences);
    this.opening ??= this.openStore().then(
      (store) => {
        this.preferences = store;
        return store;
      },
      (error: unknown) => {
        this.opening = undefined;
        throw error;
      },
    );
    return this.opening;
  }
}
