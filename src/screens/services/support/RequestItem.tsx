/*
 * Draws one support request as a pressable row: a coloured stripe, the type with its short status,
 * then the last message beside the creation day. Texts and colours come from the reader and rule
 * functions, and a press hands the whole record to onOpen, leaving the parent to decide where it
 * leads.
 */
import { Pressable, Text, View } from 'react-native';

import { dayOf, textOf } from '../../../api/replyReaders';
import { lastMessageText, statusColor, stripeColor, type RequestRecord } from './requestRules';
import { supportStyles as s } from './supportStyles';

export function RequestItem({ record, onOpen }: { record: RequestRecord; onOpen: (record: RequestRecord) => void }) {
  // One colour serves both the status text and its dot; the stripe gets its own from stripeColor.
  const color = statusColor(record);
  return (
    <Pressable accessibilityRole="button" style={s.item} onPress={() => onOpen(record)} testID={`request-${textOf(record.id)}`}>
      <View style={[s.stripe, { backgroundColor: stripeColor(record) }]} testID="request-stripe" />
      <View style={s.itemBody}>
        <View style={s.itemLine}>
          <Text style={s.itemType} numberOfLines={1}>
            {textOf(record.type?.name)}
          </Text>
          <View style={s.statusBox}>
            <Text style={[s.statusText, { color }]}>{textOf(record.status?.name_short)}</Text>
            <View style={[s.dot, { backgroundColor: color }]} />
          </View>
        </View>
        <View style={s.itemLine}>
          <Text style={s.lastMessage} numberOfLines={2}>
            {lastMessageText(record)}
          </Text>
          <Text style={s.itemDate}>{dayOf(record.created_at)}</Text>
        </View>
      </View>
    </Pressable>
  );
}
