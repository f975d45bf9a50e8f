/*
 * Pins the pure functions behind the realtime stream, mostly as tables of input and expected
 * result, with no network or mock involved. Address building is checked as text, the put and patch
 * rows pass a starting tree, a path and data, and the stream rows feed raw event text so that
 * parsing and applying run together. The comparison rows settle when two JSON values count as
 * equal.
 */
import { applyPatch, applyPut, realtimeUrl, sameValue, streamStep } from './realtimeProtocol';

describe('realtimeUrl', () => {
  // The last row splits into "a b", ".." and "?x#y"; encoding the dots keeps the second from being
  // resolved as a parent step.
  it.each([
    ['https://db.example.com', '/system/ios/version', 'https://db.example.com/system/ios/version.json'],
    ['http://127.0.0.1:8090/', 'system/android/isForce_forUpdate', 'http://127.0.0.1:8090/system/android/isForce_forUpdate.json'],
    ['https://db.example.com', '/a b/../?x#y', 'https://db.example.com/a%20b/%2E%2E/%3Fx%23y.json'],
  ])('%s + %s', (base, path, url) => {
    expect(realtimeUrl(base, path)).toBe(url);
  });
});

describe('applyPut / applyPatch', () => {
  const tree = { version: 5, isForce_forUpdate: false };

  // Deleting "/a/b" from { a: { b: 1 } } empties the inner object, which turns null and so removes
  // "a", leaving null for the whole tree.
  it.each<[string, unknown, string, unknown, unknown]>([
    ['whole value', tree, '/', 6, 6],
    ['child replaced', tree, '/version', 6, { version: 6, isForce_forUpdate: false }],
    ['new deep child', null, '/a/b', 1, { a: { b: 1 } }],
    ['child deleted', tree, '/version', null, { isForce_forUpdate: false }],
    ['last child deleted leaves null', { a: { b: 1 } }, '/a/b', null, null],
    ['scalar under a scalar', 5, '/x', true, { x: true }],
  ])('put: %s', (_name, before, path, data, after) => {
    expect(applyPut(before, path, data)).toEqual(after);
  });

  it.each<[string, unknown, string, unknown, unknown]>([
    ['merges children', tree, '/', { version: 7 }, { version: 7, isForce_forUpdate: false }],
    ['under a path', { s: { a: 1, b: 2 } }, '/s', { b: 3, c: 4 }, { s: { a: 1, b: 3, c: 4 } }],
    ['null child deletes', tree, '/', { version: null }, { isForce_forUpdate: false }],
    ['non-object data is ignored', tree, '/', 5, tree],
  ])('patch: %s', (_name, before, path, data, after) => {
    expect(applyPatch(before, path, data)).toEqual(after);
  });

  // Callers may still hold the earlier value, so each object along the path has to be copied
  // before it changes.
  it('leaves the earlier tree untouched', () => {
    const before = { s: { a: 1 } };
    applyPut(before, '/s/a', 2);
    expect(before).toEqual({ s: { a: 1 } });
  });
});

describe('streamStep', () => {
  it.each<[string, unknown, string, string | null, unknown]>([
    ['initial put', null, 'put', '{"path":"/","data":true}', { kind: 'value', value: true }],
    ['put of absent value', true, 'put', '{"path":"/","data":null}', { kind: 'value', value: null }],
    ['patch', { a: 1 }, 'patch', '{"path":"/","data":{"b":2}}', { kind: 'value', value: { a: 1, b: 2 } }],
    ['keep-alive', 1, 'keep-alive', 'null', { kind: 'none' }],
    ['malformed data', 1, 'put', '{not json', { kind: 'none' }],
    ['data without path', 1, 'put', '{"data":2}', { kind: 'none' }],
    ['missing data text', 1, 'patch', null, { kind: 'none' }],
    ['unknown event', 1, 'hello', '{}', { kind: 'none' }],
  ])('%s', (_name, current, type, data, step) => {
    expect(streamStep(current, type, data)).toEqual(step);
  });

  // The reason text stays unpinned; only the kind is matched.
  it.each(['cancel', 'auth_revoked'])('%s ends the stream', (type) => {
    expect(streamStep(1, type, 'null')).toMatchObject({ kind: 'ended' });
  });
});

describe('sameValue', () => {
  // Key order is free but array order counts, and no type is coerced: '6' differs from 6.
  it.each<[unknown, unknown, boolean]>([
    [{ a: 1, b: [1, 2] }, { b: [1, 2], a: 1 }, true],
    [{ a: 1 }, { a: 1, b: 2 }, false],
    [[1, 2], [2, 1], false],
    [null, false, false],
    ['6', 6, false],
  ])('%j ~ %j is %s', (a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
  });
});
