import { apiService } from '../../api/apiService';
import { failureBody } from '../../api/failureReaders';
import { debugLog } from '../../platform/debugLog';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { localNotices } from '../../platform/localNotices';
import type { LocalNotice, NoticeChannel, NoticePermissionOptions } from '../../platform/localNotices.types';
import { pushMessages } from '../../platform/pushMessages';
import type { PushMessage } from '../../platform/pushMessages.types';

const NOTICE_PERMISSIONS: NoticePermissionOptions = {
  alert: true,
  criticalAlert: true,
  badge: true,
  sound: true,
  announcement: true,
};

const DEFAULT_CHANNEL: NoticeChannel = { id: 'default', name: 'Default Channel', importance: 'high' };

// The last device token the server accepted; nothing in the app reads it back.
export const FCM_TOKEN_KEY = 'fcmToken';

const UPLOAD_FAILED_TAG = 'catch main 145';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

async function askNoticePermission() {
  try {
    await localNotices.requestPermission(NOTICE_PERMISSIONS);
  } catch {
    // a refusal or an error: the phone still decides whether a notice shows
  }
}

function noticeFor(message: PushMessage, channelId: string): LocalNotice {
  return {
    title: text(message.notification?.title),
    body: text(message.notification?.body),
    android: { channelId, importance: 'high', color: '#FFC529', pressActionId: 'default' },
    ios: {
      badge: true,
      sound: 'default',
      alert: true,
      criticalVolume: 1,
      foregroundPresentation: { alert: true, badge: true, sound: true },
    },
  };
}

// The failure body may quote what was sent; the device token never reaches a log line.
function describeFailure(e: unknown, token: string): string {
  const body = failureBody(e);
  let described: string;
  try {
    described = typeof body === 'string' ? body : (JSON.stringify(body) ?? String(body));
  } catch {
    described = String(body);
  }
  return token ? described.split(token).join('[token]') : described;
}

/** Sends the device's push token to the server; returns at once, the steps go on as answers arrive. */
export function uploadFcmToken(): void {
  void (async () => {
    let token: string;
    try {
      token = await pushMessages.getToken();
    } catch {
      return;
    }
    try {
      await apiService.sendToken({ fcm_token: token });
    } catch (e) {
      debugLog(UPLOAD_FAILED_TAG, describeFailure(e, token));
      return;
    }
    try {
      await keyValueStorage.setItem(FCM_TOKEN_KEY, token);
    } catch {
      debugLog('push', 'accepted token could not be stored');
    }
  })();
}

/** Shows a message that arrived while the app is open as a local notice, then uploads the token. */
export async function onMessageReceived(message: PushMessage): Promise<void> {
  if (!message?.notification) return;
  await askNoticePermission();
  let channelId = DEFAULT_CHANNEL.id;
  try {
    channelId = await localNotices.createChannel(DEFAULT_CHANNEL);
  } catch {
    // shown in the default channel's id all the same
  }
  try {
    await localNotices.display(noticeFor(message, channelId));
  } catch {
    debugLog('push', 'local notice could not be shown');
  }
  uploadFcmToken();
}

/** Asks for the notice and the push permissions; the answers are not used. */
export async function requestUserPermission(): Promise<void> {
  await askNoticePermission();
  try {
    await pushMessages.requestPermission();
  } catch {
    // never stops the caller
  }
}
