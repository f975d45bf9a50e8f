import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiService } from '../../../api/apiService';
import { ApiFailure } from '../../../api/restClient';
import { renderWithNavigation, shownRoute } from '../../../test/renderWithNavigation';
import { CreateEditOtp } from './CreateEditOtp';

jest.mock('../../../api/apiService', () => ({
  apiService: { setCreateOtp: jest.fn(), setUpdateOtp: jest.fn() },
}));

/**
 * The same array serves the whole file, so it is emptied in place through `length = 0`; replacing
 * it would leave the mock writing to another one.
 */
const { shownNotices } = jest.requireMock<typeof import('../../../platform/__mocks__/notices')>('../../../platform/notices');
const api = apiService as unknown as Record<'setCreateOtp' | 'setUpdateOtp', jest.Mock>;

function List() {
  return <Text>the list</Text>;
}

// Opened over the list, as the list opens it.
function renderForm(params: object) {
  const rendered = renderWithNavigation([
    { name: 'OtpCode', component: List },
    { name: 'CreateEditOtp', component: CreateEditOtp },
  ]);
  act(() => rendered.navigationRef.navigate('CreateEditOtp', params));
  return rendered;
}

/**
 * The empty async `act` lets already queued promise callbacks and the state updates they cause
 * finish before the assertions run.
 */
const flush = () => act(async () => {});
const field = (name: string) => screen.getByTestId(`otp-form-${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
// The test renderer's text inputs share one focus mock; each call's `this` names the input.
const focusedFields = () => {
  const names = ['shop_name', 'tracking', 'otp_code'];
  const input = (name: string) => field(name).parent?.instance as { focus: jest.Mock };
  // One input is enough to reach the shared mock. Its `contexts` are in call order, so focusing
  // the code field once gives `['otp_code']`, and a second focus call would show up as a second
  // entry.
  return input(names[0]).focus.mock.contexts.map((c) => names.find((n) => input(n) === c));
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  shownNotices.length = 0;
  api.setCreateOtp.mockResolvedValue({ httpStatus: 200, body: { status: 'success', message: 'OTP kod əlavə edildi.' } });
  api.setUpdateOtp.mockResolvedValue({ httpStatus: 200, body: { status: 'success', message: 'OTP kod yeniləndi.' } });
});
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside `act` because they
  // may update mounted components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the store code form', () => {
  // Several empty fields lead to the last of store, tracking and code: with nothing typed that is
  // the code, with just the code typed it is the tracking.
  it.each([
    [{}, 'otp_code'],
    [{ tracking: 'T', otp_code: '1' }, 'shop_name'],
    [{ otp_code: '1' }, 'tracking'],
  ])('with %p typed it sends nothing, says so and focuses %p', async (typed, focused) => {
    renderForm({ create: true });
    Object.entries(typed).forEach(([name, text]) => type(name, text));
    fireEvent.press(screen.getByText('Göndər'));
    await flush();
    expect(api.setCreateOtp).not.toHaveBeenCalled();
    expect(shownNotices).toEqual([{ kind: 'show', text: 'Məlumatlar boş ola bilməz', type: 'error' }]);
    expect(focusedFields()).toEqual([focused]);
  });

  it('records a new code as typed, blanks included, then goes back with the notice', async () => {
    const { navigationRef } = renderForm({ create: true });
    expect(field('shop_name').props.autoCapitalize).toBe('words');
    expect(field('otp_code').props.keyboardType).toBe('numeric');
    // A single blank has length 1, so it counts as filled and has to reach the API untrimmed.
    type('shop_name', ' ');
    type('tracking', 'TBA 1');
    type('otp_code', '12 34');
    fireEvent.press(screen.getByText('Göndər'));
    await flush();
    expect(api.setCreateOtp).toHaveBeenCalledWith({ shop_name: ' ', otp_code: '12 34', tracking: 'TBA 1' });
    expect(api.setUpdateOtp).not.toHaveBeenCalled();
    expect(shownNotices).toEqual([{ kind: 'show', text: 'OTP kod əlavə edildi.', type: 'success' }]);
    expect(shownRoute(navigationRef)).toEqual({ name: 'OtpCode', depths: [1] });
    expect(screen.getByText('the list')).toBeTruthy();
  });

  it('corrects a record with the id of the record it was given', async () => {
    // The two ids differ on purpose: the update has to carry 5 from the record, not 99 from the
    // route params.
    renderForm({ id: 99, data: { id: 5, shop_name: 'Amazon', tracking: 'TBA1', otp_code: '482913' } });
    expect(field('tracking').props.value).toBe('TBA1');
    type('otp_code', '000111');
    fireEvent.press(screen.getByText('Düzəliş et'));
    await flush();
    expect(api.setUpdateOtp).toHaveBeenCalledWith({ shop_name: 'Amazon', otp_code: '000111', tracking: 'TBA1', id: 5 });
    expect(api.setCreateOtp).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', () => api.setCreateOtp.mockResolvedValue({ httpStatus: 200, body: { status: 'error', message: 'x' } })],
    ['failed', () => api.setCreateOtp.mockRejectedValue(new ApiFailure('no-answer', 'POST /otp-codes/save'))],
  ])('stays with its texts and shows nothing when the save is %s', async (_, arrange) => {
    // Replaces the successful default from `beforeEach`, so it has to come before the press that
    // sends the save.
    arrange();
    const { navigationRef } = renderForm({ create: true });
    type('shop_name', 'A');
    type('tracking', 'B');
    type('otp_code', 'C');
    fireEvent.press(screen.getByText('Göndər'));
    await flush();
    expect(shownNotices).toEqual([]);
    expect(shownRoute(navigationRef).name).toBe('CreateEditOtp');
    expect(field('otp_code').props.value).toBe('C');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
