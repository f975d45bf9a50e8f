import { isRecord } from './replyReaders';
import { isApiFailure } from './restClient';

// Readers of a failed call for the screens. They accept whatever was thrown and never throw.

/** The decoded body of the server's reply, or undefined when the server did not answer. */
export function failureBody(e: unknown): unknown {
  return isApiFailure(e) ? e.reply?.body : undefined;
}

/** The texts of `errors[field]` in the failure body, whether the field holds a list or one text. */
export function fieldErrors(e: unknown, field: string): string[] {
  const body = failureBody(e);
  if (!isRecord(body)) return [];
  const errors = body.errors;
  if (!isRecord(errors) || !Object.prototype.hasOwnProperty.call(errors, field)) return [];
  const value = errors[field];
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.filter((text): text is string => typeof text === 'string');
  return [];
}

export function firstFieldError(e: unknown, field: string): string | undefined {
  return fieldErrors(e, field)[0];
}

/** The field's texts joined; "" when the field has none. */
export function joinedFieldErrors(e: unknown, field: string, separator = ','): string {
  return fieldErrors(e, field).join(separator);
}
