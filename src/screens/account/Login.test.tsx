/*
 * Drives the sign-in screen against a recorded fetch and checks what it sends, shows, stores and
 * logs for each kind of answer. serve sets the replies, renderLogin opens the screen among simple
 * placeholder routes, and signIn fills the fields and presses the button. One test renders the
 * whole Auth tree instead, to see the switch to the signed-in part. The release flag, the links
 * and the push permission request have their own groups. Notices, analytics and push calls are
 * Jest mocks, cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appConfig } from '../../config/appConfig';
import { Auth } from '../../navigation/Auth';
import { Login } from '../../navigation/signedOutScreens';
import { json, recordFetch, type FakeReply, type FetchRecorder } from '../../test/fakeServer';
import { analytics } from '../../platform/analytics';
import { debugLog } from '../../platform/debugLog';
import { notices } from '../../platform/notices';
import { localNotices } from '../../platform/localNotices';
import { pushMessages } from '../../platform/pushMessages';
import { store } from '../../store/store';
import { renderWithNavigation, shownRoute } from '../../test/renderWithNavigation';

/**
 * The login reply may be a function, which lets a test reject the request or hold it open; a plain
 * reply covers the ordinary answers.
 */
type Replies = { login?: FakeReply | (() => FakeReply | Promise<FakeReply>); release?: FakeReply };

const refused = (body: unknown, status = 422) => json(body, status);

const customer = { name: 'Aysel', surname: 'Quliyeva', phone_number: '555123456' };

let fetches: FetchRecorder;

/**
 * Call it before rendering, since the release flag is asked for as the screen opens. Without
 * arguments the flag is "0" and the login answer is an empty object. An address other than the two
 * known ones gets a 404 with no text.
 */
function serve(replies: Replies = {}) {
  fetches = recordFetch((request) => {
    if (request.url.endsWith('/release')) return replies.release ?? json({ status: 'success', result: '0' });
    if (request.url.endsWith('/login')) {
      const reply = replies.login ?? json({});
      return typeof reply === 'function' ? reply() : reply;
    }
    return { status: 404, text: '' };
  });
}

/**
 * Filters out the release request, which is recorded in the same list, so that counts cover
 * sign-in attempts alone.
 */
const loginRequests = () => fetches.requests.filter((r) => r.url.endsWith('/login'));

function Other({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

/**
 * The names must match the routes the sign-in screen opens. Login stands first, so it is the one
 * shown at the start; the others draw a plain text, which is enough to check the route and its
 * params.
 */
const screens = [
  { name: 'Login', component: Login },
  { name: 'OTPConfirmLogin', component: Other },
  { name: 'OTPNum', component: Other },
  { name: 'Register', component: Other },
];

/**
 * Waits until the release request has been sent, not until its answer has been applied. Tests that
 * depend on the flag's effect have to wait a little longer themselves.
 */
async function renderLogin() {
  const rendered = renderWithNavigation(screens);
  await waitFor(() => expect(fetches.requests.some((r) => r.url.endsWith('/release'))).toBe(true));
  return rendered;
}

/**
 * The async act lets the promise chain behind the press run on before the caller's expectations. A
 * request held open does not block it, because the press handler's promise is not awaited.
 */
async function signIn(phone: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-phone'), phone);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  await act(async () => {
    fireEvent.press(screen.getByText('Daxil ol'));
  });
}

/**
 * Each entry is the argument list of one call, hence the nested form [[text, 'error']] in the
 * expectations; comparing the whole list also catches an extra notice.
 */
const errorNotices = () => (notices.show as jest.Mock).mock.calls;
const events = () => (analytics.logEvent as jest.Mock).mock.calls.map(([name]) => name);

// The fields' animations run on timers; fake ones let each test finish them inside act.
beforeEach(() => {
  // Forgets the calls of earlier tests, which errorNotices and events would otherwise count again.
  jest.clearAllMocks();
  jest.useFakeTimers();
  serve();
});
afterEach(() => {
  // Runs what is still queued on the fake clock inside act, before real timers return, so that
  // late state updates stay within the test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  fetches.restore();
});

describe('Login checks', () => {
  // Each row breaks one rule: an empty phone, an empty password, eight characters where nine are
  // needed, and a password of three. What was typed must stay in the fields so that it can be
  // corrected.
  it.each([
    ['', '1234', 'Məlumatlar boş ola bilməz'],
    ['55512345', '', 'Məlumatlar boş ola bilməz'],
    ['55512345', '1234', 'Məlumatlar tam doldurulmayıb'],
    ['555123456', 'abc', 'Şifrə minimum 4 simol olmalıdır'],
  ])('phone "%s" with password "%s" gives "%s" and sends nothing', async (phone, password, text) => {
    await renderLogin();
    await signIn(phone, password);
    expect(errorNotices()).toEqual([[text, 'error']]);
    expect(loginRequests()).toHaveLength(0);
    expect(screen.getByTestId('login-phone').props.value).toBe(phone);
    expect(screen.getByTestId('login-password').props.value).toBe(password);
  });

  it('sends "0" and the nine typed characters, the password as typed and the platform', async () => {
    await renderLogin();
    await signIn('555123456', 'abcd');
    expect(loginRequests()).toHaveLength(1);
    expect(JSON.parse(String(loginRequests()[0].body))).toEqual({
      phone_number: '0555123456',
      password: 'abcd',
      platform: appConfig.OS,
    });
  });
});

describe('Login answers', () => {
  it('stores token, customer and signed-in flag in this order and shows the signed-in tree', async () => {
    // The answer carries a token and "send_otp" together on purpose: the token has to win, so no
    // code screen opens.
    serve({ login: json({ accessToken: 'tok-1', user: customer, status: 'send_otp', phone_number: '555123456' }) });
    const dispatched: string[] = [];
    // Writes down the three stored values after every change of the store, skipping repeats, so
    // the list shows the order in which they were filled.
    const unsubscribe = store.subscribe(() => {
      const s = store.getState();
      const last = dispatched[dispatched.length - 1];
      const now = `${s.userReducer.token}|${s.userReducer.user ? 'user' : '-'}|${s.loginReducer.isAuth}`;
      if (now !== last) dispatched.push(now);
    });
    const { navigationRef } = renderWithNavigation(<Auth />, { store: { firstEntry: false, isAuth: false } });
    await waitFor(() => expect(screen.getByTestId('login-phone')).toBeTruthy());
    // Drops the snapshots taken while the tree was starting, so the list begins with the sign-in
    // itself.
    dispatched.length = 0;

    await signIn('555123456', '1234');

    unsubscribe();
    // The signed-in flag must turn true last. It switches the tree, and the signed-in screens
    // would otherwise mount before the token and the customer are in the store.
    expect(dispatched).toEqual(['tok-1|-|false', 'tok-1|user|false', 'tok-1|user|true']);
    expect(store.getState().userReducer.user).toEqual(customer);
    await waitFor(() => expect(screen.queryByTestId('login-screen')).toBeNull());
    expect(shownRoute(navigationRef).name).toBe('Dashboard');
    expect(events()).toEqual(['Login']);
  });

  it('opens the code screen on "send_otp" with the answer\'s number and the whole request, emptying the password', async () => {
    // The number differs from the typed one, which proves that the code screen gets the number
    // from the answer while postData keeps the typed one with its leading "0".
    serve({ login: json({ status: 'send_otp', phone_number: '777000111' }) });
    const { navigationRef } = await renderLogin();
    await signIn('555123456', 'abcd');

    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('OTPConfirmLogin');
    expect(route?.params).toEqual({
      phone_number: '777000111',
      postData: { phone_number: '0555123456', password: 'abcd', platform: appConfig.OS },
    });
    expect(events()).toEqual(['Login']);
    expect(store.getState().loginReducer.isAuth).toBe(false);

    // The sign-in screen stays mounted under the code screen, so going back shows its state as it
    // was left: the phone kept, the password emptied.
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('login-phone').props.value).toBe('555123456');
    expect(screen.getByTestId('login-password').props.value).toBe('');
  });

  it('shows the message of "limit" and logs no sign-in event', async () => {
    serve({ login: json({ status: 'limit', message: 'Çox cəhd etdiniz' }) });
    await renderLogin();
    await signIn('555123456', 'abcd');
    expect(errorNotices()).toEqual([['Çox cəhd etdiniz', 'error']]);
    expect(events()).toEqual([]);
    // The password survives here, unlike after "send_otp", so the customer can press again without
    // typing it anew.
    expect(screen.getByTestId('login-password').props.value).toBe('abcd');
  });

  it('shows nothing for an answer without a token or a known status, and still logs the event', async () => {
    serve({ login: json({ status: 'other' }) });
    await renderLogin();
    await signIn('555123456', 'abcd');
    expect(errorNotices()).toEqual([]);
    expect(events()).toEqual(['Login']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // The first row has both kinds of field text and so fixes their priority: the phone texts are
  // shown and "x" is not. A list is joined with a bare comma, without a blank.
  it.each([
    ['the phone list joined by ","', { errors: { phone_number: ['a', 'b'], error: 'x' } }, 'a,b'],
    ['the error text', { errors: { error: 'Şifrə yanlışdır' } }, 'Şifrə yanlışdır'],
    ['the error list joined', { errors: { error: ['x', 'y'] } }, 'x,y'],
    ['the message when there are no field texts', { message: 'Xəta' }, 'Xəta'],
  ])('a refusal shows %s and logs the event', async (_, body, text) => {
    serve({ login: refused(body) });
    await renderLogin();
    await signIn('555123456', 'abcd');
    expect(errorNotices()).toEqual([[text, 'error']]);
    expect(events()).toEqual(['Login']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('login-password').props.value).toBe('abcd');
  });

  // In both cases there is no body to read, whether the request was rejected or came back as a 500
  // with empty text. That separates them from the refusals above, which do log the event.
  it.each([
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['an empty refusal', () => ({ status: 500, text: '' })],
  ])('%s shows nothing, logs nothing and clears the overlay', async (_, reply) => {
    serve({ login: reply as () => FakeReply });
    await renderLogin();
    await signIn('555123456', 'abcd');
    expect(errorNotices()).toEqual([]);
    expect(events()).toEqual([]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('covers the screen while the sign-in runs', async () => {
    // Keeps the resolver of the pending reply so that the test decides when the answer arrives.
    // The empty function is a starting value until the request is made.
    let answer: (reply: FakeReply) => void = () => undefined;
    serve({ login: () => new Promise<FakeReply>((resolve) => (answer = resolve)) });
    await renderLogin();
    await signIn('555123456', 'abcd');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => answer(json({})));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('Login release flag and links', () => {
  // "0" and 0 both offer registration, but only together with the status "success". An error
  // status or an empty object hides it.
  it.each([
    [{ status: 'success', result: '0' }, true],
    [{ status: 'success', result: 0 }, true],
    [{ status: 'success', result: '1' }, false],
    [{ status: 'success', result: 1 }, false],
    [{ status: 'error', result: '0' }, false],
    [{}, false],
  ])('release flag %j offers registration: %s', async (flag, shown) => {
    serve({ release: json(flag) });
    await renderLogin();
    // Advancing by zero moves no clock time but lets the waiting promises finish, so the answer
    // has been applied before the button is looked for.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByText('Qeydiyyatdan keç') !== null).toBe(shown);
  });

  it('keeps registration offered when the flag cannot be read', async () => {
    serve({ release: refused({ message: 'down' }, 500) });
    await renderLogin();
    // The debug entry marks the moment the failure was handled; looking for the button earlier
    // would prove nothing, as it is shown from the start.
    await waitFor(() => expect(debugLog).toHaveBeenCalledWith('catch-getRegister', expect.any(String)));
    expect(screen.getByText('Qeydiyyatdan keç')).toBeTruthy();
  });

  it('logs "Sign_up" before opening "Register", and opens it even when the log fails', async () => {
    const { navigationRef } = await renderLogin();
    let openedBeforeLog: string | undefined;
    // Notes the current route at the moment of logging and then fails. "Login" there proves the
    // order, and arriving at "Register" afterwards proves that the failure is swallowed.
    (analytics.logEvent as jest.Mock).mockImplementationOnce(async () => {
      openedBeforeLog = navigationRef.getCurrentRoute()?.name;
      throw new Error('analytics down');
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Qeydiyyatdan keç'));
    });
    expect(events()).toEqual(['Sign_up']);
    expect(openedBeforeLog).toBe('Login');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Register');
  });

  it('opens "OTPNum" from "Şifrəni unutmusunuz?"', async () => {
    const { navigationRef } = await renderLogin();
    fireEvent.press(screen.getByText('Şifrəni unutmusunuz?'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('OTPNum');
  });
});

describe('Login push permission', () => {
  it('asks on iOS without waiting for the answer', async () => {
    // A promise that never settles: if the request were awaited before the screen was drawn, the
    // registration button below would not appear.
    (pushMessages.requestPermission as jest.Mock).mockReturnValueOnce(new Promise(() => undefined));
    jest.replaceProperty(appConfig, 'OS', 'ios');
    await renderLogin();
    await waitFor(() => expect(pushMessages.requestPermission).toHaveBeenCalledTimes(1));
    expect(localNotices.requestPermission).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Qeydiyyatdan keç')).toBeTruthy();
  });

  it('does not ask on Android', async () => {
    jest.replaceProperty(appConfig, 'OS', 'android');
    await renderLogin();
    // Gives a late request the chance to happen first; without this step the two negative checks
    // could pass too early.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(pushMessages.requestPermission).not.toHaveBeenCalled();
    expect(localNotices.requestPermission).not.toHaveBeenCalled();
  });
});
