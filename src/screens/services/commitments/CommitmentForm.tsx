/*
 * Shows one form for both creating a commitment and editing an existing one, with the two exported
 * screens choosing the mode. Text fields, chosen parcels and ID type are held as separate state
 * and joined into a request body only when the user saves. Parcel options load when the form
 * opens, and an edited record's parcels can be picked only after that. Saving checks the fields,
 * sends the body, then either keeps the form after a warning or returns to the list after a
 * success.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, Text, View, type TextInput } from 'react-native';

import { apiService } from '../../../api/apiService';
import { recordOf, textOf, type JsonRecord } from '../../../api/replyReaders';
import { appConfig } from '../../../config/appConfig';
import { useOpenRoute } from '../../../navigation/openRoute';
import { debugLog } from '../../../platform/debugLog';
import { notices } from '../../../platform/notices';
import { colors } from '../../../theme/colors';
import { Button } from '../../../ui/Button';
import { CustomInput } from '../../../ui/CustomInput';
import { HeaderScreen } from '../../../ui/HeaderScreen';
import { ChevronIcon } from '../../../ui/icons/ChevronIcon';
import { KeyboardAwareScroll } from '../../../ui/KeyboardAwareScroll';
import { Loading } from '../../../ui/Loading';
import { ModalPicker } from '../../../ui/ModalPicker';
import { isEmptyChoice, type RadioChoice, type RadioItem } from '../../../ui/radioTypes';
import { useLoad } from '../../../ui/useLoad';
import { useSendGuard } from '../../../ui/useSendGuard';
import { useStillOpen } from '../../../ui/useStillOpen';
import {
  commitmentBody,
  emptyFields,
  fieldsOf,
  idTypes,
  isComplete,
  picksOf,
  readParcelOptions,
  togglePick,
  type CommitmentFields,
  type CommitmentParcelOption,
} from './commitmentFormRules';
import { commitmentStyles as styles } from './commitmentStyles';
import { SelectBox } from './SelectBox';

// The prefix boxes keep room for the arrow beside their text.
const chevronFrame = { width: 13, height: 8 };

/**
 * The mode decides which other props exist, so id and data can be read only after checking for
 * 'edit'. An edited record may still be undefined when the route carried no usable data.
 */
type CommitmentFormProps =
  | { mode: 'create' }
  | { mode: 'edit'; id: number | string; data: JsonRecord | undefined };

function CommitmentForm(props: CommitmentFormProps) {
  const editing = props.mode === 'edit';
  // Undefined when creating, which makes fieldsOf and the refill check below work the same way in
  // both modes.
  const record = editing ? props.data : undefined;
  const editId = editing ? props.id : undefined;
  const openRoute = useOpenRoute();
  const stillOpen = useStillOpen();

  // The initializer runs on the first render only. A record that arrives later is handled by the
  // shownRecord check further down.
  const [fields, setFields] = useState<CommitmentFields>(() => fieldsOf(record));
  // Starts empty even when editing, because a record holds only parcel codes and the matching
  // options are not loaded yet.
  const [picks, setPicks] = useState<CommitmentParcelOption[]>([]);
  // Nothing here sets this from the record directly. ModalPicker reports its choice through
  // onType, including the one preselected in types, which is how a new form comes to show AZE
  // without a tap.
  const [idType, setIdType] = useState<RadioItem | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [phoneFocus, setPhoneFocus] = useState(false);
  const [seriesFocus, setSeriesFocus] = useState(false);
  const [busy, setBusy] = useState(false);
  const guard = useSendGuard();
  const finRef = useRef<TextInput>(null);
  const seriesRef = useRef<TextInput>(null);

  // Loaded when the form opens (and for another record), never on a field's focus, so the
  // parcels chosen meanwhile stay chosen.
  const commitmentParcel = useLoad<CommitmentParcelOption[]>({
    request: () => apiService.getCommitmentParcel(),
    read: readParcelOptions,
    initial: [],
    deps: [editId],
    // A new form has no stored parcels to restore, so its picks are left alone. For an edited
    // record this is the first moment its codes can be matched to options.
    onSuccess: (options) => {
      if (editing) setPicks(picksOf(options, record));
    },
    onFailure: () => debugLog('Commitment', 'parcel options load failed'),
  });
  const options = commitmentParcel.data;

  // Another record handed to the open form fills it again.
  const [shownRecord, setShownRecord] = useState(record);
  // Setting state during render makes React render again at once, before the old values reach the
  // screen. shownRecord must be updated too, or the condition would stay true and loop. The
  // comparison is by identity: a new object with equal content also refills the form and replaces
  // what was typed.
  if (shownRecord !== record) {
    setShownRecord(record);
    setFields(fieldsOf(record));
    setPicks(picksOf(options, record));
  }

  // A new form preselects AZE and an edited one its own type; a type that matches no choice, such
  // as 'MYI', preselects nothing. The memo keeps the same array while the user types, so
  // ModalPicker gets a new list only when the mode or record changes.
  const types = useMemo(() => idTypes(editing ? textOf(record?.serie_type) : 'AZE'), [editing, record]);
  // The picker's empty choice is stored as null, and commitmentBody then leaves serie_type out.
  const onType = (choice: RadioChoice) => setIdType(isEmptyChoice(choice) ? null : choice);

  // Returns a change handler for one field. The functional update starts from the latest fields,
  // so quick changes to two fields do not overwrite each other.
  const set = (key: keyof CommitmentFields) => (text: string) => setFields((f) => ({ ...f, [key]: text }));
  // Shared by several fields' submit key, which therefore jumps straight to the FİN field rather
  // than to the next one down.
  const toFin = () => finRef.current?.focus();

  // Serves both list rows and chip close icons: a parcel already picked is removed, another is
  // added.
  const onMultiChange = (option: CommitmentParcelOption) => setPicks((p) => togglePick(p, option));

  const confirm = async () => {
    // Only the text fields are checked. A commitment with no parcel chosen passes and is sent with
    // an empty system_code. Returning here comes before busy is set, so there is no overlay to
    // clear.
    if (!isComplete(fields)) {
      notices.show('Məlumatlar tam doldurulmayıb', 'error');
      return;
    }
    setBusy(true);
    try {
      // editId is undefined when creating; when editing it tells the server which record to
      // update.
      const body = commitmentBody(fields, idType, picks, editId);
      const reply = await (editing ? apiService.updateCommitment(body) : apiService.newCommitment(body));
      // Cleared as soon as the reply is in, so the overlay is gone before a notice appears or the
      // screen changes.
      setBusy(false);
      const answer = recordOf(reply.body);
      const message = textOf(answer?.message);
      // A warning is a refusal: its message is shown as an error and the fields stay filled, so
      // the user can correct them and send again.
      if (answer?.status === 'warning') {
        if (message) notices.show(message, 'error');
      } else if (answer?.status === 'success') {
        if (message) notices.show(message, 'success');
        // The user may have left while the request was running, so the list is opened only if this
        // form is still open. The param tells the list that a save succeeded.
        if (stillOpen()) openRoute('Commitment', { data: 'success' });
        // Fields and picks are emptied whether or not navigation happened, so a form that stays
        // mounted does not keep the saved entry.
        setFields(emptyFields);
        setPicks([]);
      }
    } catch {
      // A failed request jumps past the reset above, so the overlay has to be cleared here as
      // well. The entered values are kept.
      setBusy(false);
      debugLog('Commitment', 'save failed');
    }
  };

  // The phone field takes at most nine digits, since +994 is drawn beside it as fixed text. The
  // button runs confirm through the send guard instead of calling it directly. The loading overlay
  // covers both the first parcel load and a running save.
  return (
    <View style={styles.screen}>
      <HeaderScreen title="Etibarnamə" backAction={() => openRoute('Commitment')} />
      <View style={styles.formTop}>
        <Text style={styles.label}>Sifariş nömrəsi</Text>
        <SelectBox options={options} selectedValues={picks} onMultiSelect={onMultiChange} onTapClose={onMultiChange} isMulti />
      </View>
      <KeyboardAwareScroll
        extraHeightPercent={appConfig.OS === 'ios' ? 36 : 3}
        style={styles.screen}
        contentContainerStyle={styles.formScroll}
        testID="commitment-form"
      >
        <Text style={styles.label}>Ad Soyad</Text>
        <CustomInput
          value={fields.fullname}
          onChange={set('fullname')}
          autoCapitalize="words"
          accessibilityLabel="Ad Soyad"
          inputStyle={styles.input}
          onSubmitEditing={toFin}
        />
        <Text style={styles.label}>Ata adı</Text>
        <CustomInput
          value={fields.father_name}
          onChange={set('father_name')}
          autoCapitalize="words"
          accessibilityLabel="Ata adı"
          inputStyle={styles.input}
          onSubmitEditing={toFin}
        />
        <Text style={styles.label}>Mobil telefon</Text>
        <View style={styles.phoneBox(phoneFocus)}>
          <View style={styles.prefix}>
            <Text style={styles.prefixText}>+994</Text>
            <ChevronIcon size={11} color={colors.gray600} strokeWidth={1.6} frame={chevronFrame} />
          </View>
          <CustomInput
            value={fields.phone}
            onChange={set('phone')}
            keyboardType="numeric"
            maxLength={9}
            accessibilityLabel="Mobil telefon"
            boxStyle={styles.screen}
            inputStyle={[styles.input, styles.boxedInput]}
            onFocus={() => setPhoneFocus(true)}
            onBlur={() => setPhoneFocus(false)}
            onSubmitEditing={toFin}
          />
        </View>
        <Text style={styles.label}>Seriya nömrəsi</Text>
        <View style={styles.phoneBox(seriesFocus)}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="ID növü"
            onPress={() => setPickerOpen(true)}
            style={styles.prefix}
            testID="commitment-id-type"
          >
            <Text style={styles.prefixText}>{idType?.name ?? ''}</Text>
            <ChevronIcon size={11} color={colors.gray600} strokeWidth={1.6} frame={chevronFrame} />
          </Pressable>
          <CustomInput
            value={fields.serie_code}
            onChange={set('serie_code')}
            keyboardType="numeric"
            maxLength={8}
            accessibilityLabel="Seriya nömrəsi"
            _ref={seriesRef}
            boxStyle={styles.screen}
            inputStyle={[styles.input, styles.boxedInput]}
            onFocus={() => setSeriesFocus(true)}
            onBlur={() => setSeriesFocus(false)}
            onSubmitEditing={() => seriesRef.current?.focus()}
          />
        </View>
        <Text style={styles.label}>FİN kodu</Text>
        <CustomInput
          value={fields.fin_code}
          onChange={set('fin_code')}
          autoCapitalize="words"
          maxLength={7}
          accessibilityLabel="FİN kodu"
          _ref={finRef}
          inputStyle={styles.input}
          onSubmitEditing={toFin}
        />
        <Button
          text={editing ? 'Yadda saxla' : 'Yaratmaq'}
          buttonStyles={[styles.mainButton, styles.formButton]}
          textStyles={styles.mainButtonText}
          handlePress={() => void guard.run(confirm)}
        />
      </KeyboardAwareScroll>
      <ModalPicker
        title="ID növü"
        close
        radioButtons={types}
        setSelected={onType}
        isModalVisible={pickerOpen}
        setIsModalVisible={setPickerOpen}
        onTouchOutside={() => setPickerOpen(false)}
      />
      {(busy || commitmentParcel.loading) && <Loading />}
    </View>
  );
}

export function CreateCommitment() {
  return <CommitmentForm mode="create" />;
}

export function EditCommitment({ route }: { route: { params?: { id: number | string; data: unknown } } }) {
  const params = route.params;
  // The route's data is untyped, so it is narrowed to a record or undefined. CommitmentForm
  // compares records by identity, so a fresh copy on each render of this screen would refill the
  // form over the user's typing.
  const data = recordOf(params?.data);
  return <CommitmentForm mode="edit" id={params?.id as number | string} data={data} />;
}
