/*
 * Exercises the top-up from loading the balance to opening the payment page, with the API,
 * analytics and notices mocked. Deferred promises hold a step open so that the order of logging,
 * overlay and request can be seen. The remaining tests pin down what is sent for a typed amount,
 * which answers open a page, and that the typed text survives refusals and a return from the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiService } from '../../../api/apiService';
import { ApiFailure } from '../../../api/restClient';
import { appConfig } from '../../../config/appConfig';
import { renderWithNavigation, shownRoute } from '../../../test/renderWithNavigation';
import { TopUpScreen } from './TopUpScreen';
import { deferred } from '../../../test/deferred';

jest.mock('../../../api/apiService', () => ({
  apiService: { getBalance: jest.fn(), getAddBalance: jest.fn() },
}));

/**
 * Both come from the mocked platform modules that the screen itself uses, so a test can steer
 * logging and read the notices raised.
 */
const { analytics } = jest.requireMock<typeof import('../../../platform/__mocks__/analytics')>('../../../platform/analytics');
const { shownNotices } = jest.requireMock<typeof import('../../../platform/__mocks__/notices')>('../../../platform/notices');
const api = apiService as unknown as Record<'getBalance' | 'getAddBalance', jest.Mock>;

/**
 * Prints the parameters as JSON as well, so a test can check the exact url handed to the payment
 * page.
 */
function Other({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function renderTopUp() {
  return renderWithNavigation([
    { name: 'Balance_Increase', component: TopUpScreen },
    { name: 'Payment', component: Other },
    { name: 'Unpaid_List', component: Other },
  ]);
}

const flush = () => act(async () => {});
/**
 * queryByTestId gives null when nothing is found, so the same helper serves for presence and
 * absence.
 */
const overlay = () => screen.queryByTestId('loading-overlay');
/**
 * Collects the first argument of each request, in order of sending.
 */
const sent = () => api.getAddBalance.mock.calls.map(([body]) => body);
/**
 * The flush lets the chain of logging, request and answer run on after the press, as far as the
 * mocks have settled.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await flush();
};

// The field's entry animation runs on timers; fake ones let each test finish it inside act.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Emptied in place, because the notices mock keeps writing to this very array.
  shownNotices.length = 0;
  api.getBalance.mockResolvedValue({ httpStatus: 200, body: { delivery_balance: '987.6543' } });
  api.getAddBalance.mockResolvedValue({ httpStatus: 200, body: { status: 'success', url: 'https://pay.test/p/1' } });
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the top-up', () => {
  it('shows the overlay while the balance loads, then the cut balance', async () => {
    const load = deferred<{ body: unknown }>();
    api.getBalance.mockReturnValue(load.promise);
    renderTopUp();
    // The load is still held open here, so the overlay can come only from the balance request.
    expect(overlay()).toBeTruthy();
    await act(async () => load.resolve({ body: { delivery_balance: '987.6543' } }));
    expect(overlay()).toBeNull();
    expect(screen.getByText('987')).toBeTruthy();
  });

  it('logs the event first, then shows the overlay, then sends the request', async () => {
    const logged = deferred<void>();
    // Only the next event is held; later ones fall back to the mock's usual behaviour.
    analytics.logEvent.mockReturnValueOnce(logged.promise);
    const answer = deferred<{ body: unknown }>();
    api.getAddBalance.mockReturnValue(answer.promise);
    renderTopUp();
    await flush();

    await press('Əlavə et');
    expect(analytics.logEvent).toHaveBeenCalledWith('Topup_wallet');
    // The balance has loaded and the event is still pending, so neither overlay nor request may
    // appear yet.
    expect(overlay()).toBeNull();
    expect(api.getAddBalance).not.toHaveBeenCalled();

    await act(async () => logged.resolve());
    expect(overlay()).toBeTruthy();
    // An untouched field sends the number 0, whereas a cleared one sends null.
    expect(sent()).toEqual([{ balance_price: 0 }]);

    await act(async () => answer.resolve({ body: { status: 'success', url: 'https://pay.test/p/1' } }));
    expect(overlay()).toBeNull();
  });

  it('still tops up when the event cannot be logged', async () => {
    // The rejection must be swallowed before the request, or the customer could not top up without
    // analytics.
    analytics.logEvent.mockRejectedValueOnce(new Error('no analytics'));
    renderTopUp();
    await flush();
    await press('Əlavə et');
    expect(sent()).toEqual([{ balance_price: 0 }]);
  });

  it('sends the typed amount with a comma read as a point, and null once the field is cleared', async () => {
    renderTopUp();
    await flush();
    const field = screen.getByTestId('top-up-amount');
    // The state starts as the number 0 but the field shows empty text, which leaves the
    // placeholder visible.
    expect(field.props.value).toBe('');
    fireEvent.changeText(field, '12,5');
    expect(field.props.value).toBe('12.5');
    // The default success would open the payment page after the first press; an error without a
    // message keeps the form in place for the second.
    api.getAddBalance.mockResolvedValue({ httpStatus: 200, body: { status: 'error' } });
    await press('Əlavə et');
    fireEvent.changeText(field, '');
    await press('Əlavə et');
    expect(sent()).toEqual([{ balance_price: 12.5 }, { balance_price: null }]);
  });

  it('opens the provider page in the same stack, and the typed amount is still there on return', async () => {
    const { navigationRef } = renderTopUp();
    await flush();
    fireEvent.changeText(screen.getByTestId('top-up-amount'), '10');
    await press('Əlavə et');
    expect(shownRoute(navigationRef)).toEqual({ name: 'Payment', depths: [2] });
    expect(screen.getByText('screen Payment {"url":"https://pay.test/p/1"}')).toBeTruthy();
    // The top-up stayed mounted under the page, so its text is kept and the balance is not read
    // again.
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('top-up-amount').props.value).toBe('10');
    expect(api.getBalance).toHaveBeenCalledTimes(1);
  });

  // Each case lists the answer and the exact notices expected. Status decides before the url does:
  // an error or warning that carries a page still opens none. A message is shown only for those
  // two, so "pending" with message "x" stays silent.
  it.each([
    ['an error with a message shows it', { status: 'error', message: 'Məbləğ düzgün deyil' }, [{ kind: 'show', text: 'Məbləğ düzgün deyil', type: 'error' }]],
    ['an error without a message shows nothing', { status: 'error' }, []],
    ['a warning shows its message', { status: 'warning', message: 'Limit aşılıb', url: '' }, [{ kind: 'show', text: 'Limit aşılıb', type: 'error' }]],
    ['an error with a page shows its message and opens no page', { status: 'error', message: 'Rədd edildi', url: 'https://pay.test/p/9' }, [{ kind: 'show', text: 'Rədd edildi', type: 'error' }]],
    ['a warning with a page opens no page', { status: 'warning', url: 'https://pay.test/p/9' }, []],
    ['another answer without a page shows nothing', { status: 'pending', message: 'x', url: '' }, []],
  ])('a refusal: %s, and the amount stays', async (_, body, notices) => {
    api.getAddBalance.mockResolvedValue({ httpStatus: 200, body });
    const { navigationRef } = renderTopUp();
    await flush();
    fireEvent.changeText(screen.getByTestId('top-up-amount'), '3');
    await press('Əlavə et');
    expect(shownNotices).toEqual(notices);
    expect(overlay()).toBeNull();
    expect(shownRoute(navigationRef).name).toBe('Balance_Increase');
    // The text stays so that the customer can correct it and send again.
    expect(screen.getByTestId('top-up-amount').props.value).toBe('3');
  });

  it('a failed request clears the overlay and shows nothing', async () => {
    // The request itself rejects, so this covers the catch path, which writes to the debug log and
    // raises no notice.
    api.getAddBalance.mockRejectedValue(new ApiFailure('no-answer', 'POST /add_online_balance'));
    renderTopUp();
    await flush();
    await press('Əlavə et');
    expect(overlay()).toBeNull();
    expect(shownNotices).toEqual([]);
  });

  it.each([
    ['android', 'Artırmaq'],
    ['ios', 'Artır'],
  ] as const)('on %s its own top-up button reads %p and changes nothing', async (os, label) => {
    jest.replaceProperty(appConfig, 'OS', os);
    const { navigationRef } = renderTopUp();
    await flush();
    fireEvent.changeText(screen.getByTestId('top-up-amount'), '7');
    // Found by role because on Android the label "Artırmaq" is also the form's heading, and a
    // search by text would match both.
    fireEvent.press(screen.getByRole('button', { name: label }));
    await flush();
    // Opening the route that is already on top adds no second copy.
    expect(shownRoute(navigationRef)).toEqual({ name: 'Balance_Increase', depths: [1] });
    expect(screen.getByTestId('top-up-amount').props.value).toBe('7');
    expect(api.getBalance).toHaveBeenCalledTimes(1);
  });

  it('"Ödə" opens the unpaid list in the same stack', async () => {
    const { navigationRef } = renderTopUp();
    await flush();
    await press('Ödə');
    expect(shownRoute(navigationRef)).toEqual({ name: 'Unpaid_List', depths: [2] });
  });
});
