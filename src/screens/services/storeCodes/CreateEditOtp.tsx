/*
 * Shows one form that either records a new store code or corrects an existing one, depending on
 * the route params. The record in the params fills `texts`, typing changes them, and pressing the
 * button checks them for empty fields before sending. A successful reply shows its message and
 * returns to the previous screen; a refusal or a failure leaves the form open with its texts.
 * Replies that arrive after the screen has gone are dropped through `stillOpen`.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View, type TextInput } from 'react-native';

import { apiService } from '../../../api/apiService';
import { recordOf, textOf } from '../../../api/replyReaders';
import type { OtpCodeRecord, PrivateParamList } from '../../../navigation/types';
import { debugLog } from '../../../platform/debugLog';
import { notices } from '../../../platform/notices';
import { Button } from '../../../ui/Button';
import { CustomInput } from '../../../ui/CustomInput';
import { HeaderScreen } from '../../../ui/HeaderScreen';
import { Loading } from '../../../ui/Loading';
import { useSendGuard } from '../../../ui/useSendGuard';
import { useStillOpen } from '../../../ui/useStillOpen';
import { DELIVERY_HINT, fieldToFocus, type StoreCodeField } from './storeCodeRules';
import { storeCodeStyles as styles } from './storeCodeStyles';

type Texts = Record<StoreCodeField, string>;
/**
 * Shared as the starting value of a new code; typing copies the object with a spread, so this
 * constant is not changed.
 */
const EMPTY: Texts = { shop_name: '', tracking: '', otp_code: '' };
const textsOf = (data: OtpCodeRecord | undefined): Texts =>
  data ? { shop_name: data.shop_name, tracking: data.tracking, otp_code: data.otp_code } : EMPTY;

/**
 * The array order is the order on screen. `field` serves at once as the key into `texts` and
 * `refs` and as the end of the test id.
 */
const FIELDS: { field: StoreCodeField; label: string; numeric?: boolean }[] = [
  { field: 'shop_name', label: 'Mağaza' },
  { field: 'tracking', label: 'Sifariş izləmə kodu' },
  { field: 'otp_code', label: 'OTP kodu', numeric: true },
];

export function CreateEditOtp() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<PrivateParamList, 'CreateEditOtp'>>();
  const stillOpen = useStillOpen();
  // The params may be missing or may be the creating kind without `data`, so both are checked
  // before reading the record.
  const data = params && 'data' in params ? params.data : undefined;
  // Without a record to correct there is nothing to update: the form then records a new code.
  const editing = !(params && 'create' in params && params.create === true) && data !== undefined;

  const [texts, setTexts] = useState<Texts>(() => textsOf(data));
  const [filledFrom, setFilledFrom] = useState(data);
  // The initial state is read just on the first render, so a record arriving later in the params
  // is noticed here by identity. Setting state during render makes React render again at once;
  // storing `data` in `filledFrom` ends that cycle. A new record replaces what was typed, while a
  // record that disappears leaves the texts.
  if (data !== filledFrom) {
    setFilledFrom(data);
    if (data) setTexts(textsOf(data));
  }
  const [busy, setBusy] = useState(false);
  const guard = useSendGuard();
  const shopRef = useRef<TextInput>(null);
  const trackingRef = useRef<TextInput>(null);
  const codeRef = useRef<TextInput>(null);
  const refs = { shop_name: shopRef, tracking: trackingRef, otp_code: codeRef };

  const setCreateAndEditOtp = async () => {
    // Checked before `busy` is set, so a rejected press shows no overlay and sends no request.
    const empty = fieldToFocus(texts);
    if (empty) {
      notices.show('Məlumatlar boş ola bilməz', 'error');
      refs[empty].current?.focus();
      return;
    }
    setBusy(true);
    try {
      const body = { shop_name: texts.shop_name, otp_code: texts.otp_code, tracking: texts.tracking };
      const reply = editing && data ? await apiService.setUpdateOtp({ ...body, id: data.id }) : await apiService.setCreateOtp(body);
      // Without this check a late reply would show a notice and call `goBack` after the user had
      // already left the form.
      if (!stillOpen()) return;
      const answer = recordOf(reply.body);
      // The outcome is read from the body: a reply with HTTP status 200 and `status: 'error'`
      // still counts as refused.
      if (answer?.status === 'success') {
        const message = textOf(answer.message);
        // An empty message skips the notice, but the form closes all the same.
        if (message) notices.show(message, 'success');
        navigation.goBack();
      }
    } catch (e) {
      // The body holds the code, so only the failure's kind is written.
      debugLog('storeCodes', `save failed: ${e instanceof Error ? e.message : 'unknown'}`);
    } finally {
      // `finally` also runs after the early return above, so the screen has to be checked again
      // before its state is set.
      if (stillOpen()) setBusy(false);
    }
  };

  return (
    <View style={styles.screen} testID="otp-form">
      <HeaderScreen title="Amerika OTP kod" />
      <KeyboardAvoidingView style={styles.formCard} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
          {FIELDS.map(({ field, label, numeric }) => (
            <View key={field}>
              <Text style={styles.label}>{label}</Text>
              <CustomInput
                testID={`otp-form-${field}`}
                _ref={refs[field]}
                value={texts[field]}
                onChange={(text) => setTexts((t) => ({ ...t, [field]: text }))}
                autoCapitalize="words"
                keyboardType={numeric ? 'numeric' : undefined}
                inputStyle={styles.input}
              />
            </View>
          ))}
          <Text style={styles.formHint}>{DELIVERY_HINT}</Text>
        </ScrollView>
        <Button
          text={editing ? 'Düzəliş et' : 'Göndər'}
          buttonStyles={styles.wideButton}
          textStyles={styles.wideButtonText}
          handlePress={() => void guard.run(setCreateAndEditOtp)}
        />
      </KeyboardAvoidingView>
      {busy && <Loading />}
    </View>
  );
}
