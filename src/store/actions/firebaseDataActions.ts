/*
 * Builds the two update-flag actions; each payload key matches the field of the same name that
 * firebaseDataReducer writes.
 */
import { actionTypes } from '../actionTypes';
import type { AppAction } from '../types';

export const setIsAvailableUpdate = (isAvailableUpdate: boolean): AppAction => ({
  type: actionTypes.SET_IS_AVIABLE_UPDATE,
  payload: { isAvailableUpdate },
});

export const setIsForce_forUpdate = (isForce_forUpdate: boolean): AppAction => ({
  type: actionTypes.SET_IS_FORCE_FOR_UPDATE,
  payload: { isForce_forUpdate },
});
