import * as SecureStore from 'expo-secure-store';

import type { KeyValueStorage } from '../state/storage';

// The session holds the refresh token, so on phones it lives in the platform's secure store.
const sessionStore: KeyValueStorage = {
  getItemAsync: (key) => SecureStore.getItemAsync(key),
  setItemAsync: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItemAsync: (key) => SecureStore.deleteItemAsync(key),
};

export default sessionStore;
