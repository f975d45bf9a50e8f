/*
 * Holds the first registration form and turns it into the data that the Register3 route receives.
 * One state object keeps the texts, a validity flag and a show flag for the required fields, and
 * the open or hidden state of the dialog and passwords. Name, surname and e-mail are judged by a
 * timer after typing pauses, while phone, FIN and both passwords are judged on the keystroke
 * itself. A press on the button first settles checks still waiting on a timer, then looks for
 * emptied fields, invalid fields and differing passwords, in that order. Only when none of these
 * stops it does the next route open, with the step 1 data as its parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, Text, View, type TextInput } from 'react-native';

import type { RegistrationStep1 } from '../../api/types';
import { appConfig } from '../../config/appConfig';
import { useOpenRoute } from '../../navigation/openRoute';
import { analytics } from '../../platform/analytics';
import { notices } from '../../platform/notices';
import { byHeight, byWidth } from '../../theme/sizing';
import { Button } from '../../ui/Button';
import { CustomInput } from '../../ui/CustomInput';
import { EyeIcon } from '../../ui/icons/EyeIcon';
import { ModalSimple } from '../../ui/ModalSimple';
import { InfoIcon } from './drawings/InfoIcon';
import { SignedOutHeader } from './SignedOutHeader';
import { KeyboardAwareScroll } from '../../ui/KeyboardAwareScroll';
import { registerStyles as styles } from './registerStyles';
import { FORM_ERROR, PASSWORD_LINE, PASSWORDS_DIFFER, REQUIRED_LINE } from './texts';
import { email_validate, just_validate, password_validate } from './validators';

/**
 * React Native's bundler resolves image paths at build time, so the argument of require has to
 * stay a literal string and can't be put together from variables.
 */
const stepPicture = require('../../assets/image/Register1.png');
const progressPicture = require('../../assets/image/ProgressBar1.png');
const idCardPicture = require('../../assets/image/IDCard.png');


// The validity of a name or an e-mail follows the last keystroke after this pause.
const VALIDATION_DELAY_MS = 500;

// A field's text is undefined until the field is first typed in.
interface FormState {
  /**
   * Undefined and '' mean different things here: an untouched field is undefined, an emptied one
   * is ''. The line under the input and the checks in onNext both depend on that difference.
   */
  name?: string;
  surname?: string;
  email?: string;
  /**
   * Holds what is typed after the fixed +994 prefix. The leading 0 is added only when onNext
   * builds the data.
   */
  phone?: string;
  fin?: string;
  psw?: string;
  pswConfirm?: string;
  /**
   * Has no validity or show flag, so it can never hold back the step.
   */
  promo?: string;
  /**
   * The validity flags start false and say whether the text last checked passed. For name, surname
   * and e-mail that can be an earlier text than the one on screen while a timer runs.
   */
  isValidName: boolean;
  isValidSurname: boolean;
  isValidEmail: boolean;
  isValidPhone: boolean;
  isValidFin: boolean;
  isPasswordValid: boolean;
  isPasswordConfirmValid: boolean;
  /**
   * The show flags are separate from validity: they decide whether a verdict may be displayed yet,
   * so a form just opened isn't covered in error lines although its fields are still invalid.
   */
  showValidationName: boolean;
  showValidationSurname: boolean;
  showValidationEmail: boolean;
  showValidationPhone: boolean;
  showValidationFin: boolean;
  showValidationPsw: boolean;
  showValidationPswConfirm: boolean;
  /**
   * True hides the password and strikes the eye icon. The two password fields are switched
   * independently.
   */
  isSecureTextEntry: boolean;
  isSecureTextEntryConfirm: boolean;
  modalVisible: boolean;
}

/**
 * Leaves the text keys out on purpose of the undefined rule: with '' here, the first press would
 * treat untouched fields as emptied ones. The false validity flags are what stops a press on an
 * untouched form.
 */
const initialState: FormState = {
  isValidName: false,
  isValidSurname: false,
  isValidEmail: false,
  isValidPhone: false,
  isValidFin: false,
  isPasswordValid: false,
  isPasswordConfirmValid: false,
  showValidationName: false,
  showValidationSurname: false,
  showValidationEmail: false,
  showValidationPhone: false,
  showValidationFin: false,
  showValidationPsw: false,
  showValidationPswConfirm: false,
  isSecureTextEntry: true,
  isSecureTextEntryConfirm: true,
  modalVisible: false,
};

/**
 * These fields are checked after the pause. Adding a name here also requires an entry in the table
 * below, because its Record type demands one per field.
 */
type DelayedField = 'name' | 'surname' | 'email';

/**
 * Picks the FormState keys that hold booleans, so the table below can't name a text field as a
 * flag. The -? strips the optional marks; without it undefined would join the resulting union.
 */
type FlagKey = { [K in keyof FormState]-?: FormState[K] extends boolean ? K : never }[keyof FormState];

/**
 * Ties a delayed field to its check and its two flags, which lets changeDelayed and onNext treat
 * the three alike. Both must use the same check, or a press could judge a text differently from
 * the timer.
 */
const delayed: Record<DelayedField, { check: (text: string) => boolean; valid: FlagKey; show: FlagKey }> = {
  name: { check: just_validate, valid: 'isValidName', show: 'showValidationName' },
  surname: { check: just_validate, valid: 'isValidSurname', show: 'showValidationSurname' },
  email: { check: email_validate, valid: 'isValidEmail', show: 'showValidationEmail' },
};

/**
 * Only '' gives the required line. Undefined falls to the other text, as does a partial entry:
 * lineFor('', x) is REQUIRED_LINE, while lineFor(undefined, x) and lineFor('A', x) are x.
 */
const lineFor = (text: string | undefined, otherwise: string) => (text === '' ? REQUIRED_LINE : otherwise);

/**
 * Stays at module level because a component defined inside Register would be a new type on each
 * render. React would then remount the input inside it, and the field would lose focus while
 * typing.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

export function Register() {
  const navigation = useNavigation();
  const openRoute = useOpenRoute();
  const [state, setState] = useState<FormState>(initialState);
  // Merges into the previous state, not the state of the current render. A timer set up in an
  // older render can therefore write its flag without putting back old texts.
  const merge = (patch: Partial<FormState>) => setState((prev) => ({ ...prev, ...patch }));

  // Holds the running timers by field. An entry exists only while a check is outstanding, and
  // onNext relies on that to tell which fields still need judging. A ref fits because changing it
  // needs no render.
  const timers = useRef<Partial<Record<DelayedField, ReturnType<typeof setTimeout>>>>({});
  useEffect(() => {
    // Capturing the object once is enough: it is only changed in place and never replaced, so
    // timers started later are found in it too.
    const pending = timers.current;
    // Stops outstanding checks when the screen unmounts, so that none of them sets state
    // afterwards.
    return () => Object.values(pending).forEach((t) => clearTimeout(t));
  }, []);

  // The return key gives the focus back to the same field.
  const nameRef = useRef<TextInput>(null);
  const surnameRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  const finRef = useRef<TextInput>(null);
  const pswRef = useRef<TextInput>(null);
  const pswConfirmRef = useRef<TextInput>(null);

  // Stores the text at once but its verdict only after the pause. Typing 'a' and then 'ab' 200 ms
  // later cancels the first timer, so only 'ab' is checked, 500 ms after the second keystroke.
  const changeDelayed = (field: DelayedField, text: string) => {
    const { check, valid, show } = delayed[field];
    // Text and show flag change together. Emptying the field hides its line again, and it comes
    // back as the required line when onNext finds the field empty.
    merge({ [field]: text, [show]: text !== '' });
    // Clearing an undefined or finished timer does nothing, so the first keystroke needs no
    // special case.
    clearTimeout(timers.current[field]);
    timers.current[field] = setTimeout(() => {
      // Removes the entry before the verdict is written, so a later press sees nothing outstanding
      // and uses the stored flag.
      delete timers.current[field];
      merge({ [valid]: check(text) });
    }, VALIDATION_DELAY_MS);
  };

  // Valid means exactly 9 characters; only the length is tested. Lengths 1 to 8 switch the line
  // on, while 0 and 9 leave the show flag as it was. After typing '5' and deleting it, the flag is
  // still true and the line becomes the required one.
  const changePhone = (text: string) =>
    merge({
      phone: text,
      isValidPhone: text.length === 9,
      ...(text.length >= 1 && text.length <= 8 ? { showValidationPhone: true } : {}),
    });
  // Follows the phone pattern with a length of 7: 6 characters are invalid and turn the line on, 7
  // are valid and leave the show flag untouched. The limit must agree with the input's maxLength.
  const changeFin = (text: string) =>
    merge({
      fin: text,
      isValidFin: text.length === 7,
      ...(text.length >= 1 && text.length <= 6 ? { showValidationFin: true } : {}),
    });
  // Judged on the keystroke without a timer. The show flag goes on with the first character and
  // stays on when the field is emptied, unlike in changeDelayed.
  const changePsw = (text: string) =>
    merge({ psw: text, isPasswordValid: password_validate(text), ...(text !== '' ? { showValidationPsw: true } : {}) });
  // Tests the password rule only. Whether the two passwords agree is decided in onNext, so a valid
  // flag here doesn't mean they match.
  const changePswConfirm = (text: string) =>
    merge({
      pswConfirm: text,
      isPasswordConfirmValid: password_validate(text),
      ...(text !== '' ? { showValidationPswConfirm: true } : {}),
    });

  // Works on a local copy of the state, because state set during this call can't be read back
  // until the next render.
  const onNext = () => {
    // A press judges name, surname and e-mail on their current texts, not on a pending check.
    const flushed: Partial<FormState> = {};
    // The cast is needed because Object.keys is typed as string[]; the keys are exactly those of
    // the table.
    (Object.keys(delayed) as DelayedField[]).forEach((field) => {
      // Without an entry the timer has already run or the field was never typed in, so the flag in
      // state is current.
      if (timers.current[field] === undefined) return;
      clearTimeout(timers.current[field]);
      delete timers.current[field];
      const text = state[field];
      // Judges the text the cancelled timer would have judged. If a valid e-mail is finished 100
      // ms before the press, the stored flag may still be false, and this sets it to true.
      flushed[delayed[field].valid] = text !== undefined && delayed[field].check(text);
    });
    // The checks below read s, since state still carries the flags from before the flush.
    const s = { ...state, ...flushed };

    // The promo code is absent from this list because it may stay empty.
    const texts = [s.name, s.surname, s.email, s.phone, s.fin, s.psw, s.pswConfirm];
    // Matches emptied fields only. A field never typed in is undefined, passes here and is caught
    // further down by its validity flag, which is still false.
    if (texts.some((t) => t === '')) {
      notices.show(FORM_ERROR, 'error');
      // Sets all seven show flags anew, so after this press only the emptied fields are marked.
      // With an empty surname and a half-typed phone, the surname line shows and the phone line is
      // switched off. The flushed verdicts must go in as well, because their timers are gone.
      merge({
        ...flushed,
        showValidationName: s.name === '',
        showValidationSurname: s.surname === '',
        showValidationEmail: s.email === '',
        showValidationPhone: s.phone === '',
        showValidationFin: s.fin === '',
        showValidationPsw: s.psw === '',
        showValidationPswConfirm: s.pswConfirm === '',
      });
      return;
    }
    // The timers were cancelled above, so without this merge the screen would keep the outdated
    // verdicts.
    merge(flushed);
    // Also the net for untouched fields, whose flags have been false since the start.
    const allValid =
      s.isValidName &&
      s.isValidSurname &&
      s.isValidEmail &&
      s.isValidPhone &&
      s.isValidFin &&
      s.isPasswordValid &&
      s.isPasswordConfirmValid;
    if (!allValid) {
      notices.show(FORM_ERROR, 'error');
      return;
    }
    // Comes last so that this notice appears only when both passwords satisfy the rule on their
    // own.
    if (s.psw !== s.pswConfirm) {
      notices.show(PASSWORDS_DIFFER, 'error');
      return;
    }
    // The ?? '' parts satisfy the types; a field that passed the checks above has a text. The
    // phone gets its leading 0 here, so '501112233' becomes '0501112233'. An untouched promo code
    // leaves the promocode key out, while one typed and then emptied is sent as ''.
    const data: RegistrationStep1 = {
      name: s.name ?? '',
      surname: s.surname ?? '',
      email: s.email ?? '',
      phone_number: `0${s.phone ?? ''}`,
      ...(s.promo !== undefined ? { promocode: s.promo } : {}),
      fin_code: s.fin ?? '',
      password: s.psw ?? '',
      confirmation_password: s.pswConfirm ?? '',
    };
    // Register3 reads this object from its route parameters under the name data, so the key must
    // stay the same on both sides.
    openRoute('Register3', { data });
    void analytics.logEvent('Register_step_1');
  };

  const eyeSize = { width: byWidth(21.6), height: byWidth(18) };

  return (
    <View style={styles.screen}>
      <SignedOutHeader backAction={() => navigation.goBack()} height={byHeight(200)} />
      <View style={styles.card1}>
        <Image source={stepPicture} style={styles.stepImage} />
        <Image
          source={progressPicture}
          style={appConfig.OS === 'ios' ? styles.progressImageIos : styles.progressImage}
          resizeMode="contain"
        />
        <KeyboardAwareScroll
          extraHeightPercent={appConfig.OS === 'ios' ? 35 : 3}
          contentContainerStyle={styles.scrollContent}
        >
          <Text style={styles.title}>Qeydiyyat</Text>

          <Labelled label="Ad">
            <CustomInput
              testID="register-name"
              value={state.name}
              onChange={(t: string) => changeDelayed('name', t)}
              autoCapitalize="words"
              _ref={nameRef}
              onSubmitEditing={() => nameRef.current?.focus()}
              inputStyle={styles.input}
              showValidation={state.showValidationName}
              isValid={state.isValidName}
              errorText={lineFor(state.name, 'Ad düzgün daxil edilməyib.')}
            />
          </Labelled>

          <Labelled label="Soyad">
            <CustomInput
              testID="register-surname"
              value={state.surname}
              onChange={(t: string) => changeDelayed('surname', t)}
              autoCapitalize="words"
              _ref={surnameRef}
              onSubmitEditing={() => surnameRef.current?.focus()}
              inputStyle={styles.input}
              showValidation={state.showValidationSurname}
              isValid={state.isValidSurname}
              errorText={lineFor(state.surname, 'Soyad düzgün daxil edilməyib.')}
            />
          </Labelled>

          <Labelled label="E-mail">
            <CustomInput
              testID="register-email"
              value={state.email}
              onChange={(t: string) => changeDelayed('email', t)}
              autoCapitalize="none"
              _ref={emailRef}
              onSubmitEditing={() => emailRef.current?.focus()}
              inputStyle={styles.input}
              showValidation={state.showValidationEmail}
              isValid={state.isValidEmail}
              errorText={lineFor(state.email, 'E-mail tam daxil edilməyib')}
            />
          </Labelled>

          <Labelled label="Əlaqə ">
            <View style={styles.row} testID="register-phone-row">
              <Text style={styles.prefix}>+994</Text>
              <CustomInput
                testID="register-phone"
                lineBelowRow
                value={state.phone}
                onChange={changePhone}
                keyboardType="numeric"
                maxLength={9}
                _ref={phoneRef}
                onSubmitEditing={() => phoneRef.current?.focus()}
                inputStyle={styles.rowInput}
                boxStyle={styles.rowBox}
                phone
                error
                showValidation={state.showValidationPhone}
                isValid={state.isValidPhone}
                errorText={lineFor(state.phone, 'Nömrə tam daxil edilməyib.')}
              />
            </View>
          </Labelled>

          <Labelled label="FIN kod">
            <View style={styles.row} testID="register-fin-row">
              <CustomInput
                testID="register-fin"
                lineBelowRow
                value={state.fin}
                onChange={changeFin}
                autoCapitalize="none"
                maxLength={7}
                _ref={finRef}
                onSubmitEditing={() => finRef.current?.focus()}
                inputStyle={styles.finInput}
                boxStyle={styles.rowBox}
                phone
                error
                finError
                showValidation={state.showValidationFin}
                isValid={state.isValidFin}
                errorText={lineFor(state.fin, 'FİN kod tam daxil edilməyib.')}
              />
              <Pressable
                testID="register-fin-info"
                accessibilityRole="button"
                accessibilityLabel="FİN kod"
                hitSlop={8}
                onPress={() => merge({ modalVisible: true })}
              >
                <InfoIcon />
              </Pressable>
            </View>
          </Labelled>

          <Labelled label="Şifrə">
            <View style={styles.row} testID="register-password-row">
              <CustomInput
                testID="register-password"
                lineBelowRow
                value={state.psw}
                onChange={changePsw}
                isSecureTextEntry={state.isSecureTextEntry}
                textContentType="oneTimeCode"
                _ref={pswRef}
                onSubmitEditing={() => pswRef.current?.focus()}
                inputStyle={styles.rowInput}
                boxStyle={styles.rowBox}
                showValidation={state.showValidationPsw}
                isValid={state.isPasswordValid}
                errorText={lineFor(state.psw, PASSWORD_LINE)}
              />
              <Pressable
                testID="register-password-eye"
                accessibilityRole="button"
                hitSlop={8}
                onPress={() => setState((p) => ({ ...p, isSecureTextEntry: !p.isSecureTextEntry }))}
              >
                <EyeIcon struck={state.isSecureTextEntry} {...eyeSize} />
              </Pressable>
            </View>
          </Labelled>

          <Labelled label="Şifrə təsdiq">
            <View style={styles.row} testID="register-password-confirm-row">
              <CustomInput
                testID="register-password-confirm"
                lineBelowRow
                value={state.pswConfirm}
                onChange={changePswConfirm}
                isSecureTextEntry={state.isSecureTextEntryConfirm}
                _ref={pswConfirmRef}
                onSubmitEditing={() => pswConfirmRef.current?.focus()}
                inputStyle={styles.rowInput}
                boxStyle={styles.rowBox}
                showValidation={state.showValidationPswConfirm}
                isValid={state.isPasswordConfirmValid}
                errorText={lineFor(state.pswConfirm, PASSWORD_LINE)}
              />
              <Pressable
                testID="register-password-confirm-eye"
                accessibilityRole="button"
                hitSlop={8}
                onPress={() => setState((p) => ({ ...p, isSecureTextEntryConfirm: !p.isSecureTextEntryConfirm }))}
              >
                <EyeIcon struck={state.isSecureTextEntryConfirm} {...eyeSize} />
              </Pressable>
            </View>
          </Labelled>

          <Labelled label="Promokod">
            <CustomInput
              testID="register-promo"
              value={state.promo}
              onChange={(t: string) => merge({ promo: t })}
              autoCapitalize="words"
              inputStyle={styles.input}
            />
          </Labelled>

          <Button
            testID="register-next"
            text="İrəli"
            buttonStyles={styles.mainButton}
            textStyles={styles.buttonText}
            handlePress={onNext}
          />
        </KeyboardAwareScroll>
      </View>

      <ModalSimple
        modalVisible={state.modalVisible}
        setModalVisible={(visible) => merge({ modalVisible: visible })}
        cancelIconRed
        image={idCardPicture}
        fin="FİN kod"
      />
    </View>
  );
}
