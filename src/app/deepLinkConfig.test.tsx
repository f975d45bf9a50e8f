/*
 * Tests deep links on three levels. The first two groups call the link functions directly: a path
 * goes in and the opened routes come out, or a navigation state goes in and the address-bar path
 * comes out. The last group starts the app with a launch link or a push message, or sends links
 * into it while it runs, then reads where navigation stands. The sign-in state in the shared store
 * decides whether a path opens anything, so each test sets it before a link is followed.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setAuth } from '../store/actions/authActions';
import { store } from '../store/store';
import { openRoute } from '../navigation/openRoute';
import { HOME, links, push, shownParams, startApp, where } from '../test/appHarness';
import { probes } from '../test/probeRegistry';
import { resetStore } from '../test/renderWithNavigation';
import { deepLinkConfig, isAppLink, pathFromState, stateFromPath } from './deepLinkConfig';

// Jest lifts mock calls above the imports, so the factories load the probe registry themselves
// instead of using an imported name.
jest.mock('../navigation/screenRegistry', () => jest.requireActual('../test/probeRegistry').probeScreens('screenRegistry'));
jest.mock('../navigation/signedOutScreens', () => jest.requireActual('../test/probeRegistry').probeScreens('signedOutScreens'));
jest.mock('./prompts/AppPrompts', () => ({ AppPrompts: () => null }));
// The tab bar and the drawer panel write the tab fields themselves; here the tests set them.
jest.mock('../navigation/BottomTabs', () => ({ BottomTabs: () => null }));
jest.mock('../navigation/DrawerContent', () => ({ DrawerContent: () => null }));

const signedIn = { isAuth: true, firstEntry: false };
const config = deepLinkConfig.config;

type Leaf = { name: string; params?: unknown; state?: { routes: Leaf[] } };
// The routes a path opens, from the root, with the params of the last one.
function opened(path: string): { routes: string; params?: unknown } | undefined {
  const state = stateFromPath(path, config) as { routes: Leaf[] } | undefined;
  // Undefined is kept apart from an empty result, so a test can tell an ignored path from an
  // opened one.
  if (!state) return undefined;
  const names: string[][] = [];
  let level: { routes: Leaf[] } | undefined = state;
  let last: Leaf | undefined;
  // Goes down through the last route of each level, the focused one in a state built from a path.
  // For "notifications" the levels are [Main] and [Drawer_Menu, NotificationTab], which join to
  // "Main > Drawer_Menu,NotificationTab".
  while (level) {
    names.push(level.routes.map((r) => r.name));
    last = level.routes[level.routes.length - 1];
    level = last.state;
  }
  return { routes: names.map((n) => n.join(',')).join(' > '), params: last?.params };
}

describe('which paths open what', () => {
  // Signed out, each path gives undefined, and the tests for ignored paths would pass without
  // testing the path rules.
  beforeEach(() => resetStore(signedIn));

  it.each([
    ['payment/success', { routes: 'Main,PaymentLinkingScreen', params: { res: 'success' } }],
    ['payment/123', { routes: 'Main,PaymentLinkingScreen', params: { res: '123' } }],
    ['payment/%C3%B6d%C9%99ni%C5%9F', { routes: 'Main,PaymentLinkingScreen', params: { res: 'ödəniş' } }],
    ['payment/ok?res=1&x=2#y', { routes: 'Main,PaymentLinkingScreen', params: { res: 'ok' } }],
    ['notifications', { routes: 'Main > Drawer_Menu,NotificationTab', params: undefined }],
  ])('%s', (path, expected) => {
    expect(opened(path)).toEqual(expected);
  });

  it('keeps a result of digits a text', () => {
    // As a number, "007" would become 7 and lose its zeros.
    expect(typeof (opened('payment/007')?.params as { res: unknown }).res).toBe('string');
  });

  // "payment" lacks the :res segment and "payment/a/b" has one too many. Screen names such as
  // "Barcode" open nothing because the config maps no path to them.
  it.each(['payment', 'payment/a/b', 'Barcode', 'Settings', 'Main/Settings', 'Payment', 'Login', '', 'notifications/x'])(
    'ignores the path "%s"',
    (path) => {
      expect(opened(path)).toBeUndefined();
    },
  );

  it.each(['payment/%E0%A4%A', 'payment/%', 'notifications%ZZ'])('ignores the badly encoded path "%s"', (path) => {
    // Decoding a malformed percent sequence can throw a URIError; a bad link has to end as an
    // ignored path, not as an exception.
    expect(() => opened(path)).not.toThrow();
    expect(opened(path)).toBeUndefined();
  });

  it('opens nothing while signed out', () => {
    // Replaces the signed-in state from beforeEach; the same two paths open routes in the cases
    // above.
    resetStore({ isAuth: false });
    expect(opened('payment/success')).toBeUndefined();
    expect(opened('notifications')).toBeUndefined();
  });

  it.each([
    ['zarnovo://app/payment/success', true],
    ['zarnovo://app', true],
    ['zarnovo://appx/payment/success', false],
    ['zarnovo://other/payment/success', false],
    ['https://app/payment/success', false],
    ['evil://zarnovo://app/payment/success', false],
  ])('accepts %s only under the app prefix', (url, accepted) => {
    expect(isAppLink(url)).toBe(accepted);
  });
});

describe('the address bar of the web build', () => {
  it('shows the path of a linked route and nothing of any other route', () => {
    const result = { routes: [{ name: 'PaymentLinkingScreen', params: { res: 'success' } }] };
    expect(pathFromState(result, config)).toBe('/payment/success');

    // The last route at each level leads to OTPConfirmLogin, which is not linked, so the phone
    // number and password in its params stay out of the path.
    const code = {
      routes: [
        {
          name: 'SignIn',
          state: {
            routes: [
              { name: 'Login' },
              {
                name: 'OTPConfirmLogin',
                params: { phone_number: '501234567', postData: { phone_number: '0501234567', password: 'secret' } },
              },
            ],
          },
        },
      ],
    };
    expect(pathFromState(code, config)).toBe('/');
    // Main is part of the link config, but the innermost route decides, and Barcode is not linked.
    const card = { routes: [{ name: 'Main', state: { routes: [{ name: 'Barcode', params: { client_number: '1' } }] } }] };
    expect(pathFromState(card, config)).toBe('/');
  });
});

describe('following links in the app', () => {
  // The tab view's transitions run on timers; fake ones let each test finish them inside act.
  beforeEach(() => {
    // Clears earlier calls, so the check that openURL was not called counts only the current test.
    jest.mocked(Linking.openURL).mockClear();
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Pending timers must run before the real clock returns, and inside act because they can
    // update mounted screens.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('lays a launch payment link over the signed-in screens, which its back request returns to', async () => {
    await startApp({ store: signedIn, launchUrl: 'zarnovo://app/payment/success' });
    // Depth 2 at the root is Main with PaymentLinkingScreen above it, the result of the config's
    // initialRouteName.
    expect(where()).toEqual({ path: 'PaymentLinkingScreen', depths: '2' });
    expect(shownParams()).toEqual({ res: 'success' });
    // The Dashboard is mounted but covered, and the query skips hidden elements unless told
    // otherwise.
    expect(screen.getByTestId('probe-Dashboard', { includeHiddenElements: true })).toBeTruthy();

    act(() => openRoute(probes.get('PaymentLinkingScreen')!, 'Dashboard'));
    // The root depth falls from 2 to 1: the payment screen is gone and no second Main was laid on
    // top.
    expect(where()).toEqual({ path: HOME, depths: '1/1/1/4/1' });
  });

  it('opens the notification centre from a launch link with the drawer below it', async () => {
    await startApp({ store: signedIn, launchUrl: 'zarnovo://app/notifications' });
    // Here the root holds only Main; the 2 is Drawer_Menu with NotificationTab above it.
    expect(where()).toEqual({ path: 'Main/NotificationTab', depths: '1/2' });
  });

  it('lets a launch link win over the link of the push message that also launched the app', async () => {
    await startApp({
      store: signedIn,
      launchUrl: 'zarnovo://app/notifications',
      pushLaunch: { data: { link: 'zarnovo://app/payment/success' } },
    });
    expect(where().path).toBe('Main/NotificationTab');
    // The push message is not even asked for, because initialLink returns as soon as it has a
    // launch link.
    expect(push.getInitialMessage).not.toHaveBeenCalled();
  });

  it('follows the link of the launching push message when there is no launch link', async () => {
    await startApp({ store: signedIn, pushLaunch: { data: { link: 'zarnovo://app/payment/error' } } });
    expect(where().path).toBe('PaymentLinkingScreen');
    expect(shownParams()).toEqual({ res: 'error' });
  });

  it('starts on the home screen when the launch link is not one of the app', async () => {
    // This address passes the prefix filter; it is refused later, because no path in the config
    // matches "Settings".
    await startApp({ store: signedIn, launchUrl: 'zarnovo://app/Settings' });
    expect(where().path).toBe(HOME);
  });

  it('follows links that arrive while running, in order, and ignores the rest', async () => {
    await startApp({ store: signedIn });
    links.emit('zarnovo://app/payment/123');
    expect(where().path).toBe('PaymentLinkingScreen');
    expect(shownParams()).toEqual({ res: '123' });

    links.emit('zarnovo://app/notifications');
    expect(where().path).toBe('Main/NotificationTab');

    // The first two fail the prefix check, the third has no mapped path and the fourth cannot be
    // decoded. Each is sent while NotificationTab is open, so a wrongly followed link would show
    // as a move.
    for (const url of [
      'other://app/payment/x',
      'zarnovo://appx/payment/x',
      'zarnovo://app/Barcode',
      'zarnovo://app/payment/%E0%A4%A',
    ]) {
      links.emit(url);
      expect(where().path).toBe('Main/NotificationTab');
    }
  });

  it('follows a push opened from the tray only through the container, and passes over one without a link', async () => {
    await startApp({ store: signedIn });
    // Neither message carries a usable link: the first has no data and the second has a number
    // where text is needed.
    act(() => push.emitOpened({ notification: { title: 't' } }));
    act(() => push.emitOpened({ data: { link: 42 } }));
    expect(where().path).toBe(HOME);

    act(() => push.emitOpened({ data: { link: 'zarnovo://app/notifications' } }));
    expect(where().path).toBe('Main/NotificationTab');
    // This link is text, so it does reach the container, whose prefix filter drops it. The openURL
    // check shows that it was not passed on to the system either.
    act(() => push.emitOpened({ data: { link: 'https://example.com/' } }));
    expect(where().path).toBe('Main/NotificationTab');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('does nothing with a link while signed out, and does not keep it for later', async () => {
    // Silences console.error and records it, so an error reported over a link to a route that does
    // not exist while signed out fails the test.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await startApp({ store: { isAuth: false, firstEntry: false }, launchUrl: 'zarnovo://app/payment/success' });
    expect(where().path).toBe('SignIn/Login');
    links.emit('zarnovo://app/notifications');
    expect(where().path).toBe('SignIn/Login');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();

    // Signing in lands on the home screen, which shows that neither of the two earlier links was
    // queued.
    act(() => {
      store.dispatch(setAuth(true));
    });
    expect(where().path).toBe(HOME);
  });

  it('ends both subscriptions when the container goes', async () => {
    await startApp({ store: signedIn });
    expect(links.count()).toBe(1);
    // Unmounting runs the cleanup returned by subscribe, which has to release both the URL
    // listener and the tray listener.
    screen.unmount();
    expect(links.count()).toBe(0);
    expect(push.listenerCount().opened).toBe(0);
  });
});
