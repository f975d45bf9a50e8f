import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Linking } from 'react-native';

import type { AuthParamList } from '../navigation/types';
import { pushMessages } from '../platform/pushMessages';
import { linkOf } from '../platform/pushMessages.types';
import { store } from '../store/store';
import { selectIsAuth } from '../store/selectors';

const LINK_PREFIX = 'zarnovo://app';

// Only these routes can be reached by a link; each takes no param but its path's own.
const linkedRoutes = ['PaymentLinkingScreen', 'NotificationTab'] as const;

// The initial routes put the signed-in screens below a launch link's target, so its
// back action leads there. `res` has no parser: it stays a text.
const config = {
  initialRouteName: 'Main',
  screens: {
    Main: {
      initialRouteName: 'Drawer_Menu',
      screens: { NotificationTab: 'notifications' },
    },
    PaymentLinkingScreen: 'payment/:res',
  },
} satisfies NonNullable<LinkingOptions<AuthParamList>['config']>;

type StateFromPath = typeof defaultStateFromPath;
type AnyState = NavigationState | PartialState<NavigationState>;

export function isAppLink(url: string): boolean {
  return url === LINK_PREFIX || url.startsWith(`${LINK_PREFIX}/`);
}

// Links open nothing while signed out (the routes do not exist then); a query or a
// fragment adds no params; a path that cannot be decoded is passed over.
export const stateFromPath: StateFromPath = (path, options) => {
  if (!selectIsAuth(store.getState())) return undefined;
  const bare = path.split(/[?#]/)[0];
  try {
    return defaultStateFromPath(bare, options);
  } catch {
    return undefined;
  }
};

function shownLeaf(state: AnyState | undefined): string | undefined {
  let name: string | undefined;
  while (state && state.routes.length > 0) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    name = route.name;
    state = route.state;
  }
  return name;
}

// The web address bar: only the linked routes show their path; every other screen
// shows the bare origin, so no param of those (codes, passwords, records) reaches a URL.
export const pathFromState: typeof defaultPathFromState = (state, options) => {
  const leaf = shownLeaf(state as AnyState);
  if (!leaf || !(linkedRoutes as readonly string[]).includes(leaf)) return '/';
  return defaultPathFromState(state, options);
};

// The launch link first; only without one does the push message that launched the app count.
async function initialLink(): Promise<string | null> {
  const launched = await Linking.getInitialURL().catch(() => null);
  if (launched) return launched;
  const message = await pushMessages.getInitialMessage().catch(() => null);
  return linkOf(message);
}

// Links handed to the running app and the links of messages opened from the tray. A
// message's link is only ever given to the navigation container, never to the system.
function subscribeToLinks(listener: (url: string) => void): () => void {
  const linkSub = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
  const stopOpened = pushMessages.onNotificationOpenedApp((message) => {
    const link = linkOf(message);
    if (link) listener(link);
  });
  return () => {
    linkSub.remove();
    stopOpened();
  };
}

export const deepLinkConfig: LinkingOptions<AuthParamList> = {
  prefixes: [LINK_PREFIX],
  filter: isAppLink,
  config,
  getStateFromPath: stateFromPath,
  getPathFromState: pathFromState,
  getInitialURL: initialLink,
  subscribe: subscribeToLinks,
};
