// The server of the unit tests: a stand-in for the global fetch that records what the REST
// client sends (recordFetch), and the same answering by method and path (fakeServer).

interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  signal?: AbortSignal;
}

export interface FakeReply {
  status?: number;
  text?: string;
  /** Reads the body in place of `text`, e.g. to stall after the status has arrived. */
  readText?: () => Promise<string>;
}

type Responder = (request: RecordedRequest) => FakeReply | Promise<FakeReply>;

export interface FetchRecorder {
  requests: RecordedRequest[];
  last(): RecordedRequest;
  restore(): void;
}

export function recordFetch(respond: Responder = () => ({ status: 200, text: '{}' })): FetchRecorder {
  const requests: RecordedRequest[] = [];
  const original = globalThis.fetch;
  globalThis.fetch = (async (input: unknown, init?: RequestInit) => {
    const request: RecordedRequest = {
      url: String(input),
      method: init?.method ?? 'GET',
      headers: { ...((init?.headers as Record<string, string> | undefined) ?? {}) },
      body: init?.body,
      signal: init?.signal ?? undefined,
    };
    requests.push(request);
    const reply = await respond(request);
    const status = reply.status ?? 200;
    return { status, ok: status >= 200 && status < 300, text: reply.readText ?? (async () => reply.text ?? '') };
  }) as typeof fetch;
  return {
    requests,
    last: () => {
      const request = requests[requests.length - 1];
      if (!request) throw new Error('no request was sent');
      return request;
    },
    restore: () => {
      globalThis.fetch = original;
    },
  };
}

/** A reply that never comes; it gives up only when the request is aborted. */
export function stalled(request: RecordedRequest): Promise<never> {
  return new Promise((_, reject) => {
    request.signal?.addEventListener('abort', () => reject(new Error('aborted')));
  });
}

interface SentRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

type Answer = FakeReply | ((request: SentRequest) => FakeReply | Promise<FakeReply>);

export const json = (body: unknown, status = 200): FakeReply => ({ status, text: JSON.stringify(body) });

function describe(request: RecordedRequest): SentRequest {
  const url = new URL(request.url);
  const apiAt = url.pathname.indexOf('/api/');
  const path = apiAt >= 0 ? url.pathname.slice(apiAt + 4) : url.pathname;
  let body: unknown = request.body;
  if (typeof body === 'string') body = JSON.parse(body);
  return { method: request.method, path, query: Object.fromEntries(url.searchParams), body };
}

/**
 * Answers the REST client by "METHOD /path"; an unknown path gets a 404. `sent` lists
 * what reached the server, in order.
 */
export function fakeServer(routes: Record<string, Answer>) {
  const sent: SentRequest[] = [];
  const recorder: FetchRecorder = recordFetch(async (raw) => {
    const request = describe(raw);
    sent.push(request);
    const answer = routes[`${request.method} ${request.path}`];
    if (!answer) return json({ message: 'not found' }, 404);
    return typeof answer === 'function' ? answer(request) : answer;
  });
  return {
    sent,
    routes,
    to: (key: string) => sent.filter((r) => `${r.method} ${r.path}` === key),
    restore: () => recorder.restore(),
  };
}
