// Readers of a successful answer's body. The server is outside the app: a body may be an
// HTML page, a list may hold nulls, a field may have another type. Nothing here throws.

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body as a record; undefined when it is no JSON object (no success, whatever its HTTP status). */
export function recordOf(body: unknown): JsonRecord | undefined {
  return isRecord(body) ? body : undefined;
}

/**
 * The elements of a list that can be read; an element that is no object, or that `readItem`
 * refuses (undefined), is skipped. Undefined when the value is no list at all.
 */
export function listOf<T = JsonRecord>(
  value: unknown,
  readItem: (item: JsonRecord) => T | undefined = (item) => item as T,
): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const items: T[] = [];
  for (const element of value) {
    if (!isRecord(element)) continue;
    const item = readItem(element);
    if (item !== undefined) items.push(item);
  }
  return items;
}

/** Ids come as numbers or as texts of digits: both forms of one id are the same; a missing one matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** An id as the server sends it, a number or a text; anything else is no id at all. */
export function idOf(value: unknown): number | string | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;
}

/** A text or a finite number as text; anything else shows as nothing. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The part of the date before its first blank, or the whole text when it has none. */
export function dayOf(date: unknown): string {
  const text = textOf(date);
  const blank = text.indexOf(' ');
  return blank < 0 ? text : text.slice(0, blank);
}
