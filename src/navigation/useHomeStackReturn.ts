import { type NavigationAction, type NavigationState, StackActions, TabActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppSelector } from '../store/hooks';
import { selectTabsNumber } from '../store/selectors';

interface TabNavigation {
  getState(): NavigationState;
  dispatch(action: NavigationAction): void;
}

// Returns the home stack to "Dashboard" and the tabs to the home tab. Both actions
// are aimed at those two navigators and bring nothing to the front above them, so a
// screen just opened over the drawer stays open.
function returnHome(navigation: TabNavigation): void {
  const tabs = navigation.getState();
  const home = tabs.routes.find((r) => r.name === 'MainStack')?.state as NavigationState | undefined;
  if (home && typeof home.key === 'string' && home.index > 0) {
    navigation.dispatch({ ...StackActions.popToTop(), target: home.key });
  }
  if (tabs.routes[tabs.index]?.name !== 'MainStack') {
    navigation.dispatch({ ...TabActions.jumpTo('MainStack'), target: tabs.key });
  }
}

// When the home stack is created and whenever `tabsNumber` becomes 1.
export function useHomeStackReturn(navigation: TabNavigation): void {
  const tabsNumber = useAppSelector(selectTabsNumber);
  useEffect(() => {
    if (tabsNumber === 1) returnHome(navigation);
  }, [tabsNumber, navigation]);
}
