/*
 * Drives the code step of a password reset through the real screens in a navigation stack, with a
 * fake server answering the requests. Each test types a code, presses the button and then checks
 * three places: what was sent, which notice was shown and whether the dialog is open. Fake timers
 * let the resend countdown run without waiting, and the last test follows the road through to the
 * sign-in page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { notices } from '../../platform/notices';
import { fakeServer, json } from '../../test/fakeServer';
import { renderWithNavigation, shownRoute } from '../../test/renderWithNavigation';
import { ResetCodeScreen } from './ResetCodeScreen';
import { ResetPhoneScreen } from './ResetPhoneScreen';

const SignInPage = () => <Text>sign-in page</Text>;

/**
 * Nine characters without the leading 0; the screen adds it, so the expected bodies carry
 * "0551234567".
 */
const NUMBER = '551234567';

function renderRoad() {
  const rendered = renderWithNavigation(
    [
      { name: 'Login', component: SignInPage },
      { name: 'OTPNum', component: ResetPhoneScreen },
      { name: 'OTPConfirm', component: ResetCodeScreen, initialParams: { number: NUMBER } },
    ],
    { initialRouteName: 'Login' },
  );
  // Going step by step builds the stack Login, OTPNum, OTPConfirm, so the reset test really has
  // two steps to close.
  act(() => rendered.navigationRef.navigate('OTPNum'));
  act(() => rendered.navigationRef.navigate('OTPConfirm', { number: NUMBER }));
  return rendered;
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('code-input'), code);
const pressCheck = () => fireEvent.press(screen.getByTestId('otp-confirm-submit'));
const dialogShown = () => screen.queryByTestId('modal-password') !== null;
/**
 * The overlay stays up while a request runs, so its absence means the reply has been handled.
 */
const idle = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());

let server: ReturnType<typeof fakeServer>;
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(notices.show).mockClear();
});
afterEach(() => {
  // The optional call covers a test that failed before it assigned a server.
  server?.restore();
  jest.useRealTimers();
});

describe('OTPConfirm', () => {
  it('sends nothing for a code of fewer than 4 digits', () => {
    server = fakeServer({});
    renderRoad();
    // Three digits leave the code incomplete, so the press must end in the notice before any
    // request starts.
    typeCode('123');
    pressCheck();
    expect(notices.show).toHaveBeenCalledWith('Kodu daxil edin', 'error');
    expect(server.sent).toHaveLength(0);
  });

  it.each([
    ['"warning" shows its message', json({ status: 'warning', message: 'Kod yanlışdır' }), 'Kod yanlışdır'],
    ['"warning" without a message shows nothing', json({ status: 'warning' }), undefined],
    ['"timeout" shows nothing', json({ status: 'timeout', message: 'x' }), undefined],
    ['a failed request shows nothing', json({ message: 'x' }, 500), undefined],
  ])('a check answered %s and keeps the code', async (_, reply, shown) => {
    // One route with one reply per row; the rows differ in status, in message and in whether the
    // request fails at all.
    server = fakeServer({ 'POST /otp-check': reply });
    renderRoad();
    typeCode('1234');
    pressCheck();
    await idle();
    expect(server.sent[0].body).toEqual({ phone_number: `0${NUMBER}`, otp: '1234' });
    // A row with undefined expects silence, so the mock must not have been called even once.
    if (shown) expect(notices.show).toHaveBeenCalledWith(shown, 'error');
    else expect(notices.show).not.toHaveBeenCalled();
    expect(dialogShown()).toBe(false);
    // A refused code stays in the field, where it can be corrected instead of typed again.
    expect(screen.getByTestId('code-input').props.value).toBe('1234');
  });

  it('opens the dialog on "success"; the cross closes it and the code and the typed passwords stay', async () => {
    server = fakeServer({ 'POST /otp-check': json({ status: 'success' }) });
    renderRoad();
    typeCode('1234');
    pressCheck();
    await waitFor(() => expect(dialogShown()).toBe(true));
    // Typed before closing, so that the second opening can show whether the dialog kept its text.
    fireEvent.changeText(screen.getByTestId('new-password'), 'abcd');

    fireEvent.press(screen.getByTestId('modal-password-close'));
    expect(dialogShown()).toBe(false);
    expect(screen.getByTestId('code-input').props.value).toBe('1234');

    // The code is unchanged, yet the press has to go to the server again: an earlier "success" is
    // not remembered, hence the two checks counted below.
    pressCheck();
    await waitFor(() => expect(dialogShown()).toBe(true));
    expect(screen.getByTestId('new-password').props.value).toBe('abcd');
    expect(server.to('POST /otp-check')).toHaveLength(2);
  });

  it('resends to the same number once the countdown is at 0, then counts from 30 again', async () => {
    server = fakeServer({ 'POST /send_message': json({ status: 'success' }) });
    renderRoad();
    // The countdown is still running here, so this press falls on a disabled link and sends
    // nothing.
    fireEvent.press(screen.getByTestId('resend-link'));
    expect(server.sent).toHaveLength(0);

    // Runs the whole countdown of 30 seconds at once; act lets the label and the link follow.
    act(() => jest.advanceTimersByTime(30_000));
    expect(screen.getByText('Yenidən göndər 0:00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('resend-link'));
    await waitFor(() => expect(notices.show).toHaveBeenCalledWith('Göndərildi', 'success'));
    expect(server.sent[0].body).toEqual({ phone_number: `0${NUMBER}` });
    // A successful resend puts the label back from 0:00 to 0:30.
    expect(screen.getByText('Yenidən göndər 0:30')).toBeTruthy();
  });

  it('after a reset lands on the sign-in page with both steps closed and writes nothing to the store', async () => {
    server = fakeServer({
      'POST /otp-check': json({ status: 'success' }),
      'POST /reset-password': json({ status: 'success', message: 'Şifrə yeniləndi' }),
    });
    const { navigationRef, store } = renderRoad();
    // Taken before anything is typed, to be compared by value with the state after the reset.
    const before = store.getState();
    typeCode('1234');
    pressCheck();
    await waitFor(() => expect(dialogShown()).toBe(true));
    fireEvent.changeText(screen.getByTestId('new-password'), 'yeni1234');
    fireEvent.changeText(screen.getByTestId('new-password-confirmation'), 'yeni1234');
    fireEvent.press(screen.getByTestId('new-password-submit'));

    expect(await screen.findByText('sign-in page')).toBeTruthy();
    // A depth of 1 shows that Login is alone on the stack, with neither reset step left to go back
    // to.
    expect(shownRoute(navigationRef)).toEqual({ name: 'Login', depths: [1] });
    // The accepted code itself serves as the token of the reset request.
    expect(server.to('POST /reset-password')[0].body).toEqual({ token: '1234', password: 'yeni1234' });
    expect(notices.show).toHaveBeenCalledWith('Şifrə yeniləndi', 'success');
    expect(store.getState()).toEqual(before);
  });
});
