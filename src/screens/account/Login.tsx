/*
 * Draws the sign-in page and carries a sign-in from the typed fields to its outcome. loginUser
 * checks the input, sends it and branches on the answer: signed in, attempt limit, or a code to be
 * entered on the next screen. A refusal is turned into one notice by refusalText. On opening, the
 * page also asks whether registration is offered and hides its button if not. After a sign-in it
 * does not navigate itself, because the root switch reacts to the store.
 */
import { useEffect, useRef, useState } from 'react';
import { ImageBackground, Keyboard, Pressable, StyleSheet, Text, type TextInput, View } from 'react-native';

import { failureBody, joinedFieldErrors } from '../../api/failureReaders';
import { getRegister, userLoginService } from '../../api/loginService';
import { isRecord, recordOf, textOf } from '../../api/replyReaders';
import type { AuthReply, LoginRequest } from '../../api/types';
import { appConfig } from '../../config/appConfig';
import { useOpenRoute } from '../../navigation/openRoute';
import { analytics } from '../../platform/analytics';
import { debugLog } from '../../platform/debugLog';
import { notices } from '../../platform/notices';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { byHeight as h, byWidth as w } from '../../theme/sizing';
import { Button } from '../../ui/Button';
import { CustomInput } from '../../ui/CustomInput';
import { EyeIcon } from '../../ui/icons/EyeIcon';
import { LogoIcon } from '../../ui/icons/LogoIcon';
import { Loading } from '../../ui/Loading';
import { LockIcon } from './drawings/LockIcon';
import { KeyboardAwareScroll } from '../../ui/KeyboardAwareScroll';
import { PHONE_LENGTH, PhoneFieldRow } from './PhoneFieldRow';
import { isRegistrationOffered } from './releaseFlag';
import { signInWith } from './signInWith';
import { EMPTY_FIELDS } from './texts';

const background = require('../../assets/image/SignIn.png');

/** The text a refused sign-in shows; undefined when the body gives none. */
function refusalText(e: unknown): string | undefined {
  // The first text found wins: the phone field's errors, then the general error, then the body's
  // message. For { phone_number: ['a', 'b'], error: 'x' } the result is "a,b", and "x" is not
  // shown.
  const phone = joinedFieldErrors(e, 'phone_number');
  if (phone) return phone;
  const other = joinedFieldErrors(e, 'error');
  if (other) return other;
  const body = failureBody(e);
  // An empty or non-text message counts as none, so the caller shows no notice instead of a blank
  // one.
  return isRecord(body) && typeof body.message === 'string' && body.message ? body.message : undefined;
}

export function Login() {
  const dispatch = useAppDispatch();
  const open = useOpenRoute();
  // The number without its leading "0", which is drawn apart from the field and added back when
  // the request is built.
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [busy, setBusy] = useState(false);
  // Starts as true so that registration is offered while the answer is on its way, and stays so
  // when the request fails. Only an answer that was read can hide the button.
  const [canRegister, setCanRegister] = useState(true);
  const passwordRef = useRef<TextInput>(null);

  useEffect(() => {
    // Turned off on unmount, so an answer that comes later no longer sets state on a page that has
    // gone.
    let alive = true;
    getRegister()
      .then(({ body }) => {
        if (alive) setCanRegister(isRegistrationOffered(body));
      })
      .catch((e: unknown) => {
        // JSON.stringify gives undefined for a missing body, and the fallback then puts "no
        // answer" in the log.
        debugLog('catch-getRegister', JSON.stringify(failureBody(e)) ?? 'no answer');
      });
    return () => {
      alive = false;
    };
  }, []);

  const loginUser = async () => {
    // The checks run from general to specific and stop at the first that fails, so one press shows
    // one notice at most. An empty phone gets the "empty" text and not the "incomplete" one. All
    // of them come before setBusy, so a stopped attempt shows no overlay and leaves the keyboard
    // open.
    if (!phone || !password) {
      notices.show(EMPTY_FIELDS, 'error');
      return;
    }
    if (phone.length !== PHONE_LENGTH) {
      notices.show('Məlumatlar tam doldurulmayıb', 'error');
      return;
    }
    if (password.length < 4) {
      notices.show('Şifrə minimum 4 simol olmalıdır', 'error');
      return;
    }
    setBusy(true);
    // Built once from the values at the time of the press: "555123456" is sent as "0555123456".
    // The same object goes on to the code screen, so it must not be changed afterwards.
    const request: LoginRequest = { phone_number: `0${phone}`, password, platform: appConfig.OS };
    // Whether "Login" is logged at the end. It stays true for a sign-in, for "send_otp", for an
    // unknown status and for a refusal with a body; "limit" and a failure without a body clear it.
    let logAfter = true;
    try {
      const { body } = await userLoginService(request);
      // An answer that isn't an object becomes an empty reply, which matches none of the branches
      // below and so ends without a notice.
      const reply: AuthReply = recordOf(body) ?? {};
      // Has to come first: an answer with a token signs in even if its status says "send_otp". The
      // helper fills the store itself and returns whether it did so.
      if (signInWith(reply, dispatch)) {
        // signed in: the root switch draws the signed-in tree
      } else if (reply.status === 'limit') {
        notices.show(textOf(reply.message), 'error');
        logAfter = false;
      } else if (reply.status === 'send_otp') {
        // This page stays mounted under the code screen, so the password would still be in the
        // field on return. The request above already holds its own copy, and clearing the state
        // does not touch it.
        setPassword('');
        open('OTPConfirmLogin', { phone_number: textOf(reply.phone_number), postData: request });
      }
    } catch (e) {
      const body = failureBody(e);
      // No body means there was no connection or the refusal came empty. Such a failure passes
      // without a notice and without the event. An empty object is not caught here: it is logged,
      // and refusalText finds nothing to show.
      if (body === undefined || body === null || body === '') {
        logAfter = false;
      } else {
        const text = refusalText(e);
        if (text) notices.show(text, 'error');
      }
    } finally {
      // Runs after every outcome of the request, including an error thrown while the answer is
      // being handled, so the overlay can't stay up.
      Keyboard.dismiss();
      setBusy(false);
    }
    // Comes after the overlay has been cleared, so a slow log does not keep the page covered. A
    // rejected log is swallowed, as the sign-in has already been decided.
    if (logAfter) await analytics.logEvent('Login').catch(() => undefined);
  };

  const registerPage = async () => {
    // A failed log must not keep the customer from registering.
    await analytics.logEvent('Sign_up').catch(() => undefined);
    // Reached once the log call has settled, whether it worked or not, so the event comes before
    // the page change.
    open('Register');
  };

  // The card scrolls inside itself while the picture stays still. Loading is the last child of the
  // background and outside the card, so the card's clipping does not cut it.
  return (
    <ImageBackground
      source={background}
      resizeMode="cover"
      style={styles.screen}
      imageStyle={styles.picture}
      testID="login-screen"
    >
      <View style={styles.card}>
        <KeyboardAwareScroll contentContainerStyle={styles.cardContent}>
          <View style={styles.logo}>
            <LogoIcon />
          </View>
          <Text style={styles.title}>Xoş gəlmisiniz!</Text>

          <PhoneFieldRow
            testID="login-phone"
            value={phone}
            onChange={setPhone}
            rowStyle={styles.row}
            prefixStyle={styles.prefix}
            inputStyle={styles.input}
            boxStyle={styles.inputBox}
          />

          <View style={styles.row}>
            <LockIcon />
            <CustomInput
              _ref={passwordRef}
              testID="login-password"
              value={password}
              onChange={setPassword}
              placeholder="*******"
              placeholderTextColor={colors.placeholderColor}
              isSecureTextEntry={passwordHidden}
              inputStyle={styles.input}
              boxStyle={styles.inputBox}
              onSubmitEditing={() => passwordRef.current?.focus()}
            />
            <Pressable
              testID="login-eye"
              accessibilityRole="button"
              hitSlop={8}
              onPress={() => setPasswordHidden((hidden) => !hidden)}
            >
              <EyeIcon struck={passwordHidden} width={w(21.6)} height={w(18)} />
            </Pressable>
          </View>

          <Pressable style={styles.linkBox} onPress={() => open('OTPNum')}>
            <Text style={styles.link}>Şifrəni unutmusunuz?</Text>
          </Pressable>

          <Button text="Daxil ol" buttonStyles={styles.signIn} textStyles={styles.signInText} handlePress={loginUser} />

          <View style={styles.dividerRow}>
            <View style={styles.line} />
            <Text style={styles.dividerText}>Zarnovo hesabınız yoxdur?</Text>
            <View style={styles.line} />
          </View>

          {canRegister ? (
            <Button
              text="Qeydiyyatdan keç"
              variant="outlined"
              buttonStyles={styles.register}
              textStyles={styles.registerText}
              handlePress={registerPage}
            />
          ) : null}
        </KeyboardAwareScroll>
      </View>
      {busy ? <Loading /> : null}
    </ImageBackground>
  );
}

/**
 * The card grows with its content up to 90% of the screen and then scrolls; its hidden overflow
 * keeps the content within the rounded corners. Each row draws the border around icon and field,
 * which is why the input's own border is set to 0.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  // Stretched to the screen on the web build too, where the picture would keep its own size.
  picture: { width: '100%', height: '100%' },
  card: {
    marginHorizontal: w(21),
    maxHeight: '90%',
    backgroundColor: colors.white,
    borderRadius: w(15),
    overflow: 'hidden',
    flexShrink: 1,
  },
  cardContent: { paddingHorizontal: w(21), paddingBottom: w(32), paddingTop: w(24) },
  logo: { alignItems: 'center' },
  title: {
    marginTop: w(16),
    marginBottom: w(20),
    fontFamily: fonts.RobotoBold,
    fontSize: w(22),
    color: colors.textColorLogin,
  },
  row: {
    height: h(52),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: colors.borderColor,
    borderRadius: w(8),
    paddingHorizontal: w(12),
    marginBottom: w(12),
  },
  prefix: { fontFamily: fonts.Poppins, fontSize: h(16), color: colors.textColor, marginRight: w(4) },
  inputBox: { flex: 1 },
  input: {
    height: h(48),
    marginLeft: w(6),
    fontFamily: fonts.DMSans,
    fontSize: h(14),
    color: colors.textColor,
    borderWidth: 0,
  },
  linkBox: { alignSelf: 'flex-end', marginBottom: w(16) },
  link: { fontFamily: fonts.DMSans, fontSize: h(11), color: colors.orange },
  signIn: { height: h(52), borderRadius: w(8) },
  signInText: { fontFamily: fonts.Poppins, fontSize: w(14) },
  dividerRow: { flexDirection: 'row', alignItems: 'center', marginVertical: w(18) },
  line: { flex: 1, height: 1, backgroundColor: colors.gray },
  dividerText: { marginHorizontal: w(8), fontSize: w(12), color: colors.grayDark300 },
  register: { height: h(52), borderRadius: w(8) },
  registerText: { fontFamily: fonts.Roboto, fontSize: w(14) },
});
