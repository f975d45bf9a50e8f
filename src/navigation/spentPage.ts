import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { navigationRef } from './navigationRef';
import { isMounted } from './openRoute';

/** A web page screen by its route, and the stack it stands in. */
interface PageAt {
  stack: string;
  route: string;
}

// The web page screen the customer saw last, kept while the result screen covers it. The
// focus below it cannot tell: covering the drawer returns the tabs to the home tab.
let pageBelowResult: PageAt | undefined;

const RESULT_ROUTE = 'PaymentLinkingScreen';

// The navigator, anywhere in the tree, that holds the route with this key.
function holderOf(state: NavigationState, routeKey: string): NavigationState | undefined {
  if (state.routes.some((r) => r.key === routeKey)) return state;
  for (const route of state.routes) {
    if (!isMounted(route.state)) continue;
    const found = holderOf(route.state, routeKey);
    if (found) return found;
  }
  return undefined;
}

/** Takes this page out of its stack; undefined when that stack no longer holds it. */
export function spentPageAction(root: NavigationState | undefined, page: PageAt): NavigationAction | undefined {
  const holder = root && holderOf(root, page.route);
  if (!holder || holder.key !== page.stack || holder.type !== 'stack') return undefined;
  return { ...StackActions.pop(), source: page.route, target: page.stack };
}

/**
 * For the web page screen: while it is shown, and while the payment result screen covers
 * it, it is the page the result came from.
 */
export function useMarkShownPage(): void {
  const navigation = useNavigation();
  const { key } = useRoute();
  useFocusEffect(
    useCallback(() => {
      const stack = navigation.getState()?.key;
      if (stack) pageBelowResult = { stack, route: key };
      return () => {
        const coveredByResult = navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === RESULT_ROUTE;
        if (!coveredByResult && pageBelowResult?.route === key) pageBelowResult = undefined;
      };
    }, [navigation, key]),
  );
}

/**
 * For the payment result screen: once it opens, the spent provider page that led to it
 * leaves its stack, so going back to that tab or stack shows what lay under the page
 * rather than a page whose link only shows the result again.
 */
export function useLeaveSpentPage(): void {
  const navigation = useNavigation();
  useEffect(() => {
    const page = pageBelowResult;
    pageBelowResult = undefined;
    if (!page || !navigationRef.isReady()) return;
    const action = spentPageAction(navigationRef.getRootState() as NavigationState, page);
    if (action) navigation.dispatch(action);
  }, [navigation]);
}
