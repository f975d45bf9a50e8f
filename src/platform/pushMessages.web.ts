import { appConfig } from '../config/appConfig';
import { whilePageShown } from './pageShown.web';
import type { PushMessage, PushMessages } from './pushMessages.types';
import { readStreamMessage } from './pushStreamMessage';

export type { PushMessage, PushMessages } from './pushMessages.types';

// The browser build has no push service: the stand-in server plays its part. It hands out a
// device token and a separate stream channel, so the token itself never travels in a URL.
interface Registration {
  token: string;
  channel: string;
}

type Listener = (message: PushMessage) => void;

const origin = () => new URL(appConfig.API_URL).origin;
const registerUrl = () => `${origin()}/__standin/push/register`;
const streamUrl = (channel: string) => `${origin()}/__push/stream?channel=${encodeURIComponent(channel)}`;

let registration: Promise<Registration> | null = null;

function register(): Promise<Registration> {
  registration ??= (async () => {
    const response = await fetch(registerUrl(), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    if (!response.ok) throw new Error(`push registration answered ${response.status}`);
    const body = (await response.json()) as Partial<Registration>;
    if (typeof body.token !== 'string' || typeof body.channel !== 'string' || !body.token || !body.channel) {
      throw new Error('push registration gave no token');
    }
    return { token: body.token, channel: body.channel };
  })().catch((e: unknown) => {
    // A later call may try again.
    registration = null;
    throw e;
  });
  return registration;
}

const listeners = new Set<Listener>();
// Once open, the stream stays open while the page is shown: like a phone, the device takes
// every message, and one that finds no listener (signed out) is dropped rather than held
// back for a later sign-in.
let stream: (() => void) | null = null;
let opening = false;

function connect(channel: string): () => void {
  const source = new EventSource(streamUrl(channel));
  source.onmessage = (event: MessageEvent<string>) => {
    const message = readStreamMessage(event.data);
    if (message) [...listeners].forEach((l) => l(message));
  };
  source.onerror = () => {
    // A refused stream is not retried by the browser: register afresh at the next subscription.
    if (source.readyState !== EventSource.CLOSED) return;
    stream?.();
    stream = null;
    registration = null;
  };
  return () => source.close();
}

function openStream() {
  if (stream || opening) return;
  opening = true;
  register()
    .then(({ channel }) => {
      if (listeners.size === 0 || stream) return;
      stream = whilePageShown(() => connect(channel));
    })
    .catch(() => undefined)
    .finally(() => {
      opening = false;
    });
}

export const pushMessages: PushMessages = {
  requestPermission: async () => true,
  getToken: async () => (await register()).token,
  onMessage: (listener) => {
    // Each subscription gets its own entry, so one listener added twice is still ended once each.
    const entry: Listener = (m) => listener(m);
    listeners.add(entry);
    openStream();
    return () => {
      listeners.delete(entry);
    };
  },
  // A browser tab is neither launched nor brought back by a notification.
  getInitialMessage: async () => null,
  onNotificationOpenedApp: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
};
