import AsyncStorage from '@react-native-async-storage/async-storage';

/** A small persistent store of texts by key. */
export interface KeyValueStore {
  getString(key: string): Promise<string | null>;
  /** Stores the text; the answer says whether the platform stored it. */
  setString(key: string, value: string): Promise<boolean>;
}

/** Opens the platform's store (AsyncStorage; localStorage on the web). */
export async function openKeyValueStore(): Promise<KeyValueStore> {
  return {
    getString: (key) => AsyncStorage.getItem(key),
    setString: async (key, value) => {
      await AsyncStorage.setItem(key, value);
      return true;
    },
  };
}
