/*
 * Types the Redux state and the actions that change it; nothing here exists at run time. RootState
 * holds one slice per reducer key, and AppAction ties an action type to the payload that carries
 * the new value of one field in those slices.
 */
import type { actionTypes } from './actionTypes';

// The signed-in customer as the server sends it; kept whole, members the app never reads included.
export interface User {
  name: string;
  surname: string;
  client_number: string | number;
  email: string;
  phone_number: string;
  fin_code: string;
  address: string;
  location_id: number | string | null;
  poct_index: number | string | null;
  w_type: number | string | null;
  delivery_balance: string | number;
  /**
   * Members not named above read as unknown and need narrowing before use; a misspelled member
   * name compiles for the same reason.
   */
  [member: string]: unknown;
}

export interface LoginState {
  isAuth: boolean;
  firstEntry: boolean;
}

export interface UserState {
  user: User | null;
  token: string;
  evaluation: boolean;
}

export interface TabState {
  selectedTab: string;
  tabsNumber: number;
}

export interface FirebaseDataState {
  isAvailableUpdate: boolean;
  isForce_forUpdate: boolean;
}

export interface RootState {
  loginReducer: LoginState;
  userReducer: UserState;
  tabReducer: TabState;
  firebaseDataReducer: FirebaseDataState;
}

type T = typeof actionTypes;

/**
 * The type of each action is looked up by key in the actionTypes object, so a key renamed there
 * stops compiling here.
 */
export type AppAction =
  | { type: T['SET_AUTH']; payload: { isAuth: boolean } }
  | { type: T['SET_FIRST']; payload: { firstEntry: boolean } }
  | { type: T['set_token']; payload: { token: string } }
  | { type: T['set_user_info']; payload: { user: User | null } }
  | { type: T['set_evaluation']; payload: { evaluation: boolean } }
  | { type: T['SET_TAB']; payload: { selectedTab: string } }
  | { type: T['set_tabs_number']; payload: { tabsNumber: number } }
  | { type: T['SET_IS_AVIABLE_UPDATE']; payload: { isAvailableUpdate: boolean } }
  | { type: T['SET_IS_FORCE_FOR_UPDATE']; payload: { isForce_forUpdate: boolean } };
