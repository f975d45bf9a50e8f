/*
 * Collects a type, a parcel and a note for a new support request and sends them. The two option
 * lists load separately and feed their own pickers; a picked item is kept whole in state, shown by
 * its label and turned into the request body on sending. A successful create first tells the
 * parent, then closes the dialog, then shows the server's message, while anything else leaves the
 * form filled in for another try.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { apiService } from '../../../api/apiService';
import { recordOf, textOf } from '../../../api/replyReaders';
import { notices } from '../../../platform/notices';
import { colors } from '../../../theme/colors';
import { Button } from '../../../ui/Button';
import { ChoiceBox } from '../../../ui/ChoiceBox';
import { CustomInput } from '../../../ui/CustomInput';
import { Loading } from '../../../ui/Loading';
import { ModalPicker } from '../../../ui/ModalPicker';
import { chosenItem, type RadioItem } from '../../../ui/radioTypes';
import { useLoad } from '../../../ui/useLoad';
import { useSendGuard } from '../../../ui/useSendGuard';
import { useStillOpen } from '../../../ui/useStillOpen';
import { createRequestBody, parcelOptions, typeOptions } from './requestRules';
import { supportStyles as s } from './supportStyles';
import { supportTexts as t } from './supportTexts';

/**
 * One shared empty list, created once, so the initial value of both loads keeps the same identity
 * across renders.
 */
const none: RadioItem[] = [];

/**
 * A box that looks like an input but opens a picker. An empty label counts as no value: the
 * placeholder is shown, in the placeholder style.
 */
function Field({ label, value, placeholder, onPress }: { label: string; value?: string; placeholder: string; onPress: () => void }) {
  return (
    <ChoiceBox
      accessibilityLabel={label}
      style={s.field}
      textStyle={[s.fieldText, !value && s.fieldPlaceholder]}
      text={value || placeholder}
      onPress={onPress}
    />
  );
}

interface NewRequestFormProps {
  /**
   * Called only after the server reported success, and before close.
   */
  onCreated: () => void;
  close: () => void;
}

/** The new-request form; it lives only while its dialog is open. */
export function NewRequestForm({ onCreated, close }: NewRequestFormProps) {
  const stillOpen = useStillOpen();
  const [note, setNote] = useState('');
  // Undefined means nothing was picked; sending is still allowed then.
  const [type, setType] = useState<RadioItem | undefined>();
  const [parcel, setParcel] = useState<RadioItem | undefined>();
  const [typeOpen, setTypeOpen] = useState(false);
  const [parcelOpen, setParcelOpen] = useState(false);
  const [sending, setSending] = useState(false);
  // Sending goes through this guard because the button itself is not disabled while a create runs.
  const guard = useSendGuard();

  const types = useLoad({ request: () => apiService.getRequestTypes(), read: typeOptions, initial: none });
  const parcels = useLoad({ request: () => apiService.getRequestPackages(), read: parcelOptions, initial: none });

  const onPressForward = async () => {
    setSending(true);
    let message = '';
    let created = false;
    try {
      const body = recordOf((await apiService.getCreateRequest(createRequestBody(type, parcel, note))).body);
      // A reply that is not a record gives an undefined body, so created stays false and the form
      // is kept.
      created = body?.status === 'success';
      message = textOf(body?.message);
    } catch {
      // A refused or failed create leaves the form as it is, without a word.
    } finally {
      // The dialog can be closed while the request runs; the form's state is then left untouched.
      if (stillOpen()) setSending(false);
    }
    // There is no stillOpen check here: a request created after the form was closed still makes
    // the parent reload its list.
    if (!created) return;
    onCreated();
    close();
    // An empty message shows no notice, though the create succeeded.
    if (message !== '') notices.show(message, 'success');
  };

  return (
    <View style={s.formBody}>
      <Field label="type" value={type?.label} placeholder={t.typePlaceholder} onPress={() => setTypeOpen(true)} />
      <Field label="parcel" value={parcel?.label} placeholder={t.parcelPlaceholder} onPress={() => setParcelOpen(true)} />
      <CustomInput
        value={note}
        onChange={setNote}
        multiline
        placeholder={t.notePlaceholder}
        placeholderTextColor={colors.parcelText}
        inputStyle={s.note}
      />
      <Button
        text={t.send}
        color={colors.drawerColor}
        buttonStyles={s.sendButton}
        textStyles={s.createText}
        handlePress={() => void guard.run(onPressForward)}
      />

      <ModalPicker
        title={t.typeSheet}
        close
        radioButtons={types.data}
        setSelected={(c) => setType(chosenItem(c))}
        isModalVisible={typeOpen}
        setIsModalVisible={setTypeOpen}
        onTouchOutside={() => setTypeOpen(false)}
      />
      <ModalPicker
        title={t.parcelSheet}
        close
        radioButtons={parcels.data}
        setSelected={(c) => setParcel(chosenItem(c))}
        isModalVisible={parcelOpen}
        setIsModalVisible={setParcelOpen}
        onTouchOutside={() => setParcelOpen(false)}
      />
      {(sending || types.loading || parcels.loading) && <Loading />}
    </View>
  );
}
