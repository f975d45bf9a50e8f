import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ChevronDownIcon } from './icons/ChevronDownIcon';

interface ChoiceBoxProps {
  testID?: string;
  accessibilityLabel?: string;
  text: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}

/** The box that shows a picker's choice and opens the picker. */
export function ChoiceBox({ testID, accessibilityLabel, text, onPress, style, textStyle }: ChoiceBoxProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} style={style} onPress={onPress}>
      <Text style={textStyle} numberOfLines={1}>
        {text}
      </Text>
      <ChevronDownIcon />
    </Pressable>
  );
}
