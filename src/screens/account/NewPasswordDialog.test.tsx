import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { RequestingNavigation } from '../../navigation/openRoute';
import { analytics } from '../../platform/analytics';
import { notices } from '../../platform/notices';
import { fakeServer, json } from '../../test/fakeServer';
import { renderWithNavigation, shownRoute } from '../../test/renderWithNavigation';
import { NewPasswordDialog } from './NewPasswordDialog';
import { PASSWORD_LINE } from './texts';

const SignInPage = () => <Text>sign-in page</Text>;

function CodeScreen() {
  const navigation = useNavigation();
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable testID="reopen" onPress={() => setVisible(true)} />
      <NewPasswordDialog
        visible={visible}
        setVisible={setVisible}
        code="4321"
        navigation={navigation as unknown as RequestingNavigation}
      />
    </>
  );
}

function renderDialog() {
  return renderWithNavigation(
    [
      { name: 'Login', component: SignInPage },
      { name: 'OTPConfirm', component: CodeScreen },
    ],
    { initialRouteName: 'OTPConfirm' },
  );
}

const fill = (password: string, confirmation: string) => {
  fireEvent.changeText(screen.getByTestId('new-password'), password);
  fireEvent.changeText(screen.getByTestId('new-password-confirmation'), confirmation);
};
const submit = () => fireEvent.press(screen.getByTestId('new-password-submit'));
const shown = () => screen.queryByTestId('modal-password') !== null;

let server: ReturnType<typeof fakeServer>;
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(notices.show).mockClear();
  jest.mocked(analytics.logEvent).mockClear();
});
afterEach(() => {
  server?.restore();
  jest.useRealTimers();
});

describe('NewPasswordDialog', () => {
  it.each([
    ['', '', 'Şifrəni daxil edin'],
    ['abcd', '', 'Şifrəni daxil edin'],
    ['', 'abcd', 'Şifrəni daxil edin'],
    ['abcd', 'abce', 'Şifrələrnin eyniliyini yoxlayın'],
    ['Abcd', 'abcd', 'Şifrələrnin eyniliyini yoxlayın'],
  ])('"%s" and "%s" give "%s" and send nothing', (password, confirmation, text) => {
    server = fakeServer({});
    renderDialog();
    fill(password, confirmation);
    submit();
    expect(notices.show).toHaveBeenCalledWith(text, 'error');
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(server.sent).toHaveLength(0);
    expect(shown()).toBe(true);
  });

  it('flags a too short text once its field loses the focus, yet sends it: the server decides', async () => {
    server = fakeServer({ 'POST /reset-password': json({ status: 'error', message: 'Şifrə qısadır' }) });
    renderDialog();
    const field = screen.getByTestId('new-password');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'abc');
    expect(screen.queryByText(PASSWORD_LINE)).toBeNull();
    fireEvent(field, 'blur');
    expect(screen.getAllByText(PASSWORD_LINE)).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('new-password-confirmation'), 'abc');
    expect(screen.getAllByText(PASSWORD_LINE)).toHaveLength(2);

    submit();
    await waitFor(() => expect(server.sent).toHaveLength(1));
    expect(analytics.logEvent).toHaveBeenCalledWith('Restart_pass');
    expect(server.sent[0].body).toEqual({ token: '4321', password: 'abc' });
    // A refusal shows its message and closes the dialog; the customer stays on the code screen.
    await waitFor(() => expect(notices.show).toHaveBeenCalledWith('Şifrə qısadır', 'error'));
    expect(shown()).toBe(false);
  });

  it('keeps the dialog open with both texts when the request fails', async () => {
    server = fakeServer({ 'POST /reset-password': { status: 503, text: '' } });
    const { navigationRef } = renderDialog();
    fill('abcd', 'abcd');
    submit();
    await waitFor(() => expect(server.sent).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(shown()).toBe(true);
    expect(screen.getByTestId('new-password').props.value).toBe('abcd');
    expect(screen.getByTestId('new-password-confirmation').props.value).toBe('abcd');
    expect(notices.show).not.toHaveBeenCalled();
    expect(shownRoute(navigationRef).name).toBe('OTPConfirm');
  });

  it('keeps its texts and eye states when closed by the cross and reopened', () => {
    server = fakeServer({});
    renderDialog();
    fill('abcd', 'abcd');
    fireEvent.press(screen.getByTestId('new-password-eye'));
    expect(screen.getByTestId('new-password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('new-password-confirmation').props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByTestId('modal-password-close'));
    expect(shown()).toBe(false);
    fireEvent.press(screen.getByTestId('reopen'));
    expect(screen.getByTestId('new-password').props.value).toBe('abcd');
    expect(screen.getByTestId('new-password').props.secureTextEntry).toBe(false);
    expect(server.sent).toHaveLength(0);
  });
});
