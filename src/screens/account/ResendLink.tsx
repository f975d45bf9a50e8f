/*
 * Draws the countdown's label as a text button. The countdown object decides both the label and
 * whether a press counts; this component runs no timer and keeps no state.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { byHeight } from '../../theme/sizing';
import { Button } from '../../ui/Button';
import type { ResendCountdown } from './useResendCountdown';

interface Props {
  countdown: ResendCountdown;
  onPress: () => void;
}

/** The resend label under a code card: pressable only once the countdown is at 0. */
export function ResendLink({ countdown, onPress }: Props) {
  // The color and the disabled flag come from the same canResend, so the orange label is the one
  // that ignores presses and the general color marks the one that reacts.
  return (
    <Button
      testID="resend-link"
      text={countdown.label}
      variant="text"
      textColor={countdown.canResend ? colors.generalColor : colors.orange}
      disabled={!countdown.canResend}
      buttonStyles={styles.box}
      textStyles={styles.text}
      handlePress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', marginTop: byHeight(24) },
  text: { fontFamily: fonts.DMSans, fontSize: byHeight(13), textAlign: 'center' },
});
