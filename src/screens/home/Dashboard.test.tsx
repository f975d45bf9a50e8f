import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { Text } from 'react-native';

import { apiService } from '../../api/apiService';
import { ApiFailure } from '../../api/restClient';
import { appConfig } from '../../config/appConfig';
import { Dashboard } from '../../navigation/screenRegistry';
import { renderWithNavigation, shownRoute } from '../../test/renderWithNavigation';
import type { User } from '../../store/types';
import { homeTiles } from './homeTiles';
import { deferred } from '../../test/deferred';

jest.mock('../../api/apiService', () => ({
  apiService: { getBalance: jest.fn(), getSlider: jest.fn(), sendToken: jest.fn() },
}));

const { localNotices, shownNotices } = jest.requireMock<typeof import('../../platform/__mocks__/localNotices')>(
  '../../platform/localNotices',
);
const { pushMessages } = jest.requireMock<typeof import('../../platform/__mocks__/pushMessages')>(
  '../../platform/pushMessages',
);
const { analytics, loggedEvents } = jest.requireMock<typeof import('../../platform/__mocks__/analytics')>(
  '../../platform/analytics',
);
const { shownNotices: toasts } = jest.requireMock<typeof import('../../platform/__mocks__/notices')>(
  '../../platform/notices',
);

const api = apiService as unknown as Record<'getBalance' | 'getSlider' | 'sendToken', jest.Mock>;

const aynur = { name: 'Aynur', client_number: '123456' } as User;

function Other({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

const otherRoutes = ['Tariff', 'AllParcel', 'Commitment', 'Address', 'Stores', 'News', 'OrdersStack', 'Unpaid_List', 'Balance_Increase', 'NotificationTab'];

function renderHome(user: User | null = aynur) {
  return renderWithNavigation(
    [{ name: 'Dashboard', component: Dashboard }, ...otherRoutes.map((name) => ({ name, component: Other }))],
    { store: { user, isAuth: true } },
  );
}

const flush = () => act(async () => {});

// The slider's list draws its cells on timers; fake ones let each test finish them inside act.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  localNotices.reset();
  pushMessages.reset();
  loggedEvents.length = 0;
  toasts.length = 0;
  api.getBalance.mockResolvedValue({ httpStatus: 200, body: { delivery_balance: '12.50' } });
  api.getSlider.mockResolvedValue({ httpStatus: 200, body: [{ image: 'https://cdn.test/a.png' }, { image: 'https://cdn.test/b.png' }] });
  api.sendToken.mockResolvedValue({ httpStatus: 200, body: {} });
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Dashboard', () => {
  it('greets the stored customer and shows the client number and balance', async () => {
    renderHome();
    expect(screen.getByText('Salam, Aynur!')).toBeTruthy();
    expect(screen.getByText('# AZ123456')).toBeTruthy();
    expect(await screen.findByText('12.50')).toBeTruthy();
    expect(screen.getByText('AZN')).toBeTruthy();
  });

  it('draws without a stored record, as while the signed-in screens are torn down', async () => {
    renderHome(null);
    expect(screen.getByText('Salam, !')).toBeTruthy();
    expect(screen.getByText('# AZ')).toBeTruthy();
    await flush();
  });

  it('shows "Balans" and "AZN" with no amount until the first answer', async () => {
    const pending = deferred<unknown>();
    api.getBalance.mockReturnValueOnce(pending.promise);
    renderHome();
    expect(screen.getByText('Balans')).toBeTruthy();
    expect(screen.getByTestId('home-balance').props.children).toBe('');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => pending.resolve({ httpStatus: 200, body: { delivery_balance: '12345.67' } }));
    expect(screen.getByTestId('home-balance').props.children).toBe('12345');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('keeps the earlier balance and clears the overlay, silently, when a load fails', async () => {
    const { navigationRef } = renderHome();
    expect(await screen.findByText('12.50')).toBeTruthy();

    api.getBalance.mockRejectedValue(new ApiFailure('refused', 'GET /user/user_balances: server answered 500', { httpStatus: 500, body: {} }));
    act(() => navigationRef.navigate('Tariff'));
    await flush();
    act(() => navigationRef.goBack());
    await flush();

    expect(api.getBalance).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('home-balance').props.children).toBe('12.50');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(toasts).toEqual([]);
  });

  it('loads the balance and sends the token at creation and at each loss and gain of focus; the slider once', async () => {
    const { navigationRef } = renderHome();
    await flush();
    expect(api.getBalance).toHaveBeenCalledTimes(1);
    expect(api.sendToken).toHaveBeenCalledTimes(1);

    for (let visit = 0; visit < 3; visit += 1) {
      act(() => navigationRef.navigate('News'));
      await flush();
      act(() => navigationRef.goBack());
      await flush();
    }

    expect(api.getBalance).toHaveBeenCalledTimes(7);
    expect(api.sendToken).toHaveBeenCalledTimes(7);
    expect(api.getSlider).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId(/^slide-dot-/)).toHaveLength(2);
  });

  it.each(homeTiles.filter((m) => m.text !== 'Sifarişlər').map((m) => [m.text, m.press]))(
    'the tile "%s" opens %s',
    async (text, route) => {
      const { navigationRef } = renderHome();
      await flush();
      fireEvent.press(screen.getByLabelText(text));
      await flush();
      expect(shownRoute(navigationRef).name).toBe(route);
    },
  );

  it('the tile "Sifarişlər" opens the popup and no route; its close icon hides it', async () => {
    const { navigationRef } = renderHome();
    await flush();
    fireEvent.press(screen.getByLabelText('Sifarişlər'));
    expect(screen.getByText('Tezliklə aktiv olacaq!')).toBeTruthy();
    expect(shownRoute(navigationRef).name).toBe('Dashboard');

    fireEvent.press(screen.getByTestId('modal-simple-close'));
    expect(screen.queryByText('Tezliklə aktiv olacaq!')).toBeNull();
    expect(api.getBalance).toHaveBeenCalledTimes(1);
  });

  it('the address, top-up and notifications buttons open their routes', async () => {
    const { navigationRef } = renderHome();
    await flush();
    for (const [testID, route] of [
      ['home-address-button', 'Address'],
      ['home-top-up-button', 'Balance_Increase'],
      ['home-notifications-button', 'NotificationTab'],
    ]) {
      fireEvent.press(screen.getByTestId(testID));
      await flush();
      expect(shownRoute(navigationRef).name).toBe(route);
      act(() => navigationRef.goBack());
      await flush();
    }
  });

  it('on iOS "Ödə" opens the unpaid list and then logs "Payment_order"', async () => {
    const { navigationRef } = renderHome();
    await flush();
    expect(screen.getByText('Artır')).toBeTruthy();
    // Which routes had been requested when the event was logged.
    const requestedWhenLogged: unknown[] = [];
    const navigate = jest.spyOn(CommonActions, 'navigate');
    jest.mocked(analytics.logEvent).mockImplementationOnce(async (name: string) => {
      requestedWhenLogged.push([name, navigate.mock.calls.map((c) => c[0])]);
    });
    fireEvent.press(screen.getByText('Ödə'));
    await flush();
    expect(shownRoute(navigationRef).name).toBe('Unpaid_List');
    expect(requestedWhenLogged).toEqual([['Payment_order', ['Unpaid_List']]]);
    navigate.mockRestore();
  });

  it('on Android "Ödə" logs nothing and the top-up reads "Artırmaq"', async () => {
    const os = jest.replaceProperty(appConfig, 'OS', 'android');
    try {
      const { navigationRef } = renderHome();
      await flush();
      fireEvent.press(screen.getByText('Ödə'));
      await flush();
      expect(shownRoute(navigationRef).name).toBe('Unpaid_List');
      expect(loggedEvents).toEqual([]);
      act(() => navigationRef.goBack());
      await flush();
      expect(screen.getByText('Artırmaq')).toBeTruthy();
    } finally {
      os.restore();
    }
  });
});

describe('Dashboard push handling', () => {
  it('holds one message subscription however often the focus changes, and none once closed', async () => {
    const { navigationRef, unmount } = renderHome();
    await flush();
    for (let i = 0; i < 4; i += 1) {
      act(() => navigationRef.navigate('Stores'));
      await flush();
      expect(pushMessages.listenerCount().foreground).toBe(1);
      act(() => navigationRef.goBack());
      await flush();
    }
    expect(pushMessages.listenerCount().foreground).toBe(1);
    expect(localNotices.listenerCount()).toBe(1);

    unmount();
    expect(pushMessages.listenerCount().foreground).toBe(0);
    expect(localNotices.listenerCount()).toBe(0);
  });

  it('shows a message that arrives while another screen is on top, once', async () => {
    const { navigationRef } = renderHome();
    await flush();
    act(() => navigationRef.navigate('Tariff'));
    await flush();
    act(() => navigationRef.goBack());
    await flush();
    act(() => navigationRef.navigate('Tariff'));
    await flush();
    api.sendToken.mockClear();

    await act(async () => pushMessages.emitMessage({ notification: { title: 'Salam', body: 'Bağlamanız gəldi' } }));
    await waitFor(() => expect(api.sendToken).toHaveBeenCalledTimes(1));
    expect(shownNotices.map((n) => n.title)).toEqual(['Salam']);
  });

  it('a press on a notice opens the notification centre; other events do nothing', async () => {
    const { navigationRef } = renderHome();
    await flush();
    act(() => localNotices.emit({ type: 'delivered' }));
    expect(shownRoute(navigationRef).name).toBe('Dashboard');
    act(() => localNotices.emit({ type: 'press' }));
    await flush();
    expect(shownRoute(navigationRef).name).toBe('NotificationTab');
    // A second press while the notification centre is on top opens no second one.
    act(() => localNotices.emit({ type: 'press' }));
    await flush();
    expect(shownRoute(navigationRef).depths).toEqual([2]);
  });
});
