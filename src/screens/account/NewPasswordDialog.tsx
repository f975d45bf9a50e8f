import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, type TextInput, View } from 'react-native';

import { apiService } from '../../api/apiService';
import { recordOf, type JsonRecord } from '../../api/replyReaders';
import { openRoute, type RequestingNavigation } from '../../navigation/openRoute';
import { analytics } from '../../platform/analytics';
import { notices } from '../../platform/notices';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { byHeight as h, byWidth as w } from '../../theme/sizing';
import { Button } from '../../ui/Button';
import { CustomInput } from '../../ui/CustomInput';
import { Dialog } from '../../ui/Dialog';
import { EyeIcon } from '../../ui/icons/EyeIcon';
import { PASSWORD_LINE, PASSWORDS_DIFFER } from './texts';
import { password_validate } from './validators';

interface NewPasswordDialogProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The code the server has just accepted. */
  code: string;
  navigation: RequestingNavigation;
}

function showMessage(reply: JsonRecord | undefined, type: 'success' | 'error') {
  const message = reply?.message;
  if (typeof message === 'string' && message !== '') notices.show(message, type);
}

/** The new password, set with the accepted code; the holder keeps it mounted so its texts outlive a close. */
export function NewPasswordDialog({ visible, setVisible, code, navigation }: NewPasswordDialogProps) {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmationHidden, setConfirmationHidden] = useState(true);
  const [passwordValid, setPasswordValid] = useState(false);
  const [confirmationValid, setConfirmationValid] = useState(false);
  const [busy, setBusy] = useState(false);
  const confirmationRef = useRef<TextInput>(null);

  const password_set = (text: string) => {
    setPassword(text);
    setPasswordValid(password_validate(text));
  };

  const password_confirm = (text: string) => {
    setConfirmation(text);
    setConfirmationValid(password_validate(text));
  };

  const confirm = async () => {
    if (password === '' || confirmation === '') {
      notices.show('Şifrəni daxil edin', 'error');
      return;
    }
    if (password !== confirmation) {
      notices.show(PASSWORDS_DIFFER, 'error');
      return;
    }
    await analytics.logEvent('Restart_pass');
    let reply: JsonRecord | undefined;
    setBusy(true);
    try {
      const { body } = await apiService.getResetPass({ token: code, password });
      reply = recordOf(body);
    } catch {
      // A failed request keeps the dialog open with both texts.
      return;
    } finally {
      setBusy(false);
    }
    if (reply?.status === 'success') {
      showMessage(reply, 'success');
      setVisible(false);
      openRoute(navigation, 'Login');
    } else {
      showMessage(reply, 'error');
      setVisible(false);
    }
  };

  const eye = { width: w(21.6), height: h(32) };

  return (
    <Dialog
      visible={visible}
      testID="modal-password"
      onClose={() => setVisible(false)}
      closeColor={colors.textColor}
      title="Yeni şifrəni daxil edin"
      titleStyle={styles.title}
      cardStyle={styles.box}
      busy={busy}
    >
      <View style={[styles.block, styles.firstBlock]}>
        <Text style={[styles.label, styles.passwordLabel]}>Şifrə</Text>
        <CustomInput
          testID="new-password"
          value={password}
          onChange={password_set}
          isSecureTextEntry={passwordHidden}
          showValidation={password !== ''}
          isValid={passwordValid}
          errorText={PASSWORD_LINE}
          textContentType="oneTimeCode"
          inputStyle={styles.input}
          boxStyle={styles.inputBox}
          onSubmitEditing={() => confirmationRef.current?.focus()}
        />
        <Pressable
          testID="new-password-eye"
          accessibilityRole="button"
          style={styles.eye}
          onPress={() => setPasswordHidden((v) => !v)}
        >
          <EyeIcon struck={passwordHidden} {...eye} />
        </Pressable>
      </View>

      <View style={styles.block}>
        <Text style={[styles.label, styles.confirmationLabel]}>Şifrəni təsdiqlə</Text>
        <CustomInput
          _ref={confirmationRef}
          testID="new-password-confirmation"
          value={confirmation}
          onChange={password_confirm}
          isSecureTextEntry={confirmationHidden}
          showValidation={confirmation !== ''}
          isValid={confirmationValid}
          errorText={PASSWORD_LINE}
          inputStyle={styles.input}
          boxStyle={styles.inputBox}
          onSubmitEditing={() => confirmationRef.current?.focus()}
        />
        <Pressable
          testID="new-password-confirmation-eye"
          accessibilityRole="button"
          style={styles.eye}
          onPress={() => setConfirmationHidden((v) => !v)}
        >
          {/* The second field pairs the two drawings the other way round. */}
          <EyeIcon struck={!confirmationHidden} {...eye} />
        </Pressable>
      </View>

      <Button
        testID="new-password-submit"
        text="Yenilə"
        buttonStyles={styles.button}
        textStyles={styles.buttonText}
        handlePress={() => void confirm()}
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 20,
    elevation: 20,
    paddingHorizontal: h(10),
    paddingVertical: h(12),
    alignItems: 'center',
  },
  title: { marginTop: h(30), fontSize: h(14) },
  block: { marginBottom: h(15) },
  firstBlock: { marginTop: h(20) },
  // Drawn astride the field's top border (the field's box takes no top margin), masking it.
  label: {
    position: 'absolute',
    top: -h(8),
    lineHeight: h(16),
    zIndex: 1,
    paddingHorizontal: 4,
    backgroundColor: colors.white,
    fontFamily: fonts.RobotoBold,
    fontSize: h(12),
    color: colors.inputText,
  },
  passwordLabel: { left: h(15) },
  confirmationLabel: { left: h(5) },
  inputBox: { marginTop: h(13) },
  input: {
    width: w(250),
    height: h(40),
    paddingLeft: h(15),
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 10,
    fontFamily: fonts.RobotoMedium,
    fontSize: h(14),
    color: colors.textColor,
  },
  // Centred on the input (height h(40)); the icon is 5% of the window, h(32), high.
  eye: { position: 'absolute', top: h(4), right: h(15) },
  button: {
    marginTop: h(10),
    marginBottom: h(25),
    width: w(110),
    height: h(25),
    borderRadius: 10,
  },
  buttonText: { fontFamily: fonts.Roboto, fontSize: h(13) },
});
