/*
 * Drives CodeBook with a clock and a log that the tests own, so lifetimes pass without waiting and
 * the logged lines can be read back. Each test builds its own book and follows codes from issue
 * through check to spending, covering the differences between the three purposes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CODE_RULES, CodeBook, MAX_CODE_TRIES } from './codes';

function book() {
  // Time stands still unless a test calls advance.
  let now = 1_000_000;
  const lines: string[] = [];
  const codes = new CodeBook(
    () => now,
    (l) => lines.push(l),
  );
  return { codes, lines, advance: (ms: number) => (now += ms) };
}

/**
 * Moves each digit up by one, with 9 going to 0: "0919" becomes "1020". The result has the same
 * length and differs in each place, so it is sure to be a wrong try.
 */
const other = (digits: string) => digits.replace(/\d/g, (d) => String((Number(d) + 1) % 10));

describe('one-time codes', () => {
  it('issues codes of the purpose length and logs them for a person to type', () => {
    const { codes, lines } = book();
    assert.match(codes.issue('551234567', 'login').code, /^\d{8}$/);
    const reg = codes.issue('551234567', 'register');
    assert.match(reg.code, /^\d{4}$/);
    assert.ok(lines.at(-1)?.includes(`0551234567 (register): ${reg.code}`));
  });

  it('takes only the newest code of a phone and purpose', () => {
    const { codes } = book();
    const first = codes.issue('551234567', 'register');
    const login = codes.issue('551234567', 'login');
    const second = codes.issue('551234567', 'register');
    // Two random four-digit codes can happen to be equal, and then the first one would rightly
    // pass. When they differ, this wrong try counts against the second code, which stays well
    // below the limit.
    if (first.code !== second.code) assert.equal(codes.check('551234567', 'register', first.code), 'wrong');
    assert.equal(codes.check('551234567', 'login', login.code), 'ok');
    assert.equal(codes.check('551234567', 'register', second.code), 'ok');
  });

  it('answers expired once the lifetime is over, and none for a phone without a code', () => {
    const { codes, advance } = book();
    const c = codes.issue('551234567', 'password');
    // Lands exactly on the end: issued at 1,000,000 with 180,000 ms to live, the code expires at
    // 1,180,000, and check already counts that instant as expired.
    advance(CODE_RULES.password.lifetimeMs);
    assert.equal(codes.check('551234567', 'password', c.code), 'expired');
    assert.equal(codes.check('559999999', 'password', c.code), 'none');
  });

  it('spends a code after too many wrong tries', () => {
    const { codes } = book();
    const c = codes.issue('551234567', 'login');
    // Starting at 1 makes four wrong tries, one short of MAX_CODE_TRIES, so the right digits still
    // pass.
    for (let i = 1; i < MAX_CODE_TRIES; i++) assert.equal(codes.check('551234567', 'login', other(c.code)), 'wrong');
    assert.equal(codes.check('551234567', 'login', c.code), 'ok');

    const d = codes.issue('551234567', 'login');
    // Starting at 0 makes five. The fifth marks the code used, so even the right digits then find
    // no current code and get 'none'.
    for (let i = 0; i < MAX_CODE_TRIES; i++) codes.check('551234567', 'login', other(d.code));
    assert.equal(codes.check('551234567', 'login', d.code), 'none');
  });

  it('spends sign-in and registration codes by their check, keeps a checked password code for the reset', () => {
    const { codes } = book();
    for (const purpose of ['login', 'register'] as const) {
      const c = codes.issue('551234567', purpose);
      assert.equal(codes.check('551234567', purpose, c.code), 'ok');
      assert.equal(codes.check('551234567', purpose, c.code), 'none');
    }
    const p = codes.issue('551234567', 'password');
    assert.equal(codes.checkedCode('password', p.code), null, 'not yet checked');
    assert.equal(codes.check('551234567', 'password', p.code), 'ok');
    // Strict equality on the object itself: checkedCode hands back the issued record, and that is
    // what spend marks.
    assert.equal(codes.checkedCode('password', p.code), p);
    codes.spend(p);
    assert.equal(codes.checkedCode('password', p.code), null);
  });

  it('never gives two live password codes the same digits', () => {
    const { codes } = book();
    // 300 four-digit codes would almost surely repeat if drawn freely.
    const issued = Array.from({ length: 300 }, (_, i) => codes.issue(String(550000000 + i), 'password').code);
    // The clock has not moved and each phone is different, so all 300 codes are live together and
    // a repeat would show up as a smaller set.
    assert.equal(new Set(issued).size, issued.length);
  });
});
