/*
 * Keeps the selected tab and the tab number; each action replaces one and leaves the other.
 */
import { actionTypes } from '../actionTypes';
import type { AppAction, TabState } from '../types';
import type { AnyAction } from './anyAction';
import { setField } from './setField';

/**
 * persistence.ts also takes these as the expected types: a stored tabsNumber that is not a number
 * falls back to 1.
 */
export const initialTabState: TabState = { selectedTab: 'Ev', tabsNumber: 1 };

export function tabReducer(state: TabState = initialTabState, action: AnyAction): TabState {
  const known = action as AppAction;
  switch (known.type) {
    case actionTypes.SET_TAB:
      return setField(state, 'selectedTab', known.payload.selectedTab);
    case actionTypes.set_tabs_number:
      return setField(state, 'tabsNumber', known.payload.tabsNumber);
    default:
      return state;
  }
}
