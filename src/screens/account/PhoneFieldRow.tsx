import { useRef } from 'react';
import { Text, type StyleProp, type TextInput, type TextStyle, View, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { CustomInput } from '../../ui/CustomInput';
import { PhoneRowIcon } from './drawings/PhoneRowIcon';

export const PHONE_LENGTH = 9;

interface Props {
  testID: string;
  rowTestID?: string;
  value: string;
  onChange: (text: string) => void;
  rowStyle: StyleProp<ViewStyle>;
  prefixStyle: StyleProp<TextStyle>;
  inputStyle: StyleProp<TextStyle>;
  boxStyle?: StyleProp<ViewStyle>;
}

/** "+994" and the nine digits that follow it. */
export function PhoneFieldRow({
  testID,
  rowTestID,
  value,
  onChange,
  rowStyle,
  prefixStyle,
  inputStyle,
  boxStyle,
}: Props) {
  const ref = useRef<TextInput>(null);
  return (
    <View testID={rowTestID} style={rowStyle}>
      <Text style={prefixStyle}>+994</Text>
      <PhoneRowIcon />
      <CustomInput
        _ref={ref}
        testID={testID}
        value={value}
        onChange={onChange}
        maxLength={PHONE_LENGTH}
        keyboardType="numeric"
        placeholder="55*******"
        placeholderTextColor={colors.placeholderColor}
        inputStyle={inputStyle}
        boxStyle={boxStyle}
        onSubmitEditing={() => ref.current?.focus()}
      />
    </View>
  );
}
