/*
 * Reports a success with a drawn tick, a line of text and a close button. The three ways out call
 * one handler, so work the owner puts there, such as loading a list again, runs whichever of them
 * is used.
 */
import { StyleSheet } from 'react-native';

import { byHeight as h, byWidth as w } from '../../../theme/sizing';
import { Button } from '../../../ui/Button';
import { Dialog } from '../../../ui/Dialog';
import { Title } from '../../../ui/Title';
import { SuccessDrawing } from './SuccessDrawing';
import { paymentTexts } from './texts';

interface SuccessModalProps {
  text: string;
  /**
   * Changes only the drawing, from a ring to a filled disc with a white tick.
   */
  secondary?: boolean;
  buttonColor?: string;
  /**
   * Must make the owner stop rendering the dialog, since nothing in here hides it. The button
   * calls it on touch down, before the finger lifts.
   */
  handleClose: () => void;
}

// Shown for as long as it is mounted; the backdrop, Android back and the button all close it.
export function SuccessModal({ text, secondary, buttonColor, handleClose }: SuccessModalProps) {
  return (
    <Dialog testID="success-modal" onBack={handleClose} onBackdropPress={handleClose} fullScreenHeight cardStyle={styles.card}>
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
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: h(14),
    alignItems: 'center',
    paddingHorizontal: w(18),
    paddingVertical: h(22),
  },
  title: { marginTop: h(14), marginBottom: h(20) },
  buttonBox: { alignSelf: 'stretch' },
});
