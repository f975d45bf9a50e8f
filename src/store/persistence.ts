import type { KeyValueStorage } from '../platform/keyValueStorage';
import type { SecureTokenStorage } from '../platform/secureTokenStorage.types';
import type { RootState } from './types';

export const ROOT_KEY = 'root';

// Which top-level slices go to "root". A new slice must be listed here, so that
// nothing reaches storage unseen; the token is carved out of userReducer below.
export const persistedSlices: Record<keyof RootState, true> = {
  loginReducer: true,
  userReducer: true,
  tabReducer: true,
  firebaseDataReducer: true,
};

// Private to the persister: no screen can build this action, so restoring never
// goes through the nine creators.
const RESTORE = Symbol('restore');
interface RestoreAction {
  type: string;
  [RESTORE]: RootState;
}

export function withRestore<A extends { type: string }>(reducer: (state: RootState | undefined, action: A) => RootState) {
  return (state: RootState | undefined, action: A | RestoreAction): RootState => {
    if (RESTORE in action) return (action as RestoreAction)[RESTORE];
    return reducer(state, action as A);
  };
}

function serializeRoot(state: RootState): string {
  const { token: _token, ...userWithoutToken } = state.userReducer;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(persistedSlices) as (keyof RootState)[]) {
    out[key] = key === 'userReducer' ? userWithoutToken : state[key];
  }
  return JSON.stringify(out);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A stored slice replaces the initial one whole; a member whose type is wrong
// falls back to its initial value rather than crashing a screen later.
function restoreSlice<S extends object>(initial: S, stored: unknown): S {
  if (!isRecord(stored)) return initial;
  const out = { ...initial } as Record<string, unknown>;
  for (const key of Object.keys(initial)) {
    const init = (initial as Record<string, unknown>)[key];
    const value = stored[key];
    if (key === 'user') {
      out[key] = isRecord(value) ? value : null;
    } else if (typeof value === typeof init) {
      out[key] = value;
    }
  }
  return out as S;
}

export function parseRoot(raw: string | null, token: string | null, initial: RootState): RootState {
  let stored: Record<string, unknown> = {};
  if (raw) {
    try {
      const parsed: unknown = JSON.parse(raw);
      if (isRecord(parsed)) stored = parsed;
    } catch {
      stored = {};
    }
  }
  const state: RootState = {
    loginReducer: restoreSlice(initial.loginReducer, stored.loginReducer),
    userReducer: restoreSlice(initial.userReducer, stored.userReducer),
    tabReducer: restoreSlice(initial.tabReducer, stored.tabReducer),
    firebaseDataReducer: restoreSlice(initial.firebaseDataReducer, stored.firebaseDataReducer),
  };
  state.userReducer = { ...state.userReducer, token: typeof token === 'string' ? token : '' };
  // A backup restored on a new phone brings "root" back but not the secure entry: without
  // its token a signed-in state could only fail, so it starts signed out, at sign-in.
  if (state.loginReducer.isAuth && state.userReducer.token === '') {
    state.loginReducer = { ...state.loginReducer, isAuth: false, firstEntry: false };
    state.userReducer = { ...state.userReducer, user: null };
  }
  return state;
}

export interface Persistor {
  isRestored(): boolean;
  subscribe(listener: () => void): () => void;
  // Resolves once both reads have finished and the state is applied.
  restore(): Promise<void>;
  // Resolves once the last state has reached storage; for tests and orderly shutdown.
  flush(): Promise<void>;
}

interface StoreLike {
  getState(): RootState;
  dispatch(action: RestoreAction): unknown;
  subscribe(listener: () => void): () => void;
}

export function createPersistor(
  store: StoreLike,
  kv: KeyValueStorage,
  secure: SecureTokenStorage,
  initial: RootState,
  onError: (text: string) => void,
): Persistor {
  let restored = false;
  let restoring: Promise<void> | null = null;
  const listeners = new Set<() => void>();

  let writtenRoot: string | null = null;
  let writtenToken: string | null = null;
  let writing: Promise<void> | null = null;
  let dirty = false;

  const readSafely = async <T>(read: () => Promise<T>, what: string): Promise<T | null> => {
    try {
      return await read();
    } catch (e) {
      onError(`${what} could not be read: ${e instanceof Error ? e.message : 'unknown'}`);
      return null;
    }
  };

  // One write at a time; changes that arrive meanwhile are folded into the next one,
  // so only the latest state has to reach storage.
  const writeLoop = async () => {
    while (dirty) {
      dirty = false;
      const state = store.getState();
      const root = serializeRoot(state);
      const token = state.userReducer.token;
      const writeRoot = async () => {
        if (root === writtenRoot) return;
        await kv.setItem(ROOT_KEY, root);
        writtenRoot = root;
      };
      const writeToken = async () => {
        if (token === writtenToken) return;
        await secure.write(token);
        writtenToken = token;
      };
      try {
        // The two entries cannot be written at once: a new token is stored before the state
        // that relies on it, a cleared one after, so an interrupted write never restores a
        // signed-in state without its token.
        if (token) {
          await writeToken();
          await writeRoot();
        } else {
          await writeRoot();
          await writeToken();
        }
      } catch (e) {
        onError(`state could not be written: ${e instanceof Error ? e.message : 'unknown'}`);
      }
    }
    writing = null;
  };

  const schedule = () => {
    dirty = true;
    if (!writing) writing = Promise.resolve().then(writeLoop);
  };

  return {
    isRestored: () => restored,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    restore() {
      restoring ??= (async () => {
        const [raw, token] = await Promise.all([
          readSafely(() => kv.getItem(ROOT_KEY), 'stored state'),
          readSafely(() => secure.read(), 'token entry'),
        ]);
        const state = parseRoot(raw, token, initial);
        writtenRoot = serializeRoot(state);
        writtenToken = state.userReducer.token;
        store.dispatch({ type: 'persist/restore', [RESTORE]: state });
        let last = store.getState();
        store.subscribe(() => {
          const next = store.getState();
          if (next !== last) {
            last = next;
            schedule();
          }
        });
        restored = true;
        listeners.forEach((l) => l());
      })();
      return restoring;
    },
    async flush() {
      while (writing) await writing;
    },
  };
}
