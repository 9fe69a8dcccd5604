import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from '@/platform/key_value_store';

import { AppSettingsLocalDataSource } from './app_settings_local_data_source';

function memoryStore(): KeyValueStore & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getString: async (key) => data.get(key) ?? null,
    setString: async (key, value) => {
      data.set(key, value);
      return true;
    },
  };
}

describe('AppSettingsLocalDataSource', () => {
  it('opens the store once, shared by callers that ask while it opens', async () => {
    const store = memoryStore();
    const open = jest.fn(() => Promise.resolve(store));
    const source = new AppSettingsLocalDataSource(open);
    await Promise.all([source.getCurrentLanguage(), source.setCurrentLanguage('de')]);
    await source.getCurrentLanguage();
    expect(open).toHaveBeenCalledTimes(1);
    expect(source.preferences).toBe(store);
  });

  it('keeps the code under "current_language" and answers null when absent', async () => {
    const store = memoryStore();
    const source = new AppSettingsLocalDataSource(async () => store);
    await expect(source.getCurrentLanguage()).resolves.toBeNull();
    await expect(source.setCurrentLanguage('tr')).resolves.toBe(true);
    expect(store.data.get('current_language')).toBe('tr');
    await expect(source.getCurrentLanguage()).resolves.toBe('tr');
  });

  it('tries to open a store that failed again on the next call', async () => {
    const store = memoryStore();
    const open = jest
      .fn<Promise<KeyValueStore>, []>()
      .mockRejectedValueOnce(new Error('not yet'))
      .mockResolvedValue(store);
    const source = new AppSettingsLocalDataSource(open);
    await expect(source.getCurrentLanguage()).rejects.toThrow('not yet');
    await expect(source.getCurrentLanguage()).resolves.toBeNull();
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('reaches the platform store through the shared instance', async () => {
    await AppSettingsLocalDataSource.instance.setCurrentLanguage('sw');
    expect(AppSettingsLocalDataSource.instance).toBe(AppSettingsLocalDataSource.instance);
    await expect(AsyncStorage.getItem('current_language')).resolves.toBe('sw');
    await expect(AppSettingsLocalDataSource.instance.getCurrentLanguage()).resolves.toBe('sw');
  });
});
