/*
 * Loads the notifications, groups them by date and shows one block per date, with a dialog for the
 * tapped one. The loader owns the groups; the tapped item and the dialog's visibility are separate
 * state, so a reload replaces the list without closing or changing an open dialog. A read
 * notification triggers that reload, and the list then draws its mark from the new reply.
 */
import { useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { apiService } from '../../../api/apiService';
import { debugLog } from '../../../platform/debugLog';
import { colors } from '../../../theme/colors';
import { HeaderScreen } from '../../../ui/HeaderScreen';
import { Loading } from '../../../ui/Loading';
import { useLoad } from '../../../ui/useLoad';
import { NoNotifications } from './NoNotifications';
import { NotificationDialog } from './NotificationDialog';
import { NotificationDay } from './NotificationDay';
import { groupByDate, type NotificationGroup, type NotificationItem } from './notificationRecord';
import { notificationStyles as styles } from './notificationStyles';

export function Notification() {
  // Closing clears only the flag below, so the last tapped item stays here until another tap
  // replaces it.
  const [clickData, setClickData] = useState<NotificationItem | null>(null);
  const [modalVisible, setModalVisible] = useState(false);

  const notificationApi = useLoad<NotificationGroup[]>({
    request: () => apiService.notificationsData(),
    read: groupByDate,
    initial: [],
    // A failed load is only logged; the user gets no notice, and groups already shown stay.
    onFailure: () => debugLog('Notification', 'list load failed'),
  });
  // A pull uses refresh, which also drives the list's own spinner, while reload serves the update
  // after a read.
  const { data: groups, loading, refreshing, refresh, reload } = notificationApi;

  return (
    <View style={styles.screen}>
      <HeaderScreen title="Bildirişlər" />
      <FlatList
        data={groups}
        keyExtractor={(group, index) => `${group.date}-${index}`}
        renderItem={({ item }) => (
          <NotificationDay
            group={item}
            onOpen={(open) => {
              setClickData(open);
              setModalVisible(true);
            }}
            onRead={() => void reload()}
          />
        )}
        ListEmptyComponent={NoNotifications}
        initialNumToRender={5}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} colors={[colors.generalColor]} />
        }
        testID="notification-list"
      />
      <NotificationDialog item={clickData} visible={modalVisible} onClose={() => setModalVisible(false)} />
      {(loading || refreshing) && <Loading />}
    </View>
  );
}
