/*
 * Takes the second sign-in code, has the server check it and, once accepted, goes to the sign-in
 * route without signing anyone in itself. The route params supply the phone number sent with the
 * code and the sign-in body posted again on a resend. Check and resend share one busy flag.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { apiService } from '../../api/apiService';
import { userLoginService } from '../../api/loginService';
import { recordOf, textOf } from '../../api/replyReaders';
import { useOpenRoute } from '../../navigation/openRoute';
import type { PublicParamList } from '../../navigation/types';
import { notices } from '../../platform/notices';
import { colors } from '../../theme/colors';
import { byHeight as h } from '../../theme/sizing';
import { CustomInput } from '../../ui/CustomInput';
import { CodeScreenLayout } from './CodeScreenLayout';
import { useCodeResend } from './useCodeResend';
import { useStillOpen } from '../../ui/useStillOpen';

const CODE_LENGTH = 8;

/** The second sign-in code; an accepted code returns to the sign-in page below. */
export function SignInCodeScreen() {
  const { params } = useRoute<RouteProp<PublicParamList, 'OTPConfirmLogin'>>();
  const open = useOpenRoute();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const stillOpen = useStillOpen();
  // Reports true only for "send_otp"; any other reply, even one with a token, counts as not sent.
  // A thrown failure is left to the hook.
  const { countdown, resend } = useCodeResend(setBusy, async () => {
    const { body } = await userLoginService(params.postData);
    return recordOf(body)?.status === 'send_otp';
  });

  const signIn = async () => {
    // Checks length alone, so "abcdefgh" is sent while "1234567" is stopped before any request.
    if (code.length !== CODE_LENGTH) {
      notices.banner('8 rəqəmli kodu tam daxil edin', 'error');
      return;
    }
    setBusy(true);
    try {
      const { body } = await apiService.getCheckOtpLogin({ phone_number: `0${params.phone_number}`, otp: code });
      const reply = recordOf(body);
      // A warning keeps the typed code, and a message that is not text gives an empty banner.
      // stillOpen is asked after the wait: without it, a late success would pull the user off a
      // page opened meanwhile.
      if (reply?.status === 'warning') notices.banner(textOf(reply.message), 'error');
      else if (reply?.status === 'success' && stillOpen()) open('Login');
    } catch {
      // a failed check is silent
    } finally {
      setBusy(false);
    }
  };

  return (
    <CodeScreenLayout
      testID="otp-login-screen"
      codeLength={CODE_LENGTH}
      onSubmit={signIn}
      onResend={resend}
      countdown={countdown}
      busy={busy}
      titleStyle={styles.title}
      cardStyle={styles.card}
      buttonHeight={45}
    >
      <CustomInput testID="otp-login-code" value={code} onChange={setCode} inputStyle={styles.input} />
    </CodeScreenLayout>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: h(100) },
  card: {
    paddingHorizontal: 15,
    // The field's own box sets its top margin, so the card keeps the gap above it.
    paddingTop: h(32),
  },
  input: {
    height: h(42),
    borderWidth: 0.5,
    borderColor: colors.gray,
    borderRadius: 8,
    color: colors.textColor,
  },
});
