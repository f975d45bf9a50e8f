import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { apiService } from '../../api/apiService';
import { userLoginService } from '../../api/loginService';
import { useOpenRoute } from '../../navigation/openRoute';
import type { PublicParamList } from '../../navigation/types';
import { notices } from '../../platform/notices';
import { colors } from '../../ui/colors';
import { CustomInput } from '../../ui/CustomInput';
import { fonts } from '../../ui/fonts';
import { Loading } from '../../ui/Loading';
import { getPxPercentByHeight, getPxPercentByWidth } from '../../ui/responsive';
import { Header } from './Header';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';
import { ResendLink } from './ResendLink';
import { useResendCountdown } from './useResendCountdown';

const CODE_LENGTH = 8;

function statusOf(body: unknown): { status?: unknown; message?: unknown } {
  return typeof body === 'object' && body !== null ? (body as { status?: unknown; message?: unknown }) : {};
}

/** The second sign-in code; an accepted code returns to the sign-in page below. */
export function OTPConfirmLogin() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<PublicParamList, 'OTPConfirmLogin'>>();
  const open = useOpenRoute();
  const countdown = useResendCountdown();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);

  const signIn = async () => {
    if (code.length !== CODE_LENGTH) {
      notices.banner('8 rəqəmli kodu tam daxil edin', 'error');
      return;
    }
    setBusy(true);
    try {
      const { body } = await apiService.getCheckOtpLogin({ phone_number: `0${params.phone_number}`, otp: code });
      const reply = statusOf(body);
      if (reply.status === 'warning') notices.banner(String(reply.message ?? ''), 'error');
      else if (reply.status === 'success') open('Login');
    } catch {
      // a failed check is silent
    } finally {
      setBusy(false);
    }
  };

  const sendAgain = async () => {
    if (!countdown.canResend) return;
    setBusy(true);
    try {
      const { body } = await userLoginService(params.postData);
      if (statusOf(body).status === 'send_otp') {
        countdown.restart();
        notices.show('Göndərildi', 'success');
      }
    } catch {
      Keyboard.dismiss();
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen} testID="otp-login-screen">
      <KeyboardAwareScroll>
        <Header otpConfim backAction={() => navigation.goBack()} />
        <View style={styles.body}>
          <Text style={styles.title}>Doğrulama</Text>
          <Text style={styles.subtitle}>Mobil nömrənizə göndərilən 8 rəqəmli OTP kodu daxil edin</Text>
          <View style={styles.card}>
            <CustomInput
              testID="otp-login-code"
              value={code}
              onChange={setCode}
              inputStyle={styles.input}
            />
            <Pressable style={styles.button} accessibilityRole="button" onPress={signIn}>
              <Text style={styles.buttonText}>Davam et</Text>
            </Pressable>
          </View>
          <ResendLink countdown={countdown} onPress={sendAgain} />
        </View>
      </KeyboardAwareScroll>
      {busy ? <Loading /> : null}
    </View>
  );
}

const h = (size: number) => getPxPercentByHeight(640, size);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { alignItems: 'center' },
  title: { marginTop: h(100), fontFamily: fonts.DMSans_Bold, fontSize: h(22), color: colors.textColor },
  subtitle: {
    marginTop: h(13),
    width: 300,
    textAlign: 'center',
    fontFamily: fonts.DMSans,
    fontSize: h(14),
    color: colors.descolor,
  },
  card: {
    marginTop: h(50),
    width: getPxPercentByWidth(320, 270),
    height: h(180),
    paddingHorizontal: 15,
    // The field's own box sets its top margin, so the card keeps the gap above it.
    paddingTop: h(32),
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  input: {
    height: h(42),
    borderWidth: 0.5,
    borderColor: colors.gray,
    borderRadius: 8,
    color: colors.textColor,
  },
  button: {
    marginTop: h(32),
    height: h(45),
    borderRadius: 8,
    backgroundColor: colors.generalColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fonts.Poppins, fontSize: h(14), color: colors.white },
});

export default OTPConfirmLogin;
