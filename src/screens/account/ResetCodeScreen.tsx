/*
 * Checks the texted code and, once the server accepts it, lets the user set a new password.
 * CodeInput fills code and reports through pinReady whether it is complete; checkCode sends it and
 * opens NewPasswordDialog, which receives the same code. Checking and resending share one busy
 * flag, and with it one loading overlay. The phone number comes from the previous step through the
 * route params.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { apiService } from '../../api/apiService';
import { recordOf } from '../../api/replyReaders';
import type { RequestingNavigation } from '../../navigation/openRoute';
import type { PublicParamList } from '../../navigation/types';
import { notices } from '../../platform/notices';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { byWidth as w360 } from '../../theme/sizing';
import { Loading } from '../../ui/Loading';
import { CodeInput } from './CodeInput';
import { CodeCard, CodeHeading } from './CodeScreenLayout';
import { SignedOutHeader } from './SignedOutHeader';
import { KeyboardAwareScroll } from '../../ui/KeyboardAwareScroll';
import { NewPasswordDialog } from './NewPasswordDialog';
import { ResendLink } from './ResendLink';
import { ENTER_CODE } from './texts';
import { useCodeResend } from './useCodeResend';

const CODE_LENGTH = 4;

/** The code texted for a forgotten password; an accepted code opens the new-password dialog. */
export function ResetCodeScreen() {
  const navigation = useNavigation();
  const { number } = useRoute<RouteProp<PublicParamList, 'OTPConfirm'>>().params;
  const [code, setCode] = useState('');
  // Written by CodeInput and read by checkCode; it starts false, so a press before any typing is
  // refused.
  const [pinReady, setPinReady] = useState(false);
  const [busy, setBusy] = useState(false);
  // Passed to a dialog that is rendered all the time, so closing it changes a prop and does not
  // unmount it.
  const [modalVisible, setModalVisible] = useState(false);

  // The route carries the number without its leading 0: "551234567" is sent as "0551234567", both
  // for the check and for a resend.
  const phone_number = `0${number}`;
  const { countdown, resend } = useCodeResend(setBusy, async () => {
    // Tells the hook whether the resend worked: a body that is no record, or any other status,
    // gives false.
    return recordOf((await apiService.getOTPNum({ phone_number })).body)?.status === 'success';
  });

  const checkCode = async () => {
    // Returns before setBusy, so an incomplete code causes neither a request nor the overlay.
    if (!pinReady) {
      notices.show(ENTER_CODE, 'error');
      return;
    }
    setBusy(true);
    try {
      const reply = recordOf((await apiService.getOTPCheck({ phone_number, otp: code })).body);
      const message = reply?.message;
      // "warning" is the one refusal that speaks. Other statuses, such as "timeout", fall through
      // both branches and leave the screen as it was.
      if (reply?.status === 'warning') {
        // The message comes from the server untyped, so a missing, empty or non-text one shows no
        // notice.
        if (typeof message === 'string' && message !== '') notices.show(message, 'error');
      } else if (reply?.status === 'success') {
        // The code is not cleared, because the dialog still needs it.
        setModalVisible(true);
      }
    } catch {
      // a failed check is silent
    } finally {
      // Runs after success, refusal and failure alike; without it a failed check would leave the
      // overlay up.
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen} testID="otp-confirm-screen">
      <SignedOutHeader step="code" backAction={() => navigation.goBack()} />
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <View style={styles.titleBlock}>
          <CodeHeading codeLength={CODE_LENGTH} titleStyle={styles.title} subtitleStyle={styles.subtitle} />
        </View>
        <CodeCard
          submitTestID="otp-confirm-submit"
          onSubmit={() => void checkCode()}
          style={styles.card}
          buttonStyle={styles.button}
          buttonTextStyle={styles.buttonText}
        >
          <CodeInput code={code} setCode={setCode} maxLength={CODE_LENGTH} setPinReady={setPinReady} />
        </CodeCard>
        <ResendLink countdown={countdown} onPress={() => void resend()} />
      </KeyboardAwareScroll>
      <NewPasswordDialog
        visible={modalVisible}
        setVisible={setModalVisible}
        code={code}
        navigation={navigation as unknown as RequestingNavigation}
      />
      {busy ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: w360(24, 320) },
  titleBlock: { marginTop: w360(58, 320), alignItems: 'center' },
  title: { fontFamily: fonts.DMSans_Bold, fontSize: 22, color: colors.textColor },
  subtitle: { marginTop: 13, fontFamily: fonts.DMSans, fontSize: 14, color: colors.descolor, textAlign: 'center' },
  card: {
    marginTop: w360(34),
    paddingVertical: 32,
    paddingHorizontal: 20,
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: '#F0F2FA',
    shadowOpacity: 1,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  button: { marginTop: w360(32), height: 50, borderRadius: 8 },
  buttonText: { fontFamily: fonts.Poppins, fontSize: 14 },
});
