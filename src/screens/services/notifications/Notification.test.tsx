import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { apiService } from '../../../api/apiService';
import { ApiFailure } from '../../../api/restClient';
import { captureBackPresses } from '../../../test/overlayTestKit';
import { renderWithNavigation } from '../../../test/renderWithNavigation';
import { Notification } from './Notification';
import { deferred } from '../../../test/deferred';

jest.mock('../../../api/apiService', () => ({
  apiService: { notificationsData: jest.fn(), notificationReadSingle: jest.fn() },
}));
const { shownNotices } = jest.requireMock<typeof import('../../../platform/__mocks__/notices')>(
  '../../../platform/notices',
);

const api = apiService as unknown as Record<'notificationsData' | 'notificationReadSingle', jest.Mock>;

const reply = (body: unknown) => ({ httpStatus: 200, body });
const flush = () => act(async () => {});
const long = (n: number) => 'x'.repeat(n);

const list = [
  { id: 11, date: '2026-12-29 10:15', title: 'Bağlamanız gəldi', description: 'Filialdan götürə bilərsiniz', image_type: 1, status: 0 },
  { id: 12, date: '2026-12-28 09:00', title: 'Balans artırıldı', description: long(501), image_type: '2', status: 1 },
  { id: 13, date: '2026-12-29 10:15', title: 'Kampaniya', image_type: 3, status: '0' },
];

// The list draws its cells on timers; fake ones let each test finish them inside act.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  shownNotices.length = 0;
  api.notificationsData.mockResolvedValue(reply(list));
  api.notificationReadSingle.mockResolvedValue(reply({ success: 'Bildiriş oxundu' }));
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const renderScreen = () => renderWithNavigation(<Notification />);
const unreadMarks = () => screen.queryAllByTestId('notification-unread').length;

describe('Notification', () => {
  it('shows the notifications under their dates, unread ones marked', async () => {
    renderScreen();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await flush();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('Bildirişlər')).toBeTruthy();
    const dates = screen.getAllByText(/^2026-12-2\d/).map((t) => t.props.children);
    expect(dates).toEqual(['2026-12-29 10:15', '2026-12-28 09:00']);
    const cards = screen.getAllByTestId('notification-card');
    expect(cards.map((c) => within(c).queryAllByText(/.+/)[0].props.children)).toEqual([
      'Bağlamanız gəldi',
      'Kampaniya',
      'Balans artırıldı',
    ]);
    expect(within(cards[0]).getByTestId('notification-unread')).toBeTruthy();
    expect(within(cards[1]).getByTestId('notification-unread')).toBeTruthy();
    expect(within(cards[2]).queryByTestId('notification-unread')).toBeNull();
    // A missing description shows no text rather than "undefined".
    expect(within(cards[1]).queryAllByText(/.+/)).toHaveLength(1);
  });

  it('shows the empty text for an empty answer, while loading and after a failed first load', async () => {
    const first = deferred<unknown>();
    api.notificationsData.mockReturnValueOnce(first.promise);
    renderScreen();
    expect(screen.getByText('Ups, hələ bildiriş yoxdur!')).toBeTruthy();
    await act(async () => first.reject(new ApiFailure('no-answer', 'offline')));
    expect(screen.getByText('Ups, hələ bildiriş yoxdur!')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(shownNotices).toEqual([]);
  });

  it('opens an unread notification in the dialog, marks it read and reloads once the server confirms', async () => {
    const back = captureBackPresses();
    renderScreen();
    await flush();
    expect(unreadMarks()).toBe(2);
    api.notificationsData.mockResolvedValue(reply(list.map((n) => (n.id === 11 ? { ...n, status: 1 } : n))));

    fireEvent.press(screen.getByText('Bağlamanız gəldi'));
    const modal = screen.getByTestId('notification-modal');
    expect(within(modal).getByText('Filialdan götürə bilərsiniz')).toBeTruthy();
    expect(api.notificationReadSingle).toHaveBeenCalledWith({ id: 11 });
    await flush();
    expect(api.notificationsData).toHaveBeenCalledTimes(2);
    expect(unreadMarks()).toBe(1);

    // Neither the backdrop nor the back button closes the dialog.
    fireEvent.press(screen.getByTestId('notification-modal'));
    expect(back.press()).toBe(true);
    expect(screen.getByTestId('notification-modal')).toBeTruthy();
    fireEvent.press(screen.getByText('Bağlamaq'));
    expect(screen.queryByTestId('notification-modal')).toBeNull();
    back.restore();
  });

  it.each([
    ['another answer', () => Promise.resolve(reply({ success: 'no' }))],
    ['a body that is no record', () => Promise.resolve(reply('Bildiriş oxundu'))],
    ['a failed call', () => Promise.reject(new ApiFailure('refused', 'refused', { httpStatus: 500, body: {} }))],
  ])('after %s the dialog stays and nothing reloads', async (_, answer) => {
    renderScreen();
    await flush();
    api.notificationReadSingle.mockImplementation(answer);
    fireEvent.press(screen.getByText('Kampaniya'));
    await flush();
    expect(api.notificationReadSingle).toHaveBeenCalledWith({ id: 13 });
    expect(api.notificationsData).toHaveBeenCalledTimes(1);
    expect(unreadMarks()).toBe(2);
    expect(screen.getByTestId('notification-modal')).toBeTruthy();
    expect(shownNotices).toEqual([]);
  });

  it('tells the server on every tap, also of a notification already read, scrolling a long text', async () => {
    renderScreen();
    await flush();
    fireEvent.press(screen.getByText('Balans artırıldı'));
    await flush();
    expect(api.notificationReadSingle).toHaveBeenCalledWith({ id: 12 });
    expect(screen.getByTestId('notification-modal-scroll')).toBeTruthy();
    expect(api.notificationsData).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByText('Bağlamaq'));
    fireEvent.press(screen.getByText('Balans artırıldı'));
    await flush();
    expect(api.notificationReadSingle).toHaveBeenCalledTimes(2);
  });

  it.each([
    [500, false],
    [501, true],
  ])('a description of %p characters scrolls in the dialog: %p', async (length, scrolls) => {
    api.notificationsData.mockResolvedValue(reply([{ id: 1, date: 'A', title: 'T', description: long(length), status: 1 }]));
    renderScreen();
    await flush();
    fireEvent.press(screen.getByText('T'));
    expect(screen.queryByTestId('notification-modal-scroll') !== null).toBe(scrolls);
  });

  it('a pull shows both indicators; a failed one clears them and keeps the list', async () => {
    renderScreen();
    await flush();
    const pull = deferred<unknown>();
    api.notificationsData.mockReturnValueOnce(pull.promise);
    const list = screen.getByTestId('notification-list');
    act(() => list.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('notification-list').props.refreshControl.props.refreshing).toBe(true);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => pull.reject(new ApiFailure('timeout', 'slow')));
    expect(screen.getByTestId('notification-list').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getAllByTestId('notification-card')).toHaveLength(3);
  });
});
