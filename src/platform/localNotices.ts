import notifee, { AndroidImportance, EventType, type Event } from '@notifee/react-native';

import type { LocalNotices, NoticeEventType, NoticeImportance } from './localNotices.types';

export type * from './localNotices.types';

const importance: Record<NoticeImportance, AndroidImportance> = {
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
  low: AndroidImportance.LOW,
};

function eventType(type: EventType): NoticeEventType {
  if (type === EventType.PRESS) return 'press';
  if (type === EventType.DISMISSED) return 'dismissed';
  if (type === EventType.DELIVERED) return 'delivered';
  return 'other';
}

export const localNotices: LocalNotices = {
  requestPermission: async (o) => {
    await notifee.requestPermission({
      alert: o.alert,
      criticalAlert: o.criticalAlert,
      badge: o.badge,
      sound: o.sound,
      announcement: o.announcement,
    });
  },
  createChannel: (channel) =>
    notifee.createChannel({ id: channel.id, name: channel.name, importance: importance[channel.importance] }),
  display: (notice) => {
    const shown = notice.ios.foregroundPresentation;
    return notifee.displayNotification({
      title: notice.title,
      body: notice.body,
      android: {
        channelId: notice.android.channelId,
        importance: importance[notice.android.importance],
        color: notice.android.color,
        pressAction: { id: notice.android.pressActionId },
      },
      ios: {
        sound: notice.ios.sound,
        criticalVolume: notice.ios.criticalVolume,
        // iOS 14 split "alert" into banner and list.
        foregroundPresentationOptions: {
          alert: notice.ios.alert && shown.alert,
          banner: notice.ios.alert && shown.alert,
          list: notice.ios.alert && shown.alert,
          badge: notice.ios.badge && shown.badge,
          sound: shown.sound,
        },
      },
    });
  },
  onForegroundEvent: (listener) =>
    notifee.onForegroundEvent((event: Event) => listener({ type: eventType(event.type), noticeId: event.detail.notification?.id })),
};
