import { setAuth } from './actions/authActions';
import { setToken, setUserData } from './actions/userActions';
import { store } from './store';

// Leaves no access token and no customer record behind. The flag goes first so the
// signed-in tree is already torn down when the record becomes null.
export function signOut(): void {
  store.dispatch(setAuth(false));
  store.dispatch(setToken(''));
  store.dispatch(setUserData(null));
}
