// Notifications shown by the phone's own notification system while the app is open.

export interface NoticePermissionOptions {
  alert: boolean;
  criticalAlert: boolean;
  badge: boolean;
  sound: boolean;
  announcement: boolean;
}

export type NoticeImportance = 'high' | 'default' | 'low';

// Channels exist on Android only; elsewhere creating one does nothing.
export interface NoticeChannel {
  id: string;
  name: string;
  importance: NoticeImportance;
}

export interface LocalNotice {
  title: string;
  body: string;
  android: {
    channelId: string;
    importance: NoticeImportance;
    color: string;
    // The press action "default" brings the app to the front.
    pressActionId: string;
  };
  ios: {
    badge: boolean;
    sound: string;
    alert: boolean;
    criticalVolume: number;
    // How the notice is presented while the app is in the foreground.
    foregroundPresentation: { alert: boolean; badge: boolean; sound: boolean };
  };
}

export type NoticeEventType = 'press' | 'dismissed' | 'delivered' | 'other';

export interface NoticeEvent {
  type: NoticeEventType;
  noticeId?: string;
}

export interface LocalNotices {
  requestPermission(options: NoticePermissionOptions): Promise<void>;
  createChannel(channel: NoticeChannel): Promise<string>;
  // Resolves with the notice's id once the system has it.
  display(notice: LocalNotice): Promise<string>;
  // Events reported while the app is in the foreground; returns the unsubscribe.
  onForegroundEvent(listener: (event: NoticeEvent) => void): () => void;
}
