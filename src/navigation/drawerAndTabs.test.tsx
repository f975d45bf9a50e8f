/*
 * Runs the app with probe screens in place of the real ones and checks what the side drawer and
 * the bottom tab bar do together. A test starts the app from a given store state, presses entries
 * or tabs, then compares the shown path, the params and the tab fields of the store. The drawer
 * and the bar share those fields, `selectedTab` and `tabsNumber`, which is why both are covered
 * here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { secureTokenStorage } from '../platform/secureTokenStorage';
import { store } from '../store/store';
import { HOME, shownParams, startApp, where, withHarnessTimers } from '../test/appHarness';
import { probes } from '../test/probeRegistry';
import { drawerItems } from './drawerItems';
import { openRoute } from './openRoute';
import { navigationRef } from './rootNavigation';

// Jest lifts these calls above the imports, so the factory loads the probe registry itself instead
// of using the imported `probes`.
jest.mock('./screenRegistry', () => jest.requireActual('../test/probeRegistry').probeScreens('screenRegistry'));
jest.mock('./signedOutScreens', () => jest.requireActual('../test/probeRegistry').probeScreens('signedOutScreens'));
// Prompts render nothing, so they cannot add text or buttons to the screens searched below.
jest.mock('../app/prompts/AppPrompts', () => ({ AppPrompts: () => null }));

const user = { name: 'Aynur', surname: 'Quliyeva', client_number: '123456', delivery_balance: '5' };
/**
 * `firstEntry: false` keeps the launch routes out, so a sign-out lands on `Login`. The token is
 * filled in so that its clearing can be seen.
 */
const signedIn = { isAuth: true, firstEntry: false, token: 'tok-1', user: user as never };

/**
 * A function, because the store replaces its state on a change and a saved copy would go stale.
 */
const tabs = () => store.getState().tabReducer;
/**
 * The drawer is not opened here, so hidden elements are searched too. The text must match once: a
 * highlighted tab also draws its label, so an entry with the same label as that tab would be found
 * twice.
 */
const pressEntry = (label: string) => fireEvent.press(screen.getByText(label, { includeHiddenElements: true }));
/**
 * Tabs are found by test id because an unfocused one draws no text.
 */
const pressTab = (label: string) => fireEvent.press(screen.getByTestId(`tab-${label}`));

withHarnessTimers();

describe('side drawer', () => {
  it('shows the given name and "AZ" straight before the client number', async () => {
    await startApp({ store: signedIn });
    expect(screen.getByTestId('drawer-name', { includeHiddenElements: true })).toHaveTextContent('Aynur');
    expect(screen.getByTestId('drawer-client-number', { includeHiddenElements: true })).toHaveTextContent('AZ123456');
  });

  // Label and expected path. Entries that open a stack end in that stack's first screen, as
  // `BalanceStack/Balance` does. "Xarici ünvan" opens `Address` above the drawer, not the
  // `AddressScreen` tab.
  const routeEntries: [string, string][] = [
    ['Xarici ünvan', 'Main/Address'],
    ['Bağlamalar', 'Main/Drawer_Menu/BottomTabs/MainStack/AllParcel/ParcelScreen'],
    ['Onay kodu', 'Main/ConfirmationCode'],
    ['Amerika OTP kodu', 'Main/OtpCode'],
    ['Etibarnamə', 'Main/Commitment'],
    ['Tarif', 'Main/Tariff'],
    ['Kalkulyator', 'Main/Calculator'],
    ['Balans', 'Main/BalanceStack/Balance'],
    ['Promo kod', 'Main/Promocode'],
    ['Mağazalar', 'Main/Stores'],
    ['Xəbərlər', 'Main/News'],
    ['Sorğu', 'Main/RequestList'],
    ['Tez-tez verilən suallar', 'Main/FAQ'],
    ['Parametrlər', 'Main/Settings'],
  ];

  // Pins the order as well as the number: the first route, the orders entry, the remaining
  // thirteen routes, then sign-out, which makes 1 + 1 + 13 + 1 = 16.
  it('holds sixteen entries: fourteen routes, the orders popup and sign-out', () => {
    expect(drawerItems.map((i) => i.label)).toEqual([
      'Xarici ünvan',
      'Sifarişlər',
      ...routeEntries.slice(1, 2).map(([l]) => l),
      ...routeEntries.slice(2).map(([l]) => l),
      'Çıxış',
    ]);
  });

  // The app starts on the home tab, so `AllParcel` is served by the home stack here and its path
  // runs through `MainStack`.
  it.each(routeEntries)('"%s" opens %s without params', async (label, path) => {
    await startApp({ store: signedIn });
    pressEntry(label);
    expect(where().path).toBe(path);
    expect(shownParams()).toBeUndefined();
  });

  it('"Sifarişlər" shows the popup, opens no route, and keeps it until its icon is pressed', async () => {
    await startApp({ store: signedIn });
    pressEntry('Sifarişlər');
    expect(where().path).toBe(HOME);
    expect(screen.getByText('Tezliklə Xidmətinizdə')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-simple-close'));
    expect(screen.queryByText('Tezliklə Xidmətinizdə')).toBeNull();
  });

  it('"Çıxış" signs out at once: no token, no record, no signed-in screen', async () => {
    // Installed before the app starts, so the check below covers requests made during start-up as
    // well as during sign-out.
    const fetchSpy = jest.spyOn(global, 'fetch' as never);
    await startApp({ store: signedIn });
    pressEntry('Çıxış');
    // Lets pending promise callbacks run, and their updates render, before the checks.
    await act(async () => {
      await Promise.resolve();
    });
    expect(where().path).toBe('SignIn/Login');
    expect(store.getState().userReducer).toMatchObject({ token: '', user: null });
    expect(screen.queryByTestId('probe-Dashboard')).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
    // Looks into the token storage itself, since an empty token in the store does not prove that
    // the saved one is gone.
    expect((secureTokenStorage as unknown as { peek(): string | null }).peek()).toBeNull();
  });

  it('opens the client card with the name, client number and the whole record', async () => {
    await startApp({ store: signedIn });
    fireEvent.press(screen.getByTestId('drawer-barcode', { includeHiddenElements: true }));
    expect(where().path).toBe('Main/Barcode');
    expect(shownParams()).toEqual({ name: 'Aynur', client_number: '123456', user });
  });

  // With `user: null` the number shrinks to its bare "AZ" prefix, and the card receives empty
  // strings instead of undefined fields.
  it('opens the client card with empty fields when no record is stored', async () => {
    await startApp({ store: { ...signedIn, user: null } });
    expect(screen.getByTestId('drawer-client-number', { includeHiddenElements: true })).toHaveTextContent('AZ');
    fireEvent.press(screen.getByTestId('drawer-barcode', { includeHiddenElements: true }));
    expect(shownParams()).toMatchObject({ name: '', client_number: '' });
  });

  // The home stack is not in view on the addresses tab, so the signed-in stack serves `AllParcel`
  // and the path skips `Drawer_Menu`.
  it('"Bağlamalar" from another tab opens above the drawer', async () => {
    await startApp({ store: signedIn });
    pressTab('Xarici anbarda');
    pressEntry('Bağlamalar');
    expect(where().path).toBe('Main/AllParcel/ParcelScreen');
  });

  it('a drawer entry opened from another tab stays open while the highlight returns home behind it', async () => {
    await startApp({ store: signedIn });
    pressTab('Xarici anbarda');
    expect(tabs()).toEqual({ selectedTab: 'Xarici anbarda', tabsNumber: 2 });
    pressEntry('Tarif');
    expect(where().path).toBe('Main/Tariff');
    // Opening the entry reset the tab fields from 2 to 1, which sends the tabs home underneath
    // while `Tariff` stays on top. Going back therefore reveals home, not the addresses.
    expect(tabs()).toEqual({ selectedTab: 'Ev', tabsNumber: 1 });

    act(() => navigationRef.goBack());
    expect(where().path).toBe(HOME);
  });
});

describe('bottom tab bar', () => {
  // The stored tab 4 is overwritten at start, so highlight and shown tab agree from the first
  // frame.
  it('highlights "Ev" on creation whatever the store held', async () => {
    await startApp({ store: { ...signedIn, selectedTab: 'Bağlamalar', tabsNumber: 4 } });
    expect(tabs()).toEqual({ selectedTab: 'Ev', tabsNumber: 1 });
    expect(screen.getByTestId('tab-Ev')).toBeSelected();
  });

  it('opens the addresses with the previous label and writes its position', async () => {
    await startApp({ store: signedIn });
    pressTab('Xarici anbarda');
    expect(where().path).toBe('Main/Drawer_Menu/BottomTabs/AddressScreen');
    // The param carries the label highlighted before the press, not the one pressed.
    expect(shownParams()).toEqual({ tab: 'Ev' });
    expect(tabs().tabsNumber).toBe(2);
  });

  it('"Sifarişlər" moves the highlight and opens the popup; "Bağlamalar" next passes "Sifarişlər"', async () => {
    await startApp({ store: signedIn });
    pressTab('Sifarişlər');
    expect(where().path).toBe(HOME);
    // The highlight moves to 3 although the shown route is still home, so the next tab receives
    // "Sifarişlər" as the previous label.
    expect(tabs()).toEqual({ selectedTab: 'Sifarişlər', tabsNumber: 3 });
    expect(screen.getByText('Tezliklə aktiv olacaq!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-simple-close'));

    pressTab('Bağlamalar');
    expect(where().path).toBe('Main/Drawer_Menu/BottomTabs/ParcelStack/ParcelScreen');
    expect(shownParams()).toEqual({ tab: 'Sifarişlər' });
    expect(tabs().tabsNumber).toBe(4);

    // Pressed again while highlighted: the list is requested again, highlight and number stay.
    pressTab('Bağlamalar');
    expect(where().path).toBe('Main/Drawer_Menu/BottomTabs/ParcelStack/ParcelScreen');
    expect(tabs()).toEqual({ selectedTab: 'Bağlamalar', tabsNumber: 4 });
  });

  it('"Ev" from another tab returns the home stack to its first screen', async () => {
    await startApp({ store: signedIn });
    // Makes the home stack two screens deep before leaving it; the final depth of 1 proves that
    // "Ev" emptied it and did not just show the tab again.
    act(() => openRoute(probes.get('Dashboard')!, 'Balance_Increase'));
    pressTab('Bağlamalar');
    pressTab('Ev');
    expect(where()).toEqual({ path: HOME, depths: '1/1/1/4/1' });
  });

  // `backBehavior="none"` on the tab navigator keeps this true. With a tab history, back would
  // change the tab while the highlight stayed on "Bağlamalar".
  it('never lets Android back switch the shown tab away from the highlighted one', async () => {
    await startApp({ store: signedIn });
    pressTab('Bağlamalar');
    // Nothing in the tree handles back now, so the system takes it; the tab stays.
    expect(navigationRef.canGoBack()).toBe(false);
    expect(where().path).toBe('Main/Drawer_Menu/BottomTabs/ParcelStack/ParcelScreen');
    expect(tabs().selectedTab).toBe('Bağlamalar');
  });

  it('ends two quick presses on the second tab, the first back at rest', async () => {
    await startApp({ store: signedIn });
    pressTab('Xarici anbarda');
    // The second press comes 200 ms after the first, and the later 1000 ms gives both transitions
    // time to settle.
    act(() => jest.advanceTimersByTime(200));
    pressTab('Sifarişlər');
    fireEvent.press(screen.getByTestId('modal-simple-close'));
    act(() => jest.advanceTimersByTime(1000));
    // The box gets a list of styles, so it is flattened before `flex` is read. At rest the
    // highlighted box has 2 and the others 1.
    const flexOf = (label: string) => {
      const style = StyleSheet.flatten(screen.getByTestId(`tab-box-${label}`).props.style) as { flex?: number };
      return style.flex;
    };
    expect(flexOf('Sifarişlər')).toBeCloseTo(2);
    expect(flexOf('Xarici anbarda')).toBeCloseTo(1);
    expect(flexOf('Ev')).toBeCloseTo(1);
  });
});
