import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { apiService } from '../../../api/apiService';
import { ApiFailure } from '../../../api/restClient';
import { captureBackPresses } from '../../../test/overlayTestKit';
import { renderWithNavigation, shownRoute } from '../../../test/renderWithNavigation';
import { usePayment } from './usePayment';
import { deferred } from '../../../test/deferred';

jest.mock('../../../api/apiService', () => ({
  apiService: { getPaymentParcel: jest.fn(), getPayBalance: jest.fn() },
}));

const { shownNotices } = jest.requireMock<typeof import('../../../platform/__mocks__/notices')>(
  '../../../platform/notices',
);

const api = apiService as unknown as Record<'getPaymentParcel' | 'getPayBalance', jest.Mock>;
const reload = jest.fn();

function Payer() {
  const payment = usePayment({ reload });
  return (
    <View>
      <Pressable onPress={() => payment.chooseMethod([7, '8'])}>
        <Text>choose for two</Text>
      </Pressable>
      <Pressable onPress={() => payment.payOnline([9])}>
        <Text>card for one</Text>
      </Pressable>
      <Pressable onPress={() => payment.payBalance([9])}>
        <Text>balance for one</Text>
      </Pressable>
      {payment.dialogs}
    </View>
  );
}

function PageProbe({ route }: { route: { params?: { url?: string } } }) {
  return <Text>{`page ${route.params?.url}`}</Text>;
}

function renderPayer() {
  return renderWithNavigation([
    { name: 'Payer', component: Payer },
    { name: 'Payment', component: PageProbe },
  ]);
}

const reply = (body: unknown) => ({ httpStatus: 200, body });
const flush = () => act(async () => {});

beforeEach(() => {
  jest.clearAllMocks();
  shownNotices.length = 0;
});

describe('usePayment', () => {
  it('pays the parcels the method dialog was opened for, closing the dialog before the busy overlay shows', async () => {
    const call = deferred<unknown>();
    api.getPaymentParcel.mockReturnValue(call.promise);
    renderPayer();

    fireEvent.press(screen.getByText('choose for two'));
    expect(screen.getByText('Ödəniş üsulu')).toBeTruthy();
    fireEvent.press(screen.getByText('Kartla ödə'));

    expect(api.getPaymentParcel).toHaveBeenCalledWith({ bundle_id: [7, '8'] });
    expect(screen.queryByText('Ödəniş üsulu')).toBeNull();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();

    await act(async () => call.resolve(reply({ status: 'success', url: 'https://pay.example.test/p/1' })));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('page https://pay.example.test/p/1')).toBeTruthy();
  });

  it('closes the method dialog by its icon without paying; Android back leaves it open', () => {
    const back = captureBackPresses();
    try {
      renderPayer();
      fireEvent.press(screen.getByText('choose for two'));
      back.press();
      expect(screen.getByText('Ödəniş üsulu')).toBeTruthy();
      fireEvent.press(screen.getByTestId('payment-modal-close'));
      expect(screen.queryByText('Ödəniş üsulu')).toBeNull();
      expect(api.getPaymentParcel).not.toHaveBeenCalled();
      expect(api.getPayBalance).not.toHaveBeenCalled();
    } finally {
      back.restore();
    }
  });

  // Each answer of each call: what the customer is shown, where they end up, and whether the
  // list is loaded again because the outcome cannot be read.
  it.each([
    ['card', 'success with url', reply({ status: 'success', url: 'https://pay.example.test/x' }), [], 'Payment', 0],
    ['card', 'success without url', reply({ status: 'success' }), [], 'Payer', 0],
    ['card', 'error', reply({ status: 'error', message: 'Bağlama artıq ödənilib' }), ['Bağlama artıq ödənilib'], 'Payer', 0],
    ['card', 'another status', reply({ status: 'warning', message: 'x' }), [], 'Payer', 0],
    ['card', 'an HTML page', reply('<html>gateway</html>'), [], 'Payer', 1],
    ['balance', 'error', reply({ status: 'error', message: 'Balansınız kifayət etmir' }), ['Balansınız kifayət etmir'], 'Payer', 0],
    ['balance', 'another status', reply({ status: 'pending', message: 'x' }), [], 'Payer', 0],
    ['balance', 'a list', reply([{ status: 'success' }]), [], 'Payer', 1],
  ])('%s payment answered %s', async (method, _label, answer, notices, route, reloads) => {
    const mock = method === 'card' ? api.getPaymentParcel : api.getPayBalance;
    mock.mockResolvedValue(answer);
    const { navigationRef } = renderPayer();

    fireEvent.press(screen.getByText(method === 'card' ? 'card for one' : 'balance for one'));
    await flush();

    expect(mock).toHaveBeenCalledWith({ bundle_id: [9] });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(shownNotices).toEqual(notices.map((text) => ({ kind: 'show', text, type: 'error' })));
    expect(shownRoute(navigationRef).name).toBe(route);
    expect(screen.queryByTestId('success-modal')).toBeNull();
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it.each([
    ['card', new ApiFailure('no-answer', 'network')],
    ['card', new ApiFailure('timeout', 'POST /paid_online_bundle')],
    ['balance', new ApiFailure('timeout', 'POST /paid_balance_bundle')],
    ['balance', new ApiFailure('refused', 'http 500', { httpStatus: 500, body: { status: 'error', message: 'x' } })],
  ])('a %s payment whose request fails (%s) clears the overlay, shows nothing and loads the list again', async (method, failure) => {
    (method === 'card' ? api.getPaymentParcel : api.getPayBalance).mockRejectedValue(failure);
    renderPayer();
    fireEvent.press(screen.getByText(method === 'card' ? 'card for one' : 'balance for one'));
    await flush();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(shownNotices).toEqual([]);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('after a balance success shows the dialog, which "Bağla" closes on the touch itself and reloads once', async () => {
    api.getPayBalance.mockResolvedValue(reply({ status: 'success', message: 'ok' }));
    renderPayer();
    fireEvent.press(screen.getByText('balance for one'));
    await flush();

    expect(screen.getByText('Əməliyyat uğurla yerinə yetirildi')).toBeTruthy();
    fireEvent(screen.getByText('Bağla'), 'pressIn');
    expect(screen.queryByTestId('success-modal')).toBeNull();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('success-modal-backdrop'))],
    ['Android back', (back: ReturnType<typeof captureBackPresses>) => act(() => void expect(back.press()).toBe(true))],
  ])('the success dialog also closes by %s and reloads', async (_label, close) => {
    const back = captureBackPresses();
    try {
      api.getPayBalance.mockResolvedValue(reply({ status: 'success' }));
      renderPayer();
      fireEvent.press(screen.getByText('balance for one'));
      await flush();
      close(back);
      expect(screen.queryByTestId('success-modal')).toBeNull();
      expect(reload).toHaveBeenCalledTimes(1);
    } finally {
      back.restore();
    }
  });

  it('sends nothing for the second tap of a fast pair, before any render, and sends again once the first has ended', async () => {
    api.getPayBalance.mockResolvedValue(reply({ status: 'error', message: 'Balansınız kifayət etmir' }));
    renderPayer();

    // Two taps in one act: no render runs between them, so no overlay can stop the second.
    act(() => {
      fireEvent.press(screen.getByText('balance for one'));
      fireEvent.press(screen.getByText('balance for one'));
    });
    await flush();
    expect(api.getPayBalance).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('balance for one'));
    await flush();
    expect(api.getPayBalance).toHaveBeenCalledTimes(2);
  });

  it('a double tap on a method button of the dialog sends one payment', async () => {
    api.getPaymentParcel.mockResolvedValue(reply({ status: 'success', url: 'https://pay.example.test/y' }));
    renderPayer();
    fireEvent.press(screen.getByText('choose for two'));
    const card = screen.getByText('Kartla ödə');
    act(() => {
      fireEvent.press(card);
      fireEvent.press(card);
    });
    await flush();
    expect(api.getPaymentParcel).toHaveBeenCalledTimes(1);
  });
});
