import { idOf, isRecord, listOf, textOf, type JsonRecord } from '../../../api/replyReaders';

export interface CommitmentCard {
  id: number | string;
  user_id: unknown;
  date: string;
  fullname: string;
  phone: string;
  bundles: unknown;
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * "DD.MM.YYYY" of the day in the first 16 characters of `created_at`, read as written: the
 * digits are taken as they are, so no time zone moves the day. Nothing for an unreadable text.
 */
export function createdDay(createdAt: unknown): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2}))?/.exec(textOf(createdAt).slice(0, 16));
  if (!m) return '';
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const probe = new Date(year, month - 1, day);
  if (probe.getFullYear() !== year || probe.getMonth() !== month - 1 || probe.getDate() !== day) return '';
  if (m[4] !== undefined && (Number(m[4]) > 23 || Number(m[5]) > 59)) return '';
  return `${pad(day)}.${pad(month)}.${m[1]}`;
}

/** The parcel codes run together; a text in place of the list shows as it is. */
export function bundlesText(bundles: unknown): string {
  if (Array.isArray(bundles)) return bundles.map(textOf).join('');
  return textOf(bundles);
}

/** A record without an id that can name it in the edit and delete calls is left out. */
function readCommitment(record: JsonRecord): CommitmentCard | undefined {
  const id = idOf(record.id);
  if (id === undefined) return undefined;
  return {
    id,
    user_id: record.user_id,
    date: createdDay(record.created_at),
    fullname: textOf(record.fullname),
    phone: textOf(record.phone_number),
    bundles: record.bundles,
  };
}

export const readCommitments = (body: unknown) => listOf(body, readCommitment);

/** The full record of an edit fetch: the first element, when it is one. */
export function editRecordOf(body: unknown): JsonRecord | undefined {
  return Array.isArray(body) && isRecord(body[0]) ? body[0] : undefined;
}

export const DELETED = 'Etibarnamə uğurla silindi';
