/*
 * Draws one day's notifications as pressable cards and reports a tap in two separate ways. A tap
 * hands the item to `onOpen` at once, then tells the server it was read. `onRead` follows only on
 * the exact confirming reply, so the cards hold no read state of their own and change only through
 * a new `group`.
 */
import { Pressable, Text, View } from 'react-native';

import { apiService } from '../../../api/apiService';
import { recordOf } from '../../../api/replyReaders';
import { debugLog } from '../../../platform/debugLog';
import { UnreadMark, KindIcon } from './notificationDrawings';
import { LOWERED_ICON_DESCRIPTION, type NotificationGroup, type NotificationItem } from './notificationRecord';
import { notificationStyles as styles } from './notificationStyles';

/**
 * Compared letter for letter with the reply's `success` field; any other text leaves the mark in
 * place.
 */
const READ_CONFIRMED = 'Bildiriş oxundu';

interface NotificationDayProps {
  group: NotificationGroup;
  onOpen: (item: NotificationItem) => void;
  /** The server confirmed a notification read. */
  onRead: () => void;
}

/** One day's date and its notification cards. */
export function NotificationDay({ group, onOpen, onRead }: NotificationDayProps) {
  // Opening comes first, so a slow or failing read call never delays it. The call goes out for
  // items already read too.
  const readSingle = async (item: NotificationItem) => {
    onOpen(item);
    try {
      const reply = await apiService.notificationReadSingle({ id: item.id as number | string });
      // The mark goes only with a fresh list, once the server confirms.
      if (recordOf(reply.body)?.success === READ_CONFIRMED) onRead();
    } catch {
      debugLog('Notification', 'read call failed');
    }
  };

  // Keys join id and position because ids are of unknown type and could repeat: id 7 at places 0
  // and 2 gives "7-0" and "7-2".
  return (
    <View style={styles.group}>
      <Text style={styles.dateText}>{group.date}</Text>
      <View style={styles.rule} />
      {group.arr.map((item, index) => (
        <Pressable
          key={`${String(item.id)}-${index}`}
          accessibilityRole="button"
          onPress={() => void readSingle(item)}
          style={styles.card}
          testID="notification-card"
        >
          <View style={[styles.cardIcon, item.description.length >= LOWERED_ICON_DESCRIPTION && styles.cardIconLowered]}>
            <KindIcon kind={item.kind} />
          </View>
          <View style={styles.cardText}>
            <Text style={styles.title}>{item.title}</Text>
            {item.description ? <Text style={styles.description}>{item.description}</Text> : null}
          </View>
          <View style={styles.mark}>{item.unread ? <UnreadMark /> : null}</View>
        </Pressable>
      ))}
    </View>
  );
}
