/*
 * Checks the root reducer directly, without a store: its starting values, that each creator
 * changes one field, and that actions with no effect return the same object. Each creator's action
 * goes through all four reducers, so a type handled by the wrong slice would show.
 */
import { setAuth, setFirst } from './actions/authActions';
import { setIsAvailableUpdate, setIsForce_forUpdate } from './actions/firebaseDataActions';
import { setSelectedTab, setTabsNumber } from './actions/tabActions';
import { setEvaluation, setToken, setUserData } from './actions/userActions';
import { initialState, rootReducer } from './rootReducer';
import type { AppAction, RootState, User } from './types';

const user = { name: 'Aysel', surname: 'Məmmədova', client_number: 1042 } as unknown as User;

describe('state store', () => {
  it('starts from the first-launch values', () => {
    // With undefined as the state, each slice reducer falls back to its default parameter; the
    // action type matches none of them.
    expect(rootReducer(undefined, { type: '@@init' } as never)).toEqual({
      loginReducer: { isAuth: false, firstEntry: true },
      userReducer: { user: null, token: '', evaluation: true },
      tabReducer: { selectedTab: 'Ev', tabsNumber: 1 },
      firebaseDataReducer: { isAvailableUpdate: false, isForce_forUpdate: false },
    });
  });

  // Each value differs from the initial one, such as false for evaluation, which starts as true.
  // An equal value would leave no changed field and fail the count below.
  it.each<[string, AppAction, (s: RootState) => unknown, unknown]>([
    ['setAuth', setAuth(true), (s) => s.loginReducer.isAuth, true],
    ['setFirst', setFirst(false), (s) => s.loginReducer.firstEntry, false],
    ['setToken', setToken('t-1'), (s) => s.userReducer.token, 't-1'],
    ['setUserData', setUserData(user), (s) => s.userReducer.user, user],
    ['setEvaluation', setEvaluation(false), (s) => s.userReducer.evaluation, false],
    ['setSelectedTab', setSelectedTab('Bağlamalar'), (s) => s.tabReducer.selectedTab, 'Bağlamalar'],
    ['setTabsNumber', setTabsNumber(4), (s) => s.tabReducer.tabsNumber, 4],
    ['setIsAvailableUpdate', setIsAvailableUpdate(true), (s) => s.firebaseDataReducer.isAvailableUpdate, true],
    ['setIsForce_forUpdate', setIsForce_forUpdate(true), (s) => s.firebaseDataReducer.isForce_forUpdate, true],
  ])('%s sets only its own field', (_name, action, read, expected) => {
    const next = rootReducer(initialState, action);
    expect(read(next)).toBe(expected);
    // every other field keeps its value
    const reverted = JSON.parse(JSON.stringify(next));
    const baseline = JSON.parse(JSON.stringify(initialState));
    // Compares the slices field by field as JSON text and gathers the names that differ;
    // setToken('t-1') gives just ['token'].
    const changed = Object.keys(baseline).flatMap((slice) =>
      Object.keys(baseline[slice]).filter((f) => JSON.stringify(baseline[slice][f]) !== JSON.stringify(reverted[slice][f])),
    );
    // Together with the check of the expected field above, a count of one proves that no other
    // field moved.
    expect(changed).toHaveLength(1);
  });

  it('leaves the whole state object unchanged for an unknown action or an unchanged value', () => {
    // toBe compares identity, not contents: combineReducers hands back the old root when no slice
    // changed, and the persister relies on that to skip writes.
    expect(rootReducer(initialState, { type: 'set/unknown' } as never)).toBe(initialState);
    // Here the type is known, but setField finds 'Ev' already in place and returns the slice
    // untouched.
    expect(rootReducer(initialState, setSelectedTab('Ev'))).toBe(initialState);
  });
});
