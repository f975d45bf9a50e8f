/*
 * Keeps two first-in, first-out lines of notices in module state, one per kind. A pushed notice
 * waits until it heads its line and stays current until done gets its id; subscribers are told
 * without data and read current again.
 */
import type { NoticeType } from './notices.types';

export type NoticeKind = 'banner' | 'toast';

export interface DrawnNotice {
  id: number;
  kind: NoticeKind;
  text: string;
  type: NoticeType;
  durationMs: number;
  topOffset: number;
}

type Listener = () => void;

let nextId = 1;
const queues: Record<NoticeKind, DrawnNotice[]> = { banner: [], toast: [] };
const listeners = new Set<Listener>();

const emit = () => listeners.forEach((l) => l());

// Notices drawn by the app itself wait their turn, so several raised at once are all seen.
export const noticeQueue = {
  push(notice: Omit<DrawnNotice, 'id'>) {
    queues[notice.kind] = [...queues[notice.kind], { ...notice, id: nextId++ }];
    emit();
  },
  current(kind: NoticeKind): DrawnNotice | undefined {
    return queues[kind][0];
  },
  done(id: number) {
    for (const kind of ['banner', 'toast'] as const) {
      // Ids are shared by both kinds, so one id matches one head at most, and a repeated call
      // removes nothing more.
      if (queues[kind][0]?.id === id) queues[kind] = queues[kind].slice(1);
    }
    emit();
  },
  clear() {
    queues.banner = [];
    queues.toast = [];
    emit();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
