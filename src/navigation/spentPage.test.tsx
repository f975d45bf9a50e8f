/*
 * Opens the payment page in the running app from several places, sends in a result link and reads
 * the navigation state to see whether the page has left its stack. The web page screen and the
 * result screen have to be the real ones, because the page is remembered by one and taken away by
 * the other through a variable in the spentPage module. The stacks are read while the result
 * screen still covers them, so the checks go by route name in the whole tree and not by what is
 * shown. The last table skips the app and gives the action builder a state made by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HOME, links, requestAs as request, startApp, where, withHarnessTimers } from '../test/appHarness';
import { navigate, navigationRef } from './rootNavigation';
import { spentPageAction } from './spentPage';

// Every screen a probe but the web page screen and the result screen, between which the page leaves.
jest.mock('./screenRegistry', () => ({
  ...jest.requireActual('../test/probeRegistry').probeScreens('screenRegistry'),
  PaymentScreen: jest.requireActual('../screens/parcels/payment/PaymentScreen').PaymentScreen,
  PaymentLinkingScreen: jest.requireActual('../screens/parcels/payment/PaymentLinkingScreen').PaymentLinkingScreen,
}));
jest.mock('./signedOutScreens', () => jest.requireActual('../test/probeRegistry').probeScreens('signedOutScreens'));
jest.mock('../app/prompts/AppPrompts', () => ({ AppPrompts: () => null }));
// The real tab bar and drawer panel: covering the drawer returns the tabs to the home tab.

const user = { name: 'Aynur', surname: 'M', client_number: '123456', delivery_balance: '5' };
const signedIn = { isAuth: true, firstEntry: false, user: user as never };
const page = { url: 'https://pay.example.test/p/1' };

const TABS = 'Main/Drawer_Menu/BottomTabs';

withHarnessTimers();

// The route names of the stack drawn for the route of this name, wherever it stands.
function stackOf(name: string): string[] | undefined {
  type S = { routes: { name: string; state?: S }[] };
  const search = (state: S | undefined): string[] | undefined => {
    for (const route of state?.routes ?? []) {
      // The first route of that name, depth first, ends the search. A navigator not drawn yet has
      // no state, so the answer is then undefined, which no expected list equals.
      if (route.name === name) return route.state?.routes.map((r) => r.name);
      const found = search(route.state);
      if (found) return found;
    }
    return undefined;
  };
  return search(navigationRef.getRootState() as S);
}

describe('the spent payment page', () => {
  // Where the customer paid, and the stack the page was opened in, before and after the result.
  it.each([
    {
      title: 'a card payment from the parcels tab',
      open: () => {
        // The tab is pressed first so that the parcel stack is drawn and its screen can make the
        // request.
        fireEvent.press(screen.getByTestId('tab-Bağlamalar'));
        request('ParcelScreen', 'Payment', page);
      },
      stack: 'ParcelStack',
      after: ['ParcelScreen'],
    },
    {
      title: 'a top-up from the home screen',
      open: () => {
        // Several navigators hold Balance_Increase. Asked for from Dashboard it is served by the
        // nearest one, MainStack; the wallet case below asks from Balance and gets it in
        // BalanceStack.
        request('Dashboard', 'Balance_Increase');
        request('Balance_Increase', 'Payment', page);
      },
      stack: 'MainStack',
      after: ['Dashboard', 'Balance_Increase'],
    },
    {
      title: 'a top-up from the wallet',
      open: () => {
        // The wallet's stack has to be shown before Balance can be the screen that asks.
        act(() => navigate('BalanceStack'));
        request('Balance', 'Balance_Increase');
        request('Balance_Increase', 'Payment', page);
      },
      stack: 'BalanceStack',
      after: ['Balance', 'Balance_Increase'],
    },
    {
      title: 'a card payment from the wallet\'s unpaid list',
      open: () => {
        act(() => navigate('BalanceStack'));
        request('Balance', 'Unpaid_List');
        request('Unpaid_List', 'Payment', page);
      },
      stack: 'BalanceStack',
      after: ['Balance', 'Unpaid_List'],
    },
  ])('after $title leaves the stack it was opened in once the result shows', async ({ open, stack, after }) => {
    await startApp({ store: signedIn });
    open();
    // Proves the page did open in this stack; had it opened in another, the list checked at the
    // end could match without anything having been removed.
    expect(where().path.endsWith(`${stack}/Payment`)).toBe(true);

    // The result route belongs to the root switch, so its path is the bare name and the stack with
    // the page is now out of sight.
    links.emit('zarnovo://app/payment/success');
    expect(where().path).toBe('PaymentLinkingScreen');
    expect(screen.getByText('Əməliyyat uğurla yerinə yetirildi!')).toBeTruthy();
    // Only the page itself goes: from Dashboard, Balance_Increase, Payment the first two stay, in
    // order.
    expect(stackOf(stack)).toEqual(after);
  });

  it('is gone when the customer goes home from the result and back to the parcels tab', async () => {
    await startApp({ store: signedIn });
    fireEvent.press(screen.getByTestId('tab-Bağlamalar'));
    request('ParcelScreen', 'Payment', page);
    links.emit('zarnovo://app/payment/error-5012');
    fireEvent(screen.getByText('Əsas səhifəyə qayıt'), 'pressIn');
    expect(where().path).toBe(HOME);

    // Coming back shows whatever the parcel stack still holds, so a page left behind would appear
    // here in place of the list.
    fireEvent.press(screen.getByTestId('tab-Bağlamalar'));
    expect(where()).toEqual({ path: `${TABS}/ParcelStack/ParcelScreen`, depths: '1/1/1/4/1' });
  });

  it('leaves a page alone that was no longer shown when the result came', async () => {
    await startApp({ store: signedIn });
    fireEvent.press(screen.getByTestId('tab-Bağlamalar'));
    request('ParcelScreen', 'Payment', page);
    // Leaving the tab takes the focus from the page while the result screen is not yet there, so
    // the page is forgotten and the result finds nothing to remove.
    fireEvent.press(screen.getByTestId('tab-Xarici anbarda'));
    links.emit('zarnovo://app/payment/success');
    expect(stackOf('ParcelStack')).toEqual(['ParcelScreen', 'Payment']);
  });

  // The rows are checked against one stack, stack-a, holding A-1 and Payment-1. Payment-9 is found
  // nowhere; Payment-1 is found, but its holder is stack-a and not the stack-b remembered for it,
  // so neither gives an action. In the first row `source` names the page, so the pop is tied to
  // that route and not to whichever is on top.
  it.each([
    ['the page in its stack', { stack: 'stack-a', route: 'Payment-1' }, { type: 'POP', payload: { count: 1 }, source: 'Payment-1', target: 'stack-a' }],
    ['a page gone from the tree', { stack: 'stack-a', route: 'Payment-9' }, undefined],
    ['a page now held by another navigator', { stack: 'stack-b', route: 'Payment-1' }, undefined],
  ])('acts on %s only where it stands', (_label, pageAt, action) => {
    const root = {
      key: 'stack-a',
      type: 'stack',
      index: 1,
      routeNames: ['A', 'Payment'],
      routes: [
        { key: 'A-1', name: 'A' },
        { key: 'Payment-1', name: 'Payment' },
      ],
      stale: false,
      preloadedRoutes: [],
    } as never;
    expect(spentPageAction(root, pageAt)).toEqual(action);
    // With no state tree there is nothing to search, whichever page is asked about.
    expect(spentPageAction(undefined, pageAt)).toBeUndefined();
  });
});
