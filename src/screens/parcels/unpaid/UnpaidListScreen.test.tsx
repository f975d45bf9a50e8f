import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { apiService } from '../../../api/apiService';
import { ApiFailure } from '../../../api/restClient';
import { renderWithNavigation, shownRoute } from '../../../test/renderWithNavigation';
import { UnpaidListScreen } from './UnpaidListScreen';

jest.mock('../../../api/apiService', () => ({
  apiService: { getPackages: jest.fn(), getPaymentParcel: jest.fn(), getPayBalance: jest.fn() },
}));

const { copiedTexts } = jest.requireMock<typeof import('../../../platform/__mocks__/clipboard')>(
  '../../../platform/clipboard',
);
const { shownNotices } = jest.requireMock<typeof import('../../../platform/__mocks__/notices')>(
  '../../../platform/notices',
);

const api = apiService as unknown as Record<'getPackages' | 'getPaymentParcel' | 'getPayBalance', jest.Mock>;

const parcel = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  smart_customs_id: `ZR${id}`,
  date: '2026-12-01 10:00:00',
  flight: 'IST-GYD',
  shop: 'Trendline',
  category: 'Geyim',
  price: 450,
  weight: 1.2,
  delivery_price: 5,
  delivery_price_azn: 8.5,
  zipCode: 'AZ1000',
  status: 'Yoldadır',
  status_id: 5,
  smart_customs_status: 'Bəyan olunub',
  pay_status: 'Ödənilməyib',
  is_paid: 0,
  ...extra,
});

const three = [parcel(1), parcel(2), parcel(3), parcel(4, { is_paid: 1, pay_status: 'Ödənilib' })];
const reply = (body: unknown) => ({ httpStatus: 200, body });
// The list draws its rows on timers; fake ones let each step finish them inside act.
const flush = async () => {
  await act(async () => {});
  act(() => jest.runOnlyPendingTimers());
};

function Probe({ route }: { route: { name: string; params?: { url?: string } } }) {
  return <Text>{`screen ${route.name} ${route.params?.url ?? ''}`}</Text>;
}

async function open(first: unknown = three) {
  if (first instanceof Error) api.getPackages.mockRejectedValueOnce(first);
  else api.getPackages.mockResolvedValueOnce(reply(first));
  const view = renderWithNavigation(
    [
      { name: 'Dashboard', component: Probe },
      { name: 'Balance', component: Probe },
      { name: 'Unpaid_List', component: UnpaidListScreen },
      { name: 'Payment', component: Probe },
    ],
    { initialRouteName: 'Balance' },
  );
  act(() => view.navigationRef.navigate('Unpaid_List'));
  await flush();
  return view;
}

const tick = (id: number) => fireEvent.press(screen.getByTestId(`unpaid-tick-${id}`));
const ticked = (id: number) => screen.getByTestId(`unpaid-tick-${id}`).props.accessibilityState.checked as boolean;
const boxTicked = () => screen.getByTestId('unpaid-select-all').props.accessibilityState.checked as boolean;
const pull = async () => {
  act(() => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await flush();
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  shownNotices.length = 0;
  copiedTexts.length = 0;
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Unpaid_List: loading', () => {
  it('shows the unpaid parcels of the list, in its order, each with the "Ödə" its pay status offers', async () => {
    await open([...three, parcel(5, { pay_status: 'Gözləmədə' })]);
    expect(api.getPackages).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId(/^unpaid-card-/).map((c) => c.props.testID)).toEqual([
      'unpaid-card-1',
      'unpaid-card-2',
      'unpaid-card-3',
      'unpaid-card-5',
    ]);
    expect(screen.getByTestId('unpaid-pay-1')).toBeTruthy();
    expect(screen.queryByTestId('unpaid-pay-5')).toBeNull();
    const card = within(screen.getByTestId('unpaid-card-2'));
    expect(card.getByText('$ 5 ( ₼ 8.5)')).toBeTruthy();
    expect(card.getByText('2026-12-01')).toBeTruthy();
  });

  it('shows "sifariş tapılmadı" only for an empty answer, without the box', async () => {
    await open([]);
    expect(screen.getByText('sifariş tapılmadı')).toBeTruthy();
    expect(screen.queryByTestId('unpaid-select-all')).toBeNull();
  });

  it('keeps the list, not "sifariş tapılmadı", before the first answer and after a failed one, and a pull tries again', async () => {
    let answer!: (v: unknown) => void;
    api.getPackages.mockReturnValueOnce(new Promise((res) => (answer = res)));
    const { navigationRef } = renderWithNavigation([{ name: 'Unpaid_List', component: UnpaidListScreen }]);
    expect(screen.queryByText('sifariş tapılmadı')).toBeNull();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => answer(reply('<html>bad gateway</html>')));
    expect(navigationRef.isReady()).toBe(true);

    expect(screen.queryByText('sifariş tapılmadı')).toBeNull();
    expect(screen.getByTestId('unpaid-select-all')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    api.getPackages.mockRejectedValueOnce(new ApiFailure('no-answer', 'offline'));
    await pull();
    expect(screen.queryByText('sifariş tapılmadı')).toBeNull();

    api.getPackages.mockResolvedValueOnce(reply(three));
    await pull();
    expect(screen.getAllByTestId(/^unpaid-card-/)).toHaveLength(3);
    expect(api.getPackages).toHaveBeenCalledTimes(3);
  });

  it('with only paid parcels shows the box over an empty list; the box then only flips itself', async () => {
    await open([parcel(4, { is_paid: 1 })]);
    expect(screen.queryByText('sifariş tapılmadı')).toBeNull();
    fireEvent.press(screen.getByTestId('unpaid-select-all'));
    expect(boxTicked()).toBe(true);
    expect(screen.queryByText('Ödəniş et')).toBeNull();
  });

  it('copies a customs number with the brief notice', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('ZR2'));
    await flush();
    expect(copiedTexts).toEqual(['ZR2']);
    expect(shownNotices).toEqual([{ kind: 'brief', text: 'Kopyalandı' }]);
  });

  it('its arrow leads home, also when opened from the wallet', async () => {
    const { navigationRef } = await open();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(shownRoute(navigationRef).name).toBe('Dashboard');
  });
});

describe('Unpaid_List: ticking', () => {
  it('shows no row ticked when the server marks rows selected, so no payment starts with them', async () => {
    api.getPayBalance.mockResolvedValue(reply({ status: 'error', message: 'x' }));
    await open([parcel(1, { selected: true }), parcel(2)]);
    expect([ticked(1), ticked(2)]).toEqual([false, false]);
    expect(screen.queryByText('Ödəniş et')).toBeNull();
    tick(2);
    fireEvent.press(screen.getByText('Ödəniş et'));
    fireEvent.press(screen.getByText('Balansdan ödə'));
    await flush();
    expect(api.getPayBalance).toHaveBeenCalledWith({ bundle_id: [2] });
  });

  it('the box ticks all, then unticks all; rows ticked by hand up to the last are unticked by it, which ticks it', async () => {
    await open();
    expect(screen.queryByText('Ödəniş et')).toBeNull();
    fireEvent.press(screen.getByTestId('unpaid-select-all'));
    expect([ticked(1), ticked(2), ticked(3), boxTicked()]).toEqual([true, true, true, true]);
    expect(screen.getByText('Ödəniş et')).toBeTruthy();
    fireEvent.press(screen.getByTestId('unpaid-select-all'));
    expect([ticked(1), ticked(2), ticked(3), boxTicked()]).toEqual([false, false, false, false]);
    expect(screen.queryByText('Ödəniş et')).toBeNull();

    tick(1);
    tick(2);
    tick(3);
    fireEvent.press(screen.getByTestId('unpaid-select-all'));
    expect([ticked(1), ticked(2), ticked(3), boxTicked()]).toEqual([false, false, false, true]);
  });
});

describe('Unpaid_List: paying', () => {
  // The parcels paid follow the control pressed, whatever else is ticked.
  it.each([
    ['"Ödəniş et" with 1 and 3 ticked pays 1 and 3', [1, 3], () => fireEvent.press(screen.getByText('Ödəniş et')), [1, 3]],
    ['"Ödə" of 2 with nothing ticked pays 2', [], () => fireEvent.press(screen.getByTestId('unpaid-pay-2')), [2]],
    ['"Ödə" of 2 with 1 and 3 ticked pays 2 alone', [1, 3], () => fireEvent.press(screen.getByTestId('unpaid-pay-2')), [2]],
    ['"Ödə" of ticked 1 with 1 and 2 ticked pays 1 alone', [1, 2], () => fireEvent.press(screen.getByTestId('unpaid-pay-1')), [1]],
  ])('%s, by card and from the balance', async (_label, tickIds, press, paid) => {
    for (const method of ['Kartla ödə', 'Balansdan ödə'] as const) {
      jest.clearAllMocks();
      api.getPaymentParcel.mockResolvedValue(reply({ status: 'error', message: 'x' }));
      api.getPayBalance.mockResolvedValue(reply({ status: 'error', message: 'x' }));
      await open();
      tickIds.forEach(tick);
      press();
      fireEvent.press(screen.getByText(method));
      await flush();
      const call = method === 'Kartla ödə' ? api.getPaymentParcel : api.getPayBalance;
      expect(call.mock.calls).toEqual([[{ bundle_id: paid }]]);
      // A refused payment keeps the ticks.
      expect(tickIds.map(ticked)).toEqual(tickIds.map(() => true));
      screen.unmount();
    }
  });

  it('a card payment opens the provider page in the stack the list stands in, and keeps the rows as they were', async () => {
    api.getPaymentParcel.mockResolvedValue(reply({ status: 'success', url: 'https://pay.example.test/b/1' }));
    const { navigationRef } = await open();
    tick(1);
    fireEvent.press(screen.getByText('Ödəniş et'));
    fireEvent.press(screen.getByText('Kartla ödə'));
    await flush();
    expect(screen.getByText('screen Payment https://pay.example.test/b/1')).toBeTruthy();
    act(() => navigationRef.goBack());
    expect(ticked(1)).toBe(true);
    expect(api.getPackages).toHaveBeenCalledTimes(1);
  });

  it('after a balance payment "Bağla" loads the list again: the paid parcels are gone and nothing is ticked', async () => {
    api.getPayBalance.mockResolvedValue(reply({ status: 'success', message: 'ok' }));
    await open();
    fireEvent.press(screen.getByTestId('unpaid-select-all'));
    fireEvent.press(screen.getByText('Ödəniş et'));
    fireEvent.press(screen.getByText('Balansdan ödə'));
    await flush();
    expect(screen.getByText('Əməliyyat uğurla yerinə yetirildi')).toBeTruthy();

    api.getPackages.mockResolvedValueOnce(reply([parcel(2), parcel(1, { is_paid: 1 })]));
    fireEvent(screen.getByText('Bağla'), 'pressIn');
    await flush();
    expect(screen.queryByText('Əməliyyat uğurla yerinə yetirildi')).toBeNull();
    expect(screen.getAllByTestId(/^unpaid-card-/).map((c) => c.props.testID)).toEqual(['unpaid-card-2']);
    expect([ticked(2), boxTicked()]).toEqual([false, false]);
    expect(screen.queryByText('Ödəniş et')).toBeNull();
  });

  it.each([
    ['by card', 'Kartla ödə', () => api.getPaymentParcel.mockRejectedValue(new ApiFailure('timeout', 'POST /paid_online_bundle'))],
    ['from the balance', 'Balansdan ödə', () => api.getPayBalance.mockRejectedValue(new ApiFailure('no-answer', 'offline'))],
  ])('a payment %s whose call fails loads the list again: what was paid after all is gone', async (_label, method, fail) => {
    fail();
    await open();
    tick(1);
    tick(2);
    fireEvent.press(screen.getByText('Ödəniş et'));
    api.getPackages.mockResolvedValueOnce(reply([parcel(1, { is_paid: 1 }), parcel(2, { is_paid: 1 }), parcel(3)]));
    fireEvent.press(screen.getByText(method));
    await flush();
    expect(api.getPackages).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId(/^unpaid-card-/).map((c) => c.props.testID)).toEqual(['unpaid-card-3']);
    expect([ticked(3), boxTicked()]).toEqual([false, false]);
    expect(screen.queryByText('Ödəniş et')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(shownNotices).toEqual([]);
  });
});
