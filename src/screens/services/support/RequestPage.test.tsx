/*
 * Tests the support chat: what it shows, where it scrolls, when it polls and what it sends. The
 * page opens above a list screen in a real navigation, so focus, covering and closing behave as in
 * the app. Time is moved by hand with fake timers, and the two API spies record loads and sends.
 * Most tests therefore advance the clock or press something, then count calls or read the form
 * that was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { apiService } from '../../../api/apiService';
import { ApiFailure } from '../../../api/restClient';
import { appConfig } from '../../../config/appConfig';
import { renderWithNavigation, shownRoute } from '../../../test/renderWithNavigation';
import { ok } from '../../../test/replies';
import type { PickedFile } from '../../../ui/pickPictures';
import { POLL_MS, RequestPage } from './RequestPage';

/**
 * The mocked file picker: nextPick sets what the next choice returns, and resetPicks clears it
 * between tests.
 */
const { nextPick, resetPicks } = jest.requireMock('../../../platform/filePicker');

/**
 * One day with three messages: one from the customer and two from the staff, the last of them a
 * picture. The bubble counts below rely on this mix.
 */
const conversation = {
  status: 'success',
  messages: [
    {
      date: '2024-05-01',
      messages: [
        { message: 'Salam', user_to_admin: 1, created_at: '2024-05-01 10:22:33' },
        { message: 'Baxırıq', user_to_admin: 0, created_at: '2024-05-01 10:25:00' },
        { is_file: 1, file: 'https://files.example/1.jpg', user_to_admin: 0, created_at: '2024-05-01 10:30:00' },
      ],
    },
  ],
};
/**
 * Describes a file by name and size without any content; the size is what the limit tests vary.
 */
const picture = (name: string, size: number): PickedFile => ({ name, size, type: 'image/jpeg', uri: `file:///${name}` });

let getMessages: jest.SpyInstance;
let sendMessages: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The config object is shared and the iOS test changes it, so each test starts from Android
  // again.
  appConfig.OS = 'android';
  resetPicks();
  getMessages = jest.spyOn(apiService, 'getRequestMessages').mockImplementation(() => ok(conversation) as never);
  sendMessages = jest.spyOn(apiService, 'setRequestMessages').mockImplementation(() => ok({ status: 'success' }) as never);
});
afterEach(() => {
  // Runs what is still pending inside act, before the fake clock is removed, so that late updates
  // do not reach the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The screen below the chat, where its back button leads.
 */
function List() {
  return <Text>request list</Text>;
}
/**
 * Covers the chat without closing it, which takes its focus away.
 */
function Other() {
  return <Text>another screen</Text>;
}

async function open() {
  const view = renderWithNavigation(
    [
      { name: 'RequestList', component: List },
      { name: 'RequestPage', component: RequestPage },
      { name: 'Other', component: Other },
    ],
    {},
  );
  // Navigates from the list instead of starting on the chat, so there is a screen to go back to.
  // The async act also lets the first load settle.
  await act(async () => view.navigationRef.navigate('RequestPage', { id: 77 }));
  return view;
}

/**
 * Async, so promises settled by the timers are processed before the test goes on.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
// Jest runs Node's form data, which lists its parts; the phone's types do not declare that.
type Listed = { entries(): Iterable<[string, string | File]> };
/**
 * Reads the form of one send as name and value pairs. A file is reduced to its name and type, so
 * it can be compared with a plain object.
 */
const parts = (call = 0) =>
  Array.from((sendMessages.mock.calls[call][0] as unknown as Listed).entries()).map(([name, value]) => [
    name,
    typeof value === 'string' ? value : { name: value.name, type: value.type },
  ]);
const typeText = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Message'), text);
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));

describe('the conversation', () => {
  it('loads with the request id; staff lines carry the prefix and stand apart from the customer’s', async () => {
    await open();
    // The id comes from the route params given in open.
    expect(getMessages).toHaveBeenCalledWith(77);
    expect(screen.getByText('2024-05-01')).toBeTruthy();
    expect(screen.getByText('Zarnovo: Baxırıq')).toBeTruthy();
    expect(screen.getByText('Salam')).toBeTruthy();
    // Only hours and minutes are shown: '2024-05-01 10:22:33' becomes 10:22.
    expect(screen.getByText('10:22')).toBeTruthy();
    expect(screen.getAllByTestId('bubble-customer')).toHaveLength(1);
    expect(screen.getAllByTestId('bubble-staff')).toHaveLength(2);
    // The hint disappears once the conversation has a day.
    expect(screen.queryByText(/Zəhmət olmasa/)).toBeNull();
  });

  it('shows the hint until a day arrives, and keeps the conversation when a load fails', async () => {
    // Keeps the load unanswered until the test calls answer, so the state before the first reply
    // can be seen.
    let answer!: (v: unknown) => void;
    getMessages.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await open();
    expect(screen.getByText(/Zəhmət olmasa müraciətinizi/)).toBeTruthy();
    await act(async () => answer({ httpStatus: 200, body: conversation }));
    expect(screen.queryByText(/Zəhmət olmasa müraciətinizi/)).toBeNull();

    // The failure is meant for the next poll, one full period later; the messages already shown
    // must survive it.
    getMessages.mockImplementationOnce(() => Promise.reject(new ApiFailure('no-answer', 'offline')));
    await tick(POLL_MS);
    expect(screen.getByText('Salam')).toBeTruthy();
  });

  it('a picture shows as a thumbnail that opens large', async () => {
    await open();
    await press('picture');
    expect(screen.getByTestId('modal-simple-image').props.source).toEqual({ uri: 'https://files.example/1.jpg' });
    fireEvent.press(screen.getByTestId('modal-simple-close'));
    expect(screen.queryByTestId('modal-simple-image')).toBeNull();
  });
});

// These tests count scrollToEnd calls: a change in the conversation should move the reader to the
// end, an unchanged poll should not.
describe('the reader’s place', () => {
  // The test renderer's scroll views share one mock; each call's `this` names the view.
  const scrollsToEnd = () => {
    // Finds the chat's own scroll view by its testID.
    const chat = screen.UNSAFE_getAllByType(ScrollView).find((v) => v.props.testID === 'chat-list')!.instance;
    // Jest stores the `this` of each call in mock.contexts, so calls made on other scroll views
    // are not counted.
    return (ScrollView.prototype.scrollToEnd as jest.Mock).mock.contexts.filter((c) => c === chat).length;
  };
  // The same day with a fourth message added, as a later poll would bring it.
  const withOneMore = {
    status: 'success',
    messages: [
      { ...conversation.messages[0], messages: [...conversation.messages[0].messages, { message: 'Yeni', user_to_admin: 0, created_at: '2024-05-01 10:40:00' }] },
    ],
  };

  // The mock sits on the prototype and keeps its calls, so the count has to start at zero for each
  // test.
  beforeEach(() => (ScrollView.prototype.scrollToEnd as jest.Mock).mockClear());

  it('goes to the end on opening and when a poll brings more, and stays put when it brings nothing new', async () => {
    await open();
    // Gives the scroll time to happen before it is counted.
    await tick(150);
    expect(scrollsToEnd()).toBe(1);

    await tick(POLL_MS);
    expect(getMessages).toHaveBeenCalledTimes(2);
    // The poll did load, as the line above shows, but the same messages came back and the count
    // stays at 1.
    expect(scrollsToEnd()).toBe(1);

    getMessages.mockImplementation(() => ok(withOneMore) as never);
    await tick(POLL_MS);
    await tick(150);
    expect(scrollsToEnd()).toBe(2);
    await tick(POLL_MS);
    // The longer conversation moved the view once; receiving it again does not.
    expect(scrollsToEnd()).toBe(2);
  });

  it('goes to the end after the customer’s own send, also when the reload does not bring it yet', async () => {
    await open();
    await tick(150);
    typeText('Harada qaldı?');
    await press('send');
    await tick(150);
    // One scroll from opening and one from the send. The default reply never contains the sent
    // text, so the second cannot come from a new message.
    expect(scrollsToEnd()).toBe(2);
  });
});

describe('the poll', () => {
  it('loads every 10 s while focused, behind the overlay', async () => {
    await open();
    expect(getMessages).toHaveBeenCalledTimes(1);
    // One millisecond short of the period nothing may have loaded yet; the tick(1) further down
    // completes it.
    await tick(POLL_MS - 1);
    expect(getMessages).toHaveBeenCalledTimes(1);
    let answer!: (v: unknown) => void;
    // This load is held open, so the overlay and the next tick can be checked while it runs.
    getMessages.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await tick(1);
    expect(getMessages).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // A tick that comes while that load runs starts no second one.
    await tick(POLL_MS);
    expect(getMessages).toHaveBeenCalledTimes(2);
    await act(async () => answer({ httpStatus: 200, body: conversation }));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // After the held load has answered, the following period loads again, which makes three in
    // total.
    await tick(POLL_MS);
    expect(getMessages).toHaveBeenCalledTimes(3);
  });

  it('pauses while another screen covers the chat, counts afresh on return, and stops when it closes', async () => {
    const view = await open();
    // Half a period passes before the chat is covered. If that half still counted on return, the
    // next load would come too early.
    await tick(POLL_MS / 2);
    await act(async () => view.navigationRef.navigate('Other'));
    // Three periods under the other screen add no load.
    await tick(POLL_MS * 3);
    expect(getMessages).toHaveBeenCalledTimes(1);

    await act(async () => view.navigationRef.goBack());
    // A full period minus one millisecond after the return is still too early, which shows that
    // the count began anew.
    await tick(POLL_MS - 1);
    expect(getMessages).toHaveBeenCalledTimes(1);
    await tick(1);
    expect(getMessages).toHaveBeenCalledTimes(2);

    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    expect(shownRoute(view.navigationRef).name).toBe('RequestList');
    // The chat is closed now, so a timer left running would show up as a third load.
    await tick(POLL_MS * 3);
    expect(getMessages).toHaveBeenCalledTimes(2);
  });
});

describe('sending', () => {
  it('sends the text as a form with the request id, empties the field and loads again', async () => {
    await open();
    typeText('Harada qaldı?');
    await press('send');
    // Form values are strings, so the id 77 arrives as '77'.
    expect(parts()).toEqual([
      ['request_id', '77'],
      ['message', 'Harada qaldı?'],
    ]);
    expect(screen.getByPlaceholderText('Message').props.value).toBe('');
    // The opening load plus the one after the send, without waiting for a poll.
    expect(getMessages).toHaveBeenCalledTimes(2);
  });

  it('an empty field sends an empty message; a refused send keeps the text', async () => {
    await open();
    await press('send');
    // The message part is present even when empty.
    expect(parts()).toEqual([
      ['request_id', '77'],
      ['message', ''],
    ]);
    // The send is answered but not with success, so the field must keep its text.
    sendMessages.mockImplementationOnce(() => ok({ status: 'error' }));
    typeText('qalsın');
    await press('send');
    expect(screen.getByPlaceholderText('Message').props.value).toBe('qalsın');
  });

  it('Android: sends only the first picture, keeps the typed text, and drops a choice with a file too big', async () => {
    await open();
    typeText('yazılıb, göndərilməyib');
    // The first file is one byte below 10,000,000 and passes; the other two are there to show that
    // they are not sent.
    nextPick([picture('a.jpg', 9_999_999), picture('b.jpg', 1), picture('c.jpg', 1)]);
    await press('attach');
    // The form has no message part, although text stands in the field.
    expect(parts()).toEqual([
      ['request_id', '77'],
      ['file', { name: 'a.jpg', type: 'image/jpeg' }],
    ]);
    expect(screen.getByPlaceholderText('Message').props.value).toBe('yazılıb, göndərilməyib');
    expect(getMessages).toHaveBeenCalledTimes(2);

    // The first picture is tiny, but one file of exactly 10,000,000 bytes rejects the whole
    // choice.
    nextPick([picture('a.jpg', 1), picture('big.jpg', 10_000_000)]);
    await press('attach');
    // Still only the send from the first choice.
    expect(sendMessages).toHaveBeenCalledTimes(1);
  });

  // The limit for iOS is lower and excludes its own value: 99,999 bytes are sent, 100,000 are not.
  it.each([
    [99_999, 1],
    [100_000, 0],
  ])('iOS: a cropped photo of %p bytes is sent %p times', async (size, times) => {
    appConfig.OS = 'ios';
    await open();
    // A single file here, where the Android test gives a list.
    nextPick(picture('photo.jpg', size));
    await press('attach');
    expect(sendMessages).toHaveBeenCalledTimes(times);
  });
});
