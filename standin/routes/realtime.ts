/*
 * Keeps one JSON tree per world and serves it in two ways: raw reads that answer once or stay open
 * as an event stream, and debug routes that read and write the same tree. A write goes through
 * setValue, which changes the tree and then calls notify. That walks the streams registered for
 * the world, and send recomputes each stream's value and writes an event if its JSON text differs
 * from the last one sent. The tree lives in the world's own area, while the open streams sit in a
 * module-level map.
 */
import type { ServerResponse } from 'node:http';

import { sendJson } from '../http';
import type { StandinArea } from '../types';
import type { World } from '../world';

// The realtime database's REST protocol for the values the app watches: "<path>.json"
// answers the value; with `Accept: text/event-stream` it streams "put" events on change.

type Tree = Record<string, unknown>;

/**
 * Built by a function, not held as a constant, because setValue changes the tree in place and
 * would otherwise alter the defaults too.
 */
const initialTree = (): Tree => ({
  system: {
    android: { version: 5, isForce_forUpdate: false },
    ios: { version: 5, isForce_forUpdate: false },
  },
});

interface Stream {
  segments: string[];
  res: ServerResponse;
  lastSent: string;
}

/**
 * Weak keys mean this map alone does not keep a discarded world in memory.
 */
const streams = new WeakMap<World, Set<Stream>>();
const KEEP_ALIVE_MS = 25_000;

const treeOf = (world: World) => world.area<{ tree: Tree }>('realtime', () => ({ tree: initialTree() }));

/**
 * Empty parts are dropped, so "/system//ios" gives ["system", "ios"] and "/" gives an empty list,
 * which means the root. Splitting comes before decoding, so an encoded slash stays inside its
 * segment. A malformed escape makes decodeURIComponent throw; pathFromPathname catches that.
 */
export function segmentsOf(path: string): string[] {
  return path
    .split('/')
    .filter((s) => s !== '')
    .map((s) => decodeURIComponent(s));
}

/** Segments of a path given already decoded (a test hook's query). */
const plainSegments = (path: string | null): string[] => (path ?? '').split('/').filter((s) => s !== '');

function isRecord(v: unknown): v is Tree {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function valueAt(world: World, segments: string[]): unknown {
  let node: unknown = treeOf(world).tree;
  for (const s of segments) {
    // The own-property test keeps a segment such as "constructor" from reaching an inherited
    // member. Arrays are not entered either: a path into one gives null.
    if (!isRecord(node) || !Object.prototype.hasOwnProperty.call(node, s)) return null;
    node = node[s];
  }
  return node ?? null;
}

/** Writes a value (null removes it) and tells every open stream whose value changed. */
export function setValue(world: World, segments: string[], value: unknown): void {
  const state = treeOf(world);
  if (segments.length === 0) {
    // The root has to stay an object, so any other value, null included, empties the tree.
    state.tree = isRecord(value) ? value : {};
  } else {
    let node: Tree = state.tree;
    for (const s of segments.slice(0, -1)) {
      // A parent that is missing or holds a plain value is replaced by an object: writing 6 to
      // system/ios/version/major turns version 5 into { major: 6 }.
      if (!isRecord(node[s])) node[s] = {};
      node = node[s] as Tree;
    }
    const last = segments[segments.length - 1];
    if (value === null || value === undefined) delete node[last];
    else node[last] = value;
  }
  notify(world);
}

function send(stream: Stream, world: World): void {
  const data = JSON.stringify({ path: '/', data: valueAt(world, stream.segments) });
  // A write elsewhere in the tree leaves this text the same, so the stream stays quiet.
  if (data === stream.lastSent) return;
  stream.lastSent = data;
  stream.res.write(`event: put\ndata: ${data}\n\n`);
}

function notify(world: World): void {
  streams.get(world)?.forEach((s) => send(s, world));
}

function pathFromPathname(pathname: string): string[] | null {
  if (!pathname.endsWith('.json')) return null;
  try {
    return segmentsOf(pathname.slice(0, -'.json'.length));
  } catch {
    return null;
  }
}

export const realtimeArea: StandinArea = {
  name: 'realtime',
  raw: [
    {
      matches: (pathname) => pathname === '/system.json' || pathname.startsWith('/system/'),
      handle(req, res, { world, pathname }) {
        const segments = pathFromPathname(pathname);
        if (!segments) return sendJson(res, 404, { error: 'Not found' });
        if (req.method !== 'GET') return sendJson(res, 405, { error: 'Only reads are served here' });
        if (!(req.headers.accept ?? '').includes('text/event-stream')) {
          return sendJson(res, 200, valueAt(world, segments));
        }
        res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-store', Connection: 'keep-alive' });
        let set = streams.get(world);
        // The first stream of a world creates the set and hooks the reset once; hooking it per
        // stream would run notify several times for one reset.
        if (!set) {
          set = new Set();
          streams.set(world, set);
          // A reset puts the defaults back; open streams hear of it like of any change.
          world.onReset(() => notify(world));
        }
        const stream: Stream = { segments, res, lastSent: '' };
        set.add(stream);
        send(stream, world);
        const timer = setInterval(() => res.write('event: keep-alive\ndata: null\n\n'), KEEP_ALIVE_MS);
        const streamSet = set;
        // Without this the timer would go on writing to a closed response and notify would still
        // visit the stream.
        req.on('close', () => {
          clearInterval(timer);
          streamSet.delete(stream);
        });
      },
    },
  ],
  debug: [
    {
      method: 'GET',
      path: 'realtime',
      handle: ({ world, query }) => ({ body: { value: valueAt(world, plainSegments(query.get('path'))) } }),
    },
    {
      // Body: {"value": <any JSON>}; null removes the value.
      method: 'PUT',
      path: 'realtime',
      handle({ world, query, json }) {
        if (typeof json !== 'object' || json === null || !('value' in json)) {
          return { status: 400, body: { errors: { value: ['the body must be {"value": ...}'] } } };
        }
        const segments = plainSegments(query.get('path'));
        setValue(world, segments, (json as { value: unknown }).value);
        return { body: { value: valueAt(world, segments) } };
      },
    },
  ],
};
