import { appConfig } from '../config/appConfig';
import { debugLog } from '../platform/debugLog';
import { store } from '../store/store';
import { selectToken } from '../store/selectors';
import { requestHeaders } from './requestHeaders';
import type { ApiSuccess, QueryValue } from './types';

type HttpMethod = 'GET' | 'POST';

/** A record goes out as JSON, a FormData as multipart/form-data. */
type RequestBody = object | FormData;

interface ApiRequest {
  method: HttpMethod;
  /** A path of `apiEndpoints`, with its query string already appended where the call has one. */
  path: string;
  body?: RequestBody;
}

/** The reply of a server that answered outside 2xx. */
interface FailureReply {
  httpStatus: number;
  body: unknown;
}

/** 'refused': the server answered outside 2xx (see `reply`); the other kinds carry no reply. */
type ApiFailureKind = 'no-answer' | 'timeout' | 'refused';

const FAILURE_BRAND = Symbol.for('zarnovo.ApiFailure');

export class ApiFailure extends Error {
  readonly kind: ApiFailureKind;
  readonly reply?: FailureReply;
  readonly [FAILURE_BRAND] = true;

  constructor(kind: ApiFailureKind, message: string, reply?: FailureReply) {
    super(message);
    // Transpiled subclasses of Error lose their prototype; the guard does not rely on it.
    Object.setPrototypeOf(this, ApiFailure.prototype);
    this.name = 'ApiFailure';
    this.kind = kind;
    if (reply) this.reply = reply;
  }
}

export function isApiFailure(e: unknown): e is ApiFailure {
  return typeof e === 'object' && e !== null && (e as { [FAILURE_BRAND]?: unknown })[FAILURE_BRAND] === true;
}

function isForm(body: RequestBody): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function joinUrl(base: string, path: string): string {
  return (base.endsWith('/') ? base : `${base}/`) + path.replace(/^\/+/, '');
}

// Only a record may travel on a GET, as query parameters.
function appendRecordAsQuery(path: string, record: object): string {
  const pairs = Object.entries(record)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value as QueryValue))}`);
  if (pairs.length === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

// Empty bodies become null and bodies that are not JSON stay text, so a 2xx never fails on decoding.
function decodeBody(text: string): unknown {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

interface PreparedRequest {
  url: string;
  init: { method: HttpMethod; headers: Record<string, string>; body?: string | FormData };
}

function prepare({ method, path, body }: ApiRequest): PreparedRequest {
  // Read now, not when the calling screen opened: a sign-in may have stored a new token since.
  const token = selectToken(store.getState()) ?? '';
  const headers = requestHeaders(token, appConfig.OS);
  let fullPath = path;
  let encoded: string | FormData | undefined;
  if (body !== undefined && body !== null) {
    if (method === 'GET') {
      if (isForm(body)) throw new Error('a form cannot be sent with GET');
      fullPath = appendRecordAsQuery(path, body);
    } else if (isForm(body)) {
      // No Content-Type by hand: the platform writes it with the multipart boundary.
      encoded = body;
    } else {
      encoded = JSON.stringify(body);
      headers['Content-Type'] = 'application/json';
    }
  }
  const init: PreparedRequest['init'] = { method, headers };
  if (encoded !== undefined) init.body = encoded;
  return { url: joinUrl(appConfig.API_URL, fullPath), init };
}

function fail(failure: ApiFailure): never {
  debugLog('restClient', failure.message);
  throw failure;
}

/**
 * Sends one request with the app's three headers and resolves with a 2xx reply; anything
 * else rejects with an `ApiFailure`. A request unanswered within `appConfig.REQUEST_TIMEOUT_MS`
 * fails like one that got no answer.
 */
export async function restClient<T = unknown>(request: ApiRequest): Promise<ApiSuccess<T>> {
  // The query may hold typed values, so failure messages name the path without it.
  const label = `${request.method} ${request.path.split('?')[0]}`;
  let prepared: PreparedRequest;
  try {
    prepared = prepare(request);
  } catch (e) {
    const reason = e instanceof Error ? e.message : 'unknown error';
    return fail(new ApiFailure('no-answer', `${label}: request could not be prepared (${reason})`));
  }

  const timeoutMs = appConfig.REQUEST_TIMEOUT_MS;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  let httpStatus: number;
  let text: string;
  try {
    const response = await fetch(prepared.url, { ...prepared.init, signal: controller.signal });
    httpStatus = response.status;
    text = await response.text();
  } catch {
    if (controller.signal.aborted) {
      return fail(new ApiFailure('timeout', `${label}: no answer within ${timeoutMs} ms`));
    }
    return fail(new ApiFailure('no-answer', `${label}: no answer from the server`));
  } finally {
    clearTimeout(timer);
  }

  const body = decodeBody(text);
  if (httpStatus >= 200 && httpStatus < 300) return { httpStatus, body: body as T };
  return fail(new ApiFailure('refused', `${label}: server answered ${httpStatus}`, { httpStatus, body }));
}
