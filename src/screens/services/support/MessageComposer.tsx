import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { apiService } from '../../../api/apiService';
import { recordOf } from '../../../api/replyReaders';
import { appConfig } from '../../../config/appConfig';
import type { PickedFile } from '../../../platform/filePicker';
import { CustomInput } from '../../../ui/CustomInput';
import { Loading } from '../../../ui/Loading';
import { pickDoc, takePhotoFromLibrary } from '../../../ui/pickPictures';
import { useSendGuard } from '../../../ui/useSendGuard';
import { useStillOpen } from '../../../ui/useStillOpen';
import { chatStyles as s } from './chatStyles';
import { pictureMessageForm, textMessageForm, type ChatDay } from './chatRules';
import { AttachIcon, SendDrawing } from './supportIcons';
import { supportTexts as t } from './supportTexts';

interface MessageComposerProps {
  requestId: unknown;
  /** A text or picture the server took. */
  onSent: () => void;
  days: ChatDay[];
}

/** The chat's footer: the text field, the attach and the send buttons. */
export function MessageComposer({ requestId, onSent, days }: MessageComposerProps) {
  const stillOpen = useStillOpen();
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  // The send button stays enabled; a burst of taps still sends the text once.
  const guard = useSendGuard();

  const setMessageData = async (form: FormData, kind: 'text' | 'picture') => {
    let taken = false;
    try {
      taken = recordOf((await apiService.setRequestMessages(form)).body)?.status === 'success';
    } catch {
      // A refused or failed send keeps the typed text, without a word.
    } finally {
      if (stillOpen()) setBusy(false);
    }
    if (!taken || !stillOpen()) return;
    // A picture goes alone: a text typed beside it is kept for its own send.
    if (kind === 'text') setText('');
    onSent();
  };

  const sendMessage = () => {
    setBusy(true);
    return setMessageData(textMessageForm(requestId, text), 'text');
  };

  const sendPicture = async (file: PickedFile, withOverlay: boolean) => {
    if (withOverlay) setBusy(true);
    await setMessageData(await pictureMessageForm(requestId, file), 'picture');
  };

  const attach = async () => {
    if (appConfig.OS === 'ios') {
      const photo = await takePhotoFromLibrary();
      if (photo) await sendPicture(photo, true);
      return;
    }
    // Only the first of the chosen images is sent.
    const files = await pickDoc();
    if (files) await sendPicture(files[0], false);
  };

  return (
    <View style={s.footer}>
      {days.length === 0 && <Text style={s.hint}>{t.chatHint}</Text>}
      <View style={s.footerRow}>
        <View style={s.inputBox}>
          <CustomInput value={text} onChange={setText} placeholder={t.messagePlaceholder} inputStyle={s.input} />
          <Pressable accessibilityRole="button" accessibilityLabel="attach" style={s.attach} hitSlop={8} onPress={() => void attach()}>
            <AttachIcon />
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="send" style={s.send} onPress={() => void guard.run(sendMessage)}>
          <SendDrawing />
        </Pressable>
      </View>
      {busy && <Loading />}
    </View>
  );
}
