/**
 * Maps the key of each action to its type string, shared by creators and reducers; `as const`
 * keeps the literal types.
 */
export const actionTypes = {
  SET_AUTH: 'set/auth',
  SET_FIRST: 'set/first',
  set_token: 'set/token',
  set_user_info: 'set/user/info',
  set_evaluation: 'set/evaluation',
  SET_TAB: 'set/tab',
  set_tabs_number: 'set/tabs/number',
  SET_IS_AVIABLE_UPDATE: 'set/isAviable/update',
  SET_IS_FORCE_FOR_UPDATE: 'set/isForce/forUpdate',
} as const;
