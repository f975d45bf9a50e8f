/*
 * Takes the registration record from the route params and hands it to useRegistrationCode with the
 * tag 'android'. The hook owns the typed code: CodeInput shows flow.code and reports edits through
 * flow.setCode, while flow.layout is spread into CodeScreenLayout.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View, StyleSheet } from 'react-native';

import type { RegistrationData } from '../../api/types';
import type { PublicParamList } from '../../navigation/types';
import { byHeight } from '../../theme/sizing';
import { CodeInput } from './CodeInput';
import { CodeScreenLayout } from './CodeScreenLayout';
import { CODE_LENGTH, useRegistrationCode } from './useRegistrationCode';

/** The registration code on Android: the code boxes, closed keyboard until they are tapped. */
export function RegisterCodeScreenAndroid() {
  const { params } = useRoute<RouteProp<PublicParamList, 'OTPConfirmAndroid'>>();
  // The cast checks nothing at run time, so whoever opens this route must pass a complete record.
  const flow = useRegistrationCode(params.registerData as RegistrationData, 'android');
  const [, setPinReady] = useState(false);
  // The empty dependency list keeps this the same function on each render, so CodeInput gets no
  // changed prop from it.
  const onPinReady = useCallback((ready: boolean) => setPinReady(ready), []);

  return (
    <CodeScreenLayout
      testID="otp-register-android"
      {...flow.layout}
      extraHeightPercent={3}
      cardStyle={styles.card}
      buttonHeight={50}
    >
      <View style={styles.entry}>
        <CodeInput code={flow.code} setCode={flow.setCode} maxLength={CODE_LENGTH} setPinReady={onPinReady} />
      </View>
    </CodeScreenLayout>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 20, justifyContent: 'center' },
  entry: { height: byHeight(42) },
});
