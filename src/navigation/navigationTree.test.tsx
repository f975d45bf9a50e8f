/*
 * Checks how the nested navigators serve route requests, using probe screens and with the tab bar
 * and drawer panel silenced. Most checks compare a path with `depths`, the number of routes held
 * at each level from the root down. At home that is `1/1/1/4/1`: root, signed-in stack, drawer,
 * four tabs, home stack. The groups cover the switch between signed-in and signed-out trees,
 * single requests, and the home stack's return when `tabsNumber` becomes 1.
 */
import { act, screen } from '@testing-library/react-native';

import { setAuth } from '../store/actions/authActions';
import { setTabsNumber } from '../store/actions/tabActions';
import { signOut } from '../store/signOut';
import { store } from '../store/store';
import { HOME, requestAs as request, shownParams, startApp, where, withHarnessTimers } from '../test/appHarness';
import { navigate, navigationRef } from './rootNavigation';
import type { AppRouteParams, RouteName } from './types';

// The factory loads the registry itself, because Jest moves these calls above the imports.
jest.mock('./screenRegistry', () => jest.requireActual('../test/probeRegistry').probeScreens('screenRegistry'));
jest.mock('./signedOutScreens', () => jest.requireActual('../test/probeRegistry').probeScreens('signedOutScreens'));
jest.mock('../app/prompts/AppPrompts', () => ({ AppPrompts: () => null }));
// The tab bar and the drawer panel write the tab fields themselves; here the tests set them.
jest.mock('./BottomTabs', () => ({ BottomTabs: () => null }));
jest.mock('./DrawerContent', () => ({ DrawerContent: () => null }));

const user = { name: 'Aynur', surname: 'M', client_number: '123456', delivery_balance: '5' };
/**
 * No `tabsNumber` is given here, so tests that depend on it set it themselves.
 */
const signedIn = { isAuth: true, firstEntry: false, user: user as never };

/**
 * Sends the request through the root helper, as from outside any screen, whereas `request` sends
 * it as the screen named first. The difference matters for names that more than one navigator
 * declares.
 */
function drawer<N extends RouteName>(name: N, params?: AppRouteParams[N]) {
  act(() => navigate(name, params));
}

withHarnessTimers();

describe('root switch', () => {
  it('shows the signed-out stack, and on sign-in the home screen of a fresh tree', async () => {
    await startApp({ store: { isAuth: false, firstEntry: false } });
    expect(where().path).toBe('SignIn/Login');

    act(() => {
      store.dispatch(setAuth(true));
    });
    // The depths show that nothing but the starting routes exists after sign-in.
    expect(where()).toEqual({ path: HOME, depths: '1/1/1/4/1' });
  });

  it('leaves no signed-in screen after a sign-out from deep in the tree', async () => {
    await startApp({ store: signedIn });
    // Leaves screens at two levels, `Balance_Increase` in the home stack and `Tariff` above the
    // drawer, so the sign-out has both to remove.
    request('Dashboard', 'Balance_Increase');
    request('Balance_Increase', 'Tariff');
    expect(where().path).toBe('Main/Tariff');

    act(() => signOut());
    expect(where()).toEqual({ path: 'SignIn/Login', depths: '1/1' });
    // The path names just the shown screen, so the rendered tree is searched as well for screens
    // left behind.
    for (const id of ['probe-Tariff', 'probe-Dashboard', 'probe-Balance_Increase']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }

    // Signing in again starts afresh at the home screen, not at the old depth.
    act(() => {
      store.dispatch(setAuth(true));
    });
    expect(where()).toEqual({ path: HOME, depths: '1/1/1/4/1' });
  });
});

describe('serving a route request', () => {
  type Step = (() => void) | undefined;
  // `before` builds the starting position, `run` makes the one request under test, and the result
  // is compared as path and depths.
  const cases: { title: string; before?: Step; run: () => void; path: string; depths: string }[] = [
    {
      title: '"Dashboard" from a screen above the drawer closes it and returns the home stack',
      // Two levels must be undone: `Tariff` above the drawer and `Balance_Increase` in the home
      // stack. Closing only the first would end in `1/1/1/4/2`.
      before: () => {
        request('Dashboard', 'Balance_Increase');
        request('Balance_Increase', 'Tariff');
      },
      run: () => request('Tariff', 'Dashboard'),
      path: HOME,
      depths: '1/1/1/4/1',
    },
    {
      title: '"Dashboard" from the payment result closes it and shows the home tab',
      // `PaymentLinkingScreen` is a root route, so it covers the whole signed-in tree, and the
      // parcel tab is still selected beneath it.
      before: () => {
        request('Dashboard', 'ParcelStack', { tab: 'Ev' });
        act(() => navigationRef.navigate('PaymentLinkingScreen', { res: 'success' }));
      },
      run: () => request('PaymentLinkingScreen', 'Dashboard'),
      path: HOME,
      depths: '1/1/1/4/1',
    },
    {
      title: '"Dashboard" from the parcel list of the parcel tab reaches the home stack',
      // The home stack is left two deep on a tab that is not shown, so the request has to change
      // the tab and shorten that stack.
      before: () => {
        request('Dashboard', 'Balance_Increase');
        request('Balance_Increase', 'ParcelStack', { tab: 'Ev' });
      },
      run: () => request('ParcelScreen', 'Dashboard'),
      path: HOME,
      depths: '1/1/1/4/1',
    },
    {
      title: 'the drawer\'s "AllParcel" on the home tab opens in the home stack',
      // On the home tab the home stack takes the name: `Dashboard` and `AllParcel` make 2, and the
      // nested parcel stack adds the final 1.
      run: () => drawer('AllParcel'),
      path: 'Main/Drawer_Menu/BottomTabs/MainStack/AllParcel/ParcelScreen',
      depths: '1/1/1/4/2/1',
    },
    {
      title: 'the drawer\'s "AllParcel" on another tab opens above the drawer',
      // From the addresses tab the same call reaches the signed-in stack, which then holds the
      // drawer and `AllParcel`, hence `1/2/1`.
      before: () => request('Dashboard', 'AddressScreen', { tab: 'Ev' }),
      run: () => drawer('AllParcel'),
      path: 'Main/AllParcel/ParcelScreen',
      depths: '1/2/1',
    },
    {
      title: '"Payment" from the home stack opens in the home stack',
      // The home stack declares `Payment` itself, so it grows to three: `Dashboard`,
      // `Balance_Increase`, `Payment`.
      before: () => request('Dashboard', 'Balance_Increase'),
      run: () => request('Balance_Increase', 'Payment', { url: 'https://pay.example/1' }),
      path: 'Main/Drawer_Menu/BottomTabs/MainStack/Payment',
      depths: '1/1/1/4/3',
    },
    {
      title: '"BottomTabs" from the client card closes the card',
      // The card lies above the drawer, while `BottomTabs` is inside it, so serving the name means
      // removing the card, not adding a route.
      before: () => drawer('Barcode', { name: 'Aynur', client_number: '123456', user: user as never }),
      run: () => request('Barcode', 'BottomTabs'),
      path: HOME,
      depths: '1/1/1/4/1',
    },
    {
      title: '"Balance" from the transaction detail returns to the wallet',
      before: () => {
        drawer('BalanceStack');
        request('Balance', 'BalanceDetails', { price: '+5', date: 'd', id: 1, transaction_ID: 't', plus: true });
      },
      run: () => request('BalanceDetails', 'Balance'),
      path: 'Main/BalanceStack/Balance',
      depths: '1/2/1',
    },
    {
      title: 'a screen of a route the stack already holds is returned to, not opened again',
      // Drawer, `Commitment` and `CreateCommitment` make three routes; the request drops the last
      // and leaves two. Opening a second `Commitment` would give four.
      before: () => {
        drawer('Commitment');
        request('Commitment', 'CreateCommitment', { modal: true });
      },
      run: () => request('CreateCommitment', 'Commitment', { data: 'success' }),
      path: 'Main/Commitment',
      depths: '1/2',
    },
    {
      title: 'a name no navigator holds opens nothing',
      before: () => request('Dashboard', 'Balance_Increase'),
      // The cast gets an unknown name past the compiler; path and depths must stay as `before`
      // left them.
      run: () => request('Balance_Increase', 'Nowhere' as RouteName),
      path: 'Main/Drawer_Menu/BottomTabs/MainStack/Balance_Increase',
      depths: '1/1/1/4/2',
    },
  ];

  it.each(cases)('$title', async ({ before, run, path, depths }) => {
    await startApp({ store: signedIn });
    before?.();
    run();
    expect(where()).toEqual({ path, depths });
  });

  // Params are replaced, not merged. If they were kept, the list would still hold `data:
  // 'success'` after a later request that carries no result.
  it('replaces the params of the screen it returns to, and a request without params clears them', async () => {
    await startApp({ store: signedIn });
    drawer('Commitment');
    request('Commitment', 'EditCommitment', { id: 7, data: { id: 7 } });
    request('EditCommitment', 'Commitment', { data: 'success' });
    expect(shownParams()).toEqual({ data: 'success' });

    request('Commitment', 'CreateCommitment', { modal: true });
    request('CreateCommitment', 'Commitment');
    expect(shownParams()).toBeUndefined();
  });

  // The tab and `AllParcel` both show `ParcelStack`, which hands its own route's params to the
  // list as initial params. The second opening must therefore show none, even though the tab's
  // list received some.
  it('passes the tab param to the parcel list and leaves the list without it when opened by name', async () => {
    await startApp({ store: signedIn });
    request('Dashboard', 'ParcelStack', { tab: 'Sifarişlər' });
    expect(shownParams()).toEqual({ tab: 'Sifarişlər' });
    request('ParcelScreen', 'Dashboard');
    request('Dashboard', 'AllParcel');
    expect(where().path).toBe('Main/Drawer_Menu/BottomTabs/MainStack/AllParcel/ParcelScreen');
    expect(shownParams()).toBeUndefined();
  });

  it('keeps a tab drawn once it has been shown', async () => {
    await startApp({ store: signedIn });
    request('Dashboard', 'AddressScreen', { tab: 'Ev' });
    request('AddressScreen', 'MainStack');
    expect(where().path).toBe(HOME);
    // The addresses are no longer in view, so the probe is found only with hidden elements
    // included.
    expect(screen.getByTestId('probe-AddressScreen', { includeHiddenElements: true })).toBeTruthy();
  });

  // `startApp` is not called here, so no container is mounted. Earlier tests ran the app, which
  // means `isReady()` is false only if their tree has been unmounted.
  it('makes the root helper a no-op before the container is ready', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('Dashboard')).not.toThrow();
  });
});

describe('home stack return', () => {
  // Reads the navigation state directly, because `where()` describes the shown path and the home
  // stack may lie behind another screen. Index 0 is followed down through the signed-in stack and
  // the drawer to the tabs, so the tree must be signed in and the home tab already drawn.
  const homeStackState = () => {
    type S = { index: number; routes: { name: string; state?: S }[] };
    const root = navigationRef.getRootState() as unknown as S;
    const tabs = root.routes[0].state!.routes[0].state!.routes[0].state!;
    const home = tabs.routes.find((r) => r.name === 'MainStack')!.state!;
    return { tab: tabs.routes[tabs.index].name, home: home.routes.map((r) => r.name).join('/') };
  };

  it('returns the home stack to "Dashboard" when tabsNumber becomes 1, and not for 2, 3 or 4', async () => {
    // Starting at 1 shows that the change to 1 matters, not the value: the two screens opened next
    // stay open.
    await startApp({ store: { ...signedIn, tabsNumber: 1 } });
    request('Dashboard', 'Balance_Increase');
    request('Balance_Increase', 'Unpaid_List');
    for (const n of [2, 3, 4]) {
      act(() => {
        store.dispatch(setTabsNumber(n));
      });
      expect(where().path).toBe('Main/Drawer_Menu/BottomTabs/MainStack/Unpaid_List');
    }
    // Moves to the parcel tab first, so the change to 1 must both select the home tab and empty
    // its stack.
    request('Unpaid_List', 'ParcelStack', { tab: 'Ev' });
    act(() => {
      store.dispatch(setTabsNumber(1));
    });
    expect(where()).toEqual({ path: HOME, depths: '1/1/1/4/1' });
  });

  // These screens lie above the drawer or at the root, outside the tabs, so resetting the tabs
  // must leave them on top.
  it.each([
    ['a drawer item', () => drawer('Tariff'), 'Main/Tariff'],
    ['the notification centre', () => drawer('NotificationTab'), 'Main/NotificationTab'],
    [
      'the payment result',
      () => act(() => navigationRef.navigate('PaymentLinkingScreen', { res: 'success' })),
      'PaymentLinkingScreen',
    ],
  ])('does not close %s opened above the drawer, and leaves the tabs at home behind it', async (_t, open, path) => {
    await startApp({ store: signedIn });
    request('Dashboard', 'Balance_Increase');
    request('Balance_Increase', 'ParcelStack', { tab: 'Ev' });
    // Stores 4 first, so that the later 1 is a real change.
    act(() => {
      store.dispatch(setTabsNumber(4));
    });
    // Opened before the number becomes 1, so the return runs while this screen covers the tabs.
    open();
    act(() => {
      store.dispatch(setTabsNumber(1));
    });
    expect(where().path).toBe(path);
    // The path alone would pass if nothing had happened behind the screen; this proves that the
    // tab changed and `Balance_Increase` was removed.
    expect(homeStackState()).toEqual({ tab: 'MainStack', home: 'Dashboard' });
  });
});
