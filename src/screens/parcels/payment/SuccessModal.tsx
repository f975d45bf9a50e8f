import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { byHeight as h, byWidth360 as w, deviceHeight } from '../../../theme/sizing';
import { Button } from '../../../ui/Button';
import { OverlayLayer } from '../../../ui/OverlayHost';
import { Title } from '../../../ui/Title';
import { SuccessDrawing } from './SuccessDrawing';
import { paymentTexts } from './texts';

export interface SuccessModalProps {
  text: string;
  secondary?: boolean;
  buttonColor?: string;
  handleClose: () => void;
}

// Shown for as long as it is mounted; the backdrop, Android back and the button all close it.
export function SuccessModal({ text, secondary, buttonColor, handleClose }: SuccessModalProps) {
  return (
    <OverlayLayer onBack={handleClose}>
      <View style={styles.root} testID="success-modal">
        <Pressable
          testID="success-modal-backdrop"
          accessibilityLabel="close"
          style={styles.backdrop}
          onPress={handleClose}
        />
        <View style={styles.card}>
          <SuccessDrawing secondary={secondary} size={h(72)} />
          <Title text={text} textAlign="center" styles={styles.title} />
          <Button
            pressIn
            standard
            text={paymentTexts.close}
            color={buttonColor}
            handlePress={handleClose}
            buttonParentStyles={styles.buttonBox}
          />
        </View>
      </View>
    </OverlayLayer>
  );
}

const styles = StyleSheet.create({
  root: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: deviceHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop },
  card: {
    width: '85%',
    backgroundColor: colors.white,
    borderRadius: h(14),
    alignItems: 'center',
    paddingHorizontal: w(18),
    paddingVertical: h(22),
  },
  title: { marginTop: h(14), marginBottom: h(20) },
  buttonBox: { alignSelf: 'stretch' },
});
