import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { byHeight as h } from '../../../theme/sizing';
import { paymentTexts } from './texts';

interface PayMethodProps {
  onPressBalance: () => void;
  onPressOnline: () => void;
  boxStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

export function PayMethod({ onPressBalance, onPressOnline, boxStyle, buttonStyle }: PayMethodProps) {
  return (
    <View style={[styles.box, boxStyle]}>
      <Pressable
        accessibilityRole="button"
        onPress={onPressBalance}
        style={[styles.button, styles.balance, buttonStyle]}
      >
        <Text style={styles.text}>{paymentTexts.payBalance}</Text>
      </Pressable>
      {/* The card button keeps its own colour whatever the caller's style says. */}
      <Pressable
        accessibilityRole="button"
        onPress={onPressOnline}
        style={[styles.button, buttonStyle, styles.online]}
      >
        <Text style={styles.text}>{paymentTexts.payOnline}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', gap: h(10) },
  button: {
    width: '100%',
    height: h(40),
    borderRadius: h(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  balance: { backgroundColor: colors.generalColor },
  online: { backgroundColor: colors.bottomTabActive },
  text: { color: colors.white, fontFamily: fonts.RobotoMedium, fontSize: h(14) },
});
