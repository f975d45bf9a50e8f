import type { ServerResponse } from 'node:http';

import type { DebugRoute } from './types';
import type { World } from './world';

// Faults the stand-in can play for one API path, so the app's screens can be tried against a
// server that misbehaves. Set with POST /__standin/faults {path, fault}; a reset clears them.

// 'pass' answers normally: it exempts one path from a fault set for every path ("*").
export const FAULTS = ['html500', 'drop', 'stall', 'notJson', 'badElements', 'emptyList', 'pass'] as const;
export type Fault = (typeof FAULTS)[number];

type FaultTable = Map<string, Fault>;

const table = (world: World): FaultTable => world.area<FaultTable>('faults', () => new Map());

/** The fault set for the path (without "/api"), or for every path with "*". */
export function faultFor(world: World, path: string): Fault | undefined {
  const faults = table(world);
  const fault = faults.get(path) ?? faults.get('*');
  return fault === 'pass' ? undefined : fault;
}

const HTML_PAGE = '<!doctype html><html><body><h1>Service unavailable</h1></body></html>';

/**
 * Answers in place of the route when the fault needs no route answer; true when it did.
 * A stall holds the request open until the client gives up.
 */
export function playTransportFault(fault: Fault, res: ServerResponse): boolean {
  switch (fault) {
    case 'html500':
      res.writeHead(500, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(HTML_PAGE);
      return true;
    case 'notJson':
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(HTML_PAGE);
      return true;
    case 'drop':
      res.socket?.destroy();
      return true;
    case 'stall':
      // Nothing is written; the client's time-out or its leaving ends the request.
      return true;
    default:
      return false;
  }
}

const WRONG_ELEMENTS: unknown[] = [null, 'text', 7, [1, 2], { id: { nested: true }, name: 12, status: [] }];

function spoilLists(value: unknown, spoil: (list: unknown[]) => unknown[]): unknown {
  if (Array.isArray(value)) return spoil(value);
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) copy[key] = Array.isArray(member) ? spoil(member) : member;
    return copy;
  }
  return value;
}

/** The route's answer body with its lists spoiled by the fault; other faults leave it. */
export function spoilBody(fault: Fault, body: unknown): unknown {
  if (fault === 'badElements') return spoilLists(body, (list) => [...WRONG_ELEMENTS, ...list, null]);
  if (fault === 'emptyList') return spoilLists(body, () => []);
  return body;
}

export const faultDebugRoutes: DebugRoute[] = [
  {
    method: 'POST',
    path: 'faults',
    handle({ world, json }) {
      const { path, fault } = (json ?? {}) as { path?: unknown; fault?: unknown };
      if (typeof path !== 'string' || !(path === '*' || path.startsWith('/'))) {
        return { status: 400, body: { errors: { path: ['an API path such as "/bundles", or "*"'] } } };
      }
      if (fault === null) {
        table(world).delete(path);
        return { body: { faults: Object.fromEntries(table(world)) } };
      }
      if (typeof fault !== 'string' || !FAULTS.includes(fault as Fault)) {
        return { status: 400, body: { errors: { fault: [FAULTS.join(', ') + ', or null'] } } };
      }
      table(world).set(path, fault as Fault);
      return { body: { faults: Object.fromEntries(table(world)) } };
    },
  },
  {
    method: 'GET',
    path: 'faults',
    handle: ({ world }) => ({ body: { faults: Object.fromEntries(table(world)) } }),
  },
];
