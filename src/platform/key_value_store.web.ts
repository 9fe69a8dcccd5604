import type { KeyValueStore } from './key_value_store';

export type { KeyValueStore } from './key_value_store';

/**
 * Opens the browser's store: localStorage itself, under the same keys AsyncStorage gives it on
 * the web, without AsyncStorage's batching and merging around it in the first script.
 */
export async function openKeyValueStore(): Promise<KeyValueStore> {
  const storage = window.localStorage;
  return {
    getString: async (key) => storage.getItem(key),
    setString: async (key, value) => {
      storage.setItem(key, value);
      return true;
    },
  };
}
