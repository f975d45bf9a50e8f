/*
 * Records displayed notices and passes emitted events to the registered listeners. Both live in
 * module state, so they carry over between tests until `reset` empties them; the call records of
 * the three mocks are not touched by it.
 */
import type { LocalNotice, LocalNotices, NoticeEvent } from '../localNotices.types';

type Listener = (event: NoticeEvent) => void;

const listeners = new Set<Listener>();
export const shownNotices: LocalNotice[] = [];

export const localNotices: LocalNotices & {
  requestPermission: jest.Mock;
  createChannel: jest.Mock;
  display: jest.Mock;
  listenerCount(): number;
  // Reports an event as the phone would while the app is in the foreground.
  emit(event: NoticeEvent): void;
  reset(): void;
} = {
  requestPermission: jest.fn(async () => undefined),
  createChannel: jest.fn(async (channel: { id: string }) => channel.id),
  display: jest.fn(async (notice: LocalNotice) => {
    shownNotices.push(notice);
    // Numbered by the count after the push: the first notice gets `notice-1`, and numbering
    // restarts after `reset`.
    return `notice-${shownNotices.length}`;
  }),
  onForegroundEvent: (listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  listenerCount: () => listeners.size,
  emit: (event) => listeners.forEach((l) => l(event)),
  reset: () => {
    shownNotices.length = 0;
    listeners.clear();
  },
};
