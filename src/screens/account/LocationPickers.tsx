import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ModalPicker } from '../../ui/ModalPicker';
import type { RadioChoice, RadioItem } from '../../ui/radioTypes';
import { ChevronDownIcon } from './drawings/ChevronDownIcon';

interface ChoiceBoxProps {
  testID: string;
  text: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}

/** The box that shows a picker's choice and opens the picker. */
export function ChoiceBox({ testID, text, onPress, style, textStyle }: ChoiceBoxProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={style} onPress={onPress}>
      <Text style={textStyle} numberOfLines={1}>
        {text}
      </Text>
      <ChevronDownIcon />
    </Pressable>
  );
}

interface LocationPickersProps {
  cities: RadioItem[];
  offices: RadioItem[];
  onCity: (choice: RadioChoice) => void;
  onOffice: (choice: RadioChoice) => void;
  cityOpen: boolean;
  setCityOpen: (open: boolean) => void;
  officeOpen: boolean;
  setOfficeOpen: (open: boolean) => void;
}

/** The city picker and the post-office picker of a delivery address. */
export function LocationPickers({
  cities,
  offices,
  onCity,
  onOffice,
  cityOpen,
  setCityOpen,
  officeOpen,
  setOfficeOpen,
}: LocationPickersProps) {
  return (
    <>
      <ModalPicker
        title="Şəhər"
        close
        radioButtons={cities}
        setSelected={onCity}
        isModalVisible={cityOpen}
        setIsModalVisible={setCityOpen}
        onTouchOutside={() => setCityOpen(false)}
      />
      <ModalPicker
        title="Zip (Posta) kodu"
        close
        postIndex
        radioButtons={offices}
        setSelected={onOffice}
        isModalVisible={officeOpen}
        setIsModalVisible={setOfficeOpen}
        onTouchOutside={() => setOfficeOpen(false)}
      />
    </>
  );
}
