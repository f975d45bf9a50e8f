import { idOf, isRecord, listOf, textOf } from '../../../api/replyReaders';
import type { OtpCodeRecord } from '../../../navigation/types';

export const DELIVERY_HINT =
  'Bağlamanızın xarici anbarımıza təhvil alınması üçün sifariş etdiyiniz mağazanın sizə təqdim etdiyi OTP kodu bizlərə bildirməyiniz lazımdır!';

export interface StoreCodeCard extends OtpCodeRecord {
  created_at: string;
  /** The parcel is still awaited, so the code may be corrected or deleted. */
  editable: boolean;
}

// 1 and "1" alike; an empty or missing status is no 1.
export const isEditableStatus = (status: unknown) => textOf(status) === '1';

/** The list answer; undefined when it is no list (the list shown stays). */
export function readStoreCodes(body: unknown): StoreCodeCard[] | undefined {
  return listOf(body, (item) => {
    const id = idOf(item.id);
    if (id === undefined) return undefined;
    return {
      id,
      shop_name: textOf(item.shop_name),
      tracking: textOf(item.tracking),
      otp_code: textOf(item.otp_code),
      created_at: textOf(item.created_at),
      editable: isEditableStatus(item.status),
    };
  });
}

/** The record to edit, only when the answer holds one under `code`. */
export function readStoreCodeForEdit(body: unknown, requestedId: number | string): OtpCodeRecord | undefined {
  if (!isRecord(body) || !isRecord(body.code)) return undefined;
  const code = body.code;
  return {
    id: idOf(code.id) ?? requestedId,
    shop_name: textOf(code.shop_name),
    tracking: textOf(code.tracking),
    otp_code: textOf(code.otp_code),
  };
}

export type StoreCodeField = 'shop_name' | 'tracking' | 'otp_code';
const FIELD_ORDER: StoreCodeField[] = ['shop_name', 'tracking', 'otp_code'];

/** The field to focus when some are empty: the last empty one of store, tracking, code. */
export function fieldToFocus(texts: Record<StoreCodeField, string>): StoreCodeField | undefined {
  return FIELD_ORDER.filter((f) => texts[f].length === 0).pop();
}
