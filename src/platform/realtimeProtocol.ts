// The realtime database's REST protocol: "<base><path>.json" answers the value as JSON, and with
// `Accept: text/event-stream` streams its changes as "put"/"patch" events with data {path, data}.

export type RealtimeValue = unknown;

type StreamStep =
  | { kind: 'value'; value: RealtimeValue }
  | { kind: 'none' }
  | { kind: 'ended'; reason: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Path segments without empty parts: "/system//ios/" -> ["system", "ios"]. */
function pathSegments(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

/** The REST address of a value: each segment encoded, so a path cannot reach outside the database. */
export function realtimeUrl(baseUrl: string, path: string): string {
  const base = baseUrl.replace(/\/+$/, '');
  // Dots are encoded too: a ".." segment must not climb out of the path.
  const encoded = pathSegments(path)
    .map((s) => encodeURIComponent(s).replace(/\./g, '%2E'))
    .join('/');
  return `${base}/${encoded}.json`;
}

function normalise(value: unknown): RealtimeValue {
  return value === undefined ? null : value;
}

// The database keeps no empty objects: a parent left without children becomes null.
function setAt(tree: RealtimeValue, segments: string[], data: RealtimeValue): RealtimeValue {
  if (segments.length === 0) return normalise(data);
  const [head, ...rest] = segments;
  const copy: Record<string, unknown> = isRecord(tree) ? { ...tree } : Array.isArray(tree) ? { ...tree } : {};
  const child = setAt(copy[head], rest, data);
  if (child === null) delete copy[head];
  else copy[head] = child;
  return Object.keys(copy).length > 0 ? copy : null;
}

/** A "put": the data replaces whatever stood at `path` (relative to the watched location). */
export function applyPut(tree: RealtimeValue, path: string, data: RealtimeValue): RealtimeValue {
  return setAt(tree, pathSegments(path), data);
}

/** A "patch": each child of the data replaces the child of that name under `path`. */
export function applyPatch(tree: RealtimeValue, path: string, data: RealtimeValue): RealtimeValue {
  if (!isRecord(data)) return tree;
  const base = pathSegments(path);
  return Object.entries(data).reduce<RealtimeValue>(
    (acc, [key, value]) => setAt(acc, [...base, ...pathSegments(key)], value),
    tree,
  );
}

function parseChange(dataText: string | null): { path: string; data: RealtimeValue } | null {
  if (dataText == null) return null;
  try {
    const parsed: unknown = JSON.parse(dataText);
    if (!isRecord(parsed) || typeof parsed.path !== 'string') return null;
    return { path: parsed.path, data: normalise(parsed.data) };
  } catch {
    return null;
  }
}

/** What one stream event means for the watched value `current`. Malformed events are ignored. */
export function streamStep(current: RealtimeValue, eventType: string, dataText: string | null): StreamStep {
  switch (eventType) {
    case 'put':
    case 'patch': {
      const change = parseChange(dataText);
      if (!change) return { kind: 'none' };
      const apply = eventType === 'put' ? applyPut : applyPatch;
      return { kind: 'value', value: apply(current, change.path, change.data) };
    }
    case 'cancel':
      return { kind: 'ended', reason: 'the database cancelled the stream' };
    case 'auth_revoked':
      return { kind: 'ended', reason: 'the stream credential was revoked' };
    default:
      // "keep-alive" and anything unknown
      return { kind: 'none' };
  }
}

/** Equal as the database stores them (plain JSON values, children in any order). */
export function sameValue(a: RealtimeValue, b: RealtimeValue): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => sameValue(x, b[i]));
  }
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => k in b && sameValue(a[k], b[k]));
}
