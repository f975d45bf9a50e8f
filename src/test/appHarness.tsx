import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { App } from '../app/App';
import { navigationRef } from '../navigation/rootNavigation';
import { pushMessages } from '../platform/pushMessages';
import type { PushMessage } from '../platform/pushMessages.types';
import { openRoute } from '../navigation/openRoute';
import type { AppRouteParams, RouteName } from '../navigation/types';
import { persistor } from '../store/store';
import { probes } from './probeRegistry';
import { resetStore, shownRoute, type StoreFields } from './renderWithNavigation';

// The whole app tree with the screen registry replaced by probes (see probeRegistry);
// each test file mocks the registry and the prompt host itself.

type PushDouble = typeof pushMessages & {
  setInitialMessage(m: PushMessage | null): void;
  emitOpened(m: PushMessage): void;
  listenerCount(): { foreground: number; opened: number };
  reset(): void;
};
export const push = pushMessages as PushDouble;

const urlListeners = new Set<(e: { url: string }) => void>();

export const links = {
  emit(url: string) {
    act(() => urlListeners.forEach((l) => l({ url })));
  },
  count: () => urlListeners.size,
};

interface StartOptions {
  store?: StoreFields;
  launchUrl?: string | null;
  pushLaunch?: PushMessage | null;
}

export async function startApp(options: StartOptions = {}) {
  await persistor.restore();
  resetStore(options.store);
  push.reset();
  push.setInitialMessage(options.pushLaunch ?? null);
  urlListeners.clear();
  jest.mocked(Linking.getInitialURL).mockImplementation(async () => options.launchUrl ?? null);
  jest.mocked(Linking.addEventListener).mockImplementation(((_type: string, l: (e: { url: string }) => void) => {
    urlListeners.add(l);
    return { remove: () => urlListeners.delete(l) };
  }) as unknown as typeof Linking.addEventListener);
  render(<App />);
  await screen.findByTestId(/^probe-/);
  return screen;
}

// The shown route's path from the root, and the number of routes of each navigator on the way.
export function where(): { path: string; depths: string } {
  const { depths } = shownRoute(navigationRef);
  const names: string[] = [];
  type S = { index?: number; routes: { name: string; state?: S }[] };
  let state = navigationRef.getRootState() as S | undefined;
  while (state?.routes) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state;
  }
  return { path: names.join('/'), depths: depths.join('/') };
}

// The params of the shown route.
export function shownParams(): unknown {
  return navigationRef.getCurrentRoute()?.params;
}

export const HOME = 'Main/Drawer_Menu/BottomTabs/MainStack/Dashboard';

/**
 * For each test of the file: fresh probes, and fake timers, since the tab view's transitions
 * run on timers; fake ones let each test finish them inside act.
 */
export function withHarnessTimers(): void {
  beforeEach(() => {
    probes.clear();
    jest.useFakeTimers();
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

/** A route request made as the last drawn screen of `from`. */
export function requestAs<N extends RouteName>(from: string, name: N, params?: AppRouteParams[N]): void {
  const navigation = probes.get(from);
  if (!navigation) throw new Error(`no screen ${from} drawn`);
  act(() => openRoute(navigation, name, params));
}
