/*
 * Draws one chat message as a bubble whose side, colours and tail follow from who wrote it. The
 * record's fields pass through the reader and rule functions first, and the results feed one
 * layout shared by texts and pictures. Pressing a picture's thumbnail opens the same image large
 * in a modal that belongs to this bubble.
 */
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { textOf } from '../../../api/replyReaders';
import { colors } from '../../../theme/colors';
import { ModalSimple } from '../../../ui/ModalSimple';
import { chatStyles as s } from './chatStyles';
import type { ChatMessage } from './chatRules';
import { fromStaff, STAFF_PREFIX, timePart } from './requestRules';
import { BubbleTail } from './supportIcons';

/** One message of the chat: a text or a picture, on the staff's side or the customer's. */
export function ChatBubble({ message, is_file, file, created_at, user_to_admin }: ChatMessage) {
  // Kept per bubble, so opening one picture leaves the others alone; the modal is mounted only
  // while this is true.
  const [bigPicture, setBigPicture] = useState(false);
  const staff = fromStaff(user_to_admin);
  // Picture and text are both read, but is_file alone decides which is drawn: a message with a
  // file does not show its text.
  const picture = textOf(file);
  const text = textOf(message);
  return (
    <View style={staff ? s.staffRow : s.customerRow} testID={staff ? 'bubble-staff' : 'bubble-customer'}>
      {staff && <BubbleTail color={colors.drawerColor} flip />}
      <View style={[s.bubble, staff ? s.staffBubble : s.customerBubble]}>
        {is_file ? (
          <Pressable accessibilityRole="imagebutton" accessibilityLabel="picture" onPress={() => setBigPicture(true)}>
            <Image source={{ uri: picture }} style={s.thumb} resizeMode="cover" />
          </Pressable>
        ) : (
          <Text style={staff ? s.staffText : s.customerText}>{staff ? `${STAFF_PREFIX}${text}` : text}</Text>
        )}
        <Text style={[s.time, staff ? s.staffTime : s.customerTime]}>{timePart(created_at)}</Text>
      </View>
      {!staff && <BubbleTail color={colors.gray800} />}
      {bigPicture && (
        <ModalSimple
          modalVisible
          setModalVisible={setBigPicture}
          cancelIconRed
          image={picture}
          boxStyle={s.pictureBox}
          imageStyle={s.bigPicture}
        />
      )}
    </View>
  );
}
