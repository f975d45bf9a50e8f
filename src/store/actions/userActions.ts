/*
 * Builds the token, user and evaluation actions; sign-out uses the first two with '' and null to
 * clear what they set.
 */
import { actionTypes } from '../actionTypes';
import type { AppAction, User } from '../types';

export const setToken = (token: string): AppAction => ({ type: actionTypes.set_token, payload: { token } });

export const setUserData = (user: User | null): AppAction => ({
  type: actionTypes.set_user_info,
  payload: { user },
});

export const setEvaluation = (evaluation: boolean): AppAction => ({
  type: actionTypes.set_evaluation,
  payload: { evaluation },
});
