/*
 * Draws the two ways to pay as full-width buttons, balance above card. It keeps no state and
 * starts nothing itself: each press goes straight to the handler the caller passed, so closing a
 * dialog or guarding against a second tap is up to the caller.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { byHeight as h } from '../../../theme/sizing';
import { Button } from '../../../ui/Button';
import { paymentTexts } from './texts';

interface PayMethodProps {
  onPressBalance: () => void;
  onPressOnline: () => void;
  /**
   * Merged after the box's own style, so a key given here, such as gap, wins over the default.
   */
  boxStyle?: StyleProp<ViewStyle>;
  /** The balance button's colour; the card button keeps its own. */
  balanceColor?: string;
}

export function PayMethod({ onPressBalance, onPressOnline, boxStyle, balanceColor = colors.generalColor }: PayMethodProps) {
  return (
    <View style={[styles.box, boxStyle]}>
      <Button
        text={paymentTexts.payBalance}
        color={balanceColor}
        buttonStyles={styles.button}
        textStyles={styles.text}
        handlePress={onPressBalance}
      />
      <Button
        text={paymentTexts.payOnline}
        color={colors.bottomTabActive}
        buttonStyles={styles.button}
        textStyles={styles.text}
        handlePress={onPressOnline}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', gap: h(10) },
  button: { width: '100%', height: h(40), borderRadius: h(8) },
  text: { fontFamily: fonts.RobotoMedium, fontSize: h(14) },
});
