/*
 * Values and subscribers share one normalised form of path, so a `set` reaches the subscribers of
 * exactly that path, not those of a parent or child.
 */
import type { RealtimeDatabase } from '../realtimeDatabase.types';

// An in-memory database: tests set values by path and see subscribers hear them.

interface Subscriber {
  path: string;
  onValue: (value: unknown) => void;
  onError?: (reason: string) => void;
}

const values = new Map<string, unknown>();
const subscribers = new Set<Subscriber>();
let failReads = false;

/**
 * Drops empty segments: `a//b/` and `/a/b` both become `/a/b`.
 */
const key = (path: string) => `/${path.split('/').filter(Boolean).join('/')}`;

export const realtimeFake = {
  set(path: string, value: unknown) {
    values.set(key(path), value);
    subscribers.forEach((s) => {
      if (s.path === key(path)) s.onValue(value);
    });
  },
  /** Reads reject while set; subscriptions are unaffected. */
  failReads(fail: boolean) {
    failReads = fail;
  },
  // Reports the reason to subscribers that gave an error callback; they all stay registered and
  // still hear later `set` calls.
  endStreams(reason: string) {
    [...subscribers].forEach((s) => s.onError?.(reason));
  },
  subscriberCount(path?: string): number {
    return [...subscribers].filter((s) => path === undefined || s.path === key(path)).length;
  },
  reset() {
    values.clear();
    subscribers.clear();
    failReads = false;
    // `mockClear` forgets the recorded calls but keeps the implementation, so the double goes on
    // working.
    realtimeDatabase.readOnce.mockClear();
    realtimeDatabase.subscribe.mockClear();
  },
};

export const realtimeDatabase = {
  readOnce: jest.fn(async (path: string) => {
    if (failReads) throw new Error('realtime read failed');
    return values.has(key(path)) ? values.get(key(path)) : null;
  }),
  subscribe: jest.fn((path: string, onValue: (value: unknown) => void, onError?: (reason: string) => void) => {
    const s: Subscriber = { path: key(path), onValue, onError };
    subscribers.add(s);
    // The current value, or null when none is set, arrives before `subscribe` returns, so a
    // callback cannot yet use the unsubscribe function here.
    onValue(values.has(s.path) ? values.get(s.path) : null);
    return () => {
      subscribers.delete(s);
    };
  }),
} satisfies RealtimeDatabase;
