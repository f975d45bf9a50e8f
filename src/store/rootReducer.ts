/*
 * Joins the four reducers into one state and gathers their initial values for the store and the
 * persister.
 */
import { combineReducers } from 'redux';

import { firebaseDataReducer, initialFirebaseDataState } from './reducers/firebaseDataReducer';
import { initialLoginState, loginReducer } from './reducers/loginReducer';
import { initialTabState, tabReducer } from './reducers/tabReducer';
import { initialUserState, userReducer } from './reducers/userReducer';
import type { RootState } from './types';

/**
 * The shorthand names become the slice keys, which persistence.ts also uses in "root"; renaming
 * one loses the values stored under the old key.
 */
export const rootReducer = combineReducers({ loginReducer, userReducer, tabReducer, firebaseDataReducer });

export const initialState: RootState = {
  loginReducer: initialLoginState,
  userReducer: initialUserState,
  tabReducer: initialTabState,
  firebaseDataReducer: initialFirebaseDataState,
};
