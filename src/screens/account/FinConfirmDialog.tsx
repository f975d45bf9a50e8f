/*
 * Asks the customer to confirm the FIN code before the form goes on. The caller decides when the
 * dialog shows and supplies both button texts. The code is spaced out for reading, and a press on
 * either button is just reported back, so the dialog neither changes the FIN nor hides itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../config/appConfig';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { byHeight as h, byWidth } from '../../theme/sizing';
import { Button } from '../../ui/Button';
import { Dialog } from '../../ui/Dialog';
import { WarningIcon } from './drawings/WarningIcon';
import { registerStyles } from './registerStyles';

interface FinConfirmDialogProps {
  /**
   * Controlled by the caller: onEdit and onConfirm must lead to this becoming false, since
   * pressing a button here does not hide the dialog.
   */
  visible: boolean;
  /**
   * May be missing while the form has no value yet; the dialog then draws an empty code line
   * instead of failing.
   */
  fin?: string;
  /** The left button, which goes back to the form. */
  editText: string;
  onEdit: () => void;
  /** The right button, which takes the FIN as shown. */
  confirmText: string;
  onConfirm: () => void;
}

const FIN_WARNING =
  'FİN kodunuz yanlış olduqda bağlamanız çatdırılmayacaq! Xahiş edirik, təsdiqləyin.';

/** The FIN confirmation dialog; only its buttons close it. */
export function FinConfirmDialog({ visible, fin, editText, onEdit, confirmText, onConfirm }: FinConfirmDialogProps) {
  // Puts one blank between neighbouring characters and none at the ends, so "5AB1" reads "5 A B 1"
  // and seven characters take thirteen places. The spaced text is for display alone; the caller
  // keeps the unspaced value to send.
  const spaced = fin ? fin.split('').join(' ') : '';
  // The height is set here and not in the style sheet because it depends on the platform: 236.8
  // before scaling on Android and 204.8 for any other value, the web included.
  return (
    <Dialog
      visible={visible}
      testID="modal-btn"
      cardStyle={[styles.box, { height: h(appConfig.OS === 'android' ? 236.8 : 204.8) }]}
    >
      <View style={styles.band}>
        <WarningIcon />
        <Text style={styles.warning}>{FIN_WARNING}</Text>
      </View>
      <View style={styles.finBlock}>
        <Text style={styles.finLabel}>FİN kod</Text>
        <Text style={styles.fin} testID="modal-btn-fin">
          {spaced}
        </Text>
      </View>
      <View style={styles.buttons}>
        <Button
          testID="modal-btn-1"
          text={editText}
          variant="outlined"
          color={colors.borderColor}
          textColor={colors.modalColor}
          buttonStyles={registerStyles.halfButton}
          textStyles={styles.buttonText}
          handlePress={onEdit}
        />
        <Button
          testID="modal-btn-2"
          text={confirmText}
          buttonStyles={registerStyles.halfButton}
          textStyles={styles.buttonText}
          handlePress={onConfirm}
        />
      </View>
    </Dialog>
  );
}

/**
 * The box has a fixed height, and space-between spreads the band, the code and the buttons over
 * it. Longer texts or another block would need a greater height, because overflow is hidden to cut
 * the content to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    width: byWidth(306),
    borderRadius: 20,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  band: {
    height: h(80),
    backgroundColor: colors.registerModal,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: h(16),
  },
  warning: {
    fontFamily: fonts.RobotoMedium,
    fontSize: h(10),
    color: colors.textColor,
    textAlign: 'center',
    marginTop: h(4),
  },
  finBlock: { alignItems: 'center' },
  finLabel: { fontFamily: fonts.RobotoMedium, fontSize: h(15), color: colors.textColor },
  fin: { fontFamily: fonts.RobotoMedium, fontSize: h(25), color: colors.textColor, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: h(12), paddingBottom: h(14) },
  buttonText: { fontFamily: fonts.Roboto, fontSize: h(13) },
});
