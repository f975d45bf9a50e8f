// A push message as the app reads it; every member may be missing.
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: { link?: unknown; [key: string]: unknown };
}

type Unsubscribe = () => void;

export interface PushMessages {
  // Resolves whether the customer allowed push messages; never rejects.
  requestPermission(): Promise<boolean>;
  // The device token; rejects when none can be had.
  getToken(): Promise<string>;
  // Messages that arrive while the app is in the foreground.
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  // The message whose notification launched the app, if any.
  getInitialMessage(): Promise<PushMessage | null>;
  // Messages opened from the tray while the app ran in the background.
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  // The handler for messages that arrive in the background or while the app is closed.
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

// The message's link, when it carries one as a non-empty text.
export function linkOf(message: PushMessage | null | undefined): string | null {
  const link = message?.data?.link;
  return typeof link === 'string' && link !== '' ? link : null;
}
