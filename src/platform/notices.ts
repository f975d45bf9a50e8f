/*
 * Shows short messages: on Android show and brief use the system toast, while elsewhere, and for
 * banner everywhere, the text joins the app's own queue.
 */
import { ToastAndroid } from 'react-native';

import { appConfig } from '../config/appConfig';
import { noticeQueue } from './noticeQueue';
import type { Notices, NoticeType } from './notices.types';

export type { Notices, NoticeType } from './notices.types';

function banner(text: string, type: NoticeType, durationMs = 2000, topOffset = 70) {
  noticeQueue.push({ kind: 'banner', text, type, durationMs, topOffset });
}

// Android queues its own toasts.
export const notices: Notices = {
  show(text, type = 'success') {
    // The system toast takes only the text, so type has no effect here.
    if (appConfig.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
    else banner(text, type);
  },
  brief(text) {
    if (appConfig.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
    else banner(text, 'success', 1000, 55);
  },
  banner(text, type) {
    banner(text, type);
  },
};
