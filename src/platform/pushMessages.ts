/*
 * Adapts Firebase messaging on the phone to the app's own push interface. A message that arrives
 * in the foreground or background, or whose notification opened the app, goes through the same
 * conversion before the app's code gets it, so callers don't depend on Firebase's message type.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessages } from './pushMessages.types';

export type { PushMessage, PushMessages } from './pushMessages.types';

// Only the members the app reads cross into it.
function toPushMessage(remote: RemoteMessage): PushMessage {
  const message: PushMessage = {};
  // A data-only message leaves the notification member out altogether instead of holding an empty
  // one.
  if (remote.notification) {
    message.notification = { title: remote.notification.title, body: remote.notification.body };
  }
  if (remote.data) message.data = { ...remote.data };
  return message;
}

// Firebase needs the service's project files in the phone build (see README).
const messaging = () => getMessaging();

export const pushMessages: PushMessages = {
  requestPermission: async () => {
    try {
      const status = await requestPermission(messaging());
      // Provisional counts as allowed, since iOS then delivers notifications quietly without
      // having prompted the customer.
      return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
    } catch {
      // A failed request is answered like a refusal, which keeps the promise from rejecting.
      return false;
    }
  },
  getToken: () => getToken(messaging()),
  onMessage: (listener) => onMessage(messaging(), (remote) => listener(toPushMessage(remote))),
  getInitialMessage: async () => {
    const remote = await getInitialNotification(messaging());
    return remote ? toPushMessage(remote) : null;
  },
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(messaging(), (remote) => listener(toPushMessage(remote))),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(messaging(), (remote) => handler(toPushMessage(remote))),
};
