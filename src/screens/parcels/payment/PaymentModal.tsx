import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { byHeight as h, byWidth360 as w } from '../../../theme/sizing';
import { CloseIcon } from '../../../ui/icons/CloseIcon';
import { OverlayLayer } from '../../../ui/OverlayHost';
import { PayMethod } from './PayMethod';
import { paymentTexts } from './texts';

export interface PaymentModalProps {
  payBalance: () => void;
  payOnline: () => void;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
}

// Neither the backdrop nor Android back closes it: only the close icon or a choice.
const ignoreBack = () => undefined;

export function PaymentModal({ payBalance, payOnline, modalVisible, setModalVisible }: PaymentModalProps) {
  return (
    <OverlayLayer visible={modalVisible} onBack={ignoreBack}>
      <View style={styles.backdrop} onStartShouldSetResponder={() => true} testID="payment-modal">
        <View style={styles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="close"
            testID="payment-modal-close"
            hitSlop={10}
            onPress={() => setModalVisible(false)}
            style={styles.close}
          >
            <CloseIcon color={colors.borderShadow} />
          </Pressable>
          <Text style={styles.title}>{paymentTexts.methodTitle}</Text>
          <PayMethod
            buttonStyle={styles.balanceButton}
            onPressBalance={() => {
              setModalVisible(false);
              payBalance();
            }}
            onPressOnline={() => {
              setModalVisible(false);
              payOnline();
            }}
          />
          <Text style={styles.note}>{paymentTexts.methodNote}</Text>
        </View>
      </View>
    </OverlayLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.modalBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '85%',
    backgroundColor: colors.white,
    borderRadius: h(12),
    paddingHorizontal: w(16),
    paddingTop: h(10),
    paddingBottom: h(18),
  },
  close: { alignSelf: 'flex-end' },
  title: {
    fontFamily: fonts.RobotoBold,
    fontSize: h(18),
    color: colors.textColor,
    textAlign: 'center',
    marginBottom: h(16),
  },
  balanceButton: { backgroundColor: colors.handOverColor },
  note: {
    fontFamily: fonts.Roboto,
    fontSize: h(12),
    color: colors.gray600,
    textAlign: 'center',
    marginTop: h(14),
  },
});
