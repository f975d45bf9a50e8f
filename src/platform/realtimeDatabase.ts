/*
 * Connects the shared realtime client to react-native-sse on the phone. The client decides what to
 * report; the opener here only forwards the named events and errors and hands back the closer.
 */
import EventSource from 'react-native-sse';

import { realtimeDbUrl } from '../config/appConfig';
import { createRealtimeDatabase, STREAM_EVENTS, type OpenStream } from './realtimeClient';
import type { RealtimeDatabase } from './realtimeDatabase.types';

type StreamEvent = (typeof STREAM_EVENTS)[number];

const openStream: OpenStream = (url, handlers) => {
  // The library asks with `Accept: text/event-stream` and reconnects after a drop.
  const source = new EventSource<StreamEvent>(url, { pollingInterval: 5000 });
  STREAM_EVENTS.forEach((type) => {
    source.addEventListener(type, (event) => handlers.onEvent(type, event.data));
  });
  source.addEventListener('error', (event) => {
    // Not every error event of the library has a message, so its type serves as the reason then.
    handlers.onError('message' in event ? event.message : event.type);
  });
  return () => {
    source.removeAllEventListeners();
    source.close();
  };
};

export const realtimeDatabase: RealtimeDatabase = createRealtimeDatabase({ baseUrl: realtimeDbUrl, openStream });
