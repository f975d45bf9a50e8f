/*
 * Puts all three ways of raising a notice into one array, marked by `kind`, so a test can check
 * their order across kinds. Entries from `brief` carry no type.
 */
import type { NoticeType } from '../notices.types';

export interface RecordedNotice {
  kind: 'show' | 'brief' | 'banner';
  text: string;
  type?: NoticeType;
}

// Every notice raised, in order; tests clear it as they need.
export const shownNotices: RecordedNotice[] = [];

export const notices = {
  show: jest.fn((text: string, type?: NoticeType) => {
    shownNotices.push({ kind: 'show', text, type });
  }),
  brief: jest.fn((text: string) => {
    shownNotices.push({ kind: 'brief', text });
  }),
  banner: jest.fn((text: string, type: NoticeType) => {
    shownNotices.push({ kind: 'banner', text, type });
  }),
};
