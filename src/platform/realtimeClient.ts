/*
 * Reads and watches values of a realtime database over its REST addresses. A single read is one
 * fetch; a subscription opens a stream through the function it was given, folds each event into
 * the current value, and passes on only values that differ from the last one reported. State lives
 * in each subscription, so two on the same path each open their own stream.
 */
import type { RealtimeDatabase } from './realtimeDatabase.types';
import { realtimeUrl, sameValue, streamStep, type RealtimeValue } from './realtimeProtocol';

export const STREAM_EVENTS = ['put', 'patch', 'keep-alive', 'cancel', 'auth_revoked'] as const;

export interface StreamHandlers {
  onEvent(type: string, data: string | null): void;
  onError(reason: string): void;
}

/** Opens an event stream of `url` and returns the function that closes it. */
export type OpenStream = (url: string, handlers: StreamHandlers) => () => void;

interface RealtimeClientDeps {
  baseUrl: string;
  openStream: OpenStream;
  fetchImpl?: typeof fetch;
}

// Shared by the phone and web forms; they differ only in how a stream is opened.
export function createRealtimeDatabase({ baseUrl, openStream, fetchImpl }: RealtimeClientDeps): RealtimeDatabase {
  return {
    async readOnce(path) {
      const doFetch = fetchImpl ?? fetch;
      const res = await doFetch(realtimeUrl(baseUrl, path), { headers: { Accept: 'application/json' } });
      if (!res.ok) throw new Error(`realtime read answered ${res.status}`);
      const text = await res.text();
      // An empty body counts as no value, because JSON.parse would throw on it.
      return text.trim() === '' ? null : (JSON.parse(text) as unknown);
    },

    subscribe(path, onValue, onError) {
      let current: RealtimeValue = null;
      // The wrapper tells "nothing reported yet" from a reported null, so a first value of null
      // still reaches the listener.
      let reported: { value: RealtimeValue } | null = null;
      let ended = false;
      let close: (() => void) | null = null;

      const stop = () => {
        if (ended) return;
        ended = true;
        close?.();
      };

      close = openStream(realtimeUrl(baseUrl, path), {
        onEvent(type, data) {
          if (ended) return;
          const step = streamStep(current, type, data);
          if (step.kind === 'value') {
            current = step.value;
            // A reconnection starts with the whole value again: report only what changed.
            if (reported && sameValue(reported.value, current)) return;
            reported = { value: current };
            onValue(current);
          } else if (step.kind === 'ended') {
            // Stopping first means the subscription has already ended when the error listener
            // runs, and an unsubscribe call from there does nothing.
            stop();
            onError?.(step.reason);
          }
        },
        onError(reason) {
          if (!ended) onError?.(reason);
        },
      });
      // An opener may deliver an ending event before it returns; close was still null then, so the
      // stream is closed here.
      if (ended) close();
      return stop;
    },
  };
}
