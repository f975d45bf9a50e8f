/*
 * Runs the parcel list through its payments, by card and from the balance, with the service calls
 * replaced by mocks. Each test opens the list in a real navigator, ticks rows or presses the pay
 * button of a card, picks a method by its label and then checks the calls sent and what the screen
 * shows. The mocked replies are set again before each test, and a test that needs another answer
 * overrides them at the point where it matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiService } from '../../../api/apiService';
import { ApiFailure } from '../../../api/restClient';
import { renderWithNavigation } from '../../../test/renderWithNavigation';
import type { Bundle } from '../parcelRecord';
import { ParcelScreen } from './ParcelScreen';

// Jest lifts this call above the imports, so the screen gets these functions when it loads. A
// service method missing from the list would be undefined in the screen.
jest.mock('../../../api/apiService', () => ({
  apiService: { getStatus: jest.fn(), getStatusPackages: jest.fn(), getPaymentParcel: jest.fn(), getPayBalance: jest.fn() },
}));

const api = apiService as unknown as Record<'getStatus' | 'getStatusPackages' | 'getPaymentParcel' | 'getPayBalance', jest.Mock>;

const unpaid = (id: number, azn: number): Bundle => ({
  id,
  smart_customs_id: `SC-${id}`,
  is_paid: 0,
  pay_status: 'Ödənilməyib',
  delivery_price_azn: azn,
});
/**
 * The fees are chosen so that each sum tells which rows are ticked: 11 and 14 give 10.50, 11 and
 * 12 give 12.75.
 */
const rows = [unpaid(11, 8.5), unpaid(12, 4.25), unpaid(14, 2)];
const reply = (body: unknown) => ({ httpStatus: 200, body });
/**
 * An empty async act lets promises that are already resolved run their callbacks, so the state
 * they set is drawn before the next check.
 */
const flush = () => act(async () => {});

/**
 * Stands in for the payment page and prints its route name and url, which lets a test read from
 * the screen where the app went and with what.
 */
function Probe({ route }: { route: { name: string; params?: { url?: string } } }) {
  return <Text>{`screen ${route.name} ${route.params?.url ?? ''}`}</Text>;
}

/**
 * Waits for the first card and then flushes once more, so that ticks and presses do not run into
 * an update still under way.
 */
async function openList() {
  const view = renderWithNavigation([
    { name: 'ParcelScreen', component: ParcelScreen, initialParams: { tab: 'Ev' } },
    { name: 'Payment', component: Probe },
  ]);
  await screen.findByText('SC-11');
  await flush();
  return view;
}

const tick = (id: number) => fireEvent.press(screen.getByTestId(`parcel-tick-${id}`));
const cardPay = (id: number) => fireEvent.press(screen.getByTestId(`parcel-pay-${id}`));

// clearAllMocks wipes the recorded calls but keeps the behaviour given to a mock, so every default
// reply has to be set again here, or a rejection from one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  api.getStatus.mockResolvedValue(reply([{ id: -1, name: 'Hamısı' }]));
  api.getStatusPackages.mockResolvedValue(reply(rows));
  api.getPaymentParcel.mockResolvedValue(reply({ status: 'success', url: 'https://pay.example.test/b' }));
  api.getPayBalance.mockResolvedValue(reply({ status: 'success', message: 'ok' }));
});

describe('ParcelScreen: paying', () => {
  // In the last case 11 and 14 stay ticked while the card of 12 is pressed; the expected list
  // holds 12 alone, so ticks must not leak into a single payment.
  it.each([
    ['the bottom button with 11 and 14 ticked pays them', [11, 14], () => fireEvent.press(screen.getByText('Ödəniş et (10.50)')), [11, 14]],
    ['"Ödə" of 12 with nothing ticked pays 12', [], () => cardPay(12), [12]],
    ['"Ödə" of 12 with 11 and 14 ticked pays 12 alone', [11, 14], () => cardPay(12), [12]],
  ])('%s, by card and from the balance', async (_label, ticks, press, paid) => {
    for (const method of ['Kartla ödə', 'Balansdan ödə'] as const) {
      // Clears the calls of the previous round; the replies survive it, so the second method runs
      // against the same answers.
      jest.clearAllMocks();
      await openList();
      ticks.forEach(tick);
      press();
      fireEvent.press(screen.getByText(method));
      await flush();
      const call = method === 'Kartla ödə' ? api.getPaymentParcel : api.getPayBalance;
      // Compares the whole call history, so a second payment request or an extra field in the body
      // fails the test as well.
      expect(call.mock.calls).toEqual([[{ bundle_id: paid }]]);
      // The list is opened again in the next round, and two mounted screens would make the text
      // lookups ambiguous.
      screen.unmount();
    }
  });

  it('a card payment opens the provider page in the list\'s own stack', async () => {
    await openList();
    cardPay(11);
    fireEvent.press(screen.getByText('Kartla ödə'));
    await flush();
    expect(screen.getByText('screen Payment https://pay.example.test/b')).toBeTruthy();
  });

  it('closing the balance success dialog loads the parcels again, with nothing ticked', async () => {
    await openList();
    tick(11);
    tick(12);
    fireEvent.press(screen.getByText('Ödəniş et (12.75)'));
    fireEvent.press(screen.getByText('Balansdan ödə'));
    await flush();
    const loads = api.getStatusPackages.mock.calls.length;
    // The next answer holds parcel 14 alone, so SC-11 can vanish only if the new answer was drawn.
    api.getStatusPackages.mockResolvedValue(reply([rows[2]]));
    // The close button is sent pressIn, not press, so this test depends on the dialog reacting as
    // the finger goes down.
    fireEvent(screen.getByText('Bağla'), 'pressIn');
    await flush();
    expect(api.getStatusPackages.mock.calls.length).toBeGreaterThan(loads);
    expect(screen.queryByText('SC-11')).toBeNull();
    expect(screen.queryByText(/^Ödəniş et \(/)).toBeNull();
  });

  // A failed call does not prove that the payment failed, so both methods must lead to a fresh
  // load instead of leaving the old ticks ready to be paid again.
  it.each([
    ['by card', 'Kartla ödə', () => api.getPaymentParcel.mockRejectedValue(new ApiFailure('timeout', 'POST /paid_online_bundle'))],
    ['from the balance', 'Balansdan ödə', () => api.getPayBalance.mockRejectedValue(new ApiFailure('no-answer', 'offline'))],
  ])('a payment %s whose call fails loads the parcels again, with nothing ticked', async (_label, method, fail) => {
    fail();
    await openList();
    tick(11);
    tick(12);
    fireEvent.press(screen.getByText('Ödəniş et (12.75)'));
    // Counted after the list has opened, so any growth comes from the payment that follows.
    const loads = api.getStatusPackages.mock.calls.length;
    // The server took the payment after all: the paid parcels now read as paid.
    api.getStatusPackages.mockResolvedValue(reply([{ ...rows[0], is_paid: 1, pay_status: 'Ödənilib' }, { ...rows[1], is_paid: 1, pay_status: 'Ödənilib' }, rows[2]]));
    fireEvent.press(screen.getByText(method));
    await flush();
    expect(api.getStatusPackages.mock.calls.length).toBeGreaterThan(loads);
    // Parcel 11 now reads as paid and so has no tick box at all. The pattern below matches the
    // bottom button with any amount, and the last check makes sure the loading cover is not left
    // on the screen.
    expect(screen.queryByTestId('parcel-tick-11')).toBeNull();
    expect(screen.queryByText(/^Ödəniş et \(/)).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
