import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View, StyleSheet } from 'react-native';

import type { PublicParamList } from '../../navigation/types';
import { getPxPercentByHeight } from '../../ui/responsive';
import { CodeInput } from './CodeInput';
import { RegistrationCodeLayout } from './RegistrationCodeLayout';
import type { RegistrationData } from './RegistrationData';
import { CODE_LENGTH, useRegistrationCode } from './useRegistrationCode';

/** The registration code on Android: the code boxes, closed keyboard until they are tapped. */
export function OTPConfirmAndroid() {
  const { params } = useRoute<RouteProp<PublicParamList, 'OTPConfirmAndroid'>>();
  const flow = useRegistrationCode(params.registerData as RegistrationData, 'android');
  const [, setPinReady] = useState(false);
  const onPinReady = useCallback((ready: boolean) => setPinReady(ready), []);

  return (
    <RegistrationCodeLayout
      testID="otp-register-android"
      onSubmit={() => void flow.submit()}
      onResend={() => void flow.resend()}
      countdown={flow.countdown}
      busy={flow.busy}
      extraHeightPercent={3}
      cardPadding={20}
      buttonHeight={50}
    >
      <View style={styles.entry}>
        <CodeInput code={flow.code} setCode={flow.setCode} maxLength={CODE_LENGTH} setPinReady={onPinReady} />
      </View>
    </RegistrationCodeLayout>
  );
}

const styles = StyleSheet.create({
  entry: { height: getPxPercentByHeight(640, 42) },
});

export default OTPConfirmAndroid;
