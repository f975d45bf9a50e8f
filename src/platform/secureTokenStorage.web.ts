import type { SecureTokenStorage } from './secureTokenStorage.types';

// A browser has no keychain. The web build keeps the token in an entry of its own,
// never inside "root", so the persisted state can be read without it.
const ENTRY = 'zarnovo.accessToken';

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const secureTokenStorage: SecureTokenStorage = {
  read: async () => storage()?.getItem(ENTRY) ?? null,
  write: async (token) => {
    const s = storage();
    if (!s) return;
    if (token) s.setItem(ENTRY, token);
    else s.removeItem(ENTRY);
  },
};
