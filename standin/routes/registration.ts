/*
 * Serves the steps of signing up: the cities and post offices to pick from, a code for the phone,
 * the check of that code, and the creation of the account. The steps are tied together by world
 * state: a correct code stores a pass for the phone with an end time, and the last step needs that
 * pass still running, deletes it and adds the customer. Field errors gather in one FieldCheck per
 * request, so a single refusal can name several fields. The code request and the last step share
 * the same account checks.
 */
import {
  EMAIL_FORM,
  emailTaken,
  FieldCheck,
  fieldTexts,
  FIN_FORM,
  finTaken,
  idOf,
  PASSWORD_FORM,
  readCodeCheck,
  requireText,
  text,
} from '../fields';
import { bodyRecord } from '../http';
import { cities, postOffices } from '../sampleData';
import type { StandinArea } from '../types';
import { phoneFromRequest, REGISTRATION_PASS_MS, type World } from '../world';

const CITY_WITHOUT_OFFICES = 1;

/** Checks the phone (and, when sent, e-mail and FIN) of a registration code request. */
function checkNewAccountFields(world: World, r: Record<string, unknown>, check: FieldCheck): string | null {
  const phone = phoneFromRequest(r.phone_number);
  if (!phone) check.add('phone_number', fieldTexts.phoneForm);
  else if (world.customers.has(phone)) check.add('phone_number', fieldTexts.phoneTaken);
  // The test is for the key, not its value: an absent e-mail is skipped, but a key holding
  // undefined is checked like any other. The /register route relies on this.
  if ('email' in r) {
    const email = text(r, 'email');
    if (!email || !EMAIL_FORM.test(email)) check.add('email', fieldTexts.emailForm);
    else if (emailTaken(world, email)) check.add('email', fieldTexts.emailTaken);
  }
  if ('fin_code' in r) {
    const fin = text(r, 'fin_code');
    if (!fin || !FIN_FORM.test(fin)) check.add('fin_code', fieldTexts.finForm);
    else if (finTaken(world, fin)) check.add('fin_code', fieldTexts.finTaken);
  }
  return phone;
}

/** The office id a city needs: null for the city without offices, else one of its offices. */
export function checkCityAndOffice(
  check: FieldCheck,
  locationValue: unknown,
  officeValue: unknown,
): { locationId: number; officeId: number | null } | null {
  // Each null returned from here on comes with an error added to the check, so the caller need not
  // add its own.
  const locationId = idOf(locationValue);
  if (locationId === null || !cities.some((c) => c.id === locationId)) {
    check.add('location_id', fieldTexts.cityUnknown);
    return null;
  }
  // For this city the office value is not looked at, even when one was sent.
  if (locationId === CITY_WITHOUT_OFFICES) return { locationId, officeId: null };
  const officeId = idOf(officeValue);
  // The office must exist and belong to the chosen city; a real office of another city is refused
  // too.
  if (officeId === null || !postOffices.some((o) => o.id === officeId && o.location_id === locationId)) {
    check.add('poct_index', fieldTexts.officeUnknown);
    return null;
  }
  return { locationId, officeId };
}

// Registration: its code, the account itself, and the cities and post offices it picks from.
export const registrationArea: StandinArea = {
  name: 'registration',
  api: [
    {
      method: 'GET',
      path: '/locations',
      auth: false,
      handle: () => ({ body: cities }),
    },
    {
      method: 'GET',
      path: '/get-poct-index',
      auth: false,
      handle({ query }) {
        const locationId = idOf(query.get('location_id'));
        if (locationId === null) {
          const check = new FieldCheck();
          check.add('location_id', fieldTexts.required);
          return check.refusal();
        }
        // A city id that matches no office gives an empty list, not a refusal.
        return { body: postOffices.filter((o) => o.location_id === locationId) };
      },
    },
    {
      method: 'POST',
      path: '/send-otp-register',
      auth: false,
      handle({ world, body }) {
        const check = new FieldCheck();
        const phone = checkNewAccountFields(world, bodyRecord(body), check);
        // A missing phone has already added an error, so the second test mainly tells the type
        // checker that phone is a string below.
        if (!check.ok || !phone) return check.refusal();
        world.codes.issue(phone, 'register');
        return { body: { status: 'success', message: 'Təsdiq kodu mobil nömrənizə göndərildi.' } };
      },
    },
    {
      method: 'POST',
      path: '/check-otp-register',
      auth: false,
      handle({ world, body }) {
        const read = readCodeCheck(bodyRecord(body), 'otp_code');
        if ('refusal' in read) return read.refusal;

        const outcome = world.codes.check(read.phone, 'register', read.typed);
        if (outcome === 'ok') {
          // The pass is stored as the moment it ends, not as a flag, and a later correct code for
          // the same phone replaces it with a later end.
          world.registrationPasses.set(read.phone, world.now() + REGISTRATION_PASS_MS);
          return { body: { status: 'success', message: 'Kod təsdiqləndi.' } };
        }
        // Wrong and expired codes are told apart by the status text in the body. Any outcome other
        // than "ok" and "expired" ends in the warning below.
        if (outcome === 'expired') return { body: { status: 'timeout', message: 'Kodun vaxtı bitib.' } };
        return { body: { status: 'warning', message: 'Kod tapılmadı.' } };
      },
    },
    {
      method: 'POST',
      path: '/register',
      auth: false,
      handle({ world, body }) {
        const r = bodyRecord(body);
        const check = new FieldCheck();
        const name = requireText(check, r, 'name');
        const surname = requireText(check, r, 'surname');
        // The two keys are set first and then overwritten by what was sent. A body without an
        // e-mail therefore still has the key, with undefined in it, and fails the check: both
        // fields are optional when asking for a code but required here.
        const phone = checkNewAccountFields(world, { email: r.email, fin_code: r.fin_code, ...r }, check);
        // No pass counts as 0 and so as run out. The end itself is excluded: a pass until 5000
        // works at 4999 and is refused at 5000. The has() test keeps a phone that was already
        // refused from getting a second message.
        if (phone && !check.has('phone_number') && (world.registrationPasses.get(phone) ?? 0) <= world.now()) {
          check.add('phone_number', fieldTexts.phoneNotConfirmed);
        }
        const password = text(r, 'password');
        if (!password || !PASSWORD_FORM.test(password)) check.add('password', fieldTexts.passwordForm);
        else if (r.confirmation_password !== password) check.add('confirmation_password', fieldTexts.passwordMismatch);
        const address = text(r, 'address');
        if (!address || address.length < 15) check.add('address', fieldTexts.addressShort);
        const place = checkCityAndOffice(check, r.location_id, r.poct_index);
        if (r.agreement !== true) check.add('agreement', fieldTexts.agreement);
        // Leaving the promo code out is allowed and gives an empty text; null means something was
        // sent that text() could not take.
        const promocode = r.promocode === undefined ? '' : text(r, 'promocode');
        if (promocode === null) check.add('promocode', fieldTexts.required);
        if (!check.ok || !phone || !name || !surname || !password || !address || !place) return check.refusal();

        // The pass goes only after every check has passed, so a customer with a wrong field can
        // correct the form and send it again while the pass runs.
        world.registrationPasses.delete(phone);
        const user = {
          id: world.nextUserId++,
          name,
          surname,
          client_number: world.nextClientNumber++,
          email: String(r.email),
          phone_number: phone,
          fin_code: String(r.fin_code).toUpperCase(),
          address,
          location_id: place.locationId,
          poct_index: place.officeId,
          w_type: 1,
          delivery_balance: '0.00',
        };
        world.customers.set(phone, {
          phone,
          password,
          secondFactor: false,
          evaluationDue: false,
          secondFactorPassUntil: 0,
          failedSignIns: 0,
          lockedUntil: 0,
          user,
        });
        // The customer is stored before the session starts for the same phone. The answer carries
        // a copy of the user, so the stored record is not handed out.
        return {
          body: {
            status: 'success',
            message: 'Qeydiyyat uğurla tamamlandı.',
            accessToken: world.startSession(phone),
            token_type: 'Bearer',
            user: { ...user },
          },
        };
      },
    },
  ],
};
