/*
 * Exercises the phone step of a password reset: when the button reacts, what is sent, and where
 * each kind of reply leads. A probe stands in for the code screen and prints the number it was
 * given, so the route params can be read from the page. The row's border color is the visible sign
 * of the disabled flag, and the tests read it after typing.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { notices } from '../../platform/notices';
import { fakeServer, json } from '../../test/fakeServer';
import { renderWithNavigation, shownRoute } from '../../test/renderWithNavigation';
import { colors } from '../../theme/colors';
import { ResetPhoneScreen } from './ResetPhoneScreen';

const SignInPage = () => <Text>sign-in page</Text>;

/**
 * Prints the route param as text, which lets a test check the navigation and the number passed
 * with one search.
 */
function CodeScreenProbe() {
  const params = useRoute().params as { number: string };
  return <Text testID="probe">{`code screen for ${params.number}`}</Text>;
}

function renderRoad() {
  const rendered = renderWithNavigation(
    [
      { name: 'Login', component: SignInPage },
      { name: 'OTPNum', component: ResetPhoneScreen },
      { name: 'OTPConfirm', component: CodeScreenProbe },
    ],
    { initialRouteName: 'OTPNum' },
  );
  return rendered;
}

/**
 * The style prop is an array with an optional red override, so it must be flattened to get the
 * color that wins.
 */
const rowBorder = () => StyleSheet.flatten(screen.getByTestId('otp-num-row').props.style).borderColor;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('otp-num-phone'), text);
const press = () => fireEvent.press(screen.getByTestId('otp-num-submit'));

let server: ReturnType<typeof fakeServer>;
afterEach(() => server?.restore());
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(notices.show).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('OTPNum', () => {
  it('reacts only once a complete number has been typed, and clearing keeps the last state', async () => {
    // The reply is "error" so that the one request sent at the end does not leave the screen.
    server = fakeServer({ 'POST /send_message': json({ status: 'error' }) });
    renderRoad();
    expect(rowBorder()).toBe(colors.red);
    // Pressed while the field is still empty; the check for zero requests further down covers this
    // press too.
    press();

    type('55123456');
    expect(rowBorder()).toBe(colors.red);
    // The ninth character completes the number and turns the border from red to normal.
    type('551234567');
    expect(rowBorder()).toBe(colors.borderColor);
    // Removing one character disables the button again, so the next press must send nothing.
    type('55123456');
    expect(rowBorder()).toBe(colors.red);
    press();
    expect(server.sent).toHaveLength(0);

    type('551234567');
    // Clearing straight after a complete number keeps the button enabled, unlike shortening it to
    // eight characters.
    type('');
    expect(rowBorder()).toBe(colors.borderColor);
    press();
    await waitFor(() => expect(server.sent).toHaveLength(1));
    // The prefix is joined to an empty field, which gives "0" and nothing more.
    expect(server.sent[0].body).toEqual({ phone_number: '0' });
  });

  it('asks for the code with "0" and the number, then opens the code screen with the 9 characters', async () => {
    server = fakeServer({ 'POST /send_message': json({ status: 'success' }) });
    const { navigationRef } = renderRoad();
    type('551234567');
    press();
    expect(await screen.findByText('code screen for 551234567')).toBeTruthy();
    // The server gets ten characters with the 0, while the code screen above got the nine typed
    // ones.
    expect(server.sent[0].body).toEqual({ phone_number: '0551234567' });

    // Back from the code screen: the number is still there.
    act(() => navigationRef.goBack());
    // The phone step stayed mounted under the code screen, so its state survived.
    expect(screen.getByTestId('otp-num-phone').props.value).toBe('551234567');
    expect(rowBorder()).toBe(colors.borderColor);
  });

  it('left while the code request runs, it does not open the code screen when "success" comes', async () => {
    // Will hold the resolver of the pending reply. It starts as a function that does nothing, so
    // the variable has a value before the request arrives.
    let answer: (reply: ReturnType<typeof json>) => void = () => undefined;
    // The reply stays open until the test calls answer, which leaves time to go back while the
    // request runs.
    server = fakeServer({ 'POST /send_message': () => new Promise((resolve) => (answer = resolve)) });
    const { navigationRef } = renderWithNavigation(
      [
        { name: 'Login', component: SignInPage },
        { name: 'OTPNum', component: ResetPhoneScreen },
        { name: 'OTPConfirm', component: CodeScreenProbe },
      ],
      { initialRouteName: 'Login' },
    );
    // Starting at Login and moving on gives goBack a page to return to.
    act(() => navigationRef.navigate('OTPNum' as never));
    type('551234567');
    press();
    // The request must have reached the server first, since only then has answer been set.
    await waitFor(() => expect(server.sent).toHaveLength(1));

    act(() => navigationRef.goBack());
    expect(shownRoute(navigationRef).name).toBe('Login');
    // The async act lets the screen's code after the await run before the route is checked.
    await act(async () => answer(json({ status: 'success' })));

    expect(shownRoute(navigationRef).name).toBe('Login');
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  it('stays, silently, on an answer other than "success"', async () => {
    server = fakeServer({ 'POST /send_message': json({ status: 'error', message: 'Nömrə tapılmadı' }) });
    const { navigationRef } = renderRoad();
    type('551234567');
    press();
    await waitFor(() => expect(server.sent).toHaveLength(1));
    // Waiting for the overlay to go makes sure the reply was handled; otherwise the silence
    // checked below could merely be early.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(shownRoute(navigationRef).name).toBe('OTPNum');
    expect(notices.show).not.toHaveBeenCalled();
  });

  // Each row pairs a reply with the expected notice. The first holds both kinds of text and
  // expects "a,b", which proves that the phone texts win and that "c" is not added.
  it.each([
    ['phone number texts first, joined', json({ errors: { phone_number: ['a', 'b'], error: ['c'] } }, 422), 'a,b'],
    ['the general texts without phone texts', json({ errors: { error: ['c'] } }, 422), 'c'],
    ['a general text given as one text', json({ errors: { error: 'tapılmadı' } }, 422), 'tapılmadı'],
    ['nothing for a body without errors', json({ message: 'x' }, 500), undefined],
    ['nothing without an answer body', { status: 502, text: '' }, undefined],
  ])('on a refusal shows %s', async (_, reply, shown) => {
    server = fakeServer({ 'POST /send_message': reply });
    renderRoad();
    type('551234567');
    press();
    await waitFor(() => expect(server.sent).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    if (shown) expect(notices.show).toHaveBeenCalledWith(shown, 'error');
    else expect(notices.show).not.toHaveBeenCalled();
    // A refusal leaves the typed number in place for another try.
    expect(screen.getByTestId('otp-num-phone').props.value).toBe('551234567');
  });
});
