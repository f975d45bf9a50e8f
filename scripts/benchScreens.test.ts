import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sampleCustomers } from '../standin/sampleData';
import { appHeaders, standinPerFile } from '../standin/testKit';
import { appHome, appSignInPage, missingFromScreen, signInForBench, type DrawnScreen } from './benchScreens';

const s = standinPerFile();

describe("the bench's sign-in", () => {
  it('is answered as the app is, with a token that serves customer calls', async () => {
    const session = await signInForBench(s.origin, sampleCustomers.plain);
    assert.equal(session.name, sampleCustomers.plain.user.name);
    const res = await fetch(`${s.origin}/api/user/user_balances`, { headers: appHeaders(session.token) });
    assert.equal(res.status, 200);
  });

  // The two ways to get no token: a refusal with a 4xx status, and a 200 whose body asks for a
  // second factor. The second shows that the status alone does not prove a sign-in.
  for (const [name, customer, status] of [
    ['a refused password', { ...sampleCustomers.plain, password: 'wrong' }, /HTTP 4\d\d/],
    ['an answer without a token (second factor asked)', sampleCustomers.secondFactor, /HTTP 200 .*send_otp/],
  ] as const) {
    it(`stops on ${name}, saying what the server answered`, async () => {
      await assert.rejects(signInForBench(s.origin, customer), (e: Error) => {
        assert.match(e.message, /sign-in for the signed-in loads did not succeed/);
        assert.match(e.message, status);
        return true;
      });
    });
  }
});

describe('the screen check', () => {
  const home = appHome({ token: 't', name: 'Aysel', user: {} });
  // The counts are keyed by the check's own selector, so a changed selector in appHome reaches
  // these cases without an edit.
  const tabs = home.elements[0].css;
  const signInPage: DrawnScreen = {
    texts: ['+994', 'Daxil ol', 'Qeydiyyat'],
    counts: { [tabs]: 0, '[data-testid="login-phone"]': 1, '[data-testid="login-password"]': 1 },
  };
  // Each case gives the drawn screen and the exact list expected, with missing texts before
  // missing elements.
  const cases: [string, DrawnScreen, string[]][] = [
    ['the home screen', { texts: ['Salam, Aysel!', '# AZ100234', 'Ev'], counts: { [tabs]: 4 } }, []],
    ['the sign-in page', signInPage, ['the text "Salam, Aysel!"', 'the tab bar (4 tabs)']],
    ['the home screen of another customer', { texts: ['Salam, Rəşad!'], counts: { [tabs]: 4 } }, ['the text "Salam, Aysel!"']],
    ['a greeting without its tab bar', { texts: ['Salam, Aysel!'], counts: { [tabs]: 0 } }, ['the tab bar (4 tabs)']],
    ['an empty greeting, the user record not come', { texts: ['Salam, !'], counts: { [tabs]: 4 } }, ['the text "Salam, Aysel!"']],
  ];
  for (const [name, drawn, missing] of cases) {
    it(`finds on ${name} what the home screen lacks: ${missing.length === 0 ? 'nothing' : missing.join(', ')}`, () => {
      assert.deepEqual(missingFromScreen(home, drawn), missing);
    });
  }

  // Texts are compared whole: "Daxil olun" contains "Daxil ol" but does not count as it.
  it('takes the sign-in page for the sign-in page and not a text that only contains its button', () => {
    assert.deepEqual(missingFromScreen(appSignInPage, signInPage), []);
    const near = { ...signInPage, texts: ['Daxil olun'] };
    assert.deepEqual(missingFromScreen(appSignInPage, near), ['the text "Daxil ol"']);
  });
});
