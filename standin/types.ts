import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Customer, World } from './world';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A parsed request body: a JSON record, the fields of a multipart form, or nothing. */
export type RequestBody =
  | { kind: 'none' }
  | { kind: 'record'; record: Record<string, unknown> }
  | { kind: 'form'; fields: Record<string, string>; files: FormFile[] };

export interface FormFile {
  field: string;
  filename: string;
  type: string;
  size: number;
  content: Buffer;
}

export interface Answer {
  status?: number;
  body: unknown;
}

export interface ApiContext {
  world: World;
  query: URLSearchParams;
  body: RequestBody;
  /** The signed-in customer, when the bearer token names one. */
  customer: Customer | null;
  platform: 'android' | 'ios';
  /** "http://127.0.0.1:<port>": for addresses the answer hands to the app (pictures, payment page). */
  origin: string;
}

interface RouteBase {
  method: 'GET' | 'POST';
  /** Answered under "/api" + path. */
  path: string;
  /** A larger body limit than the stand-in's own, for a call that takes files. */
  maxBodyBytes?: number;
}

/** A call of the app's REST API open to anyone (the token, if any, is still read). */
export interface PublicRoute extends RouteBase {
  auth: false;
  handle(ctx: ApiContext): Answer | Promise<Answer>;
}

/** A call refused with 401 unless the bearer token belongs to a customer. */
export interface CustomerRoute extends RouteBase {
  auth: true;
  handle(ctx: ApiContext & { customer: Customer }): Answer | Promise<Answer>;
}

export type ApiRoute = PublicRoute | CustomerRoute;

export interface DebugContext {
  world: World;
  query: URLSearchParams;
  /** A JSON body when one was sent, else null. */
  json: unknown;
  /** The fields of a form a page posted (application/x-www-form-urlencoded), else null. */
  form: URLSearchParams | null;
  origin: string;
}

/** A test hook under "/__standin/" + `path`; answers JSON, or HTML/SVG when `contentType` is set. */
export interface DebugRoute {
  method: Method;
  path: string;
  /**
   * Posted by a stand-in page that the app shows in its sandboxed frame, whose requests come
   * from an opaque origin ("null"): the hook takes those, and checks a token of its own.
   */
  framed?: true;
  handle(ctx: DebugContext): Answer & { contentType?: string };
}

/** A handler for paths outside "/api/" and "/__standin/" (the realtime database's "/system/..."). */
export interface RawRoute {
  matches(pathname: string): boolean;
  handle(req: IncomingMessage, res: ServerResponse, ctx: { world: World; pathname: string }): void | Promise<void>;
}

/** One area of the stand-in: its API calls, test hooks and raw handlers. */
export interface StandinArea {
  name: string;
  api?: ApiRoute[];
  debug?: DebugRoute[];
  raw?: RawRoute[];
}
