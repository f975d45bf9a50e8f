/*
 * Shows the registration code as a row of pressable boxes backed by one invisible TextInput. The
 * input feeds flow.setCode, the hook's flow.code comes back as its value, and the boxes draw that
 * same string character by character. The boxes hold no state of their own, so they cannot
 * disagree with the field.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { RegistrationData } from '../../api/types';
import type { PublicParamList } from '../../navigation/types';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { byHeight } from '../../theme/sizing';
import { CodeScreenLayout } from './CodeScreenLayout';
import { CODE_LENGTH, useRegistrationCode } from './useRegistrationCode';

/** The registration code on iOS: its own boxes over a hidden field that opens the keyboard at once. */
export function RegisterCodeScreenIOS() {
  const { params } = useRoute<RouteProp<PublicParamList, 'OTPConfirmIOS'>>();
  const flow = useRegistrationCode(params.registerData as RegistrationData, 'ios');
  // Lets a press on a box focus the hidden field, which brings the keyboard back after it was
  // dismissed.
  const inputRef = useRef<TextInput>(null);

  // Box i shows character i of the code: with "12" the first two boxes are filled and the others
  // fall back to an empty text.
  return (
    <CodeScreenLayout
      testID="otp-register-ios"
      {...flow.layout}
      extraHeightPercent={34}
      cardStyle={styles.card}
      buttonHeight={45}
    >
      <View style={styles.row}>
        {Array.from({ length: CODE_LENGTH }, (_, i) => (
          <Pressable
            key={i}
            testID={`code-box-${i}`}
            style={styles.box}
            onPress={() => inputRef.current?.focus()}
          >
            <Text style={styles.digit}>{flow.code[i] ?? ''}</Text>
          </Pressable>
        ))}
      </View>
      <TextInput
        ref={inputRef}
        testID="code-input"
        value={flow.code}
        onChangeText={flow.setCode}
        keyboardType="numeric"
        maxLength={CODE_LENGTH}
        returnKeyType="done"
        autoFocus
        onSubmitEditing={() => Keyboard.dismiss()}
        style={styles.hidden}
      />
    </CodeScreenLayout>
  );
}

/**
 * One value for width and height keeps the boxes square at any screen height.
 */
const side = byHeight(42);

const styles = StyleSheet.create({
  card: { paddingHorizontal: 15, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  box: {
    width: side,
    height: side,
    marginHorizontal: 8,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontFamily: fonts.DMSans, fontSize: 14, color: colors.black },
  hidden: { width: 0, height: 0, position: 'absolute', opacity: 0 },
});
