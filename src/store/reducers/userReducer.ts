/*
 * Keeps the customer record, token and evaluation flag. The record is replaced whole and not
 * merged, so a new one must be complete.
 */
import { actionTypes } from '../actionTypes';
import type { AppAction, UserState } from '../types';
import type { AnyAction } from './anyAction';
import { setField } from './setField';

/**
 * The token is '' rather than null when absent; the persister tests for that and keeps the token
 * out of "root".
 */
export const initialUserState: UserState = { user: null, token: '', evaluation: true };

export function userReducer(state: UserState = initialUserState, action: AnyAction): UserState {
  const known = action as AppAction;
  switch (known.type) {
    case actionTypes.set_token:
      return setField(state, 'token', known.payload.token);
    case actionTypes.set_user_info:
      return setField(state, 'user', known.payload.user);
    case actionTypes.set_evaluation:
      return setField(state, 'evaluation', known.payload.evaluation);
    default:
      return state;
  }
}
