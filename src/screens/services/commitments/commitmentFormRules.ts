import { listOf, textOf, type JsonRecord } from '../../../api/replyReaders';
import type { RadioItem } from '../../../ui/radioTypes';
import { isPicked, type SelectOption } from './selectBoxRules';

export interface CommitmentParcelOption extends SelectOption {
  id: string;
  item: string;
  name: string;
  tracking_number: string;
}

export interface CommitmentFields {
  fullname: string;
  father_name: string;
  phone: string;
  serie_code: string;
  fin_code: string;
}

export const emptyFields: CommitmentFields = { fullname: '', father_name: '', phone: '', serie_code: '', fin_code: '' };

export const idTypes = (selectedName: string | null): RadioItem[] =>
  ['AA', 'AZE'].map((name, id) => ({ id, label: name, name, selected: name === selectedName }));

export const readParcelOptions = (body: unknown): CommitmentParcelOption[] | undefined =>
  listOf(body, (b) => ({
    id: textOf(b.system_code),
    item: textOf(b.system_code),
    name: textOf(b.shop_name),
    tracking_number: textOf(b.tracking_number),
  }));

/** The record's values as texts: a number arrives as its digits, anything else as nothing. */
export function fieldsOf(record: JsonRecord | undefined): CommitmentFields {
  if (!record) return emptyFields;
  return {
    fullname: textOf(record.fullname),
    father_name: textOf(record.father_name),
    phone: textOf(record.phone_number).slice(-9),
    serie_code: textOf(record.serie_code),
    fin_code: textOf(record.fin_code),
  };
}

/** The options among the record's parcels, in option order; a `bundles` that is no list gives none. */
export function picksOf(options: CommitmentParcelOption[], record: JsonRecord | undefined): CommitmentParcelOption[] {
  const bundles = record?.bundles;
  if (!Array.isArray(bundles)) return [];
  const codes = new Set(bundles.map((b) => textOf(b).trim()));
  return options.filter((o) => codes.has(o.id));
}

/** A pick already made goes (every copy of it); another is added at the end. */
export function togglePick<O extends SelectOption>(picks: O[], option: O): O[] {
  return isPicked(picks, option) ? picks.filter((p) => p.id !== option.id) : [...picks, option];
}

export function isComplete(f: CommitmentFields): boolean {
  return (
    f.fullname !== '' &&
    f.father_name !== '' &&
    f.serie_code.length >= 7 &&
    f.phone.length === 9 &&
    f.fin_code.length === 7
  );
}

export function commitmentBody(
  f: CommitmentFields,
  idType: RadioItem | null,
  picks: CommitmentParcelOption[],
  id?: unknown,
): JsonRecord {
  return {
    fullname: f.fullname,
    father_name: f.father_name,
    ...(idType ? { serie_type: idType.name } : {}),
    serie_code: f.serie_code,
    fin_code: f.fin_code,
    // This form sends the number with its country code, not with a leading "0".
    phone_number: `+994${f.phone}`,
    system_code: picks.map((p) => p.id),
    ...(id !== undefined ? { id } : {}),
  };
}
