/*
 * Turns raw request bytes into a typed body and writes uncached answers. A request's bytes go
 * through `readBody`, then `parseBody` with the Content-Type header, then `bodyRecord` for callers
 * that want plain fields. Input that can't be used ends in a `Refusal`, which carries the status
 * and JSON body to answer with; `readBody` rejects with it and `parseBody` throws it, so the
 * caller must catch both and send the answer.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { FormFile, RequestBody } from './types';

/**
 * A body of exactly 2,097,152 bytes still passes; one more byte is refused.
 */
export const MAX_BODY_BYTES = 2 * 1024 * 1024;

/** A refusal that ends the request with this status and JSON body. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`refused with ${status}`);
  }
}

/**
 * With two arguments the text serves twice: `errorBody('price', 'bad')` gives message 'bad' and
 * errors { price: ['bad'] }.
 */
export function errorBody(field: string, text: string, message = text): { message: string; errors: Record<string, string[]> } {
  return { message, errors: { [field]: [text] } };
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  // The length header counts UTF-8 bytes, not characters: 'ə' is one character but two bytes, and
  // too small a length would cut the answer short. The body must not be undefined, for which
  // `JSON.stringify` gives no text.
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

export function sendText(res: ServerResponse, status: number, contentType: string, text: string): void {
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

/** Reads the whole body, refusing with 413 past the limit (the rest is not read). */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // A declared length past the limit is refused before any data is taken. Without the header
    // this is 0, and the count of received bytes below enforces the limit.
    const declared = Number(req.headers['content-length'] ?? '0');
    if (declared > limit) {
      reject(new Refusal(413, errorBody('body', `The body may hold at most ${limit} bytes.`)));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    // Set once the promise is settled, so chunks that arrive after a refusal are dropped instead
    // of piling up in memory.
    let done = false;
    req.on('data', (chunk: Buffer) => {
      if (done) return;
      size += chunk.length;
      if (size > limit) {
        done = true;
        reject(new Refusal(413, errorBody('body', `The body may hold at most ${limit} bytes.`)));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!done) {
        done = true;
        resolve(Buffer.concat(chunks));
      }
    });
    req.on('error', (e) => {
      if (!done) {
        done = true;
        reject(e);
      }
    });
  });
}

/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Decodes a body by its Content-Type: JSON must be an object; multipart gives fields and files. */
export function parseBody(contentTypeHeader: string | undefined, raw: Buffer): RequestBody {
  // An empty body is accepted whatever its Content-Type, even with none.
  if (raw.length === 0) return { kind: 'none' };
  const contentType = (contentTypeHeader ?? '').toLowerCase();
  if (contentType.startsWith('application/json')) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(raw.toString('utf8'));
    } catch {
      throw new Refusal(400, errorBody('body', 'The body is not valid JSON.'));
    }
    if (!isRecord(parsed)) throw new Refusal(400, errorBody('body', 'The body must be a JSON object.'));
    return { kind: 'record', record: parsed };
  }
  if (contentType.startsWith('multipart/form-data')) {
    // Reads the header as it was sent, not the lower-cased copy, because a boundary is
    // case-sensitive. The first group takes a quoted value, the second a bare one up to the next
    // semicolon.
    const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentTypeHeader ?? '');
    const boundary = m?.[1] ?? m?.[2];
    if (!boundary) throw new Refusal(400, errorBody('body', 'The multipart body names no boundary.'));
    return parseMultipart(raw, boundary.trim());
  }
  throw new Refusal(400, errorBody('body', 'The body must be JSON or multipart/form-data.'));
}

/**
 * Walks from delimiter to delimiter. With boundary X, `--X CRLF headers CRLF CRLF hi CRLF --X--`
 * gives one part with content "hi"; the second delimiter is followed by `--`, which ends the loop.
 * At the top of each round `pos` is at the start of a delimiter.
 */
function parseMultipart(raw: Buffer, boundary: string): RequestBody {
  const delimiter = Buffer.from(`--${boundary}`);
  const fields: Record<string, string> = {};
  const files: FormFile[] = [];
  let pos = raw.indexOf(delimiter);
  if (pos < 0) throw new Refusal(400, errorBody('body', 'The multipart body does not hold its boundary.'));
  for (;;) {
    pos += delimiter.length;
    if (raw.subarray(pos, pos + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, pos);
    if (next < 0) throw new Refusal(400, errorBody('body', 'The multipart body is cut off.'));
    // Each part: CRLF, headers, CRLF CRLF, content, CRLF before the next delimiter.
    const part = raw.subarray(pos + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) throw new Refusal(400, errorBody('body', 'A multipart part has no headers.'));
    const headers = part.subarray(0, split).toString('utf8');
    const content = part.subarray(split + 4);
    const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
    // The `\b` keeps this from matching inside `filename="..."`, where a letter stands before
    // "name".
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (!name) throw new Refusal(400, errorBody('body', 'A multipart part has no name.'));
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    // An empty file name still makes the part a file; only a missing one makes it a text field.
    if (filename !== undefined) {
      const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim() ?? 'application/octet-stream';
      files.push({ field: name, filename, type, size: content.length, content: Buffer.from(content) });
    } else {
      // A repeated field name keeps the last value, while files of the same name are all kept in
      // the list.
      fields[name] = content.toString('utf8');
    }
    pos = next;
  }
  return { kind: 'form', fields, files };
}

/** The body's fields as one record: JSON members, or a form's text fields. */
export function bodyRecord(body: RequestBody): Record<string, unknown> {
  if (body.kind === 'record') return body.record;
  // A form's files are left out here. The copy keeps changes to the record away from the parsed
  // body, whereas a JSON record is handed over as it is.
  if (body.kind === 'form') return { ...body.fields };
  return {};
}
