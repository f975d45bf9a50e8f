/*
 * Stands in for the server in tests by answering recorded fetches from a route table. Each raw
 * request is first reduced to method, path, query and body, then logged, then matched. `restore`
 * hands over to the recorder's own restore.
 */
import { recordFetch, type FakeReply, type FetchRecorder, type RecordedRequest } from '../../../api/testing/fetchRecorder';

export interface SentRequest {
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
  // Cuts "/api" but keeps the slash after it: "/api/getCity" becomes "/getCity".
  const path = apiAt >= 0 ? url.pathname.slice(apiAt + 4) : url.pathname;
  let body: unknown = request.body;
  // A string body must be JSON; otherwise the parse throws before the request is logged.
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
    // Logged before the lookup, so requests that end in a 404 are listed too.
    sent.push(request);
    // Looked up at each request, so a test can change `routes` midway.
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
