import AsyncStorage from '@react-native-async-storage/async-storage';

/** A persistent store of texts by key. */
export type KeyValueStorage = {
  /** The text under `key`, or null when there is none. */
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
};

// Everything the app keeps on the device goes through here.
const storage: KeyValueStorage = {
  getItemAsync: async (key) => (await AsyncStorage.getItem(key)) ?? null,
  setItemAsync: (key, value) => AsyncStorage.setItem(key, value),
  deleteItemAsync: (key) => AsyncStorage.removeItem(key),
};

export default storage;
