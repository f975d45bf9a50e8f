/*
 * Keeps the two update flags, replacing one for each matching action. A flag set to the value it
 * already has returns the same state object, so nothing downstream sees a change.
 */
import { actionTypes } from '../actionTypes';
import type { AppAction, FirebaseDataState } from '../types';
import type { AnyAction } from './anyAction';
import { setField } from './setField';

export const initialFirebaseDataState: FirebaseDataState = { isAvailableUpdate: false, isForce_forUpdate: false };

export function firebaseDataReducer(
  state: FirebaseDataState = initialFirebaseDataState,
  action: AnyAction,
): FirebaseDataState {
  // The cast lets the switch narrow the payload by type; types outside the union still arrive and
  // end in default.
  const known = action as AppAction;
  switch (known.type) {
    case actionTypes.SET_IS_AVIABLE_UPDATE:
      return setField(state, 'isAvailableUpdate', known.payload.isAvailableUpdate);
    case actionTypes.SET_IS_FORCE_FOR_UPDATE:
      return setField(state, 'isForce_forUpdate', known.payload.isForce_forUpdate);
    default:
      return state;
  }
}
