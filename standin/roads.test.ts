import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sampleCustomers } from './sampleData';
import { standinPerFile } from './testKit';

const s = standinPerFile();

/**
 * Takes the phone without its leading 0 and adds it, as the app's form sends it. The whole
 * response is returned unchecked, because many callers expect a refusal.
 */
const login = (phone: string, password: string) =>
  s.api('POST', '/login', { body: { phone_number: `0${phone}`, password, platform: 'ios' } });

/**
 * Relies on the hook listing codes from oldest to newest, so the last one is the code that
 * currently counts. The assertion gives a clear message when no code was sent, instead of an error
 * on undefined.
 */
async function lastCode(phone: string, purpose: string): Promise<string> {
  const r = await s.hook('GET', `codes?phone=0${phone}&purpose=${purpose}`);
  const codes = r.body.codes as { code: string }[];
  assert.ok(codes.length > 0, `no ${purpose} code for ${phone}`);
  return codes[codes.length - 1].code;
}

describe('sign-in', () => {
  it('signs the plain customer in with a token that names them', async () => {
    const { phone, password, user } = sampleCustomers.plain;
    const r = await login(phone, password);
    assert.equal(typeof r.body.accessToken, 'string');
    assert.equal((r.body.user as { name: string }).name, user.name);
    const me = await s.api('GET', '/user/get-user', { token: r.body.accessToken as string });
    // The phone was sent with a leading 0 and comes back without it.
    assert.equal((me.body.user as { phone_number: string }).phone_number, phone);
  });

  it('refuses a wrong password or an unknown phone with the same field error', async () => {
    const wrong = await login(sampleCustomers.plain.phone, 'wrong-one');
    const unknown = await login('559999999', 'whatever');
    assert.equal(wrong.status, 422);
    // Equal errors mean the answer does not reveal whether the phone is registered. The check on
    // the next line is needed too, since two undefined values would also be equal.
    assert.deepEqual(wrong.body.errors, unknown.body.errors);
    assert.ok(wrong.body.errors?.phone_number?.[0]);
  });

  it('answers "limit" from the fifth wrong password on, also to the right one, until the lock ends', async () => {
    const { phone, password } = sampleCustomers.plain;
    // Four wrong tries still get the plain 422; the fifth one switches the answer to "limit".
    for (let i = 0; i < 4; i++) assert.equal((await login(phone, 'wrong')).status, 422);
    const fifth = await login(phone, 'wrong');
    assert.equal(fifth.body.status, 'limit');
    assert.ok(fifth.body.message);
    assert.equal((await login(phone, password)).body.status, 'limit');
    await s.hook('POST', 'clock', { advance_seconds: 16 * 60 });
    assert.equal(typeof (await login(phone, password)).body.accessToken, 'string');
  });

  it('asks the second-factor customer for the 8-digit code, and lets the next sign-in through once it is confirmed', async () => {
    const { phone, password } = sampleCustomers.secondFactor;
    const first = await login(phone, password);
    assert.equal(first.body.status, 'send_otp');
    // The password alone must not hand out a token to this customer; only the phone comes back,
    // for the code step.
    assert.equal(first.body.accessToken, undefined);
    assert.equal(first.body.phone_number, phone);
    const code = await lastCode(phone, 'login');
    assert.match(code, /^\d{8}$/);

    const check = (otp: string) => s.api('POST', '/login-otp-check', { body: { phone_number: `0${phone}`, otp } });
    // Picks a code that surely differs from the real one, even if that happens to be all zeros.
    // The wrong try must not use up the right code, which is accepted just after.
    const wrong = await check(code === '00000000' ? '11111111' : '00000000');
    assert.equal(wrong.body.status, 'warning');
    assert.ok(wrong.body.message);
    assert.equal((await check(code)).body.status, 'success');
    // The confirmed code is spent.
    assert.equal((await check(code)).body.status, 'warning');

    // The code check itself returns no token in this flow; confirming it lets one later password
    // sign-in through.
    const second = await login(phone, password);
    assert.equal(typeof second.body.accessToken, 'string');
    // The pass is used up by that sign-in.
    assert.equal((await login(phone, password)).body.status, 'send_otp');
  });

  it('takes only the newest second-factor code, and none after it expired', async () => {
    const { phone, password } = sampleCustomers.secondFactor;
    await login(phone, password);
    const old = await lastCode(phone, 'login');
    await login(phone, password);
    const fresh = await lastCode(phone, 'login');
    const check = (otp: string) => s.api('POST', '/login-otp-check', { body: { phone_number: `0${phone}`, otp } });
    // Two random codes can turn out equal, and then checking the old one would confirm the fresh
    // one, so the step is skipped.
    if (old !== fresh) assert.equal((await check(old)).body.status, 'warning');
    // 360 seconds take the fresh code past its life. The test above shows that one wrong try does
    // not spend a code, so the refusal here comes from its age.
    await s.hook('POST', 'clock', { advance_seconds: 6 * 60 });
    assert.equal((await check(fresh)).body.status, 'warning');
  });

  it('gives the release flag that the test hook sets', async () => {
    assert.equal((await s.api('GET', '/release')).body.result, '0');
    await s.hook('POST', 'release', { result: '1' });
    assert.equal((await s.api('GET', '/release')).body.result, '1');
  });
});

describe('registration', () => {
  const newPhone = '701234567';
  // A complete, valid record that the tests send as it is or spread with single members spoiled.
  // City 2 and office "21" belong together.
  const record = {
    name: 'Leyla',
    surname: 'Əliyeva',
    email: 'leyla@example.az',
    phone_number: `0${newPhone}`,
    fin_code: '1A2B3C4',
    password: 'Yeni1234',
    confirmation_password: 'Yeni1234',
    address: 'Füzuli küçəsi 45, mənzil 12',
    location_id: 2,
    poct_index: '21',
    agreement: true,
  };

  it('names each taken or bad field of the code request', async () => {
    const taken = sampleCustomers.plain;
    // The e-mail in capitals, and the FIN in small letters further down, must still be found as
    // taken, so the comparison ignores case. Here "12" is refused for its form, not as taken.
    const r = await s.api('POST', '/send-otp-register', {
      body: { phone_number: `0${taken.phone}`, email: taken.user.email.toUpperCase(), fin_code: '12' },
    });
    assert.equal(r.status, 422);
    assert.deepEqual(Object.keys(r.body.errors ?? {}).sort(), ['email', 'fin_code', 'phone_number']);
    // Phone and e-mail are free this time, so the taken FIN has to be the only field named.
    const finTaken = await s.api('POST', '/send-otp-register', {
      body: { phone_number: `0${newPhone}`, email: 'free@example.az', fin_code: taken.user.fin_code.toLowerCase() },
    });
    assert.deepEqual(Object.keys(finTaken.body.errors ?? {}), ['fin_code']);
  });

  it('creates the customer once the texted code is confirmed, who can then sign in', async () => {
    const send = await s.api('POST', '/send-otp-register', {
      body: { phone_number: record.phone_number, email: record.email, fin_code: record.fin_code },
    });
    assert.equal(send.body.status, 'success');
    const code = await lastCode(newPhone, 'register');
    assert.match(code, /^\d{4}$/);

    // The record is complete, so the only thing wrong is that the phone has not been confirmed
    // yet. This is what ties `/register` to the code check before it.
    const early = await s.api('POST', '/register', { body: record });
    assert.deepEqual(Object.keys(early.body.errors ?? {}), ['phone_number']);

    const wrong = await s.api('POST', '/check-otp-register', {
      body: { phone_number: record.phone_number, otp_code: code === '0000' ? '1111' : '0000' },
    });
    assert.equal(wrong.body.status, 'warning');
    const ok = await s.api('POST', '/check-otp-register', { body: { phone_number: record.phone_number, otp_code: code } });
    assert.equal(ok.body.status, 'success');

    const reg = await s.api('POST', '/register', { body: record });
    assert.equal(reg.status, 200, JSON.stringify(reg.body));
    assert.equal(typeof reg.body.accessToken, 'string');
    const user = reg.body.user as Record<string, unknown>;
    assert.equal(user.phone_number, newPhone);
    // The office was sent as the text "21" and must be stored as a number.
    assert.equal(user.poct_index, 21);

    // The same record is refused the second time, so repeating the request cannot create a second
    // customer.
    const again = await s.api('POST', '/register', { body: record });
    assert.ok(again.body.errors?.phone_number);
    assert.equal(typeof (await login(newPhone, record.password)).body.accessToken, 'string');
  });

  it('answers "timeout" for an expired code and refuses a bad record field by field', async () => {
    await s.api('POST', '/send-otp-register', { body: { phone_number: record.phone_number } });
    const code = await lastCode(newPhone, 'register');
    // After 200 seconds the right code gets "timeout", which differs from the "warning" for a
    // wrong one.
    await s.hook('POST', 'clock', { advance_seconds: 200 });
    const late = await s.api('POST', '/check-otp-register', { body: { phone_number: record.phone_number, otp_code: code } });
    assert.equal(late.body.status, 'timeout');

    // Here `poct_index` is the text "null", which must not pass as an office for city 2.
    // `phone_number` fails as well, because its code expired before it was confirmed.
    const bad = await s.api('POST', '/register', {
      body: { ...record, confirmation_password: 'other', address: 'qısa', location_id: 2, poct_index: 'null', agreement: false },
    });
    assert.equal(bad.status, 422);
    for (const field of ['confirmation_password', 'address', 'poct_index', 'agreement', 'phone_number']) {
      assert.ok(bad.body.errors?.[field], `${field} not refused: ${JSON.stringify(bad.body.errors)}`);
    }
  });

  it('serves city 1 without post offices and the offices of the other cities', async () => {
    const cities = (await s.api('GET', '/locations')).body as unknown as { id: number }[];
    assert.ok(cities.some((c) => c.id === 1));
    // City 1 gets an empty list with no error, while leaving the city out is refused with 422
    // below.
    assert.deepEqual((await s.api('GET', '/get-poct-index?location_id=1')).body, []);
    const offices = (await s.api('GET', '/get-poct-index?location_id=2')).body as unknown as { location_id: number }[];
    // The length is checked first because `every` is true for an empty list.
    assert.ok(offices.length > 0 && offices.every((o) => o.location_id === 2));
    assert.equal((await s.api('GET', '/get-poct-index')).status, 422);
  });
});

describe('forgotten password', () => {
  const sendCode = (phone: string) => s.api('POST', '/send_message', { body: { phone_number: `0${phone}` } });
  const checkCode = (phone: string, otp: string) =>
    s.api('POST', '/otp-check', { body: { phone_number: `0${phone}`, otp } });

  it('texts a code only to a known phone', async () => {
    const unknown = await sendCode('559999999');
    assert.equal(unknown.status, 422);
    assert.ok(unknown.body.errors?.phone_number);
    assert.equal((await sendCode(sampleCustomers.plain.phone)).body.status, 'success');
  });

  it('resets the password of the phone the checked code was texted to, and no other', async () => {
    const a = sampleCustomers.plain;
    const b = sampleCustomers.secondFactor;
    await sendCode(a.phone);
    await sendCode(b.phone);
    const codeA = await lastCode(a.phone, 'password');
    const codeB = await lastCode(b.phone, 'password');
    // `/reset-password` receives only the code, as `token`, and no phone. The code alone must
    // therefore point to one customer, so two open codes may not be equal.
    assert.notEqual(codeA, codeB);

    // A code that was never checked resets nothing.
    const unchecked = await s.api('POST', '/reset-password', { body: { token: codeA, password: 'Yeni5678' } });
    assert.equal(unchecked.body.status, 'error');
    // A's code checked against B's phone is wrong there.
    assert.equal((await checkCode(b.phone, codeA)).body.status, 'warning');
    assert.equal((await checkCode(a.phone, codeA)).body.status, 'success');

    const reset = await s.api('POST', '/reset-password', { body: { token: codeA, password: 'Yeni5678' } });
    assert.equal(reset.body.status, 'success');
    // Three sign-ins show the effect: A's new password works, A's old one is refused, and B's
    // unchanged password still leads to the second-factor step.
    assert.equal(typeof (await login(a.phone, 'Yeni5678')).body.accessToken, 'string');
    assert.equal((await login(a.phone, a.password)).status, 422);
    assert.equal((await login(b.phone, b.password)).body.status, 'send_otp');
    // The code is spent.
    const twice = await s.api('POST', '/reset-password', { body: { token: codeA, password: 'Other999' } });
    assert.equal(twice.body.status, 'error');
  });
});

describe('profile and account', () => {
  // Signs in afresh on each call, so a test holds its own token.
  async function token(): Promise<string> {
    const { phone, password } = sampleCustomers.plain;
    return (await login(phone, password)).body.accessToken as string;
  }
  // City 1 has no post offices, so `poct_index` is null here. The new e-mail is sent on purpose,
  // to show that the update leaves the stored one alone.
  const update = {
    name: 'Aysel',
    surname: 'Həsənova',
    phone_number: `0${sampleCustomers.plain.phone}`,
    fin_code: '5ABCD12',
    address: 'Yeni ünvan 7',
    location_id: 1,
    email: 'changed@example.az',
    w_type: 1,
    poct_index: null,
  };

  it('saves the profile and returns the saved record, keeping phone and e-mail', async () => {
    const t = await token();
    const r = await s.api('POST', '/user/update', { token: t, body: update });
    assert.equal(r.status, 200);
    const user = r.body.user as Record<string, unknown>;
    assert.equal(user.surname, 'Həsənova');
    assert.equal(user.poct_index, null);
    assert.equal(user.email, sampleCustomers.plain.user.email);
  });

  it('refuses a bad FIN or a city without its office with field errors', async () => {
    const t = await token();
    // Office 21 goes with city 2, as in the registration record, so it is refused for city 3.
    const r = await s.api('POST', '/user/update', { token: t, body: { ...update, fin_code: '123', location_id: 3, poct_index: 21 } });
    assert.equal(r.status, 422);
    assert.deepEqual(Object.keys(r.body.errors ?? {}).sort(), ['fin_code', 'poct_index']);
  });

  it('deletes the account: its token stops working and it cannot sign in', async () => {
    const t = await token();
    assert.equal((await s.api('POST', '/delete_account', { token: t })).body.status, 'success');
    // The token issued before the deletion must die with the account, not only new sign-ins.
    assert.equal((await s.api('GET', '/user/user_balances', { token: t })).status, 401);
    const { phone, password } = sampleCustomers.plain;
    assert.equal((await login(phone, password)).status, 422);
  });

  it('reports an evaluation due after the hook sets it, until one is sent', async () => {
    const t = await token();
    assert.equal((await s.api('GET', '/evalution/check', { token: t })).body.status, false);
    // The hook takes the phone with its leading 0, and the push token hook further down takes it
    // without.
    await s.hook('POST', `customer?phone=0${sampleCustomers.plain.phone}`, { evaluation_due: true });
    assert.equal((await s.api('GET', '/evalution/check', { token: t })).body.status, true);
    // 0 and 6 lie just outside the accepted marks, so both fields must be named at once.
    const bad = await s.api('POST', '/evalution/add', { token: t, body: { customer_service: 0, delivery_service: 6 } });
    assert.deepEqual(Object.keys(bad.body.errors ?? {}).sort(), ['customer_service', 'delivery_service']);
    // An empty note is allowed; the evaluation still goes through.
    const form = { customer_service: 5, delivery_service: 4, customer_note: '', delivery_note: 'Tez' };
    assert.equal((await s.api('POST', '/evalution/add', { token: t, body: form })).body.status, 'success');
    assert.equal((await s.api('GET', '/evalution/check', { token: t })).body.status, false);
  });

  it('keeps the device tokens sent for the customer', async () => {
    const t = await token();
    await s.api('POST', '/user/mobile_token', { token: t, body: { fcm_token: 'device-1' } });
    // Sending the same device token again must not store it twice, or the customer's device would
    // be listed double.
    await s.api('POST', '/user/mobile_token', { token: t, body: { fcm_token: 'device-1' } });
    const r = await s.hook('GET', `push/tokens?phone=${sampleCustomers.plain.phone}`);
    assert.deepEqual(r.body.tokens, ['device-1']);
    assert.equal((await s.api('POST', '/user/mobile_token', { token: t, body: {} })).status, 422);
  });
});
