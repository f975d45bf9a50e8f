/*
 * Shows the second registration step, which adds city, post office, address and consent to the
 * record from step 1. Pressing "Tamamla" checks the form, builds the complete record and opens a
 * dialog to confirm the FIN; confirming there requests a code, and on success the record goes on
 * to the code screen for the platform. The record waits in state between those two presses, so it
 * must be set before the dialog opens. Loading the lists and requesting the code share one busy
 * flag and one overlay.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { apiService } from '../../api/apiService';
import { firstFieldError } from '../../api/failureReaders';
import { recordOf, textOf } from '../../api/replyReaders';
import type { RegistrationData, RegistrationStep1 } from '../../api/types';
import { appConfig, termsUrl } from '../../config/appConfig';
import { useOpenRoute } from '../../navigation/openRoute';
import type { PublicParamList } from '../../navigation/types';
import { analytics } from '../../platform/analytics';
import { notices } from '../../platform/notices';
import { colors } from '../../theme/colors';
import { byHeight } from '../../theme/sizing';
import { Button } from '../../ui/Button';
import { ChoiceBox } from '../../ui/ChoiceBox';
import { CustomInput } from '../../ui/CustomInput';
import { TickIcon } from '../../ui/icons/TickIcon';
import { Loading } from '../../ui/Loading';
import { isEmptyChoice, type RadioChoice } from '../../ui/radioTypes';
import { SignedOutHeader } from './SignedOutHeader';
import { KeyboardAwareScroll } from '../../ui/KeyboardAwareScroll';
import { isCityWithoutOffice } from './locationItems';
import { LocationPickers, OfficeBlock, usePickerFlags } from './LocationPickers';
import { FinConfirmDialog } from './FinConfirmDialog';
import { registerStyles as styles } from './registerStyles';
import { FORM_ERROR, REQUIRED, REQUIRED_LINE, TRY_LATER } from './texts';
import { useLocationChoices } from './useLocationChoices';
import { useStillOpen } from '../../ui/useStillOpen';

const stepPicture = require('../../assets/image/Register3.png');
const progressPicture = require('../../assets/image/ProgressBar2.png');

export const TERMS_LINE = 'Qeydiyyat üçün istifadəçi şərtləri ilə razılaşmalısınız.';
const TERMS_TITLE = 'İstifadəçi razılaşması';
/**
 * Inclusive: 14 characters are refused and 15 accepted. The error text under the field spells out
 * the same number and has to change with it.
 */
const MIN_ADDRESS = 15;

export function RegisterAddressScreen() {
  const navigation = useNavigation();
  const openRoute = useOpenRoute();
  // The route must be opened with the data of step 1, as nothing here falls back to an empty
  // record.
  const step1 = useRoute<RouteProp<PublicParamList, 'Register3'>>().params.data as RegistrationStep1;

  const [address, setAddress] = useState('');
  const [terms, setTerms] = useState(false);
  // Whether the address field may show its error, kept apart from whether the text is valid; an
  // untouched field is invalid but shows nothing.
  const [addressShow, setAddressShow] = useState(false);
  const [addressValid, setAddressValid] = useState(false);
  // Makes the field show its line for a short address even while it has the focus. The field
  // resets it through setFocus.
  const [forceLine, setForceLine] = useState(false);
  const [cityError, setCityError] = useState(false);
  const [officeError, setOfficeError] = useState(false);
  const [termsError, setTermsError] = useState(false);
  const pickers = usePickerFlags();
  const [busy, setBusy] = useState(false);
  const [finDialog, setFinDialog] = useState(false);
  // The record as it stood when the form was accepted. onConfirm fills it and registerApi passes
  // it on.
  const [record, setRecord] = useState<RegistrationData | null>(null);
  const stillOpen = useStillOpen();

  // The hook drives the same overlay as the code request. Only a failed city load is reported; a
  // failed office load has no notice.
  const { cities, offices, setCity, setOffice, chosenCity, chosenOffice } = useLocationChoices({
    setBusy,
    onCityFailure: () => notices.show(TRY_LATER, 'error'),
  });
  const withoutOffice = isCityWithoutOffice(chosenCity?.id);

  // An empty choice is passed on too, but leaves the error line standing, since the city is then
  // still missing.
  const onCityReport = (choice: RadioChoice) => {
    setCity(choice);
    if (!isEmptyChoice(choice)) setCityError(false);
  };

  const onOfficeReport = (choice: RadioChoice) => {
    setOffice(choice);
    if (!isEmptyChoice(choice)) setOfficeError(false);
  };

  // Works from the new text, because the address state still holds the old value until the next
  // render. Spaces count towards the length.
  const changeAddress = (text: string) => {
    setAddress(text);
    const n = text.length;
    // Above 15 characters neither branch applies and the flag keeps its value: typing 14, 15, 16
    // gives on, off, off.
    if (n === 0 || n === MIN_ADDRESS) setAddressShow(false);
    else if (n < MIN_ADDRESS) setAddressShow(true);
    setAddressValid(n >= MIN_ADDRESS);
  };

  // Only ever sets the consent, so a second press changes nothing, and the error line goes at
  // once.
  const tickTerms = () => {
    setTerms(true);
    setTermsError(false);
  };

  // Refuses in two stages. Missing fields mark each gap and show the notice; a form that is
  // complete except for a short address gets the notice alone.
  const onConfirm = async () => {
    // An office is demanded only when the chosen city has offices.
    if (!chosenCity || (!withoutOffice && !chosenOffice) || address === '' || !terms) {
      // The checks are independent, not a chain, so one press marks every gap together.
      if (!chosenCity) setCityError(true);
      if (!chosenOffice) setOfficeError(true);
      if (address === '') setAddressShow(true);
      // An empty address is handled above through addressShow; this covers 1 to 14 characters,
      // where the line could be held back by the focus.
      if (address.length >= 1 && address.length < MIN_ADDRESS) setForceLine(true);
      if (!terms) setTermsError(true);
      notices.show(FORM_ERROR, 'error');
      return;
    }
    if (!addressValid) {
      notices.show(FORM_ERROR, 'error');
      return;
    }
    // Step 1 is spread first, so the fields added here come after it and win over any of the same
    // name. A city without offices sends the text 'null' as poct_index; otherwise it is the office
    // id, for example 22.
    const complete: RegistrationData = {
      ...step1,
      address,
      location_id: chosenCity.id,
      poct_index: withoutOffice || !chosenOffice ? 'null' : chosenOffice.id,
      agreement: true,
    };
    // Awaited, so the record is stored and the dialog opened only once the event call has
    // resolved.
    await analytics.logEvent('Register_step_2');
    setRecord(complete);
    setFinDialog(true);
  };

  // Runs on confirming the dialog, which it closes first so that the overlay and notices are not
  // behind it.
  const registerApi = async () => {
    setFinDialog(false);
    // Returns before the busy flag is set, so there is nothing to clear on this path.
    if (!record) return;
    setBusy(true);
    try {
      const { body } = await apiService.getOtpRegister({
        phone_number: step1.phone_number,
        email: step1.email,
        fin_code: step1.fin_code,
      });
      // The body is read defensively: one that is no record, or has no readable message, leads to
      // neither a route nor a notice.
      const reply = recordOf(body);
      const message = textOf(reply?.message);
      if (reply?.status === 'success') {
        // The user may have left by the back arrow while the request ran; without this check a
        // late answer would open the code screen over another one.
        if (stillOpen()) {
          openRoute(appConfig.OS === 'ios' ? 'OTPConfirmIOS' : 'OTPConfirmAndroid', {
            registerData: record,
            route: 'register',
          });
        }
      } else if (message) {
        notices.show(message, 'error');
      }
    } catch (e) {
      // The order of this list is the order of the notices, with at most one per field. An error
      // without field texts, such as no connection, shows nothing.
      for (const field of ['phone_number', 'email', 'fin_code']) {
        const text = firstFieldError(e, field);
        if (text) notices.show(text, 'error');
      }
    } finally {
      // Runs after success, refusal and failure alike, so the overlay cannot stay up.
      setBusy(false);
    }
  };

  // Pickers, dialog and overlay follow the card as siblings, outside the scroll area. The header
  // arrow uses goBack, while "Geri" names the step 1 route. An empty address and a short one share
  // a single error slot, and the text is picked by whether the address is ''.
  return (
    <View style={styles.screen}>
      <SignedOutHeader backAction={() => navigation.goBack()} height={byHeight(150)} />
      <View style={styles.card2}>
        <Image source={stepPicture} style={styles.stepImage} />
        <Image
          source={progressPicture}
          style={appConfig.OS === 'ios' ? styles.progressImageIos : styles.progressImage}
          resizeMode="contain"
        />
        <KeyboardAwareScroll extraHeightPercent={3} contentContainerStyle={styles.scrollContent}>
          <Text style={styles.title}>Ünvan məlumatları</Text>

          <Text style={styles.label}>Şəhər</Text>
          <ChoiceBox
            testID="register-city"
            style={cityError ? styles.choiceBoxError : styles.choiceBox}
            textStyle={styles.choiceText}
            text={chosenCity?.name ?? ''}
            onPress={() => pickers.setCityOpen(true)}
          />
          {cityError ? <Text style={styles.errorLine}>{REQUIRED}</Text> : null}

          <OfficeBlock
            testID="register-office"
            chosenCity={chosenCity}
            chosenOffice={chosenOffice}
            error={officeError}
            openPicker={() => pickers.setOfficeOpen(true)}
            labelStyle={styles.label}
            boxStyle={officeError ? styles.choiceBoxError : styles.choiceBox}
            textStyle={styles.choiceText}
            errorStyle={styles.errorLine}
          />

          <Text style={styles.label}>Ünvan</Text>
          <CustomInput
            testID="register-address"
            value={address}
            onChange={changeAddress}
            multiline
            inputStyle={styles.addressInput}
            showValidation={addressShow}
            isValid={addressValid}
            focus={forceLine}
            setFocus={() => setForceLine(false)}
            errorText={address === '' ? REQUIRED_LINE : 'Ünvan minimum 15 simvol olmalıdır'}
          />

          <View style={styles.termsRow}>
            <Pressable
              testID="register-terms-box"
              accessibilityRole="checkbox"
              accessibilityState={{ checked: terms }}
              hitSlop={8}
              style={styles.checkBox}
              onPress={tickTerms}
            >
              {terms ? <TickIcon color={colors.drawerColor} size={14} /> : null}
            </Pressable>
            <Text style={styles.termsText}>
              <Text
                testID="register-terms-link"
                accessibilityRole="link"
                style={styles.termsLink}
                onPress={() => openRoute('Payment', { url: termsUrl, header: TERMS_TITLE })}
              >
                İstifadəçi şərtləri
              </Text>
              {' ilə razıyam.'}
            </Text>
          </View>
          {termsError ? <Text style={styles.errorLine}>{TERMS_LINE}</Text> : null}

          <View style={styles.buttonPair}>
            <Button
              testID="register-back"
              text="Geri"
              variant="outlined"
              color={colors.gray}
              textColor={colors.modalColor}
              buttonStyles={styles.halfButton}
              textStyles={styles.buttonText}
              handlePress={() => openRoute('Register')}
            />
            <Button
              testID="register-finish"
              text="Tamamla"
              buttonStyles={styles.halfButton}
              textStyles={styles.buttonText}
              handlePress={() => void onConfirm()}
            />
          </View>
        </KeyboardAwareScroll>
      </View>

      <LocationPickers {...pickers} cities={cities} offices={offices} onCity={onCityReport} onOffice={onOfficeReport} />
      <FinConfirmDialog
        visible={finDialog}
        fin={step1.fin_code}
        editText="Düzəliş et"
        onEdit={() => setFinDialog(false)}
        confirmText="Təsdiqlə"
        onConfirm={() => void registerApi()}
      />
      {busy ? <Loading /> : null}
    </View>
  );
}
