/*
 * Checks, on the imported store itself, that a component redraws only when the value it selects
 * changes, and that sign-out clears the state in a fixed order. The store is shared by both tests,
 * so state left by the first is still there in the second.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setSelectedTab, setTabsNumber } from './actions/tabActions';
import { useAppSelector } from './hooks';
import { signOut } from './signOut';
import { store } from './store';
import { setAuth } from './actions/authActions';
import { setToken, setUserData } from './actions/userActions';
import type { User } from './types';

describe('store readers', () => {
  it('are not redrawn by a write of the value they already hold or of another field', () => {
    let draws = 0;
    function TabLabel() {
      draws += 1;
      return <Text>{useAppSelector((s) => s.tabReducer.selectedTab)}</Text>;
    }
    const screen = render(
      <Provider store={store}>
        <TabLabel />
      </Provider>,
    );
    // Counted after mounting, so the checks below depend on the difference and not on how many
    // draws the first render took.
    const before = draws;
    // The first write repeats the selected tab; the second does change the state, but in a field
    // that TabLabel does not select.
    act(() => {
      store.dispatch(setSelectedTab('Ev'));
      store.dispatch(setTabsNumber(2));
    });
    expect(draws).toBe(before);
    act(() => {
      store.dispatch(setSelectedTab('Bağlamalar'));
    });
    expect(draws).toBe(before + 1);
    expect(screen.getByText('Bağlamalar')).toBeTruthy();
  });

  it('sign-out leaves no token and no customer record, flag first', () => {
    store.dispatch(setToken('abc'));
    store.dispatch(setUserData({ name: 'A' } as unknown as User));
    store.dispatch(setAuth(true));
    // Recording starts after the sign-in dispatches, so the list holds sign-out steps alone.
    const seen: string[] = [];
    const unsubscribe = store.subscribe(() => {
      const s = store.getState();
      seen.push(`${s.loginReducer.isAuth}/${s.userReducer.token}/${s.userReducer.user ? 'user' : 'null'}`);
    });
    signOut();
    unsubscribe();
    // One entry for each dispatch, as flag/token/user. The token is still 'abc' when the flag
    // falls, and the record goes last.
    expect(seen).toEqual(['false/abc/user', 'false//user', 'false//null']);
  });
});
