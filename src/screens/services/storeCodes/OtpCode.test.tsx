/*
 * Runs the list screen and the real form together in one navigator, with the API mocked, so that
 * editing is followed from the card through the form and back. `list` plays the server's current
 * data: a test changes it, and the next load shows the change. Tests find a card by its code,
 * press its buttons, wait with `flush`, and then check requests, notices, the route and how often
 * the list was loaded. Timers are fake, and all call records are cleared before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { apiService } from '../../../api/apiService';
import { ApiFailure } from '../../../api/restClient';
import { renderWithNavigation, shownRoute } from '../../../test/renderWithNavigation';
import { CreateEditOtp } from './CreateEditOtp';
import { OtpCode } from './OtpCode';
import { DELIVERY_HINT } from './storeCodeRules';

jest.mock('../../../api/apiService', () => ({
  apiService: { getOtpCodes: jest.fn(), setDeleteOtp: jest.fn(), setCreateOtp: jest.fn(), setUpdateOtp: jest.fn() },
}));

const { shownNotices } = jest.requireMock<typeof import('../../../platform/__mocks__/notices')>('../../../platform/notices');
const api = apiService as unknown as Record<'getOtpCodes' | 'setDeleteOtp' | 'setCreateOtp' | 'setUpdateOtp', jest.Mock>;

/**
 * The first two records carry status 1 as a number and as text, and both have to be editable;
 * statuses 2 and 0 below must not be.
 */
const open = { id: 5, shop_name: 'Amazon', tracking: 'TBA1', otp_code: '482913', created_at: '2026-12-20 10:15:00', status: 1 };
const openText = { id: 6, shop_name: 'Iherb', tracking: 'IH2', otp_code: '111222', created_at: '2026-12-19 09:00:00', status: '1' };
const received = { id: 7, shop_name: 'Ebay', tracking: 'EB3', otp_code: '775120', created_at: '2026-12-11 18:42:31', status: 2 };
const closed = { id: 8, shop_name: 'Asos', tracking: 'AS4', otp_code: '900900', created_at: '2026-12-01 08:00:00', status: 0 };

/**
 * The mock reads this variable at call time, so assigning a new array affects the next load
 * without setting the mock up again.
 */
let list: object[];
/**
 * The list is requested with id 0 and a single record with its own id, so filtering on 0 keeps
 * edit fetches out of the count.
 */
const listLoads = () => api.getOtpCodes.mock.calls.filter(([id]) => id === 0).length;
const flush = () => act(async () => {});
/**
 * Climbs two levels from the code's text, far enough to take in that card's buttons without
 * reaching those of its neighbours.
 */
const card = (code: string) => within(screen.getByText(code).parent!.parent as never);

function renderCodes() {
  return renderWithNavigation([
    { name: 'OtpCode', component: OtpCode },
    { name: 'CreateEditOtp', component: CreateEditOtp },
  ]);
}

// The field's entry animation runs on timers; fake ones let each test finish it inside act.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  shownNotices.length = 0;
  list = [open, openText, received, closed];
  // Any id other than 0 gets a record whose code and shop differ from the card's, which makes it
  // visible whether the form was filled from the fetch or from the list.
  api.getOtpCodes.mockImplementation(async (id: number | string) =>
    id === 0 ? { httpStatus: 200, body: list } : { httpStatus: 200, body: { code: { ...open, otp_code: '000111', shop_name: 'Amazon US' } } },
  );
  api.setDeleteOtp.mockResolvedValue({ httpStatus: 200, body: { status: 'success', message: 'OTP kod silindi.' } });
  api.setUpdateOtp.mockResolvedValue({ httpStatus: 200, body: { status: 'success', message: 'OTP kod yeniləndi.' } });
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the store codes', () => {
  it('offers correcting and deleting only while the parcel is awaited, and shows the date whole', async () => {
    renderCodes();
    await flush();
    for (const code of ['482913', '111222']) {
      expect(card(code).getByText('Düzəliş et')).toBeTruthy();
      expect(card(code).getByText('Sil')).toBeTruthy();
    }
    for (const code of ['775120', '900900']) {
      expect(card(code).queryByText('Düzəliş et')).toBeNull();
      expect(card(code).queryByText('Sil')).toBeNull();
      // The received label is a disabled button, so pressing it must have no effect; the single
      // request counted at the end of the test confirms that none followed.
      fireEvent.press(card(code).getByText('Təhvil alındı'));
    }
    expect(screen.getByText('Mağaza: Ebay')).toBeTruthy();
    expect(screen.getByText('2026-12-11 18:42:31')).toBeTruthy();
    expect(api.getOtpCodes).toHaveBeenCalledTimes(1);
  });

  it('shows the empty state with the hint, and the create button under it', async () => {
    // Has to be set before rendering, because the screen requests the list as it opens.
    list = [];
    renderCodes();
    await flush();
    expect(screen.getByText('OTP kod tapılmadı')).toBeTruthy();
    expect(screen.getByText(DELIVERY_HINT)).toBeTruthy();
    expect(screen.getByText('OTP kodu yarat')).toBeTruthy();
  });

  it('fetches the record again to edit it, opens the form with the answer, and reloads the list on the way and back', async () => {
    const { navigationRef } = renderCodes();
    await flush();
    fireEvent.press(card('482913').getByText('Düzəliş et'));
    await flush();
    expect(api.getOtpCodes).toHaveBeenCalledWith(5);
    expect(shownRoute(navigationRef).name).toBe('CreateEditOtp');
    expect(screen.getByTestId('otp-form-shop_name').props.value).toBe('Amazon US');
    expect(screen.getByTestId('otp-form-otp_code').props.value).toBe('000111');
    // One load came when the screen opened and the second when it lost focus to the form.
    expect(listLoads()).toBe(2);

    fireEvent.press(screen.getByText('Düzəliş et'));
    await flush();
    // The shop and code are those of the fetched record, sent unchanged because nothing was typed;
    // the id 5 came with it.
    expect(api.setUpdateOtp).toHaveBeenCalledWith({ shop_name: 'Amazon US', otp_code: '000111', tracking: 'TBA1', id: 5 });
    expect(shownNotices).toEqual([{ kind: 'show', text: 'OTP kod yeniləndi.', type: 'success' }]);
    expect(shownRoute(navigationRef).name).toBe('OtpCode');
    // Returning from the form gives the list focus again, which adds the third load.
    expect(listLoads()).toBe(3);
  });

  it.each([
    ['an answer without the record', async () => ({ httpStatus: 200, body: { status: 'error', message: 'Kod tapılmadı.' } })],
    ['a failed fetch', async () => Promise.reject(new ApiFailure('no-answer', 'GET /otp-codes'))],
  ])('stays on the list after %s', async (_, reply) => {
    const { navigationRef } = renderCodes();
    await flush();
    // Set after the list has loaded, so this one-time reply is used up by the edit fetch and not
    // by the first load.
    api.getOtpCodes.mockImplementationOnce(reply);
    fireEvent.press(card('482913').getByText('Düzəliş et'));
    await flush();
    expect(shownRoute(navigationRef).name).toBe('OtpCode');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(shownNotices).toEqual([]);
  });

  it('asks before deleting: cancel sends nothing; a confirmed deletion shows the notice, reloads and closes', async () => {
    renderCodes();
    await flush();
    fireEvent.press(card('111222').getByText('Sil'));
    // The queries are limited to the dialog because the same code also stands on the card behind
    // it.
    const dialog = within(screen.getByTestId('global-modal'));
    expect(dialog.getByText('OTP kod silinsin?')).toBeTruthy();
    expect(dialog.getByText('111222')).toBeTruthy();
    expect(dialog.getByText(DELIVERY_HINT)).toBeTruthy();
    expect(screen.queryByTestId('global-modal-close')).toBeNull();
    fireEvent.press(dialog.getByText('Ləğv et'));
    expect(screen.queryByTestId('global-modal')).toBeNull();
    expect(api.setDeleteOtp).not.toHaveBeenCalled();

    fireEvent.press(card('111222').getByText('Sil'));
    // The record is taken out before confirming, since the reload starts as soon as the deletion
    // succeeds and has to find the shorter list.
    list = [open, received, closed];
    fireEvent.press(screen.getByTestId('otp-delete-confirm'));
    await flush();
    expect(api.setDeleteOtp).toHaveBeenCalledWith(6);
    expect(shownNotices).toEqual([{ kind: 'show', text: 'OTP kod silindi.', type: 'success' }]);
    expect(screen.queryByTestId('global-modal')).toBeNull();
    // The code is gone from both places: the dialog has closed and the reloaded list no longer has
    // its card.
    expect(screen.queryByText('111222')).toBeNull();
  });

  it.each([
    ['refused', () => api.setDeleteOtp.mockResolvedValue({ httpStatus: 200, body: { status: 'error', message: 'Olmaz' } })],
    ['failed', () => api.setDeleteOtp.mockRejectedValue(new ApiFailure('no-answer', 'POST /otp-codes/delete'))],
  ])('keeps the dialog open with the same code when the deletion is %s', async (_, arrange) => {
    arrange();
    renderCodes();
    await flush();
    fireEvent.press(card('482913').getByText('Sil'));
    fireEvent.press(screen.getByTestId('otp-delete-confirm'));
    await flush();
    // The dialog staying open with its code lets the user try again or cancel without choosing the
    // card anew.
    expect(within(screen.getByTestId('global-modal')).getByText('482913')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(shownNotices).toEqual([]);
    // Only the opening load is counted, so an unsuccessful deletion does not fetch the list again.
    expect(listLoads()).toBe(1);
  });
});
