import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { getPxPercentByHeight } from '../../theme/sizing';
import type { ResendCountdown } from './useResendCountdown';

interface Props {
  countdown: ResendCountdown;
  onPress: () => void;
}

/** The resend label under a code card: pressable only once the countdown is at 0. */
export function ResendLink({ countdown, onPress }: Props) {
  return (
    <Pressable
      testID="resend-link"
      accessibilityRole="button"
      accessibilityState={{ disabled: !countdown.canResend }}
      disabled={!countdown.canResend}
      onPress={onPress}
      style={styles.box}
    >
      <Text style={[styles.text, { color: countdown.canResend ? colors.generalColor : colors.orange }]}>
        {countdown.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', marginTop: getPxPercentByHeight(640, 24) },
  text: { fontFamily: fonts.DMSans, fontSize: getPxPercentByHeight(640, 13), textAlign: 'center' },
});
