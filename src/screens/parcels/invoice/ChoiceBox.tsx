import { ChoiceBox as SharedChoiceBox } from '../../../ui/ChoiceBox';
import { formStyles } from './formStyles';

/** The shared choice box in the invoice forms' look. */
export function ChoiceBox({ label, text, onPress }: { label: string; text: string; onPress: () => void }) {
  return (
    <SharedChoiceBox
      accessibilityLabel={label}
      text={text}
      onPress={onPress}
      style={formStyles.choiceBox}
      textStyle={formStyles.choiceText}
    />
  );
}
