/*
 * Signs customers in by phone and password, with a lock after repeated failures and an optional
 * second factor, and serves the release flag. A customer with the second factor goes through login
 * twice: the first right password issues a code and answers send_otp, the code check then opens a
 * timed pass, and a second login inside that pass returns the token. The failure count, the lock
 * and the pass live on the customer record, so the calls depend on each other only through it and
 * the issued codes.
 */
import { FieldCheck, fieldTexts, readCodeCheck, text } from '../fields';
import { bodyRecord } from '../http';
import type { StandinArea } from '../types';
import { MAX_FAILED_SIGN_INS, phoneFromRequest, SECOND_FACTOR_PASS_MS, SIGN_IN_LOCK_MS } from '../world';

const LIMIT_MESSAGE = 'Çox sayda uğursuz cəhd etdiniz. 15 dəqiqə sonra yenidən cəhd edin.';

// Sign-in, its second factor and the release flag.
export const authArea: StandinArea = {
  name: 'auth',
  api: [
    {
      method: 'POST',
      path: '/login',
      auth: false,
      handle({ world, body }) {
        const r = bodyRecord(body);
        const check = new FieldCheck();
        const phone = phoneFromRequest(r.phone_number);
        if (!phone) check.add('phone_number', fieldTexts.phoneForm);
        const password = text(r, 'password');
        if (!password) check.add('password', fieldTexts.required);
        if (r.platform !== 'android' && r.platform !== 'ios') check.add('platform', fieldTexts.required);
        if (!check.ok || !phone || !password) return check.refusal();

        const now = world.now();
        const customer = world.customers.get(phone);
        // The lock is tested before the password, so even the right password gets the limit answer
        // until lockedUntil is reached.
        if (customer && customer.lockedUntil > now) return { body: { status: 'limit', message: LIMIT_MESSAGE } };
        if (!customer || customer.password !== password) {
          if (customer) {
            customer.failedSignIns += 1;
            if (customer.failedSignIns >= MAX_FAILED_SIGN_INS) {
              // Cleared as the lock starts, so after it ends the customer again has the full
              // number of attempts.
              customer.failedSignIns = 0;
              customer.lockedUntil = now + SIGN_IN_LOCK_MS;
              return { body: { status: 'limit', message: LIMIT_MESSAGE } };
            }
          }
          // An unknown phone and a wrong password get the same answer.
          const refused = new FieldCheck();
          refused.add('phone_number', fieldTexts.wrongCredentials);
          return refused.refusal(fieldTexts.wrongCredentials);
        }
        customer.failedSignIns = 0;

        // The password has already been accepted here. A pass of 0, or one that ends exactly now,
        // counts as absent.
        if (customer.secondFactor && customer.secondFactorPassUntil <= now) {
          world.codes.issue(phone, 'login');
          return {
            body: { status: 'send_otp', message: 'Təsdiq kodu mobil nömrənizə göndərildi.', phone_number: phone },
          };
        }
        // The pass serves one sign-in; the next one needs a new code.
        customer.secondFactorPassUntil = 0;
        return {
          body: {
            status: 'success',
            message: 'Uğurla daxil oldunuz.',
            accessToken: world.startSession(phone),
            token_type: 'Bearer',
            user: world.userOf(customer),
          },
        };
      },
    },
    {
      method: 'POST',
      path: '/login-otp-check',
      auth: false,
      handle({ world, body }) {
        const read = readCodeCheck(bodyRecord(body), 'otp');
        if ('refusal' in read) return read.refusal;

        const customer = world.customers.get(read.phone);
        // An unknown phone is treated as having no code.
        const outcome = customer ? world.codes.check(read.phone, 'login', read.typed) : 'none';
        if (outcome === 'ok' && customer) {
          customer.secondFactorPassUntil = world.now() + SECOND_FACTOR_PASS_MS;
          return { body: { status: 'success', message: 'Kod təsdiqləndi. Şifrənizlə yenidən daxil olun.' } };
        }
        const message =
          outcome === 'wrong'
            ? 'Daxil etdiyiniz kod yanlışdır.'
            : outcome === 'expired'
              ? 'Kodun vaxtı bitib. Yeni kod istəyin.'
              : 'Kod tapılmadı. Yeni kod istəyin.';
        return { body: { status: 'warning', message } };
      },
    },
    {
      method: 'GET',
      path: '/release',
      auth: false,
      handle: ({ world }) => ({ body: { status: 'success', result: world.release } }),
    },
  ],
  debug: [
    {
      // {"result": "0"} offers registration and no account deletion, "1" the other way round.
      method: 'POST',
      path: 'release',
      handle({ world, json }) {
        // The optional chaining lets a null body fall through to the 400 answer. A number 0 is
        // refused too, as only the strings match.
        const result = (json as { result?: unknown } | null)?.result;
        if (result !== '0' && result !== '1') {
          return { status: 400, body: { errors: { result: ['"0" or "1"'] } } };
        }
        world.release = result;
        return { body: { result } };
      },
    },
  ],
};
