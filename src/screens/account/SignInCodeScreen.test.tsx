/*
 * Drives the sign-in page and the code screen together in one navigator against a faked server,
 * checking request bodies, notices, the countdown and the route stack. Tests queue their answers
 * in replies, and the fetch recorder hands them out by the ending of the requested path. Every
 * test first goes through openFromLogin, directly or by way of atZero, which uses up one login
 * answer and leaves the code screen on top. Later answers must be queued before the press that
 * asks for them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Keyboard, Text } from 'react-native';

import { appConfig } from '../../config/appConfig';
import { notices } from '../../platform/notices';
import { store } from '../../store/store';
import { json, recordFetch, type FakeReply, type FetchRecorder } from '../../test/fakeServer';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import { Login } from './Login';
import { SignInCodeScreen } from './SignInCodeScreen';

/**
 * A function is run only when the request arrives, which lets a test hold an answer back or reject
 * it.
 */
type Reply = FakeReply | (() => FakeReply | Promise<FakeReply>);
let replies: { login: Reply[]; check: Reply[] };
let fetches: FetchRecorder;

/**
 * Hands out answers in the order they were queued. An empty queue yields an empty JSON object, so
 * a request without a planned answer carries no status.
 */
const take = (list: Reply[]) => {
  const reply = list.shift() ?? json({});
  return typeof reply === 'function' ? reply() : reply;
};

// The fields' animations run on timers; fake ones let each test finish them inside act.
beforeEach(() => {
  // Drops calls recorded by earlier tests; without it the "not called" checks would see them.
  jest.clearAllMocks();
  jest.useFakeTimers();
  replies = { login: [], check: [] };
  fetches = recordFetch((request) => {
    if (request.url.endsWith('/release')) return json({ status: 'success', result: '0' });
    // The whole ending is compared, so a check request does not also match '/login' below.
    if (request.url.endsWith('/login-otp-check')) return take(replies.check);
    if (request.url.endsWith('/login')) return take(replies.login);
    return { status: 404, text: '' };
  });
});
afterEach(() => {
  // Runs only the timers already waiting, so one that keeps setting itself again cannot loop
  // forever. This has to come before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  fetches.restore();
});

const sent = (path: string) => fetches.requests.filter((r) => r.url.endsWith(path));
/**
 * Index 0 of '/login' is the sign-in made by openFromLogin, so a resend is found at index 1.
 */
const body = (path: string, i = 0) => JSON.parse(String(sent(path)[i].body));

/**
 * The body expected for what openFromLogin types: 555123456 goes out with a zero in front.
 */
const postData = { phone_number: '0555123456', password: 'abcd', platform: appConfig.OS };

// The sign-in page with the code screen over it, as a "send_otp" answer leaves them.
async function openFromLogin(others: { name: string; component: () => ReactElement }[] = []) {
  // Queued ahead of the press below, since the sign-in request takes its answer as soon as it is
  // sent.
  replies.login.push(json({ status: 'send_otp', phone_number: '555123456' }));
  const rendered = renderWithNavigation([
    { name: 'Login', component: Login },
    { name: 'OTPConfirmLogin', component: SignInCodeScreen },
    ...others,
  ]);
  fireEvent.changeText(screen.getByTestId('login-phone'), '555123456');
  fireEvent.changeText(screen.getByTestId('login-password'), 'abcd');
  // The async act also lets the promises started by the press settle before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByText('Daxil ol'));
  });
  await waitFor(() => expect(screen.getByTestId('otp-login-screen')).toBeTruthy());
  return rendered;
}

async function submitCode(code: string) {
  fireEvent.changeText(screen.getByTestId('otp-login-code'), code);
  await act(async () => {
    fireEvent.press(screen.getByText('Davam et'));
  });
}

const stackDepth = (ref: { getRootState(): { routes: readonly unknown[] } | undefined }) =>
  ref.getRootState()?.routes.length;

describe('second-factor code check', () => {
  // Seven and nine characters, one on each side of the required eight.
  it.each(['1234567', '123456789'])('refuses "%s" with the banner and sends nothing', async (code) => {
    await openFromLogin();
    await submitCode(code);
    expect(notices.banner).toHaveBeenCalledWith('8 rəqəmli kodu tam daxil edin', 'error');
    expect(sent('/login-otp-check')).toHaveLength(0);
    expect(screen.getByTestId('otp-login-code').props.value).toBe(code);
  });

  // Letters pass because only the length is checked, not the kind of character.
  it('sends eight letters as typed behind "0" and the answer\'s number; "warning" shows its message', async () => {
    await openFromLogin();
    replies.check.push(json({ status: 'warning', message: 'Kod yanlışdır' }));
    await submitCode('abcdefgh');
    expect(body('/login-otp-check')).toEqual({ phone_number: '0555123456', otp: 'abcdefgh' });
    expect(notices.banner).toHaveBeenCalledWith('Kod yanlışdır', 'error');
    expect(screen.getByTestId('otp-login-code').props.value).toBe('abcdefgh');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // A message that is not a string becomes empty text, so neither "[object Object]" nor "true" can
  // reach the banner.
  it.each([
    ['an object', { text: 'Kod yanlışdır' }],
    ['a flag', true],
  ])('"warning" with %s for its message shows an empty banner, never the value\'s own form', async (_label, message) => {
    await openFromLogin();
    replies.check.push(json({ status: 'warning', message }));
    await submitCode('abcdefgh');
    expect(notices.banner).toHaveBeenLastCalledWith('', 'error');
  });

  it('an accepted code returns to the same sign-in page, phone kept, password empty, nobody signed in', async () => {
    const { navigationRef } = await openFromLogin();
    // Two routes before and one after prove that the code screen was left for the existing sign-in
    // page, not covered by a second one. The kept phone number shows the same.
    expect(stackDepth(navigationRef)).toBe(2);
    replies.check.push(json({ status: 'success' }));
    await submitCode('12345678');

    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    expect(stackDepth(navigationRef)).toBe(1);
    expect(screen.getByTestId('login-phone').props.value).toBe('555123456');
    expect(screen.getByTestId('login-password').props.value).toBe('');
    expect(store.getState().loginReducer.isAuth).toBe(false);
    expect(store.getState().userReducer.token).toBe('');
  });

  it('left while the check runs, a later "success" does not pull the customer off the page they went on to', async () => {
    const { navigationRef } = await openFromLogin([{ name: 'OTPNum', component: () => <Text>phone entry</Text> }]);
    let answer: (reply: FakeReply) => void = () => undefined;
    // Keeps the promise's resolver in answer, so the test decides when the check completes.
    replies.check.push(() => new Promise((resolve) => (answer = resolve)));
    await submitCode('12345678');
    // The request must be under way before the screen is left; otherwise the late answer would not
    // be what is tested.
    await waitFor(() => expect(sent('/login-otp-check')).toHaveLength(1));

    act(() => navigationRef.goBack());
    act(() => navigationRef.navigate('OTPNum' as never));
    await act(async () => answer(json({ status: 'success' })));

    expect(navigationRef.getCurrentRoute()?.name).toBe('OTPNum');
  });

  // Both replies carry the message "x", and neither may show it.
  it.each([
    ['a refused check', { status: 422, text: JSON.stringify({ message: 'x' }) }],
    ['an unknown status', json({ status: 'error', message: 'x' })],
  ])('%s shows nothing and stays', async (_, reply) => {
    const { navigationRef } = await openFromLogin();
    replies.check.push(reply);
    await submitCode('12345678');
    expect(notices.banner).not.toHaveBeenCalled();
    expect(notices.show).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('OTPConfirmLogin');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('the back button returns to sign-in; the next "send_otp" opens a fresh countdown', async () => {
    const { navigationRef } = await openFromLogin();
    // Twelve of the thirty seconds pass, leaving 0:18. The second visit must therefore start at
    // 0:30 and not carry on from there.
    act(() => jest.advanceTimersByTime(12_000));
    expect(screen.getByTestId('resend-link')).toHaveTextContent('Yenidən göndər 0:18');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');

    replies.login.push(json({ status: 'send_otp', phone_number: '555123456' }));
    fireEvent.changeText(screen.getByTestId('login-password'), 'abcd');
    await act(async () => {
      fireEvent.press(screen.getByText('Daxil ol'));
    });
    await waitFor(() => expect(screen.getByTestId('resend-link')).toHaveTextContent('Yenidən göndər 0:30'));
  });
});

describe('second-factor resend', () => {
  // Lets the full thirty seconds run out, the point from which the link can be pressed.
  async function atZero() {
    const rendered = await openFromLogin();
    act(() => jest.advanceTimersByTime(30_000));
    expect(screen.getByTestId('resend-link')).toHaveTextContent('Yenidən göndər 0:00');
    return rendered;
  }

  const pressResend = () =>
    act(async () => {
      fireEvent.press(screen.getByTestId('resend-link'));
    });

  it('posts the saved sign-in again; "send_otp" shows "Göndərildi" and restarts at 30', async () => {
    await atZero();
    replies.login.push(json({ status: 'send_otp', phone_number: '555123456' }));
    await pressResend();
    // One request from openFromLogin and one from the resend.
    expect(sent('/login')).toHaveLength(2);
    expect(body('/login', 1)).toEqual(postData);
    expect(notices.show).toHaveBeenCalledWith('Göndərildi', 'success');
    expect(screen.getByTestId('resend-link')).toHaveTextContent('Yenidən göndər 0:30');
    expect(screen.getByTestId('resend-link').props.accessibilityState).toMatchObject({ disabled: true });
  });

  // The reply has a token but no "send_otp" status, so it counts as not sent: nobody is signed in
  // and the link stays enabled at 0:00.
  it('any other answer changes nothing, a token included', async () => {
    await atZero();
    replies.login.push(json({ accessToken: 'tok', user: { name: 'A' } }));
    await pressResend();
    expect(notices.show).not.toHaveBeenCalled();
    expect(store.getState().loginReducer.isAuth).toBe(false);
    expect(screen.getByTestId('resend-link')).toHaveTextContent('Yenidən göndər 0:00');
    expect(screen.getByTestId('resend-link').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('a failed resend only dismisses the keyboard and leaves the link pressable', async () => {
    await atZero();
    // The spy still calls the real method. It is restored at the end because clearing mocks does
    // not remove spies.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Rejects with a TypeError, as fetch does when the network fails.
    replies.login.push(() => Promise.reject(new TypeError('Network request failed')));
    await pressResend();
    expect(dismiss).toHaveBeenCalled();
    expect(notices.show).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('resend-link')).toHaveTextContent('Yenidən göndər 0:00');
    dismiss.mockRestore();
  });
});
