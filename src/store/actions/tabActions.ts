/*
 * Builds the two tab actions, each carrying a complete new value rather than a step to add.
 */
import { actionTypes } from '../actionTypes';
import type { AppAction } from '../types';

export const setSelectedTab = (selectedTab: string): AppAction => ({
  type: actionTypes.SET_TAB,
  payload: { selectedTab },
});

export const setTabsNumber = (tabsNumber: number): AppAction => ({
  type: actionTypes.set_tabs_number,
  payload: { tabsNumber },
});
