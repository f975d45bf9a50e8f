import {
  CommonActions,
  type NavigationAction,
  NavigationContainerRefContext,
  type NavigationState,
  type PartialState,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { navigationRef } from './navigationRef';
import type { AppRouteParams, RouteName } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;

// What a screen's navigation offers that the rule needs; the container's ref fits too.
export interface RequestingNavigation {
  getState(): AnyState | undefined;
  getParent(): RequestingNavigation | undefined;
  dispatch(action: NavigationAction): void;
}

// A navigator that has been drawn carries its key and its route names.
export function isMounted(state: AnyState | undefined): state is NavigationState {
  return !!state && typeof state.key === 'string' && Array.isArray(state.routeNames);
}

function childStates(state: NavigationState): NavigationState[] {
  // The shown branch first, so the search reaches what the customer sees soonest.
  const order = [state.routes[state.index], ...state.routes.filter((_, i) => i !== state.index)];
  const out: NavigationState[] = [];
  for (const route of order) {
    if (isMounted(route?.state)) out.push(route.state);
  }
  return out;
}

// The requesting navigator, then each enclosing one, then the drawn navigators below
// them, nearest first. `chain` runs from the requesting navigator up to the root.
function findServingNavigator(chain: NavigationState[], name: string): NavigationState | undefined {
  const holder = chain.find((s) => s.routeNames.includes(name));
  if (holder) return holder;
  const seen = new Set(chain.map((s) => s.key));
  let level = chain.flatMap(childStates).filter((s) => !seen.has(s.key));
  while (level.length > 0) {
    const found = level.find((s) => s.routeNames.includes(name));
    if (found) return found;
    level.forEach((s) => seen.add(s.key));
    level = level.flatMap(childStates).filter((s) => !seen.has(s.key));
  }
  return undefined;
}

// A stack goes back to a screen of that route it already holds and gives it the new
// params (none when none are passed); tabs and drawers switch to the route. A NAVIGATE
// handled by a navigator brings its branch to the front in every enclosing one.
function serveAction(server: NavigationState, name: string, params?: object): NavigationAction {
  const action =
    server.type === 'stack'
      ? CommonActions.navigate(name, params, { pop: true })
      : CommonActions.navigate(name, params);
  return { ...action, target: server.key };
}

// The navigators from the root down to the one with `key`, in the full state tree.
function pathTo(state: NavigationState, key: string): NavigationState[] | undefined {
  if (state.key === key) return [state];
  for (const route of state.routes) {
    if (!isMounted(route.state)) continue;
    const below = pathTo(route.state, key);
    if (below) return [state, ...below];
  }
  return undefined;
}

// The requesting navigator and its enclosing ones. A screen's own navigation leaves
// out the state of child navigators that have not changed yet, so the container's
// full tree is used where the requesting navigator can be found in it.
function chainOf(navigation: RequestingNavigation, root: NavigationState | undefined): NavigationState[] {
  const own = navigation.getState();
  const path = root && isMounted(own) ? pathTo(root, own.key) : undefined;
  if (path) return path.reverse();
  const chain: NavigationState[] = [];
  let current: RequestingNavigation | undefined = navigation;
  while (current) {
    const state = current.getState();
    if (isMounted(state)) chain.push(state);
    current = current.getParent();
  }
  return chain;
}

export function requestRoute(
  chain: NavigationState[],
  dispatch: (action: NavigationAction) => void,
  name: string,
  params?: object,
): boolean {
  const server = findServingNavigator(chain, name);
  if (!server) return false;
  dispatch(serveAction(server, name, params));
  return true;
}

interface ContainerLike {
  isReady(): boolean;
  getRootState(): object | undefined;
}

function rootOf(container: ContainerLike | null | undefined): NavigationState | undefined {
  return container?.isReady() ? (container.getRootState() as NavigationState) : undefined;
}

function serve(navigation: RequestingNavigation, root: NavigationState | undefined, name: string, params?: object) {
  requestRoute(chainOf(navigation, root), (a) => navigation.dispatch(a), name, params);
}

// The one way a screen opens a route by name; a name no navigator holds opens nothing.
export function openRoute<N extends RouteName>(
  navigation: RequestingNavigation,
  name: N,
  params?: AppRouteParams[N],
): void {
  serve(navigation, rootOf(navigationRef), name, params ?? undefined);
}

export function useOpenRoute(): <N extends RouteName>(name: N, params?: AppRouteParams[N]) => void {
  const navigation = useNavigation();
  const container = useContext(NavigationContainerRefContext);
  return useCallback(
    <N extends RouteName>(name: N, params?: AppRouteParams[N]) =>
      serve(
        navigation as unknown as RequestingNavigation,
        // Layers drawn by the overlay host carry the screen's navigation but not the container.
        rootOf(container) ?? rootOf(navigationRef),
        name,
        params ?? undefined,
      ),
    [navigation, container],
  );
}
