/*
 * Holds one token in memory. `write` turns an empty token into null, while `reset` stores what it
 * is given.
 */
import type { SecureTokenStorage } from '../secureTokenStorage.types';

let entry: string | null = null;

export const secureTokenStorage: SecureTokenStorage & { peek(): string | null; reset(value?: string | null): void } = {
  read: async () => entry,
  write: async (token) => {
    entry = token ? token : null;
  },
  peek: () => entry,
  reset: (value = null) => {
    entry = value;
  },
};
