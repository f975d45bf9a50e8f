/*
 * Collects a phone number, asks the server to text a code to it and opens the code screen on
 * success. Typing goes through changePhone, which sets both the text and the disabled flag; that
 * flag also colors the row's frame. sendMessage runs under the busy overlay and ends in one of
 * three ways: navigation, a notice with the refusal's texts, or silence.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { apiService } from '../../api/apiService';
import { fieldErrors } from '../../api/failureReaders';
import { recordOf } from '../../api/replyReaders';
import { appConfig } from '../../config/appConfig';
import { useOpenRoute } from '../../navigation/openRoute';
import { notices } from '../../platform/notices';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { byHeight as h, byWidth } from '../../theme/sizing';
import { Button } from '../../ui/Button';
import { Loading } from '../../ui/Loading';
import { SignedOutHeader } from './SignedOutHeader';
import { KeyboardAwareScroll } from '../../ui/KeyboardAwareScroll';
import { PHONE_LENGTH, PhoneFieldRow } from './PhoneFieldRow';
import { useStillOpen } from '../../ui/useStillOpen';

/** The refusal's phone-number texts, else its general ones; "" when it has neither. */
function sendRefusalText(e: unknown): string {
  // For phone texts "a" and "b" beside a general "c" the result is "a,b"; with the general text
  // alone it is "c". Two empty lists join to "", which the caller takes as nothing to show.
  const phone = fieldErrors(e, 'phone_number');
  return (phone.length > 0 ? phone : fieldErrors(e, 'error')).join(',');
}

/** First step of a forgotten password: the number that the code is texted to. */
export function ResetPhoneScreen() {
  const navigation = useNavigation();
  const open = useOpenRoute();
  const [phone, setPhone] = useState('');
  // Starts true, so the untouched empty field cannot be sent and its row is drawn red.
  const [disabled, setDisabled] = useState(true);
  const [busy, setBusy] = useState(false);
  // Asked after the request returns, because the user may have left this screen in the meantime.
  const stillOpen = useStillOpen();

  // Only a complete number enables the button; clearing the field leaves the flag as it was.
  const changePhone = (text: string) => {
    // Stored whatever its length, so the field keeps showing what was typed even while the button
    // is disabled.
    setPhone(text);
    // With a nine-character number, eight characters disable the button and the ninth enables it.
    // An empty text matches neither branch.
    if (text.length === PHONE_LENGTH) setDisabled(false);
    else if (text.length > 0) setDisabled(true);
  };

  const sendMessage = async () => {
    setBusy(true);
    try {
      // The 0 is added for the request only; the state holds the number as it was typed.
      const { body } = await apiService.getOTPNum({ phone_number: `0${phone}` });
      // Without stillOpen a late "success" would push the code screen over the page the user went
      // back to. The number is passed on without the 0, since the code screen adds its own. Any
      // status other than "success" ends here silently.
      if (recordOf(body)?.status === 'success' && stillOpen()) open('OTPConfirm', { number: phone });
    } catch (e) {
      const text = sendRefusalText(e);
      // A failure without texts for the phone or the request as a whole, such as one with no body,
      // shows nothing.
      if (text) notices.show(text, 'error');
    } finally {
      // Takes the overlay off on each way out, including a failed request.
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen} testID="otp-num-screen">
      <SignedOutHeader step="phone" backAction={() => navigation.goBack()} />
      <KeyboardAwareScroll>
        <View style={styles.titleBlock}>
          <Text style={styles.title}>Mobil telefon</Text>
          <Text style={styles.subtitle}>Mobil nömrənizi daxil edin</Text>
        </View>
        <View style={styles.card}>
          <PhoneFieldRow
            testID="otp-num-phone"
            rowTestID="otp-num-row"
            value={phone}
            onChange={changePhone}
            rowStyle={[styles.row, disabled && styles.rowIncomplete]}
            prefixStyle={styles.prefix}
            inputStyle={styles.input}
          />
          {/* Looks the same while it does not react: only the row's frame tells. */}
          <Button
            testID="otp-num-submit"
            text="Davam et"
            disabled={disabled}
            buttonStyles={styles.button}
            textStyles={styles.buttonText}
            handlePress={() => void sendMessage()}
          />
        </View>
      </KeyboardAwareScroll>
      {busy ? <Loading /> : null}
    </View>
  );
}

/**
 * The sizes are worked out once, when the module loads. rowIncomplete follows row in the style
 * array and overrides just its border color, so the frame turns red without moving anything.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  titleBlock: { marginTop: h(appConfig.OS === 'ios' ? 60 : 100), alignItems: 'center' },
  title: { fontFamily: fonts.DMSans_Bold, fontSize: h(22), color: colors.textColor },
  subtitle: { marginTop: h(13), fontFamily: fonts.DMSans, fontSize: h(14), color: colors.descolor },
  card: {
    alignSelf: 'center',
    marginTop: h(50),
    width: byWidth(270, 320),
    height: h(180),
    paddingHorizontal: h(15),
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: '#F0F2FA',
    shadowOpacity: 1,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  row: {
    marginTop: h(30),
    height: h(52),
    paddingLeft: byWidth(15, 320),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: byWidth(8, 320),
    borderWidth: byWidth(0.5, 320),
    borderColor: colors.borderColor,
  },
  rowIncomplete: { borderColor: colors.red },
  prefix: { marginRight: 5, fontSize: h(16), color: colors.textColor },
  input: {
    marginLeft: byWidth(13),
    width: h(100),
    fontFamily: fonts.DMSans,
    fontSize: h(14),
    color: colors.textColor,
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
  button: { marginTop: h(20), height: h(45), borderRadius: 8 },
  buttonText: { fontSize: h(14) },
});
