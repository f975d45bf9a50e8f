import { recordOf } from '../../api/replyReaders';
import type { ApiReply } from '../../api/types';

/** An answer's body read as a reply record; a body that is no JSON object reads as an empty one. */
export function replyOf(body: unknown): ApiReply {
  return recordOf(body) ?? {};
}
