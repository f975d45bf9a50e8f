import { Pressable, Text } from 'react-native';

import { formStyles } from './formStyles';
import { ChevronDownIcon } from './invoiceIcons';

/** The box that shows a picker's choice and opens the picker. */
export function ChoiceBox({ label, text, onPress }: { label: string; text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={formStyles.choiceBox} onPress={onPress}>
      <Text style={formStyles.choiceText} numberOfLines={1}>
        {text}
      </Text>
      <ChevronDownIcon />
    </Pressable>
  );
}
