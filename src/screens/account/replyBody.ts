import type { ApiReply } from '../../api/types';

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An answer's body read as a reply record; a body that is no object reads as an empty one. */
export function replyOf(body: unknown): ApiReply {
  return typeof body === 'object' && body !== null ? (body as ApiReply) : {};
}
