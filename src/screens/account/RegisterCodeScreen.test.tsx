/*
 * Runs the iOS and Android registration code screens through the same tests, then checks the
 * points where they differ. A submitted code is checked first, and only an accepted one leads to
 * the registration, whose answer signs the user in through dispatched actions. The mocks write
 * their names into a shared list, so the order of event, check and registration can be compared as
 * one array. That list, the spies and the notices are renewed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { apiService } from '../../api/apiService';
import { ApiFailure } from '../../api/restClient';
import type { RegistrationData } from '../../api/types';
import { renderInStack } from '../../test/renderInStack';
import { ok } from '../../test/replies';
import { RegisterCodeScreenAndroid } from './RegisterCodeScreenAndroid';
import { RegisterCodeScreenIOS } from './RegisterCodeScreenIOS';

const { shownNotices } = jest.requireMock<typeof import('../../platform/__mocks__/notices')>('../../platform/notices');
const { analytics } = jest.requireMock<typeof import('../../platform/__mocks__/analytics')>('../../platform/analytics');

/**
 * A full record, compared as a whole with what the registration call receives, so a field lost or
 * changed on the way fails the test.
 */
const registerData: RegistrationData = {
  name: 'Əli',
  surname: 'Həsənov',
  email: 'ali@mail.az',
  phone_number: '0501234567',
  promocode: '',
  fin_code: '1A2B3C4',
  password: 'abcd1',
  confirmation_password: 'abcd1',
  address: 'Nizami küçəsi 10',
  location_id: 2,
  poct_index: 21,
  agreement: true,
};
const user = { name: 'Əli', surname: 'Həsənov', client_number: 'Z100' };

/**
 * Rejects as a server refusal does, with the body kept on the error, since the screens read the
 * field texts from there.
 */
const refused = (body: unknown) => Promise.reject(new ApiFailure('refused', 'HTTP 422', { httpStatus: 422, body }));

type Platform = 'ios' | 'android';
/**
 * Pairs each platform with its route name and component, so the shared tests need only the
 * platform's name.
 */
const screens: Record<Platform, { route: 'OTPConfirmIOS' | 'OTPConfirmAndroid'; component: ComponentType }> = {
  ios: { route: 'OTPConfirmIOS', component: RegisterCodeScreenIOS },
  android: { route: 'OTPConfirmAndroid', component: RegisterCodeScreenAndroid },
};

/**
 * The order in which event, check and registration were called. A test that replaces one of these
 * mocks also loses its entry here.
 */
let calls: string[];
let check: jest.SpyInstance;
let register: jest.SpyInstance;
let resend: jest.SpyInstance;

beforeEach(() => {
  shownNotices.length = 0;
  // The mocks look this variable up when they are called, so a new array is enough.
  calls = [];
  analytics.logEvent.mockImplementation(async (name: string) => {
    calls.push(`event ${name}`);
  });
  check = jest.spyOn(apiService, 'getCheckOtpRegister').mockImplementation(() => {
    calls.push('check');
    return ok({ status: 'success' }) as never;
  });
  register = jest.spyOn(apiService, 'getRegister').mockImplementation(() => {
    calls.push('register');
    return ok({ accessToken: 'tok-1', user, message: 'Qeydiyyat tamamlandı' }) as never;
  });
  resend = jest.spyOn(apiService, 'getOtpRegister').mockImplementation(() => ok({ status: 'success' }) as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  // One test switches to the fake clock; the real one is put back here even if that test fails.
  jest.useRealTimers();
});

/**
 * Unlike the address screen there is no first load to wait for. The returned result carries the
 * dispatched actions.
 */
function open(platform: Platform) {
  const { route, component } = screens[platform];
  return renderInStack(route, component, { registerData, route: 'register' }, ['Register3']);
}

/**
 * The async act lets the check and the registration that follows it finish before the test goes
 * on.
 */
async function submit(code: string) {
  fireEvent.changeText(screen.getByTestId('code-input'), code);
  await act(async () => {
    fireEvent.press(screen.getByTestId('register-code-submit'));
  });
}

const texts = () => shownNotices.map((n) => n.text);

describe.each<Platform>(['ios', 'android'])('registration code on %s', (platform) => {
  test('an accepted code registers the whole record and signs in: token, user, flag in this order', async () => {
    const { actions } = open(platform);
    await submit('1234');

    expect(calls).toEqual(['event Register_final', 'check', 'register']);
    expect(check).toHaveBeenCalledWith({ phone_number: '0501234567', otp_code: '1234' });
    expect(register).toHaveBeenCalledWith(registerData);
    // Other actions may be recorded as well, so only the writing ones are compared. With the flag
    // last, token and user are already stored when isAuth turns true.
    expect(actions.filter((a) => a.type.startsWith('set/'))).toEqual([
      { type: 'set/token', payload: { token: 'tok-1' } },
      { type: 'set/user/info', payload: { user } },
      { type: 'set/auth', payload: { isAuth: true } },
    ]);
    expect(shownNotices).toEqual([{ kind: 'show', text: 'Qeydiyyat tamamlandı', type: 'success' }]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // For timeout and warning the screen has its own texts and ignores the server's 'x'. An error or
  // a missing status is silent.
  test.each<[string, unknown, string[]]>([
    ['timeout', { status: 'timeout' }, ['Otp kodunun vaxtı bitmişdir. Zəhmət olmasa biraz sonra yenidən cəhd edin']],
    ['warning', { status: 'warning', message: 'x' }, ['Otp kodu tapılmadı!']],
    ['error', { status: 'error', message: 'x' }, []],
    ['no status', {}, []],
  ])('a check answered %s shows its notice and registers nothing', async (_, body, shown) => {
    check.mockImplementation(() => ok(body));
    const { actions } = open(platform);
    await submit('1234');
    expect(texts()).toEqual(shown);
    expect(register).not.toHaveBeenCalled();
    expect(actions.filter((a) => a.type.startsWith('set/'))).toEqual([]);
    // The typed code stays, so the user can correct it or send it again.
    expect(screen.getByTestId('code-input').props.value).toBe('1234');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // A status of 200 is not enough: the token has to be a text. The number 7 and an HTML page are
  // both turned down, and the accompanying message is not shown either.
  test.each<[string, unknown]>([
    ['without a token', { message: 'x' }],
    ['with a token that is no text', { accessToken: 7, message: 'x' }],
    ['as a page that is no JSON', '<html><body>Wi-Fi</body></html>'],
  ])('a registration answer %s writes nothing and shows nothing', async (_, body) => {
    register.mockImplementation(() => ok(body));
    const { actions } = open(platform);
    await submit('1234');
    expect(actions.filter((a) => a.type.startsWith('set/'))).toEqual([]);
    expect(texts()).toEqual([]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('a refused registration shows the first e-mail, FIN or phone text', async () => {
    // The phone error comes first in the reply, yet only 'E1' appears: e-mail goes before phone,
    // and one text is shown in total.
    register.mockImplementation(() => refused({ errors: { phone_number: ['P'], email: ['E1', 'E2'] } }));
    open(platform);
    await submit('1234');
    expect(texts()).toEqual(['E1']);
  });

  test('the overlay stays up while the registration runs after an accepted code', async () => {
    let answer: (v: unknown) => void = () => undefined;
    register.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    open(platform);
    // Returns with the registration still pending, as its promise is resolved only further down.
    await submit('1234');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // An empty body has no token, so this ends the wait without signing in.
    await act(async () => answer({ httpStatus: 200, body: {} }));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('the resend is offered at 0:00 only; "success" restarts at 0:30, another status leaves 0:00', async () => {
    // Must come before open, or the countdown would start on the real clock.
    jest.useFakeTimers();
    open(platform);
    const label = () => screen.getByTestId('resend-link');
    expect(screen.getByText('Yenidən göndər 0:30')).toBeTruthy();
    // At 0:30 the press must do nothing, so the label being on screen does not mean it is active.
    fireEvent.press(label());
    expect(resend).not.toHaveBeenCalled();

    // Thirty seconds take the countdown from 0:30 to 0:00.
    await act(async () => jest.advanceTimersByTime(30_000));
    // Applies to the first resend only; the next press falls back to the "success" set before each
    // test.
    resend.mockImplementationOnce(() => ok({ status: 'error' }));
    await act(async () => fireEvent.press(label()));
    expect(resend).toHaveBeenLastCalledWith({ phone_number: '0501234567' });
    // Still at zero, so the user can try again at once without waiting another 30 seconds.
    expect(screen.getByText('Yenidən göndər 0:00')).toBeTruthy();
    expect(texts()).toEqual([]);

    await act(async () => fireEvent.press(label()));
    expect(screen.getByText('Yenidən göndər 0:30')).toBeTruthy();
    expect(texts()).toEqual(['Göndərildi']);
  });
});

describe('platform differences', () => {
  // Three digits are one too few. The empty call list shows that the length is tested before the
  // event is logged.
  test.each<[Platform, string]>([
    ['ios', '4 rəqəmli kodu tam daxil edin'],
    ['android', 'Kodu daxil edin'],
  ])('a short code on %s gives "%s", no request and no event', async (platform, notice) => {
    open(platform);
    await submit('123');
    expect(texts()).toEqual([notice]);
    expect(calls).toEqual([]);
  });

  // For the same reply iOS joins the FIN texts, 'F1' and 'F2' giving 'F1F2', while Android shows
  // the first. Neither shows the phone text 'P'.
  test.each<[Platform, string[]]>([
    ['ios', ['F1F2']],
    ['android', ['F1']],
  ])('a refused check on %s shows its texts', async (platform, shown) => {
    check.mockImplementation(() => refused({ errors: { phone_number: ['P'], fin_code: ['F1', 'F2'] } }));
    open(platform);
    await submit('1234');
    expect(texts()).toEqual(shown);
    // The replaced check mock writes no entry, so the event stands alone although the check was
    // called.
    expect(calls).toEqual(['event Register_final']);
    expect(register).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('iOS opens the keyboard at once; Android waits for a tap on the boxes', () => {
    const ios = open('ios');
    expect(screen.getByTestId('code-input').props.autoFocus).toBe(true);
    // Removes the iOS tree before Android is opened, so the two are not mounted together.
    ios.unmount();
    open('android');
    // Accepts false as well as a prop that was not passed.
    expect(screen.getByTestId('code-input').props.autoFocus).toBeFalsy();
    expect(screen.getByTestId('code-boxes')).toBeTruthy();
  });
});
