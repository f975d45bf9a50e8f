/*
 * Draws a picture and a short text where the notification list has no groups to show.
 */
import { Text, View } from 'react-native';

import { EmptyDrawing } from './notificationDrawings';
import { notificationStyles as styles } from './notificationStyles';

export function NoNotifications() {
  return (
    <View style={styles.empty}>
      <EmptyDrawing />
      <Text style={styles.emptyText}>Ups, hələ bildiriş yoxdur!</Text>
    </View>
  );
}
