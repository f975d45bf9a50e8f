/*
 * Pins down, table by table, how loosely typed server values become yes or no answers, and which
 * paths hold the update flags.
 */
import { isPublishedNewer, isStatusSet, replyStatus, updateFlagPaths } from './promptRules';

describe('isPublishedNewer (build version 5)', () => {
  // Equal versions are not newer. Plain `Number` would read '0x10' as 16 and accept it, so that
  // row guards the decimal pattern; ' 7 ' passes because the text is trimmed first.
  it.each<[unknown, boolean]>([
    [6, true],
    [5.1, true],
    [5, false],
    [4, false],
    ['6', true],
    [' 7 ', true],
    ['5', false],
    ['', false],
    ['   ', false],
    [null, false],
    [undefined, false],
    ['6a', false],
    ['0x10', false],
    [true, false],
    [{ version: 6 }, false],
    [[6], false],
    [Number.NaN, false],
  ])('%j -> %s', (published, newer) => {
    expect(isPublishedNewer(published, 5)).toBe(newer);
  });
});

describe('evaluation status as a flag', () => {
  // The text '0' counts as set because a non-empty string is truthy, while the number 0 does not.
  it.each<[unknown, boolean]>([
    [{ status: 'success' }, true],
    [{ status: '0' }, true],
    [{ status: true }, true],
    [{ status: 1 }, true],
    [{ status: -1 }, true],
    [{ status: false }, false],
    [{ status: 0 }, false],
    [{ status: '' }, false],
    [{ status: null }, false],
    [{}, false],
    ['success', false],
    [[{ status: 1 }], false],
  ])('%j -> %s', (body, due) => {
    expect(isStatusSet(replyStatus(body))).toBe(due);
  });
});

it('publishes the flags per platform', () => {
  expect(updateFlagPaths('ios')).toEqual({ version: '/system/ios/version', isForce_forUpdate: '/system/ios/isForce_forUpdate' });
});
