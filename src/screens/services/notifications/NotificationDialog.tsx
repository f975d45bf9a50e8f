/*
 * Shows one notification in full, with its icon, title and description, and a single button that
 * calls `onClose`.
 */
import { ScrollView, Text, View } from 'react-native';

import { Button } from '../../../ui/Button';
import { Dialog } from '../../../ui/Dialog';
import { KindIcon } from './notificationDrawings';
import { SCROLLED_DESCRIPTION, type NotificationItem } from './notificationRecord';
import { notificationStyles as styles } from './notificationStyles';

interface NotificationDialogProps {
  /**
   * Null while nothing is chosen; the dialog then stays hidden even if `visible` is true, and the
   * icon and description are left out.
   */
  item: NotificationItem | null;
  visible: boolean;
  onClose: () => void;
}

// Only "Bağlamaq" closes it: the backdrop and the back button do nothing.
export function NotificationDialog({ item, visible, onClose }: NotificationDialogProps) {
  const description = item?.description ?? '';
  // The length picks one of three forms: 501 characters or more scroll, 1 to 500 show as plain
  // text, and an empty description draws no text element at all.
  return (
    <Dialog
      visible={visible && item !== null}
      testID="notification-modal"
      title={item?.title}
      titleStyle={styles.modalTitle}
      cardStyle={styles.box}
    >
      <View style={styles.boxIcon}>{item ? <KindIcon kind={item.kind} size={48} /> : null}</View>
      {description.length > SCROLLED_DESCRIPTION ? (
        <ScrollView style={styles.modalScroll} testID="notification-modal-scroll">
          <Text style={[styles.modalDescription, styles.modalScrolledDescription]}>{description}</Text>
        </ScrollView>
      ) : description ? (
        <Text style={styles.modalDescription}>{description}</Text>
      ) : null}
      <Button text="Bağlamaq" buttonStyles={styles.closeButton} textStyles={styles.closeText} handlePress={onClose} />
    </Dialog>
  );
}
