/*
 * Asks which way to pay, in a dialog around the two method buttons. The owner holds both the
 * visible flag and the payment actions, and this component only calls back into them. A choice
 * hides the dialog and then starts its payment, while the close icon hides it and pays nothing.
 */
import { StyleSheet, Text } from 'react-native';

import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { byHeight as h, byWidth as w } from '../../../theme/sizing';
import { Dialog } from '../../../ui/Dialog';
import { PayMethod } from './PayMethod';
import { paymentTexts } from './texts';

interface PaymentModalProps {
  payBalance: () => void;
  payOnline: () => void;
  modalVisible: boolean;
  /**
   * Only false is passed from here; opening the dialog is the owner's part.
   */
  setModalVisible: (visible: boolean) => void;
}

// Neither the backdrop nor Android back closes it: only the close icon or a choice.
export function PaymentModal({ payBalance, payOnline, modalVisible, setModalVisible }: PaymentModalProps) {
  return (
    <Dialog
      visible={modalVisible}
      testID="payment-modal"
      onClose={() => setModalVisible(false)}
      closeColor={colors.borderShadow}
      title={paymentTexts.methodTitle}
      titleStyle={styles.title}
      cardStyle={styles.card}
    >
      <PayMethod
        balanceColor={colors.handOverColor}
        onPressBalance={() => {
          // The dialog is told to close before the payment starts, so it isn't left standing when
          // the payment shows its busy overlay.
          setModalVisible(false);
          payBalance();
        }}
        onPressOnline={() => {
          // The same order as for the balance: close first, then pay.
          setModalVisible(false);
          payOnline();
        }}
      />
      <Text style={styles.note}>{paymentTexts.methodNote}</Text>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: h(12),
    paddingHorizontal: w(16),
    paddingTop: h(10),
    paddingBottom: h(18),
  },
  title: { fontSize: h(18), marginBottom: h(16) },
  note: {
    fontFamily: fonts.Roboto,
    fontSize: h(12),
    color: colors.gray600,
    textAlign: 'center',
    marginTop: h(14),
  },
});
