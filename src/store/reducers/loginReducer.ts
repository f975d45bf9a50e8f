/*
 * Keeps the sign-in flag and the first-entry flag, which change independently: setting isAuth
 * leaves firstEntry as it was.
 */
import { actionTypes } from '../actionTypes';
import type { AppAction, LoginState } from '../types';
import { setField } from './setField';
import type { AnyAction } from './anyAction';

export const initialLoginState: LoginState = { isAuth: false, firstEntry: true };

export function loginReducer(state: LoginState = initialLoginState, action: AnyAction): LoginState {
  const known = action as AppAction;
  switch (known.type) {
    case actionTypes.SET_AUTH:
      return setField(state, 'isAuth', known.payload.isAuth);
    case actionTypes.SET_FIRST:
      return setField(state, 'firstEntry', known.payload.firstEntry);
    // Must return the same object, because actions meant for the other slices pass through here
    // too.
    default:
      return state;
  }
}
