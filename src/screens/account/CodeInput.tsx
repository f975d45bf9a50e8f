/*
 * Shows a code as a row of boxes while a hidden text input does the actual editing. Pressing the
 * row focuses that input and turns the highlight on; text then travels through the owner's setter
 * and returns as the code prop, from which the boxes are drawn. The owner is told whether the
 * length equals the maximum after mount and on changes, and hears false once more on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { byHeight } from '../../theme/sizing';

/**
 * The owner keeps the code; setPinReady should be stable, since a new function on each render
 * repeats the report.
 */
interface CodeInputProps {
  code: string;
  setCode: (text: string) => void;
  maxLength: number;
  setPinReady: (ready: boolean) => void;
}

export function CodeInput({ code, setCode, maxLength, setPinReady }: CodeInputProps) {
  const inputRef = useRef<TextInput>(null);
  const [highlighted, setHighlighted] = useState(false);

  useEffect(() => {
    // Only the length is compared; the characters are not checked.
    setPinReady(code.length === maxLength);
  }, [code, maxLength, setPinReady]);

  // The owner may pass a new function each render; the removal report uses the latest one.
  const setPinReadyRef = useRef(setPinReady);
  useEffect(() => {
    setPinReadyRef.current = setPinReady;
  }, [setPinReady]);
  // Empty dependencies make this cleanup run on unmount alone. Naming setPinReady there would
  // report false whenever the function changed.
  useEffect(() => () => setPinReadyRef.current(false), []);

  const onPress = () => {
    // Focus by itself does not highlight, so both steps are needed.
    setHighlighted(true);
    inputRef.current?.focus();
  };

  const onDone = () => {
    setHighlighted(false);
    Keyboard.dismiss();
  };

  const boxes = Array.from({ length: maxLength }, (_, i) => {
    // With maxLength 4, code "12" marks index 2. A full "1234" would point at index 4, which does
    // not exist, so the last box is marked instead.
    const isHighlighted =
      highlighted && (i === code.length || (i === maxLength - 1 && code.length === maxLength));
    return (
      <View key={i} testID={`code-box-${i}`} style={isHighlighted ? styles.boxHighlighted : styles.box}>
        <Text style={styles.digit}>{code[i] ?? ' '}</Text>
      </View>
    );
  });

  return (
    <View style={styles.section}>
      <Pressable testID="code-boxes" accessibilityRole="button" onPress={onPress} style={styles.row}>
        {boxes}
      </Pressable>
      <TextInput
        ref={inputRef}
        testID="code-input"
        value={code}
        onChangeText={setCode}
        maxLength={maxLength}
        keyboardType="number-pad"
        returnKeyType="done"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        onSubmitEditing={onDone}
        caretHidden
        style={styles.hiddenInput}
      />
    </View>
  );
}

const boxSide = byHeight(42);

/**
 * Shared by both box styles; "as const" keeps values such as 'center' as literal types that the
 * style typings accept after the spread.
 */
const box = {
  width: boxSide,
  height: boxSide,
  borderRadius: 8,
  borderWidth: 0.5,
  borderColor: colors.gray,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  section: { flex: 1, justifyContent: 'center' },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  box,
  boxHighlighted: { ...box, borderColor: colors.red, marginRight: 12 },
  digit: { color: colors.black, fontFamily: fonts.DMSans, fontSize: 14, textAlign: 'center' },
  // Focusable but never seen and out of the layout flow (display: none would block the focus).
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
