/*
 * Plays a push service from module state: app code registers listeners and a background handler,
 * and a test then emits messages or sets what the token and initial message calls answer.
 * Foreground and opened listeners are kept in separate sets, so an emit reaches only its own kind.
 */
import type { PushMessage, PushMessages } from '../pushMessages.types';

export type { PushMessage, PushMessages } from '../pushMessages.types';

type Listener = (message: PushMessage) => void;

const foreground = new Set<Listener>();
const opened = new Set<Listener>();
let initialMessage: PushMessage | null = null;
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
let token: string | null = 'test-device-token';

// The double, with hooks for tests to play the push service's part.
export const pushMessages: PushMessages & {
  emitMessage(message: PushMessage): void;
  emitOpened(message: PushMessage): void;
  setInitialMessage(message: PushMessage | null): void;
  setToken(value: string | null): void;
  backgroundHandler(): ((message: PushMessage) => Promise<void>) | null;
  listenerCount(): { foreground: number; opened: number };
  reset(): void;
} = {
  requestPermission: jest.fn(async () => true),
  getToken: jest.fn(async () => {
    // After `setToken(null)` the call rejects, which lets a test take the path where no token can
    // be had.
    if (token === null) throw new Error('no token');
    return token;
  }),
  onMessage: jest.fn((listener: Listener) => {
    foreground.add(listener);
    return () => foreground.delete(listener);
  }),
  getInitialMessage: jest.fn(async () => initialMessage),
  onNotificationOpenedApp: jest.fn((listener: Listener) => {
    opened.add(listener);
    return () => opened.delete(listener);
  }),
  setBackgroundMessageHandler: jest.fn((handler: (message: PushMessage) => Promise<void>) => {
    backgroundHandler = handler;
  }),
  // The set is copied first, so a listener that subscribes or unsubscribes during the call does
  // not change who hears this message.
  emitMessage: (message) => [...foreground].forEach((l) => l(message)),
  emitOpened: (message) => [...opened].forEach((l) => l(message)),
  setInitialMessage: (message) => {
    initialMessage = message;
  },
  setToken: (value) => {
    token = value;
  },
  backgroundHandler: () => backgroundHandler,
  listenerCount: () => ({ foreground: foreground.size, opened: opened.size }),
  // The background handler and the mocks' call records outlast this.
  reset: () => {
    foreground.clear();
    opened.clear();
    initialMessage = null;
    token = 'test-device-token';
  },
};
