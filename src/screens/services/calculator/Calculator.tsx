/*
 * Works out a delivery fee from a country, three sizes and a weight. The sizes and weight are kept
 * as typed text, with the first comma made a dot. A press sends the country and weight to the
 * service, and feeOf combines the reply with the sizes into a fee, or undefined when the reply
 * cannot be read. Choosing another country clears the inputs and the fee, while a failed press
 * leaves the last fee on screen.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { apiService } from '../../../api/apiService';
import { appConfig } from '../../../config/appConfig';
import { notices } from '../../../platform/notices';
import { Button } from '../../../ui/Button';
import { CustomInput } from '../../../ui/CustomInput';
import { HeaderScreen } from '../../../ui/HeaderScreen';
import { ChevronIcon } from '../../../ui/icons/ChevronIcon';
import { Loading } from '../../../ui/Loading';
import { ModalPicker, type RadioItem } from '../../../ui/ModalPicker';
import { isEmptyChoice, type RadioChoice } from '../../../ui/radioTypes';
import { useSendGuard } from '../../../ui/useSendGuard';
import { useStillOpen } from '../../../ui/useStillOpen';
import { KeyboardAwareScroll } from '../../../ui/KeyboardAwareScroll';
import { CountryBar } from '../countries/CountryBar';
import { useCountries } from '../countries/useCountries';
import { firstCommaToDot } from '../numberText';
import { calculatorStyles as styles } from './calculatorStyles';
import { feeLine, feeOf, type Sides } from './feeRule';

/**
 * Shared as both the starting and the cleared value, so it must not be changed in place; side()
 * copies before it writes.
 */
const noSides: Sides = { width: '', length: '', height: '' };
/**
 * A function, so that useState calls it once for each mounted form and the list is not rebuilt on
 * every render.
 */
const typeList = (): RadioItem[] => [
  { id: 0, label: 'Standart', name: 'Standart', selected: true },
  { id: 1, label: 'Maye', name: 'Maye', selected: false },
];

const chevronFrame = { width: 12, height: 8 };

export function Calculator() {
  const countries = useCountries();
  const [country, setCountry] = useState(0);
  const [sides, setSides] = useState<Sides>(noSides);
  const [weight, setWeight] = useState('');
  // Undefined until a press succeeds. It can be a number or a text, because a fee may be shown
  // just as the service sent it.
  const [fee, setFee] = useState<number | string | undefined>(undefined);
  const [types] = useState(typeList);
  // An empty array means nothing is chosen yet. The choice changes the label on the form but not
  // the request.
  const [type, setType] = useState<RadioChoice>([]);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const stillOpen = useStillOpen();
  const guard = useSendGuard();

  const chooseCountry = (position: number) => {
    // Pressing the country already chosen must not wipe what the customer has typed.
    if (position === country) return;
    setCountry(position);
    setSides(noSides);
    setWeight('');
    setFee(undefined);
  };

  // Returns a change handler for one size. Building on the latest state keeps the other two sizes;
  // typing "1,5" stores "1.5".
  const side = (key: keyof Sides) => (text: string) => setSides((s) => ({ ...s, [key]: firstCommaToDot(text) }));

  // Runs under the send guard, which drops presses made while a call is waiting. The busy flag
  // could not do that alone, since it takes effect only after a render.
  const calculate = async () => {
    // Only an empty text is refused here; "0" is sent.
    if (weight === '') {
      notices.show('Zəhmət olmasa çəkini daxil edin', 'error');
      return;
    }
    // Undefined until the countries have come, so a press before then ends in a notice and no
    // call.
    const chosen = countries[country];
    if (!chosen) {
      notices.show('Zəhmət olmasa yenidən cəhd edin', 'error');
      return;
    }
    setBusy(true);
    let next: number | string | undefined;
    try {
      const reply = await apiService.getCalculate(chosen.id, 0, weight);
      // sides and weight are the values from the render that was pressed, so the fee matches the
      // weight that was sent. feeOf stands inside the try, so an error thrown there would also end
      // in the retry notice.
      next = feeOf(sides, weight, reply.body);
    } catch {
      next = undefined;
    } finally {
      // The customer may have left during the wait; state is set only while the form is still
      // open.
      if (stillOpen()) setBusy(false);
    }
    // After leaving, the answer is dropped without a notice.
    if (!stillOpen()) return;
    if (next === undefined) notices.show('Zəhmət olmasa yenidən cəhd edin', 'error');
    else setFee(next);
  };

  // Null hides the fee line, as for an undefined fee, 0 or an empty text.
  const line = feeLine(fee);
  const typeName = isEmptyChoice(type) ? '' : type.name;

  return (
    <View style={styles.screen}>
      <HeaderScreen title="Kalkulyator" />
      <CountryBar countries={countries} onChoose={chooseCountry} />
      <KeyboardAwareScroll
        extraHeightPercent={appConfig.OS === 'ios' ? 36 : 3}
        contentContainerStyle={styles.form}
      >
        <Text style={styles.label}>Növ</Text>
        <Pressable accessibilityRole="button" style={styles.typeBox} onPress={() => setPickerOpen(true)}>
          <Text style={styles.typeText}>{typeName}</Text>
          <ChevronIcon size={10} strokeWidth={1.6} frame={chevronFrame} />
        </Pressable>

        <View style={styles.pair}>
          <View style={styles.half}>
            <Text style={styles.label}>En</Text>
            <CustomInput value={sides.width} onChange={side('width')} keyboardType="numeric" inputStyle={styles.input} accessibilityLabel="En" />
          </View>
          <View style={styles.half}>
            <Text style={styles.label}>Uzunluq</Text>
            <CustomInput value={sides.length} onChange={side('length')} keyboardType="numeric" inputStyle={styles.input} accessibilityLabel="Uzunluq" />
          </View>
        </View>
        <View style={styles.pair}>
          <View style={styles.half}>
            <Text style={styles.label}>Hündürlük</Text>
            <CustomInput value={sides.height} onChange={side('height')} keyboardType="numeric" inputStyle={styles.input} accessibilityLabel="Hündürlük" />
          </View>
          <View style={styles.half}>
            <Text style={styles.label}>Çəki</Text>
            <CustomInput
              value={weight}
              onChange={(text) => setWeight(firstCommaToDot(text))}
              keyboardType="numeric"
              inputStyle={styles.input}
              accessibilityLabel="Çəki"
            />
          </View>
        </View>

        {line !== null && (
          <Text style={styles.fee} testID="calculator-fee">
            {`$ ${line}`}
          </Text>
        )}

        <Text style={styles.heading}>Daşınma tarifi</Text>
        <Text style={styles.explain}>
          Bağlamanın hər hansı bir tərəfinin ölçüsü 60 sm-dən çox olarsa, bağlamanın həm həcm, həm də fiziki çəkisi
          hesablanır. Hansı çəki yüksək olarsa, daşınma haqqı ona əsasən hesablanır.
        </Text>

        <Button
          text="Hesablayın"
          buttonStyles={styles.button}
          textStyles={styles.buttonText}
          handlePress={() => void guard.run(calculate)}
        />
      </KeyboardAwareScroll>
      <ModalPicker
        title="Növ"
        close
        radioButtons={types}
        setSelected={setType}
        isModalVisible={pickerOpen}
        setIsModalVisible={setPickerOpen}
        onTouchOutside={() => setPickerOpen(false)}
      />
      {busy && <Loading />}
    </View>
  );
}
