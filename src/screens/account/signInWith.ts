import { recordOf } from '../../api/replyReaders';
import { setAuth } from '../../store/actions/authActions';
import { setToken, setUserData } from '../../store/actions/userActions';
import type { AppDispatch } from '../../store/store';
import type { User } from '../../store/types';

/**
 * Signs the customer in with an answer that carries an access token (a sign-in or a finished
 * registration); the flag goes last, so the signed-in tree finds the token and the record.
 * False, with nothing changed, when the answer holds no token.
 */
export function signInWith(reply: { accessToken?: unknown; user?: unknown } | undefined, dispatch: AppDispatch): boolean {
  const token = reply?.accessToken;
  if (typeof token !== 'string' || token === '') return false;
  dispatch(setToken(token));
  dispatch(setUserData((recordOf(reply?.user) as User | undefined) ?? null));
  dispatch(setAuth(true));
  return true;
}
