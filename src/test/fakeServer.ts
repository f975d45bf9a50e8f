// A stand-in for the global fetch that records what the REST client sends.

export interface RecordedRequest {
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
