import { realtimeDbUrl } from '../config/appConfig';
import { whilePageShown } from './pageShown.web';
import { createRealtimeDatabase, STREAM_EVENTS, type OpenStream } from './realtimeClient';
import type { RealtimeDatabase } from './realtimeDatabase.types';

// The browser's EventSource sends `Accept: text/event-stream` and reconnects after a drop.
const openEventSource: OpenStream = (url, handlers) => {
  const source = new EventSource(url);
  const listeners = STREAM_EVENTS.map((type) => {
    const listener = (event: MessageEvent<string>) => handlers.onEvent(type, event.data);
    source.addEventListener(type, listener);
    return [type, listener] as const;
  });
  const onError = () => {
    handlers.onError(source.readyState === EventSource.CLOSED ? 'stream closed' : 'stream interrupted');
  };
  source.addEventListener('error', onError);
  return () => {
    listeners.forEach(([type, listener]) => source.removeEventListener(type, listener));
    source.removeEventListener('error', onError);
    source.close();
  };
};

// A stream opened again starts with the whole value, of which the client reports only changes.
const openStream: OpenStream = (url, handlers) => whilePageShown(() => openEventSource(url, handlers));

export const realtimeDatabase: RealtimeDatabase = createRealtimeDatabase({ baseUrl: realtimeDbUrl, openStream });
