import { idOf, isRecord, listOf, textOf } from '../../../api/replyReaders';
import { colors } from '../../../theme/colors';
import type { RadioItem } from '../../../ui/radioTypes';

export const STAFF_PREFIX = 'Zarnovo: ';
const NO_MESSAGE = 'Mesaj yoxdur';
const COMPLETED = 'Tamamlandı';

/** One request as the list shows it; every field may be absent. */
export interface RequestRecord {
  id?: number | string;
  type?: { name?: unknown } | null;
  status?: { name_short?: unknown; color?: unknown } | null;
  created_at?: unknown;
  last_message?: { message?: unknown; user_to_admin?: unknown } | null;
}

/** Staff wrote a message when `user_to_admin` is 0 (the number or the text). */
export function fromStaff(userToAdmin: unknown): boolean {
  return userToAdmin === 0 || userToAdmin === '0';
}

export function lastMessageText(record: RequestRecord): string {
  const last = isRecord(record.last_message) ? record.last_message : undefined;
  const text = textOf(last?.message);
  if (text === '') return NO_MESSAGE;
  const byCustomer = Boolean(last?.user_to_admin) && last?.user_to_admin !== '0';
  return byCustomer ? text : `${STAFF_PREFIX}${text}`;
}

const isCompleted = (record: RequestRecord): boolean =>
  isRecord(record.status) && record.status.name_short === COMPLETED;

export const stripeColor = (record: RequestRecord): string => (isCompleted(record) ? colors.shopBorder : colors.drawerColor);

// The server's colour is used as sent; one that is no text falls back to the list's green.
export function statusColor(record: RequestRecord): string {
  const color = isRecord(record.status) ? record.status.color : undefined;
  return typeof color === 'string' && color.trim() !== '' ? color : colors.drawerColor;
}

/** Hours and minutes: the first five characters after the first blank; nothing without a blank. */
export function timePart(value: unknown): string {
  const text = textOf(value);
  const blank = text.indexOf(' ');
  return blank < 0 ? '' : text.slice(blank + 1, blank + 6);
}

export interface RequestLists {
  active: RequestRecord[];
  completed: RequestRecord[];
}

/** A "success" reply's two lists; anything else is no answer to keep. */
export function readRequestLists(body: unknown): RequestLists | undefined {
  if (!isRecord(body) || body.status !== 'success') return undefined;
  return {
    active: (listOf(body.requests_active) ?? []) as RequestRecord[],
    completed: (listOf(body.requests_comfirm) ?? []) as RequestRecord[],
  };
}

export function typeOptions(body: unknown): RadioItem[] {
  if (!isRecord(body) || body.status !== 'success') return [];
  return (
    listOf(body.types, (t) => {
      const id = idOf(t.id);
      if (id === undefined) return undefined;
      const name = textOf(t.name);
      return { id, label: name, name, selected: false };
    }) ?? []
  );
}

export function parcelOptions(body: unknown): RadioItem[] {
  if (!isRecord(body) || body.status !== 'success') return [];
  return (
    listOf(body.bundles, (b) => {
      const id = idOf(b.id);
      if (id === undefined) return undefined;
      const code = textOf(b.system_code);
      return { id, label: code, name: code, selected: false, trackNumber: textOf(b.tracking_number) };
    }) ?? []
  );
}

/** What a new request sends; a field left unpicked is left out. */
export function createRequestBody(type: RadioItem | undefined, parcel: RadioItem | undefined, note: string) {
  const body: { type_id?: RadioItem['id']; tracking_number?: string; note: string } = { note };
  if (type) body.type_id = type.id;
  if (parcel) body.tracking_number = parcel.trackNumber ?? '';
  return body;
}
