import { listOf, recordOf, textOf } from '../../../api/replyReaders';

export interface ConfirmationCodeItem {
  code: string;
  date: string;
}

/** The codes of a "success" answer; undefined for any other answer, so the shown rows stay. */
export function readConfirmationCodes(body: unknown): ConfirmationCodeItem[] | undefined {
  const reply = recordOf(body);
  if (reply?.status !== 'success') return undefined;
  return listOf(reply.data, (item) => ({ code: textOf(item.onay_kod), date: textOf(item.date) }));
}
