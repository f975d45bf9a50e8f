/*
 * Runs the wallet through a real navigation tree with the API mocked, from loading the history to
 * opening an entry, topping up and paying. The shared setup gives every test the same four
 * entries, and a test that needs another answer replaces the mock before rendering. Route names
 * and stack depths are checked along with the text, since going back must reuse the wallet already
 * open instead of stacking a second one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { apiService } from '../../../api/apiService';
import { ApiFailure } from '../../../api/restClient';
import { appConfig } from '../../../config/appConfig';
import { BalanceStack } from '../../../navigation/BalanceStack';
import { renderWithNavigation, shownRoute } from '../../../test/renderWithNavigation';
import { colors } from '../../../theme/colors';
import { BalanceDetails } from './BalanceDetails';

// Both calls are needed: the wallet loads getOrderBalance, and the top-up screen opened from it
// loads getBalance.
jest.mock('../../../api/apiService', () => ({
  apiService: { getOrderBalance: jest.fn(), getBalance: jest.fn() },
}));

/**
 * This is the mock's own array, so it has to be emptied in place; assigning a new one would lose
 * sight of later notices.
 */
const { shownNotices } = jest.requireMock<typeof import('../../../platform/__mocks__/notices')>('../../../platform/notices');
const api = apiService as unknown as Record<'getOrderBalance' | 'getBalance', jest.Mock>;

/**
 * Stands in for a destination and prints its route name.
 */
function Other({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

// The wallet as the signed-in stack holds it: its own stack, the detail above it, and home.
function renderWallet() {
  return renderWithNavigation([
    { name: 'BalanceStack', component: BalanceStack },
    { name: 'BalanceDetails', component: BalanceDetails },
    { name: 'Dashboard', component: Other },
  ]);
}

/**
 * The amounts carry a style array, so it is flattened to get the colour that wins. getByText
 * throws on several matches, so the text must be unique on screen.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * An empty async act lets promises that are already settled deliver their results and the state
 * updates follow.
 */
const flush = () => act(async () => {});

// The top-up's field animates on timers; fake ones let each test finish it inside act.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  shownNotices.length = 0;
  // The four entries cover the sign rule: a plus, a minus, no sign and no amount at all. Only the
  // first is an income, which gives one "Mədaxil" and three "Məxaric". The third has a numeric
  // transaction id.
  api.getOrderBalance.mockResolvedValue({
    httpStatus: 200,
    body: {
      delivery_balance: '987.6543',
      payments: [
        { payment: '+20.00', id: '2026-12-02 11:14:55', transaction_ID: 'T1' },
        { payment: '-5.00', id: '2026-12-01 09:00:00', transaction_ID: 'T2' },
        { payment: '5.00', id: '2026-11-30 10:00:00', transaction_ID: 7 },
        { id: '2026-11-29 08:00:00', transaction_ID: 'T4' },
      ],
    },
  });
  // Differs from the wallet's 987.6543, so the two balances cannot be mistaken for each other.
  api.getBalance.mockResolvedValue({ httpStatus: 200, body: { delivery_balance: '1.00' } });
});

afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside act because they
  // may update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the wallet', () => {
  it('shows the cut balance and each entry with its kind and coloured amount', async () => {
    renderWallet();
    expect(await screen.findByText('987')).toBeTruthy();
    expect(screen.getByText('Pul qabı')).toBeTruthy();
    expect(screen.getByText('Balans Tarixçəsi')).toBeTruthy();
    expect(screen.getAllByText('Mədaxil')).toHaveLength(1);
    expect(screen.getAllByText('Məxaric')).toHaveLength(3);
    expect(screen.getByText('2026-12-02')).toBeTruthy();
    expect(colorOf('+20.00 AZN')).toBe(colors.aznBGColor);
    expect(colorOf('-5.00 AZN')).toBe(colors.bottomTabActive);
    // An unsigned amount takes the expense colour, although the number is positive.
    expect(colorOf('5.00 AZN')).toBe(colors.bottomTabActive);
  });

  it('opens an entry and comes back to the wallet without loading it again', async () => {
    const { navigationRef } = renderWallet();
    fireEvent.press(await screen.findByText('-5.00 AZN'));
    expect(screen.getByText('Əməliyyat məlumatı')).toBeTruthy();
    expect(screen.getByText('2026-12-01')).toBeTruthy();
    expect(screen.getByText('Transaction id : T2')).toBeTruthy();
    // An expense still reads as a top-up, in the expense colour.
    expect(screen.getByText('Balans artırılması')).toBeTruthy();
    expect(colorOf('-5.00 AZN')).toBe(colors.bottomTabActive);

    fireEvent.press(screen.getByTestId('header-back'));
    await flush();
    // One route at each level: the detail has left the outer stack and the wallet's own stack did
    // not grow.
    expect(shownRoute(navigationRef)).toEqual({ name: 'Balance', depths: [1, 1] });
    // A second call would mean that the wallet had been mounted anew instead of being uncovered.
    expect(api.getOrderBalance).toHaveBeenCalledTimes(1);
  });

  it('sends the detail of an entry without an amount home', async () => {
    const { navigationRef } = renderWallet();
    // This entry has no payment, so its amount reads just " AZN" and the date is the handle to
    // press. Its empty price is what sends the back action home.
    fireEvent.press(await screen.findByText('2026-11-29'));
    expect(screen.getByText('Transaction id : T4')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    await flush();
    expect(shownRoute(navigationRef).name).toBe('Dashboard');
  });

  it('colours an income on the detail by its own rule', async () => {
    renderWallet();
    fireEvent.press(await screen.findByText('+20.00 AZN'));
    // The same amount is aznBGColor in the list and balanceDate here, because the list and the
    // detail use separate colour functions.
    expect(colorOf('+20.00 AZN')).toBe(colors.balanceDate);
  });

  it.each([
    ['android', 'Artır'],
    ['ios', 'Artırmaq'],
  ] as const)('on %s the top-up reads %p and opens the top-up inside the wallet', async (os, label) => {
    jest.replaceProperty(appConfig, 'OS', os);
    const { navigationRef } = renderWallet();
    await screen.findByText('987');
    fireEvent.press(screen.getByText(label));
    await flush();
    // The inner depth of 2 shows the top-up lying over the wallet in the wallet's own stack, while
    // the outer stack stays at 1.
    expect(shownRoute(navigationRef)).toEqual({ name: 'Balance_Increase', depths: [1, 2] });
  });

  it('opens the unpaid list inside the wallet from "Ödə"', async () => {
    const { navigationRef } = renderWallet();
    await screen.findByText('987');
    fireEvent.press(screen.getByText('Ödə'));
    expect(shownRoute(navigationRef)).toEqual({ name: 'Unpaid_List', depths: [1, 2] });
  });

  // The first case rejects; the second resolves, but readWallet gives undefined without a text
  // balance. Its "+1" entry must then stay hidden too, which the check for "Mədaxil" covers.
  it.each([
    ['a failed load', () => Promise.reject(new ApiFailure('refused', 'GET /user/servicebalance', { httpStatus: 500, body: {} }))],
    ['an answer without a balance text', () => Promise.resolve({ httpStatus: 200, body: { payments: [{ payment: '+1' }] } })],
  ])('stays empty and quiet after %s', async (_, reply) => {
    api.getOrderBalance.mockImplementation(reply);
    renderWallet();
    await flush();
    expect(screen.getByTestId('wallet-balance').props.children).toBe('');
    expect(screen.queryByText('Məxaric')).toBeNull();
    expect(screen.queryByText('Mədaxil')).toBeNull();
    expect(shownNotices).toEqual([]);
  });
});
