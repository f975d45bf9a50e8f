/*
 * Lets a customer who is not signed in set a new password in three calls that must come in order.
 * The first issues a code for the phone, the second checks what was typed, and the third exchanges
 * the checked code for the reset. The steps share only world.codes, where the purpose 'password'
 * has to be the same in each.
 */
import { FieldCheck, fieldTexts, PASSWORD_FORM, readCodeCheck, text } from '../fields';
import { bodyRecord } from '../http';
import type { StandinArea } from '../types';
import { phoneFromRequest } from '../world';

// The forgotten-password road: a code texted to a known phone, its check, and the reset,
// which names the account by the checked code alone.
export const passwordArea: StandinArea = {
  name: 'password',
  api: [
    {
      method: 'POST',
      path: '/send_message',
      auth: false,
      handle({ world, body }) {
        const check = new FieldCheck();
        const phone = phoneFromRequest(bodyRecord(body).phone_number);
        if (!phone) check.add('phone_number', fieldTexts.phoneForm);
        else if (!world.customers.has(phone)) check.add('phone_number', fieldTexts.phoneUnknown);
        // A missing phone already fails the check; testing it again lets TypeScript treat it as a
        // string below.
        if (!check.ok || !phone) return check.refusal();
        world.codes.issue(phone, 'password');
        return { body: { status: 'success', message: 'Təsdiq kodu mobil nömrənizə göndərildi.' } };
      },
    },
    {
      method: 'POST',
      path: '/otp-check',
      auth: false,
      handle({ world, body }) {
        const read = readCodeCheck(bodyRecord(body), 'otp');
        if ('refusal' in read) return read.refusal;

        const outcome = world.codes.check(read.phone, 'password', read.typed);
        // A wrong or expired code is told apart by the body's status word, not by an HTTP status
        // set here.
        if (outcome === 'ok') return { body: { status: 'success', message: 'Kod təsdiqləndi.' } };
        if (outcome === 'expired') return { body: { status: 'timeout', message: 'Kodun vaxtı bitib.' } };
        return { body: { status: 'warning', message: 'Daxil etdiyiniz kod yanlışdır.' } };
      },
    },
    {
      method: 'POST',
      path: '/reset-password',
      auth: false,
      handle({ world, body }) {
        const r = bodyRecord(body);
        const check = new FieldCheck();
        const token = text(r, 'token');
        if (!token) check.add('token', fieldTexts.required);
        const password = text(r, 'password');
        if (!password || !PASSWORD_FORM.test(password)) check.add('password', fieldTexts.passwordForm);
        // Refuses only after both fields were examined, so one answer can report both.
        if (!check.ok || !token || !password) return check.refusal();

        // Only a code that was checked for its own phone resets that phone's password.
        const code = world.codes.checkedCode('password', token);
        // A checked code may outlive its account; a deleted customer then gets the same answer as
        // an invalid code.
        const customer = code ? world.customers.get(code.phone) : undefined;
        if (!code || !customer) {
          return { body: { status: 'error', message: 'Kod etibarsızdır. Yeni kod istəyin.' } };
        }
        // Spent only after the form, code and account have all passed, so a refused attempt does
        // not use the code up.
        world.codes.spend(code);
        customer.password = password;
        // The failure count and lock time are cleared together with the password change.
        customer.failedSignIns = 0;
        customer.lockedUntil = 0;
        return { body: { status: 'success', message: 'Şifrəniz uğurla yeniləndi.' } };
      },
    },
  ],
};
