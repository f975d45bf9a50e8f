/*
 * Shows one notification in a dialog with its icon, title and text, and a button that asks the
 * owner to close it. The owner keeps the visibility; the component only reports the wish through
 * the setter. A text above the length limit moves into a scrolling box, a shorter one is drawn as
 * it is.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Dialog } from '../../../ui/Dialog';
import { KindIcon } from './notificationDrawings';
import { SCROLLED_DESCRIPTION, type NotificationItem } from './notificationRecord';
import { notificationStyles as styles } from './notificationStyles';

interface ModalNotificationProps {
  /**
   * Null keeps the dialog closed even when the visible flag is true.
   */
  data: NotificationItem | null;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
}

// Only "Bağlamaq" closes it: the backdrop and the back button do nothing.
export function ModalNotification({ data, modalVisible, setModalVisible }: ModalNotificationProps) {
  // Null data and a missing text both become '', which fails both length checks below, so no text
  // element is drawn.
  const description = data?.description ?? '';
  return (
    <Dialog
      visible={modalVisible && data !== null}
      testID="notification-modal"
      title={data?.title}
      titleStyle={styles.modalTitle}
      cardStyle={styles.box}
    >
      <View style={styles.boxIcon}>{data ? <KindIcon kind={data.kind} size={48} /> : null}</View>
      {description.length > SCROLLED_DESCRIPTION ? (
        <ScrollView style={styles.modalScroll} testID="notification-modal-scroll">
          <Text style={[styles.modalDescription, styles.modalScrolledDescription]}>{description}</Text>
        </ScrollView>
      ) : description ? (
        <Text style={styles.modalDescription}>{description}</Text>
      ) : null}
      <Pressable accessibilityRole="button" onPress={() => setModalVisible(false)} style={styles.closeButton}>
        <Text style={styles.closeText}>Bağlamaq</Text>
      </Pressable>
    </Dialog>
  );
}
