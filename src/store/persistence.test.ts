/*
 * Runs the persister against in-memory storages and a real Redux store, to check what is written,
 * in which order, and what a later start reads back. Most tests build a store with setup(),
 * restore it, dispatch, then flush before looking at storage. The restore has to come first,
 * because it is what subscribes the persister to the store. A restart is played by a second
 * setup() that receives the contents left by the first.
 */
import { legacy_createStore as createStore } from 'redux';

import type { KeyValueStorage } from '../platform/keyValueStorage';
import type { SecureTokenStorage } from '../platform/secureTokenStorage.types';
import { setAuth, setFirst } from './actions/authActions';
import { setSelectedTab, setTabsNumber } from './actions/tabActions';
import { setToken, setUserData } from './actions/userActions';
import { createPersistor, parseRoot, persistedSlices, ROOT_KEY, withRestore } from './persistence';
import { initialState, rootReducer } from './rootReducer';
import type { User } from './types';

/**
 * Keeps the current entries in `values` and logs each written text in `writes`, so a test can
 * check both the final contents and how many writes it took.
 */
function memoryKv(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const writes: string[] = [];
  const kv: KeyValueStorage = {
    getItem: async (k) => values.get(k) ?? null,
    setItem: async (k, v) => {
      writes.push(v);
      values.set(k, v);
    },
    removeItem: async (k) => {
      values.delete(k);
    },
  };
  return { kv, values, writes };
}

/**
 * The token sits in a `box` object rather than a plain variable, so that a test holding the box
 * sees later writes.
 */
function memorySecure(initial: string | null = null) {
  const box = { value: initial };
  const secure: SecureTokenStorage = {
    read: async () => box.value,
    write: async (t) => {
      // An empty token is kept as null, which makes a cleared entry read the same as one that was
      // never written.
      box.value = t || null;
    },
  };
  return { secure, box };
}

function setup(kvInit?: Record<string, string>, token: string | null = null) {
  // Without withRestore the root reducer would treat the restore action as unknown and the store
  // would keep its initial state.
  const store = createStore(withRestore(rootReducer), initialState);
  const { kv, values, writes } = memoryKv(kvInit);
  const { secure, box } = memorySecure(token);
  const errors: string[] = [];
  const persistor = createPersistor(store, kv, secure, initialState, (t) => errors.push(t));
  return { store, persistor, values, writes, box, errors };
}

/**
 * Just two fields are filled in, hence the cast; the persister stores the record whole and checks
 * only that it is an object.
 */
const user = { name: 'Aysel', client_number: 1042 } as unknown as User;

describe('persisted store', () => {
  it('classifies every top-level slice as persisted', () => {
    // Compares names at run time in sorted order, so a slice missing from either side fails
    // whatever the order of declaration.
    expect(Object.keys(persistedSlices).sort()).toEqual(Object.keys(initialState).sort());
  });

  it('keeps the token out of "root" and in its own entry', async () => {
    const { store, persistor, values, box } = setup();
    // Changes dispatched before this resolves would not be scheduled for writing, since the store
    // subscription is made inside restore().
    await persistor.restore();
    store.dispatch(setToken('secret-token'));
    store.dispatch(setUserData(user));
    store.dispatch(setAuth(true));
    // Writes start in a later microtask, so storage may be read only after the flush has waited
    // for them.
    await persistor.flush();
    const root = values.get(ROOT_KEY)!;
    expect(root).not.toContain('secret-token');
    expect(JSON.parse(root).userReducer.user).toEqual(user);
    expect(JSON.parse(root).loginReducer.isAuth).toBe(true);
    expect(box.value).toBe('secret-token');

    // '' reaches the secure storage as a write like any other token; the in-memory one turns it
    // into null.
    store.dispatch(setToken(''));
    await persistor.flush();
    expect(box.value).toBeNull();
  });

  it('never leaves storage, at any point of a write, signed in without the token', async () => {
    // Every storage write in order, with what a restart right after it would read.
    const snapshots: { raw: string | null; token: string | null }[] = [];
    // Both entries share one object, so each snapshot shows the pair as it stood at that moment.
    const current = { raw: null as string | null, token: null as string | null };
    const kv = {
      getItem: async () => current.raw,
      setItem: async (_k: string, v: string) => {
        current.raw = v;
        // The copy matters: `current` is changed in place, and pushing it directly would make all
        // snapshots show the final state.
        snapshots.push({ ...current });
      },
      removeItem: async () => {},
    };
    const secure: SecureTokenStorage = {
      read: async () => current.token,
      write: async (t) => {
        current.token = t || null;
        snapshots.push({ ...current });
      },
    };
    const store = createStore(withRestore(rootReducer), initialState);
    const persistor = createPersistor(store, kv, secure, initialState, () => undefined);
    await persistor.restore();

    // These three dispatches run in one go, so the first write loop already sees all of them and
    // stores the token, then "root".
    store.dispatch(setToken('tok-1'));
    store.dispatch(setUserData(user));
    store.dispatch(setAuth(true));
    await persistor.flush();
    store.dispatch(setAuth(false));
    store.dispatch(setToken(''));
    store.dispatch(setUserData(null));
    await persistor.flush();

    // Two writes for each flush: token then "root" when signing in, "root" then token when signing
    // out. A different number would mean a write was skipped or repeated.
    expect(snapshots).toHaveLength(4);
    for (const { raw, token } of snapshots) {
      const restored = parseRoot(raw, token, initialState);
      if (restored.loginReducer.isAuth) expect(restored.userReducer.token).toBe('tok-1');
    }
    // After the last write both entries are read as a restart would read them, and neither the
    // token nor the customer record comes back.
    expect(parseRoot(current.raw, current.token, initialState).userReducer).toMatchObject({ token: '', user: null });
  });

  it('restores what was written, token included, before reporting restored', async () => {
    const first = setup();
    await first.persistor.restore();
    // The three values differ from the initial true, '' and 1, so finding them later proves that
    // they came from storage.
    first.store.dispatch(setFirst(false));
    first.store.dispatch(setToken('tok'));
    first.store.dispatch(setTabsNumber(3));
    await first.persistor.flush();

    // The second store shares nothing with the first but the copied entries and the token, like an
    // app started again.
    const second = setup(Object.fromEntries(first.values), first.box.value);
    expect(second.persistor.isRestored()).toBe(false);
    await second.persistor.restore();
    expect(second.persistor.isRestored()).toBe(true);
    const s = second.store.getState();
    expect(s.loginReducer.firstEntry).toBe(false);
    expect(s.userReducer.token).toBe('tok');
    expect(s.tabReducer.tabsNumber).toBe(3);
  });

  it('starts signed out, past the first launch, when "root" says signed in but the token entry is empty', async () => {
    const first = setup();
    await first.persistor.restore();
    first.store.dispatch(setToken('tok'));
    first.store.dispatch(setUserData(user));
    first.store.dispatch(setAuth(true));
    await first.persistor.flush();

    // What a phone restored from a backup holds: "root" as written, no keychain entry.
    const second = setup(Object.fromEntries(first.values), null);
    // "root" holds isAuth true, but the token is read as null and becomes ''; parseRoot then signs
    // out and drops the user.
    await second.persistor.restore();
    const s = second.store.getState();
    // firstEntry was never dispatched here and was stored as true; it is false because parseRoot
    // sets it along with isAuth.
    expect(s.loginReducer).toEqual({ isAuth: false, firstEntry: false });
    expect(s.userReducer).toMatchObject({ token: '', user: null });
  });

  // The first text makes JSON.parse throw and the second parses to something that is no record, so
  // both leave no stored slices. In the third, 'yes' is no slice at all, and tabsNumber 'two' is
  // text where the initial value is a number, so each falls back on its own.
  it.each([
    ['not JSON', '{oops'],
    ['a JSON array', '[1,2]'],
    ['a slice of the wrong shape', JSON.stringify({ loginReducer: 'yes', tabReducer: { tabsNumber: 'two' } })],
  ])('starts from the initial values when "root" is %s', async (_what, raw) => {
    const { store, persistor } = setup({ [ROOT_KEY]: raw });
    await persistor.restore();
    expect(store.getState().loginReducer).toEqual(initialState.loginReducer);
    expect(store.getState().tabReducer).toEqual(initialState.tabReducer);
  });

  it('still restores when a storage read fails', async () => {
    const store = createStore(withRestore(rootReducer), initialState);
    const errors: string[] = [];
    // Both reads reject. Each failure is reported and becomes null, so parseRoot builds the
    // initial state and the app still opens.
    const persistor = createPersistor(
      store,
      { getItem: async () => Promise.reject(new Error('disk')), setItem: async () => {}, removeItem: async () => {} },
      { read: async () => Promise.reject(new Error('locked')), write: async () => {} },
      initialState,
      (t) => errors.push(t),
    );
    await persistor.restore();
    expect(persistor.isRestored()).toBe(true);
    expect(store.getState()).toEqual(initialState);
    // The reports name the entry and repeat the error's message; they must not carry a token
    // value.
    expect(errors.join(' ')).not.toMatch(/token=/);
  });

  it('writes only the latest state when changes come quickly, and nothing for a no-op', async () => {
    const { store, persistor, writes } = setup();
    await persistor.restore();
    // 'Ev' is already selected, so the reducers return the same state object and no write is
    // scheduled. The restore itself writes nothing either, since it records the restored text as
    // already written.
    store.dispatch(setSelectedTab('Ev'));
    await persistor.flush();
    expect(writes).toHaveLength(0);

    // The five dispatches finish before the write loop gets its turn, so it reads the state with
    // tabsNumber 4 and skips 1 to 3.
    for (let n = 1; n <= 4; n += 1) store.dispatch(setTabsNumber(n));
    store.dispatch(setSelectedTab('Bağlamalar'));
    await persistor.flush();
    // The bound leaves room for one write already under way plus one for the changes folded in
    // behind it.
    expect(writes.length).toBeLessThanOrEqual(2);
    const last = JSON.parse(writes[writes.length - 1]);
    expect(last.tabReducer).toEqual({ selectedTab: 'Bağlamalar', tabsNumber: 4 });
  });
});
