import { appConfig } from '../config/appConfig';
import { noticeQueue } from './noticeQueue';
import type { Notices, NoticeType } from './notices.types';

export type { Notices, NoticeType } from './notices.types';

// The page has no system toast: the Android variant's toast is drawn at the bottom, as long
// as Android's short one lasts.
const TOAST_MS = 2000;

function banner(text: string, type: NoticeType, durationMs = 2000, topOffset = 70) {
  noticeQueue.push({ kind: 'banner', text, type, durationMs, topOffset });
}

function toast(text: string, type: NoticeType) {
  noticeQueue.push({ kind: 'toast', text, type, durationMs: TOAST_MS, topOffset: 0 });
}

export const notices: Notices = {
  show(text, type = 'success') {
    if (appConfig.OS === 'android') toast(text, type);
    else banner(text, type);
  },
  brief(text) {
    if (appConfig.OS === 'android') toast(text, 'success');
    else banner(text, 'success', 1000, 55);
  },
  banner(text, type) {
    banner(text, type);
  },
};
