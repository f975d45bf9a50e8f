/*
 * Runs one HTTP server on the loopback address in front of a single World that the handlers share.
 * Each request has its URL parsed and its Host checked, then goes by path prefix to the API
 * routes, the test hooks, or the raw routes with the static build behind them. API requests pass
 * through header checks, routing, sign-in and fault injection, in that order, before a handler
 * runs. A thrown Refusal carries its own status and body up to the outer handler, which turns it
 * into JSON. The route tables are filled before the server listens, while the origin is known only
 * afterwards.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { coreDebugRoutes } from './debug';
import { faultDebugRoutes, faultFor, playTransportFault, spoilBody } from './faults';
import { errorBody, parseBody, readBody, Refusal, sendJson, sendText } from './http';
import { areas } from './routes';
import { serveStatic } from './static';
import type { Answer, ApiRoute, DebugRoute, RawRoute, RequestBody, StandinArea } from './types';
import { tokenDigest, World, type RecordedRequest } from './world';

export interface StandinOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The web build to serve; `dist/` of the project by default. */
  distDir?: string;
  /** Where the one line per request goes; stdout by default. */
  log?: (line: string) => void;
  /** The areas to serve; all of them by default. */
  areas?: StandinArea[];
}

/**
 * The port is the one really bound, also when 0 was asked for. `world` is the same object the
 * handlers use, so a change made through it shows in the next answer.
 */
export interface Standin {
  port: number;
  origin: string;
  world: World;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';
const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;
// A page of another site may reach 127.0.0.1 under a name of its own (DNS rebinding): only
// requests that name this machine are served.
const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i;

/**
 * Test hooks change the world and hand out codes: only this origin's own pages and clients
 * that are no browser page (the tests, curl) may call them.
 */
function isCrossOrigin(req: IncomingMessage, framed: boolean): boolean {
  // A sandboxed frame sends the literal Origin "null", which is accepted only for hooks marked
  // `framed`.
  const origin = one(req.headers.origin);
  if (framed && origin === 'null') return false;
  if (origin !== null && origin !== `http://${req.headers.host ?? ''}`) return true;
  // Opening a hook's page (the sample payment page in a frame) lets the other site read nothing.
  if (req.method === 'GET' && one(req.headers['sec-fetch-mode']) === 'navigate') return false;
  // Some browser requests carry no Origin, and this header then tells where they came from.
  // Clients such as curl send neither header and pass.
  const site = one(req.headers['sec-fetch-site']);
  return site === 'cross-site' || site === 'same-site';
}

/**
 * `token` is null when the header is absent or malformed, and "" when nothing follows "Bearer";
 * `bearer` keeps these cases apart for the request record. An empty token adds no error, so
 * signed-out calls get past the header check.
 */
interface Checked {
  token: string | null;
  bearer: RecordedRequest['bearer'];
  errors: Record<string, string[]>;
  platform: 'android' | 'ios' | null;
}

/** The three headers every request of the app carries. */
function checkHeaders(req: IncomingMessage): Checked {
  // Errors are collected instead of returning at the first one, so a single 400 names every wrong
  // header.
  const errors: Record<string, string[]> = {};
  const authorization = req.headers.authorization;
  let token: string | null = null;
  let bearer: Checked['bearer'] = 'absent';
  if (authorization === undefined) {
    errors.Authorization = ['The header "Authorization" is missing.'];
  } else {
    // A browser drops the blank after "Bearer" when the token is empty.
    const m = /^Bearer(?:\s+(\S*))?\s*$/.exec(authorization);
    // "Bearer abc" gives "abc" and a bare "Bearer" gives "", while "Bearer a b" and "Bearerabc" do
    // not match and count as malformed.
    if (!m) {
      bearer = 'malformed';
      errors.Authorization = ['The header "Authorization" must be "Bearer " followed by the token.'];
    } else {
      token = m[1] ?? '';
      bearer = token === '' ? 'empty' : 'present';
    }
  }
  // Node lower-cases header names, so the app's `contentType` arrives as `contenttype`. It is a
  // different header from the standard Content-Type, which is read separately when the body is
  // parsed.
  if (req.headers.contenttype !== 'application/json') {
    errors.contentType = ['The header "contentType" must be "application/json".'];
  }
  const p = req.headers.platform;
  const platform = p === 'android' || p === 'ios' ? p : null;
  if (!platform) errors.platform = ['The header "platform" must be "android" or "ios".'];
  return { token, bearer, errors, platform };
}

/**
 * Takes the first value of a repeated header and turns a missing one into null.
 */
function one(value: string | string[] | undefined): string | null {
  return Array.isArray(value) ? (value[0] ?? null) : (value ?? null);
}

/**
 * Resolves once the port is bound. It rejects when two areas serve the same API method and path,
 * or when listening fails, for example because the port is taken.
 */
export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const log = options.log ?? ((line: string) => process.stdout.write(`${line}\n`));
  const distDir = options.distDir ?? path.join(__dirname, '..', 'dist');
  const world = new World((line) => log(`[standin] ${line}`));
  const served = options.areas ?? areas;

  // Keyed by path alone, with a list of methods below it, so that a known path with the wrong
  // method can answer 405 with an Allow header instead of 404.
  const apiRoutes = new Map<string, ApiRoute[]>();
  const debugRoutes = new Map<string, DebugRoute>();
  const rawRoutes: RawRoute[] = [];
  // The built-in hooks go in first, so an area's hook with the same method and path takes the
  // place of one.
  for (const route of [...coreDebugRoutes, ...faultDebugRoutes]) debugRoutes.set(`${route.method} ${route.path}`, route);
  for (const area of served) {
    for (const route of area.api ?? []) {
      const list = apiRoutes.get(route.path) ?? [];
      if (list.some((r) => r.method === route.method)) {
        throw new Error(`${area.name}: ${route.method} ${route.path} is served twice`);
      }
      apiRoutes.set(route.path, [...list, route]);
    }
    for (const route of area.debug ?? []) debugRoutes.set(`${route.method} ${route.path}`, route);
    rawRoutes.push(...(area.raw ?? []));
  }

  // Empty until the port is known. The handlers read this variable at request time, so they see
  // the final value.
  let origin = '';

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    // Set before any check, so refusals carry the CORS headers too and the app's dev page can read
    // them.
    const requestOrigin = one(req.headers.origin);
    // The dev server of the app runs on another loopback port and needs CORS; nobody else gets it.
    if (requestOrigin && LOOPBACK_ORIGIN.test(requestOrigin)) {
      res.setHeader('Access-Control-Allow-Origin', requestOrigin);
      res.setHeader('Vary', 'Origin');
    }
    // A preflight does not carry the app's own headers, so it must be answered before they are
    // checked. It also stays out of the request record, whose listener is attached further down.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST',
        'Access-Control-Allow-Headers': 'Authorization, contentType, platform, Content-Type',
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }

    const checked = checkHeaders(req);
    // "/api/login" becomes "/login", and "/api" alone becomes "/".
    const routePath = url.pathname.slice('/api'.length) || '/';
    // Recording waits for the finished response, so it holds the final status and covers refusals
    // as well. The customer is looked up again at that moment, after the handler may have changed
    // the world. Only a digest of the token is kept.
    res.on('finish', () => {
      const customer = checked.token ? world.customerOfToken(checked.token) : null;
      world.record({
        method: req.method ?? '',
        path: routePath + url.search,
        status: res.statusCode,
        contentType: one(req.headers.contenttype),
        platform: one(req.headers.platform),
        bearer: checked.bearer,
        tokenSha256: checked.token ? tokenDigest(checked.token) : null,
        customerPhone: customer ? `0${customer.phone}` : null,
        probe: req.headers['x-standin-probe'] !== undefined,
      });
    });

    // A null platform has already added an error; testing it here as well lets TypeScript treat it
    // as set below.
    if (Object.keys(checked.errors).length > 0 || !checked.platform) {
      sendJson(res, 400, { message: 'The request headers are not those of the app.', errors: checked.errors });
      return;
    }
    const candidates = apiRoutes.get(routePath);
    if (!candidates) {
      sendJson(res, 404, { message: 'Not found.', errors: { error: ['Not found.'] } });
      return;
    }
    const route = candidates.find((r) => r.method === req.method);
    if (!route) {
      res.setHeader('Allow', candidates.map((r) => r.method).join(', '));
      sendJson(res, 405, { message: 'Method not allowed.', errors: { error: ['Method not allowed.'] } });
      return;
    }
    // Routes without `auth` also get the customer when the token belongs to one, and null
    // otherwise.
    const customer = checked.token ? world.customerOfToken(checked.token) : null;
    if (route.auth && !customer) {
      sendJson(res, 401, { message: 'Unauthenticated.' });
      return;
    }
    // Faults are looked up only for requests that passed routing and sign-in. A transport fault
    // takes over the response and the handler never runs; any other fault spoils the body after
    // the handler ran, so its changes to the world stay.
    const fault = faultFor(world, routePath);
    if (fault && playTransportFault(fault, res)) return;
    let body: RequestBody = { kind: 'none' };
    if (req.method === 'POST') body = parseBody(one(req.headers['content-type']) ?? undefined, await readBody(req, route.maxBodyBytes));
    const base = { world, query: url.searchParams, body, platform: checked.platform, origin };
    let answer: Answer;
    if (route.auth) {
      // The 401 above has already ended this case; the check narrows the type for handlers that
      // need a customer.
      if (!customer) return;
      answer = await route.handle({ ...base, customer });
    } else {
      answer = await route.handle({ ...base, customer });
    }
    sendJson(res, answer.status ?? 200, fault ? spoilBody(fault, answer.body) : answer.body);
  }

  async function handleDebug(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const route = debugRoutes.get(`${req.method} ${url.pathname.slice('/__standin/'.length)}`);
    // This comes before the 404, so a page that is refused gets the same 403 whether or not the
    // hook exists.
    if (isCrossOrigin(req, route?.framed === true)) {
      sendJson(res, 403, { message: 'Test hooks answer only this origin.' });
      return;
    }
    if (!route) {
      sendJson(res, 404, { message: 'No such test hook.' });
      return;
    }
    const raw = req.method === 'GET' ? Buffer.alloc(0) : await readBody(req);
    let json: unknown = null;
    let form: URLSearchParams | null = null;
    // Only a form is recognised by its content type. Any other non-empty body must be JSON
    // whatever type it declares, and an empty one leaves both `json` and `form` null.
    if (/^application\/x-www-form-urlencoded\b/i.test(one(req.headers['content-type']) ?? '')) {
      form = new URLSearchParams(raw.toString('utf8'));
    } else if (raw.length > 0) {
      try {
        json = JSON.parse(raw.toString('utf8'));
      } catch {
        throw new Refusal(400, errorBody('body', 'The body is not valid JSON.'));
      }
    }
    const answer = route.handle({ world, query: url.searchParams, json, form, origin });
    if (answer.contentType) sendText(res, answer.status ?? 200, answer.contentType, String(answer.body));
    else sendJson(res, answer.status ?? 200, answer.body);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = process.hrtime.bigint();
    let url: URL;
    try {
      // `req.url` is normally just a path, and URL needs a base to parse it. The host of that base
      // is not used.
      url = new URL(req.url ?? '/', 'http://standin.invalid');
    } catch {
      sendText(res, 400, 'text/plain; charset=utf-8', 'Bad request');
      return;
    }
    // Paths and queries carry no secret in this protocol; headers and bodies are never logged.
    res.on('finish', () => {
      const ms = Number(process.hrtime.bigint() - started) / 1e6;
      log(`[standin] ${req.method} ${url.pathname}${url.search} ${res.statusCode} ${ms.toFixed(1)}ms`);
    });
    // This follows the log listener, so a refused host still leaves a log line.
    if (!LOOPBACK_HOST.test(req.headers.host ?? '')) {
      sendText(res, 421, 'text/plain; charset=utf-8', 'This server answers only for this machine.');
      return;
    }
    try {
      // The slash matters: "/apix" is not an API path and falls through to the raw routes and
      // static files.
      if (url.pathname === '/api' || url.pathname.startsWith('/api/')) await handleApi(req, res, url);
      else if (url.pathname.startsWith('/__standin/')) await handleDebug(req, res, url);
      else {
        const raw = rawRoutes.find((r) => r.matches(url.pathname));
        if (raw) await raw.handle(req, res, { world, pathname: url.pathname });
        else await serveStatic(req, res, distDir, url.pathname);
      }
    } catch (e) {
      // The status can no longer change once headers are out; cutting the connection shows the
      // client that the answer is incomplete.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (e instanceof Refusal) {
        if (e.status === 413) {
          // The rest of an oversized body is not read: close the connection after answering.
          res.setHeader('Connection', 'close');
          res.on('finish', () => req.destroy());
        }
        sendJson(res, e.status, e.body);
        return;
      }
      // The message goes to the log alone, and the client gets a general 500.
      log(`[standin] error in ${req.method} ${url.pathname}: ${e instanceof Error ? e.message : String(e)}`);
      sendJson(res, 500, { message: 'Server error.' });
    }
  }

  const server = createServer((req, res) => {
    // Nothing awaits this promise, so `handle` has to answer its own failures.
    void handle(req, res);
  });
  // No response object exists for a request that could not be parsed, so the answer is written to
  // the socket by hand. With this listener attached, Node leaves closing the socket to it.
  server.on('clientError', (_err, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8090, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  origin = `http://${HOST}:${port}`;

  return {
    port,
    origin,
    world,
    close: () =>
      new Promise<void>((resolve) => {
        // The callback waits for open connections to end. Its error is dropped, so closing a
        // second time resolves too.
        server.close(() => resolve());
        // Event streams stay open otherwise.
        server.closeAllConnections();
      }),
  };
}
