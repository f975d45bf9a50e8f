/*
 * Holds the parts a delivery address form needs to choose a city and a post office. OfficeBlock
 * draws the office field, usePickerFlags keeps which picker is open, and LocationPickers draws the
 * two modals from those flags. The form owns the lists and the choices: a press on a field opens a
 * picker, and the choice returns through onCity or onOffice.
 */
import { useState } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ChoiceBox } from '../../ui/ChoiceBox';
import { ModalPicker } from '../../ui/ModalPicker';
import type { RadioChoice, RadioItem } from '../../ui/radioTypes';
import { isCityWithoutOffice, officeBoxText } from './locationItems';
import { REQUIRED } from './texts';

interface OfficeBlockProps {
  testID: string;
  chosenCity: RadioItem | undefined;
  chosenOffice: RadioItem | undefined;
  error: boolean;
  openPicker: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  boxStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  errorStyle: StyleProp<TextStyle>;
}

/** "Poçt şöbəsi": absent for the city without offices, inert until a city is chosen. */
export function OfficeBlock({
  testID,
  chosenCity,
  chosenOffice,
  error,
  openPicker,
  style,
  labelStyle,
  boxStyle,
  textStyle,
  errorStyle,
}: OfficeBlockProps) {
  // Before a city is chosen the id is undefined and goes into the same check. Returning null takes
  // the required-field message away with the field, so the form must not demand an office for such
  // a city.
  if (isCityWithoutOffice(chosenCity?.id)) return null;
  return (
    <View style={style} testID={`${testID}-block`}>
      <Text style={labelStyle}>Poçt şöbəsi</Text>
      <ChoiceBox
        testID={testID}
        style={boxStyle}
        textStyle={textStyle}
        text={officeBoxText(chosenOffice)}
        onPress={() => {
          // Without a city the press is ignored silently; the box itself is not drawn as disabled.
          if (chosenCity) openPicker();
        }}
      />
      {error ? <Text style={errorStyle}>{REQUIRED}</Text> : null}
    </View>
  );
}

/** Which of the two pickers is open; each closes on its own. */
export function usePickerFlags() {
  // Two separate flags, so opening or closing one picker leaves the other as it is. The form that
  // calls the hook holds the state and passes it on to LocationPickers.
  const [cityOpen, setCityOpen] = useState(false);
  const [officeOpen, setOfficeOpen] = useState(false);
  return { cityOpen, setCityOpen, officeOpen, setOfficeOpen };
}

/**
 * Taking the flag props from the hook's return type lets a form spread the hook's result straight
 * into LocationPickers, and a change in the hook shows up here as a type error.
 */
interface LocationPickersProps extends ReturnType<typeof usePickerFlags> {
  cities: RadioItem[];
  offices: RadioItem[];
  onCity: (choice: RadioChoice) => void;
  onOffice: (choice: RadioChoice) => void;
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
  // Both modals are rendered all the time and shown by their flag. A touch outside clears just
  // that modal's flag and reports no choice.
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
