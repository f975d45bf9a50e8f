/*
 * Builds the two login actions; each payload carries just the field that loginReducer then
 * replaces.
 */
import { actionTypes } from '../actionTypes';
import type { AppAction } from '../types';

export const setAuth = (isAuth: boolean): AppAction => ({ type: actionTypes.SET_AUTH, payload: { isAuth } });

export const setFirst = (firstEntry: boolean): AppAction => ({
  type: actionTypes.SET_FIRST,
  payload: { firstEntry },
});
