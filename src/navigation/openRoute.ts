import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
  useNavigation,
} from '@react-navigation/native';
import { useCallback } from 'react';

import type { AppRouteParams, RouteName } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;

// What a screen's navigation offers that the rule needs; the container's ref fits too.
export interface RequestingNavigation {
  getState(): AnyState | undefined;
  getParent(): RequestingNavigation | undefined;
  dispatch(action: NavigationAction): void;
}

// A navigator that has been drawn carries its key and its route names.
function isMounted(state: AnyState | undefined): state is NavigationState {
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
export function findServingNavigator(chain: NavigationState[], name: string): NavigationState | undefined {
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
export function serveAction(server: NavigationState, name: string, params?: object): NavigationAction {
  const action =
    server.type === 'stack'
      ? CommonActions.navigate({ name, params, pop: true })
      : CommonActions.navigate({ name, params });
  return { ...action, target: server.key };
}

function chainOf(navigation: RequestingNavigation): NavigationState[] {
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

// The one way a screen opens a route by name; a name no navigator holds opens nothing.
export function openRoute<N extends RouteName>(
  navigation: RequestingNavigation,
  name: N,
  params?: AppRouteParams[N],
): void {
  requestRoute(chainOf(navigation), (a) => navigation.dispatch(a), name, params ?? undefined);
}

export function useOpenRoute(): <N extends RouteName>(name: N, params?: AppRouteParams[N]) => void {
  const navigation = useNavigation();
  return useCallback(
    <N extends RouteName>(name: N, params?: AppRouteParams[N]) =>
      openRoute(navigation as unknown as RequestingNavigation, name, params),
    [navigation],
  );
}
