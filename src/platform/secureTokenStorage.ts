/*
 * Reads, writes and deletes one token through expo-secure-store, both methods sharing a single
 * entry key.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureTokenStorage } from './secureTokenStorage.types';

const ENTRY = 'zarnovo.accessToken';

export const secureTokenStorage: SecureTokenStorage = {
  read: () => SecureStore.getItemAsync(ENTRY),
  write: (token) => (token ? SecureStore.setItemAsync(ENTRY, token) : SecureStore.deleteItemAsync(ENTRY)),
};
