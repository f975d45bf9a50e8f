/*
 * Shows the stored profile in a form, posts the edited values back and, when the register reply
 * permits it, offers to delete the account. The text fields are copied from the store on mount,
 * while city and office come from useLocationChoices, which is handed the ids stored with the
 * user. Pressing save runs onConfirm, which checks the form, and then refreshInfo, which sends it
 * and puts the returned user into the store. The location hook and the save share one busy flag,
 * which draws the loading overlay. A successful deletion ends in signOut.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type TextInput, View } from 'react-native';

import { apiService } from '../../api/apiService';
import { failureBody, fieldErrors } from '../../api/failureReaders';
import { getRegister } from '../../api/loginService';
import { isRecord, recordOf, textOf } from '../../api/replyReaders';
import type { UpdateInfoRequest } from '../../api/types';
import { debugLog } from '../../platform/debugLog';
import { notices } from '../../platform/notices';
import { setUserData } from '../../store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectUser } from '../../store/selectors';
import { signOut } from '../../store/signOut';
import type { User } from '../../store/types';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { byHeight as h, byWidth } from '../../theme/sizing';
import { Button } from '../../ui/Button';
import { ChoiceBox } from '../../ui/ChoiceBox';
import { CustomInput } from '../../ui/CustomInput';
import { HeaderScreen } from '../../ui/HeaderScreen';
import { Loading } from '../../ui/Loading';
import { isEmptyChoice, markSelected, type RadioChoice } from '../../ui/radioTypes';
import { PhoneRowIcon } from './drawings/PhoneRowIcon';
import { KeyboardAwareScroll } from '../../ui/KeyboardAwareScroll';
import { isCityWithoutOffice } from './locationItems';
import { LocationPickers, OfficeBlock, usePickerFlags } from './LocationPickers';
import { isDeletionOffered } from './releaseFlag';
import { EMPTY_FIELDS, FORM_ERROR, TRY_LATER } from './texts';
import { useLocationChoices } from './useLocationChoices';

export const SAVED = 'Dəyişikliklər yadda saxlanıldı';


/** The account screen: the stored profile, its save and, where the server allows it, the deletion. */
export function Settings() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  // Gives callbacks the newest user, whichever render created them: markedIds and refreshInfo read
  // the ref instead of a captured value.
  const userRef = useRef(user);
  // Has no dependency list, so it runs after every render and the ref follows each change of the
  // stored user.
  useEffect(() => {
    userRef.current = user;
  });

  // Taken once: the fields keep what was typed, also after a save.
  const [name, setName] = useState(() => textOf(user?.name));
  const [surname, setSurname] = useState(() => textOf(user?.surname));
  // Email and phone have no setter because their inputs are not editable, yet both are still sent
  // with a save.
  const [email] = useState(() => textOf(user?.email));
  const [phone] = useState(() => textOf(user?.phone_number));
  const [fin, setFin] = useState(() => textOf(user?.fin_code));
  const [address, setAddress] = useState(() => textOf(user?.address));
  const [busy, setBusy] = useState(false);
  // Starts false, so the delete button stays hidden while the register reply is awaited and also
  // when that request fails.
  const [deletable, setDeletable] = useState(false);
  // Set by onConfirm when an office is needed but missing, and cleared by chooseOffice once one is
  // taken. It reaches both the office block's error and its box style.
  const [officeError, setOfficeError] = useState(false);
  const pickers = usePickerFlags();

  // Submitting a field moves the focus on from name to surname, then fin, then address. Email and
  // phone are skipped because they cannot be edited.
  const surnameRef = useRef<TextInput>(null);
  const finRef = useRef<TextInput>(null);
  const addressRef = useRef<TextInput>(null);

  // markedIds is a function so that the ids are read when the hook calls it, not when this render
  // ran.
  const { cities, offices, setCity, setOffice, chosenCity, chosenOffice } = useLocationChoices({
    setBusy,
    onCityFailure: () => notices.show(TRY_LATER, 'error'),
    markedIds: () => ({ city: userRef.current?.location_id, office: userRef.current?.poct_index }),
  });
  // True lets onConfirm pass without an office and makes refreshInfo send a null poct_index, even
  // if an office is still chosen. A missing city and a null id both reach the check as undefined.
  const withoutOffice = isCityWithoutOffice(chosenCity?.id ?? undefined);

  useEffect(() => {
    getRegister()
      .then(({ body }) => setDeletable(isDeletionOffered(body)))
      .catch((e: unknown) => {
        // JSON.stringify returns undefined for an undefined value, so the fallback keeps the log
        // entry a string.
        debugLog('catch-getRegister', JSON.stringify(failureBody(e)) ?? 'no answer');
      });
  }, []);

  // An empty report while offices are on offer takes the first of them.
  const chooseOffice = (choice: RadioChoice) => {
    if (!isEmptyChoice(choice)) {
      setOfficeError(false);
      setOffice(choice);
      return;
    }
    // With no offices loaded there is nothing to fall back on: the empty choice is passed on as it
    // is and an error already shown stays.
    const first = offices[0];
    if (!first) {
      setOffice(choice);
      return;
    }
    // The list is marked as well as the choice set, so that both name the same office. The result
    // of the call is not used; only its work on the list counts.
    markSelected(offices, first.id);
    setOfficeError(false);
    setOffice(first);
  };

  // Reached from onConfirm after its checks. It handles its own failures, so the caller does not
  // wait for it or catch anything.
  const refreshInfo = async () => {
    // Without a city there is no location_id to send, so this leaves before busy is raised and
    // before any request.
    if (!chosenCity) return;
    const stored = userRef.current;
    // The stored phone gets a leading zero here: 501234567 goes out as 0501234567. The form has no
    // field for w_type, so the stored value is carried over, or null if there is none.
    const body: UpdateInfoRequest = {
      name,
      surname,
      phone_number: `0${phone}`,
      fin_code: fin,
      address,
      location_id: chosenCity.id,
      email,
      w_type: stored?.w_type ?? null,
      poct_index: withoutOffice ? null : (chosenOffice?.id ?? null),
    };
    // Raised just before the try, whose finally lowers it again on every way out, the early
    // returns included.
    setBusy(true);
    try {
      const { body: answer } = await apiService.updateInfo(body);
      // A body that is no JSON object (a portal's page, no body) is no save.
      const reply = recordOf(answer);
      if (!reply) return;
      // A user record in the reply decides first: it is stored and the save is reported, whatever
      // the status says. Without one, a status other than "success" ends here, showing its message
      // if that is a non-empty string. Without a user and with the status absent or "success", the
      // save is reported and the store stays as it was. So { status: 'error', message: 'x' } shows
      // x, while { status: 'success' } shows SAVED.
      const saved = recordOf(reply.user);
      if (saved) {
        dispatch(setUserData(saved as User));
      } else if (reply.status !== undefined && reply.status !== 'success') {
        // A save the server did not make must not be reported as made.
        if (typeof reply.message === 'string' && reply.message !== '') notices.show(reply.message, 'error');
        return;
      }
      notices.show(SAVED, 'success');
    } catch (e) {
      const errors = failureBody(e);
      debugLog('catchcatch', JSON.stringify(isRecord(errors) ? errors.errors : undefined) ?? 'no errors');
      // Only errors on fin_code are shown to the user, several of them joined by commas: "a" and
      // "b" become "a,b". Other failures go to the debug log alone.
      const finTexts = fieldErrors(e, 'fin_code');
      if (finTexts.length > 0) notices.show(finTexts.join(','), 'error');
    } finally {
      setBusy(false);
    }
  };

  // Stops at the first failed check, so with an empty address and no office only the empty-fields
  // notice appears and the office is not marked. The comparison is with the exact empty string, so
  // a single space counts as filled; fin may be empty.
  const onConfirm = () => {
    if (name === '' || surname === '' || address === '') {
      notices.show(EMPTY_FIELDS, 'error');
      return;
    }
    // A city without an office is exempt, which matches the null poct_index that refreshInfo sends
    // for it.
    if (!chosenOffice && !withoutOffice) {
      setOfficeError(true);
      notices.show(FORM_ERROR, 'error');
      return;
    }
    void refreshInfo();
  };

  // Signs out only on an explicit "success". Any other answer, or one that is no record, leaves
  // the session as it is.
  const onDelete = async () => {
    try {
      const { body } = await apiService.deleteAccount();
      // Nothing of the deleted account may stay on the phone.
      if (recordOf(body)?.status === 'success') signOut();
    } catch {
      // a refused deletion changes nothing
    }
  };

  // Shared by the plain text fields; the phone input has its own style because the row around it
  // draws the frame. The const assertion keeps 'words' a literal type instead of widening it to
  // string.
  const wordsField = { autoCapitalize: 'words' as const, inputStyle: styles.input, boxStyle: styles.inputBox };

  return (
    <View style={styles.screen} testID="settings-screen">
      <HeaderScreen title="Hesabım" />
      <View style={styles.card}>
        <KeyboardAwareScroll extraHeightPercent={3}>
          <View style={styles.block}>
            <Text style={styles.label}>Ad</Text>
            <CustomInput
              {...wordsField}
              testID="settings-name"
              value={name}
              onChange={setName}
              onSubmitEditing={() => surnameRef.current?.focus()}
            />
          </View>
          <View style={styles.block}>
            <Text style={styles.label}>Soyad</Text>
            <CustomInput
              {...wordsField}
              _ref={surnameRef}
              testID="settings-surname"
              value={surname}
              onChange={setSurname}
              onSubmitEditing={() => finRef.current?.focus()}
            />
          </View>
          <View style={styles.block}>
            <Text style={styles.label}>E-Poçt</Text>
            <CustomInput {...wordsField} testID="settings-email" value={email} isNotEditable />
          </View>
          <View style={styles.block}>
            <Text style={styles.label}>Mobil telefon</Text>
            <View style={styles.phoneRow}>
              <View style={styles.phonePrefix}>
                <Text style={styles.prefixText}>+994</Text>
                <PhoneRowIcon />
              </View>
              <CustomInput
                autoCapitalize="words"
                testID="settings-phone"
                value={phone}
                isNotEditable
                keyboardType="numeric"
                inputStyle={styles.phoneInput}
              />
            </View>
          </View>
          <View style={styles.block}>
            <Text style={styles.label}>FİN kodu</Text>
            <CustomInput
              {...wordsField}
              _ref={finRef}
              testID="settings-fin"
              value={fin}
              onChange={setFin}
              maxLength={7}
              onSubmitEditing={() => addressRef.current?.focus()}
            />
          </View>
          <View style={styles.block}>
            <Text style={styles.label}>Adres</Text>
            <CustomInput
              {...wordsField}
              _ref={addressRef}
              testID="settings-address"
              value={address}
              onChange={setAddress}
            />
          </View>

          <View style={styles.block}>
            <Text style={styles.label}>Şəhər</Text>
            <ChoiceBox
              testID="settings-city"
              style={styles.choiceBox}
              textStyle={styles.choiceText}
              text={chosenCity?.name ?? ''}
              onPress={() => pickers.setCityOpen(true)}
            />
          </View>

          <OfficeBlock
            testID="settings-office"
            chosenCity={chosenCity}
            chosenOffice={chosenOffice}
            error={officeError}
            openPicker={() => pickers.setOfficeOpen(true)}
            style={styles.block}
            labelStyle={styles.label}
            boxStyle={[styles.choiceBox, officeError && styles.choiceBoxWithError]}
            textStyle={styles.choiceText}
            errorStyle={styles.errorText}
          />

          {deletable ? (
            <Button
              testID="settings-delete"
              text="Hesabı Sil"
              variant="outlined"
              color={colors.red}
              buttonStyles={styles.deleteButton}
              textStyles={styles.buttonText}
              handlePress={() => void onDelete()}
            />
          ) : null}

          <View style={styles.saveRow}>
            <Button
              testID="settings-save"
              text="Yenilə"
              color={colors.drawerColor}
              buttonStyles={styles.saveButton}
              textStyles={styles.buttonText}
              handlePress={onConfirm}
            />
          </View>
        </KeyboardAwareScroll>
      </View>

      <LocationPickers {...pickers} cities={cities} offices={offices} onCity={setCity} onOffice={chooseOffice} />
      {busy ? <Loading /> : null}
    </View>
  );
}

/**
 * The frame shared by the text inputs and the phone row. Users spread it first, so keys written
 * after it win: phoneRow resets paddingLeft to 0 that way.
 */
const field = {
  height: h(40),
  marginTop: h(13),
  borderWidth: 1,
  borderColor: colors.gray,
  borderRadius: 12,
  paddingLeft: h(15),
} as const;

/**
 * Some entries depend on each other. phoneInput has no border because phoneRow already draws one
 * around prefix and number. choiceBoxWithError comes after choiceBox in the style array, so its
 * zero bottom margin wins and the error text sits right under the box; errorText then carries the
 * same h(10) gap below itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  card: {
    height: '82%',
    marginHorizontal: h(12),
    marginTop: h(12),
    paddingHorizontal: h(11),
    paddingTop: h(12),
    borderRadius: 15,
    backgroundColor: colors.white,
  },
  block: { marginBottom: h(15) },
  // Drawn over the field's top border, so it sits above the field and masks the line.
  label: {
    position: 'absolute',
    top: h(4),
    left: h(15),
    zIndex: 1,
    paddingHorizontal: 4,
    backgroundColor: colors.white,
    fontFamily: fonts.RobotoBold,
    fontSize: h(12),
    color: colors.inputText,
  },
  inputBox: {},
  input: { ...field, fontFamily: fonts.RobotoBold, fontSize: h(11), color: colors.textColor },
  phoneRow: { ...field, paddingLeft: 0, flexDirection: 'row', alignItems: 'center' },
  phonePrefix: {
    width: byWidth(60, 320),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  prefixText: { fontFamily: fonts.RobotoBold, fontSize: h(11), color: colors.textColor },
  phoneInput: {
    width: byWidth(160, 320),
    paddingLeft: h(11),
    borderWidth: 0,
    backgroundColor: 'transparent',
    fontFamily: fonts.RobotoBold,
    fontSize: h(11),
    color: colors.textColor,
  },
  choiceBox: {
    height: h(40),
    marginTop: h(13),
    marginBottom: h(10),
    paddingHorizontal: h(10),
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 10,
  },
  choiceBoxWithError: { marginBottom: 0 },
  // Its width, not the choice box's usual flex, sizes the text.
  choiceText: { flex: -1, width: '90%', marginRight: 0, fontFamily: fonts.RobotoBold, fontSize: h(11), color: colors.textColor },
  errorText: { marginLeft: 17, marginBottom: h(10), fontFamily: fonts.Roboto, fontSize: h(10), color: colors.red },
  deleteButton: { height: h(36), marginTop: h(4), marginBottom: h(12), borderRadius: 12 },
  saveRow: { height: h(40), marginBottom: h(15), justifyContent: 'center' },
  saveButton: { height: h(36), borderRadius: 12 },
  buttonText: { fontFamily: fonts.RobotoMedium, fontSize: h(15) },
});
