/*
 * Completes the registration data with city, post office, address and agreement, then requests the
 * code that the next screen confirms. The city list loads on mount, and choosing a city loads its
 * offices and drops the office chosen before. Confirming checks the entries, joins them with the
 * step 1 data from the route and opens a dialog showing the FIN. Only the dialog's second button
 * calls the server; on success the joined record travels on to the OTP route as a parameter. The
 * loading calls and the code request share one busy flag, which puts the loading view over the
 * screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { apiService } from '../../api/apiService';
import { firstFieldError } from '../../api/failureReaders';
import type { City, PostOffice } from '../../api/types';
import { appConfig, termsUrl } from '../../app/config';
import { useOpenRoute } from '../../navigation/openRoute';
import type { PublicParamList } from '../../navigation/types';
import { analytics } from '../../platform/analytics';
import { notices } from '../../platform/notices';
import { colors } from '../../ui/colors';
import { CustomInput } from '../../ui/CustomInput';
import { Loading } from '../../ui/Loading';
import { ModalPicker } from '../../ui/ModalPicker';
import { isEmptyChoice, type RadioChoice, type RadioItem } from '../../ui/radioTypes';
import { getPxPercentByHeight } from '../../ui/responsive';
import { CheckMarkIcon } from './drawings/CheckMarkIcon';
import { ChevronDownIcon } from './drawings/ChevronDownIcon';
import { Header } from './Header';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';
import { cityItems, isCityWithoutOffice, officeBoxText, postOfficeItems } from './locationItems';
import { ModalBtn } from './ModalBtn';
import { registerStyles as styles } from './registerStyles';
import type { RegistrationData, RegistrationStep1 } from './RegistrationData';

const stepPicture = require('../../assets/image/Register3.png');
const progressPicture = require('../../assets/image/ProgressBar2.png');

export const REQUIRED = 'Xana mütləq doldurulmalıdır!';
export const FORM_ERROR = 'Xəta! Xahiş edirik məlumatlarınızı düzgün daxil edin.';
export const TRY_LATER = 'Biraz sonra cəhd edin';
export const TERMS_LINE = 'Qeydiyyat üçün istifadəçi şərtləri ilə razılaşmalısınız.';
export const TERMS_TITLE = 'İstifadəçi razılaşması';
/**
 * Smallest accepted address length, counted in characters with spaces included. The error text
 * under the address field spells out 15 by hand, so the two have to change together.
 */
const MIN_ADDRESS = 15;

/**
 * RadioChoice stands for "nothing chosen" with an empty value, which is truthy when it is an empty
 * array. Turning it into undefined makes plain tests such as !chosenCity work.
 */
const chosen = (choice: RadioChoice): RadioItem | undefined => (isEmptyChoice(choice) ? undefined : choice);

export function Register3() {
  const navigation = useNavigation();
  const openRoute = useOpenRoute();
  // The route must be opened with data in its parameters, because it is read during render. The
  // cast only informs the compiler and checks nothing at run time.
  const step1 = useRoute<RouteProp<PublicParamList, 'Register3'>>().params.data as RegistrationStep1;

  const [cities, setCities] = useState<RadioItem[]>([]);
  const [offices, setOffices] = useState<RadioItem[]>([]);
  // The empty array is the "nothing chosen" form of a RadioChoice, for the city and the office
  // alike.
  const [city, setCity] = useState<RadioChoice>([]);
  const [office, setOffice] = useState<RadioChoice>([]);
  const [address, setAddress] = useState('');
  const [terms, setTerms] = useState(false);
  // Tells whether the address verdict may be displayed; addressValid holds the verdict itself.
  // Both start false, so a fresh form shows no error.
  const [addressShow, setAddressShow] = useState(false);
  const [addressValid, setAddressValid] = useState(false);
  // Raised when a confirm finds an address of 1 to 14 characters along with another missing entry.
  // It goes to the input as focus, and the input lowers it again through setFocus.
  const [forceLine, setForceLine] = useState(false);
  const [cityError, setCityError] = useState(false);
  const [officeError, setOfficeError] = useState(false);
  const [termsError, setTermsError] = useState(false);
  const [cityPickerOpen, setCityPickerOpen] = useState(false);
  const [officePickerOpen, setOfficePickerOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [finDialog, setFinDialog] = useState(false);
  // The complete data as it was at the last accepted confirm, kept for registerApi while the
  // dialog is open. Null until then.
  const [record, setRecord] = useState<RegistrationData | null>(null);

  const chosenCity = chosen(city);
  const chosenOffice = chosen(office);
  // Decides three things together: the office block is hidden, confirming doesn't ask for an
  // office, and the record carries the text 'null' as its index.
  const withoutOffice = isCityWithoutOffice(chosenCity?.id);

  useEffect(() => {
    const cityApi = async () => {
      setBusy(true);
      try {
        const { body } = await apiService.getCity();
        // Throwing here sends an unexpected body down the same path as a failed call: the notice
        // is shown and the list stays empty.
        if (!Array.isArray(body)) throw new Error('city list is not a list');
        setCities(cityItems(body as City[]));
      } catch {
        notices.show(TRY_LATER, 'error');
      } finally {
        // Runs after success and failure alike, so the loading view can't stay up after an error.
        setBusy(false);
      }
    };
    void cityApi();
  }, []);

  // Loads the offices of one city. The office chosen earlier is cleared on both outcomes, since it
  // belongs to the previous city.
  const indexApi = async (item: RadioItem) => {
    setBusy(true);
    try {
      const { body } = await apiService.getPoctIndex(item.id);
      if (!Array.isArray(body)) throw new Error('office list is not a list');
      setOffices(postOfficeItems(body as PostOffice[]));
      setOffice([]);
    } catch {
      // No office of the previous city may stay on offer, or be sent, for this one.
      setOffices([]);
      setOffice([]);
    } finally {
      setBusy(false);
    }
  };

  // Every newly chosen city loads its offices, also the one without offices.
  const onCityReport = (choice: RadioChoice) => {
    setCity(choice);
    // Compares by reference with the city of this render. Reporting the same item object again
    // therefore neither reloads the offices nor clears the chosen one.
    if (isEmptyChoice(choice) || choice === city) return;
    setCityError(false);
    void indexApi(choice);
  };

  const onOfficeReport = (choice: RadioChoice) => {
    setOffice(choice);
    // An empty report leaves an existing error mark in place; only a real choice removes it.
    if (!isEmptyChoice(choice)) setOfficeError(false);
  };

  // At 14 characters the line is on and the address invalid; at 15 the line goes off and it
  // becomes valid. From 16 on the show flag keeps its value, so it stays off when typing passed
  // through 15. An empty text also switches the line off until the next confirm.
  const changeAddress = (text: string) => {
    setAddress(text);
    const n = text.length;
    if (n === 0 || n === MIN_ADDRESS) setAddressShow(false);
    else if (n < MIN_ADDRESS) setAddressShow(true);
    setAddressValid(n >= MIN_ADDRESS);
  };

  // Works one way: a second press leaves the box ticked.
  const tickTerms = () => {
    setTerms(true);
    setTermsError(false);
  };

  // Collects the marks for missing entries in one pass, so the user sees them together. Nothing is
  // sent to the server from here.
  const onConfirm = async () => {
    // Tests the address only for being empty; its length is judged further down. The chosenCity
    // test also lets the compiler accept chosenCity.id below.
    if (!chosenCity || (!withoutOffice && !chosenOffice) || address === '' || !terms) {
      if (!chosenCity) setCityError(true);
      if (!chosenOffice) setOfficeError(true);
      if (address === '') setAddressShow(true);
      if (address.length >= 1 && address.length < MIN_ADDRESS) setForceLine(true);
      if (!terms) setTermsError(true);
      notices.show(FORM_ERROR, 'error');
      return;
    }
    // Reached when everything is filled in but the address is too short: with 6 characters it
    // isn't empty, yet addressValid is false.
    if (!addressValid) {
      notices.show(FORM_ERROR, 'error');
      return;
    }
    // Step 1 fields are spread first, so the values set here win if a name occurs in both. A city
    // without offices gives the four-letter text 'null', not a null value. The agreement can be a
    // fixed true because unticked terms have already returned above.
    const complete: RegistrationData = {
      ...step1,
      address,
      location_id: chosenCity.id,
      poct_index: withoutOffice || !chosenOffice ? 'null' : chosenOffice.id,
      agreement: true,
    };
    await analytics.logEvent('Register_step_2');
    // The record has to be in place for the dialog, since registerApi stops without it.
    setRecord(complete);
    setFinDialog(true);
  };

  // Runs from the dialog's second button. The request carries only phone, e-mail and FIN; the
  // whole record goes on to the next screen.
  const registerApi = async () => {
    setFinDialog(false);
    if (!record) return;
    setBusy(true);
    try {
      const { body } = await apiService.getOtpRegister({
        phone_number: step1.phone_number,
        email: step1.email,
        fin_code: step1.fin_code,
      });
      if (body?.status === 'success') {
        // The two platforms have separate routes but get the same parameters.
        openRoute(appConfig.OS === 'ios' ? 'OTPConfirmIOS' : 'OTPConfirmAndroid', {
          registerData: record,
          route: 'register',
        });
      } else if (body?.message) {
        notices.show(body.message, 'error');
      }
    } catch (e) {
      // A failure may concern several fields, so the three are read one after another and can each
      // raise their own notice.
      for (const field of ['phone_number', 'email', 'fin_code']) {
        const text = firstFieldError(e, field);
        if (text) notices.show(text, 'error');
      }
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen}>
      <Header backAction={() => navigation.goBack()} height={getPxPercentByHeight(640, 150)} />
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
          <Pressable
            testID="register-city"
            accessibilityRole="button"
            style={cityError ? styles.choiceBoxError : styles.choiceBox}
            onPress={() => setCityPickerOpen(true)}
          >
            <Text style={styles.choiceText} numberOfLines={1}>
              {chosenCity?.name ?? ''}
            </Text>
            <ChevronDownIcon />
          </Pressable>
          {cityError ? <Text style={styles.errorLine}>{REQUIRED}</Text> : null}

          {withoutOffice ? null : (
            <View testID="register-office-block">
              <Text style={styles.label}>Poçt şöbəsi</Text>
              <Pressable
                testID="register-office"
                accessibilityRole="button"
                style={officeError ? styles.choiceBoxError : styles.choiceBox}
                onPress={() => {
                  // Offices are loaded per city, so without a chosen city there is no list to
                  // offer and the press does nothing.
                  if (chosenCity) setOfficePickerOpen(true);
                }}
              >
                <Text style={styles.choiceText} numberOfLines={1}>
                  {officeBoxText(chosenOffice)}
                </Text>
                <ChevronDownIcon />
              </Pressable>
              {officeError ? <Text style={styles.errorLine}>{REQUIRED}</Text> : null}
            </View>
          )}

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
            errorText={address === '' ? 'Xana mütləq doldurulmalıdır! ' : 'Ünvan minimum 15 simvol olmalıdır'}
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
              {terms ? <CheckMarkIcon color={colors.drawerColor} /> : null}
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
            <Pressable
              testID="register-back"
              accessibilityRole="button"
              style={styles.backButton}
              onPress={() => openRoute('Register')}
            >
              <Text style={styles.backButtonText}>Geri</Text>
            </Pressable>
            <Pressable
              testID="register-finish"
              accessibilityRole="button"
              style={styles.finishButton}
              onPress={() => void onConfirm()}
            >
              <Text style={styles.mainButtonText}>Tamamla</Text>
            </Pressable>
          </View>
        </KeyboardAwareScroll>
      </View>

      <ModalPicker
        title="Şəhər"
        close
        radioButtons={cities}
        setSelected={onCityReport}
        isModalVisible={cityPickerOpen}
        setIsModalVisible={setCityPickerOpen}
        onTouchOutside={() => setCityPickerOpen(false)}
      />
      <ModalPicker
        title="Zip (Posta) kodu"
        close
        postIndex
        radioButtons={offices}
        setSelected={onOfficeReport}
        isModalVisible={officePickerOpen}
        setIsModalVisible={setOfficePickerOpen}
        onTouchOutside={() => setOfficePickerOpen(false)}
      />
      <ModalBtn
        modalVisible={finDialog}
        fin={step1.fin_code}
        btn1txt="Düzəliş et"
        btn1={() => setFinDialog(false)}
        btn2txt="Təsdiqlə"
        btn2={() => void registerApi()}
      />
      {busy ? <Loading /> : null}
    </View>
  );
}

export default Register3;
