import { listOf, textOf, type JsonRecord } from '../../../api/replyReaders';

export interface NotificationItem {
  id: unknown;
  date: string;
  title: string;
  description: string;
  kind: NotificationKind;
  unread: boolean;
}

export interface NotificationGroup {
  date: string;
  arr: NotificationItem[];
}

export type NotificationKind = 1 | 2 | 'other';

// The server sends these flags as numbers or as texts of digits; both count alike.
function looseNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

export function kindOf(imageType: unknown): NotificationKind {
  const n = looseNumber(imageType);
  return n === 1 || n === 2 ? n : 'other';
}

export function readNotification(record: JsonRecord): NotificationItem {
  return {
    id: record.id,
    date: textOf(record.date),
    title: textOf(record.title),
    description: textOf(record.description),
    kind: kindOf(record.image_type),
    unread: looseNumber(record.status) === 0,
  };
}

/**
 * Groups by the exact date text, in the order the dates first occur; inside a group the
 * answer's order stays. Undefined when the body is no list.
 */
export function groupByDate(body: unknown): NotificationGroup[] | undefined {
  const items = listOf(body, readNotification);
  if (!items) return undefined;
  const groups: NotificationGroup[] = [];
  const byDate = new Map<string, NotificationGroup>();
  for (const item of items) {
    let group = byDate.get(item.date);
    if (!group) {
      group = { date: item.date, arr: [] };
      byDate.set(item.date, group);
      groups.push(group);
    }
    group.arr.push(item);
  }
  return groups;
}

// A description this long shows in a scroll area in the dialog.
export const SCROLLED_DESCRIPTION = 500;
// From this length on the card's icon sits lower, beside a taller text.
export const LOWERED_ICON_DESCRIPTION = 70;
