import { isRecord, listOf, textOf } from '../../../api/replyReaders';
import { appendFile, type PickedFile } from '../../../platform/filePicker';

export interface ChatMessage {
  message?: unknown;
  is_file?: unknown;
  file?: unknown;
  created_at?: unknown;
  user_to_admin?: unknown;
}

export interface ChatDay {
  date: string;
  messages: ChatMessage[];
}

/** A "success" reply's day groups, in the order received; anything else keeps the conversation. */
export function readConversation(body: unknown): ChatDay[] | undefined {
  if (!isRecord(body) || body.status !== 'success') return undefined;
  return listOf(body.messages, (day) => ({ date: textOf(day.date), messages: (listOf(day.messages) ?? []) as ChatMessage[] })) ?? [];
}

/** How many messages the day groups hold in all. */
export const messageCount = (days: readonly ChatDay[]) => days.reduce((n, day) => n + day.messages.length, 0);

/** A text message: the field's content unchanged, also when empty. */
export function textMessageForm(requestId: unknown, text: string): FormData {
  const form = new FormData();
  form.append('request_id', textOf(requestId));
  form.append('message', text);
  return form;
}

/** A picture message: the picture's content under `file`, with its name and type. */
export async function pictureMessageForm(requestId: unknown, file: PickedFile): Promise<FormData> {
  const form = new FormData();
  form.append('request_id', textOf(requestId));
  await appendFile(form, 'file', file);
  return form;
}
