import { recordOf } from '../../api/replyReaders';

// The server sends `result` as a text or a number; both forms count alike.
function flagIs(body: unknown, result: '0' | '1'): boolean {
  const flag = recordOf(body);
  return flag?.status === 'success' && (flag.result === result || flag.result === Number(result));
}

/** "Qeydiyyatdan keç" stays offered only for a release flag of "0". */
export const isRegistrationOffered = (body: unknown) => flagIs(body, '0');

/** "Hesabı Sil" shows only for a release flag of "1". */
export const isDeletionOffered = (body: unknown) => flagIs(body, '1');
