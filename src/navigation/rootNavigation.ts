import type { NavigationState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { requestRoute } from './openRoute';
import type { AppRouteParams, RouteName } from './types';

export { navigationRef };

// The navigators that show the current screen, the deepest first.
function shownChain(root: NavigationState | undefined): NavigationState[] {
  const chain: NavigationState[] = [];
  let state: NavigationState | undefined = root;
  while (state && typeof state.key === 'string' && Array.isArray(state.routeNames)) {
    chain.unshift(state);
    state = state.routes[state.index]?.state as NavigationState | undefined;
  }
  return chain;
}

// Served as a request made by the screen currently shown. Before the container is
// ready there is no such screen, so the request opens nothing.
export function navigate<N extends RouteName>(name: N, params?: AppRouteParams[N]): void {
  if (!navigationRef.isReady()) return;
  requestRoute(shownChain(navigationRef.getRootState()), (a) => navigationRef.dispatch(a), name, params ?? undefined);
}
