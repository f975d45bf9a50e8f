import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiService } from '../../../api/apiService';
import { ApiFailure } from '../../../api/restClient';
import { renderWithNavigation, shownRoute } from '../../../test/renderWithNavigation';
import { ok } from '../../../test/replies';
import { RequestList } from './RequestList';

/**
 * The array the mocked notices module writes to; the tests read it to see what the user was told.
 */
const { shownNotices } = jest.requireMock<typeof import('../../../platform/__mocks__/notices')>('../../../platform/notices');

/**
 * Request 11 is open and its last message comes from the staff, so its row shows the prefix.
 * Request 12 is completed and has a null last message, which covers the row's fallback text.
 */
const lists = {
  status: 'success',
  requests_active: [
    {
      id: 11,
      type: { name: 'Ödəniş' },
      status: { name_short: 'Açıq', color: '#FA7C03' },
      created_at: '2024-05-01 10:22:00',
      last_message: { message: 'Baxırıq', user_to_admin: 0 },
    },
  ],
  requests_comfirm: [{ id: 12, type: { name: 'Digər' }, status: { name_short: 'Tamamlandı', color: '#969696' }, last_message: null }],
};

let getRequest: jest.SpyInstance;
let getCreateRequest: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mock keeps writing to this same array; otherwise notices of one
  // test would show up in the next.
  shownNotices.length = 0;
  getRequest = jest.spyOn(apiService, 'getRequest').mockImplementation(() => ok(lists) as never);
  jest
    .spyOn(apiService, 'getRequestTypes')
    .mockImplementation(() => ok({ status: 'success', types: [{ id: 3, name: 'Çatdırılma' }] }) as never);
  jest
    .spyOn(apiService, 'getRequestPackages')
    .mockImplementation(() => ok({ status: 'success', bundles: [{ id: 5, system_code: 'ZR5', tracking_number: 'TR5' }] }) as never);
  // Success with a message is the default, so only the refusal test has to replace it.
  getCreateRequest = jest
    .spyOn(apiService, 'getCreateRequest')
    .mockImplementation(() => ok({ status: 'success', message: 'Sorğunuz qəbul olundu' }) as never);
});
afterEach(() => {
  // Pending timers run inside act, while the fake clock is still installed, so state updates they
  // cause are handled before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Prints its route params as text, which lets a test check exactly what the list passed on.
 */
function Chat({ route }: { route: { params?: unknown } }) {
  return <Text>chat {JSON.stringify(route.params)}</Text>;
}

async function open() {
  const view = renderWithNavigation([
    { name: 'RequestList', component: RequestList },
    { name: 'RequestPage', component: Chat },
  ]);
  // The first load is over once the overlay is gone; queries made earlier could miss the rows.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return view;
}

async function openDialog() {
  await act(async () => fireEvent.press(screen.getByText('Sorğu yarat')));
  // The form shows the overlay as well while its types and parcels load, so the pickers have
  // options after this wait.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

it('shows the open requests, and the completed ones on their tab without another load', async () => {
  await open();
  expect(screen.getByText('Ödəniş')).toBeTruthy();
  expect(screen.getByText('Zarnovo: Baxırıq')).toBeTruthy();
  expect(screen.getByText('2024-05-01')).toBeTruthy();
  fireEvent.press(screen.getByText('Tamamlanmış'));
  expect(screen.getByText('Digər')).toBeTruthy();
  expect(screen.getByText('Mesaj yoxdur')).toBeTruthy();
  expect(screen.queryByText('Ödəniş')).toBeNull();
  // Still the one load of opening: switching tabs only picks the other half of the same answer.
  expect(getRequest).toHaveBeenCalledTimes(1);
});

// A rejected call and a reply with another status must look the same to the user: an empty text on
// both tabs and no notice.
it.each([
  ['a failed load', () => Promise.reject(new ApiFailure('no-answer', 'offline'))],
  ['a refused status', () => ok({ status: 'error' })],
])('after %s both tabs read "Mesaj tapılmadı"', async (_, reply) => {
  // Replaces only the first load, so it has to be set before the screen opens.
  getRequest.mockImplementationOnce(reply);
  await open();
  expect(screen.getByText('Mesaj tapılmadı')).toBeTruthy();
  fireEvent.press(screen.getByText('Tamamlanmış'));
  expect(screen.getByText('Mesaj tapılmadı')).toBeTruthy();
  expect(shownNotices).toEqual([]);
});

it('a pull loads the list once more and keeps the rows when that load fails', async () => {
  await open();
  getRequest.mockImplementationOnce(() => Promise.reject(new ApiFailure('no-answer', 'offline')));
  // Calls the refresh control's handler directly in place of a pull gesture.
  await act(async () => screen.getByTestId('request-list').props.refreshControl.props.onRefresh());
  expect(getRequest).toHaveBeenCalledTimes(2);
  // The row from the first answer is still there after the second load was rejected.
  expect(screen.getByText('Ödəniş')).toBeTruthy();
});

it('a row opens its conversation', async () => {
  const view = await open();
  await act(async () => fireEvent.press(screen.getByText('Ödəniş')));
  expect(shownRoute(view.navigationRef).name).toBe('RequestPage');
  // Only the id travels to the chat, not the whole record.
  expect(screen.getByText('chat {"id":11}')).toBeTruthy();
});

describe('creating a request', () => {
  it('sends the picked type and the parcel’s tracking number, closes, tells and loads the list', async () => {
    await open();
    await openDialog();
    expect(screen.getByText('Sorğu növünü seç')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('type'));
    // Radio buttons are found by the option's id: 3 is the type and, further down, 5 is the
    // parcel.
    await act(async () => fireEvent.press(screen.getByTestId('radio-3')));
    fireEvent.press(screen.getByLabelText('parcel'));
    await act(async () => fireEvent.press(screen.getByTestId('radio-5')));
    // The field shows the parcel's system code, while the body checked below carries its tracking
    // number TR5.
    expect(screen.getByText('ZR5')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Müraciətinizi qeyd edin'), 'Gecikir');
    await act(async () => fireEvent.press(screen.getByText('Göndər')));

    expect(getCreateRequest).toHaveBeenCalledWith({ type_id: 3, tracking_number: 'TR5', note: 'Gecikir' });
    expect(screen.queryByText('Sorğu növü')).toBeNull();
    expect(shownNotices).toEqual([{ kind: 'show', text: 'Sorğunuz qəbul olundu', type: 'success' }]);
    // One load for opening the screen and one caused by the created request.
    expect(getRequest).toHaveBeenCalledTimes(2);
  });

  it('with nothing picked sends only an empty note; a refusal keeps the dialog as it was', async () => {
    getCreateRequest.mockImplementationOnce(() => ok({ status: 'error', message: 'x' }));
    await open();
    await openDialog();
    await act(async () => fireEvent.press(screen.getByText('Göndər')));
    // Neither type_id nor tracking_number has a value when nothing was picked; the note is sent
    // even though it is empty.
    expect(getCreateRequest).toHaveBeenCalledWith({ note: '' });
    expect(screen.getByText('Sorğu növü')).toBeTruthy();
    expect(shownNotices).toEqual([]);
    // A refusal does not reload the list, so only the opening load is counted.
    expect(getRequest).toHaveBeenCalledTimes(1);
  });

  it('closing and opening again starts an empty form and loads its options anew', async () => {
    await open();
    await openDialog();
    fireEvent.changeText(screen.getByPlaceholderText('Müraciətinizi qeyd edin'), 'yarım');
    // Closing removes the form from the tree, and the typed note goes with it.
    fireEvent.press(screen.getByTestId('global-modal-close'));
    await openDialog();
    expect(screen.getByPlaceholderText('Müraciətinizi qeyd edin').props.value).toBe('');
    // Two openings give two loads of each option list; nothing is kept between them.
    expect(apiService.getRequestTypes).toHaveBeenCalledTimes(2);
    expect(apiService.getRequestPackages).toHaveBeenCalledTimes(2);
  });
});
