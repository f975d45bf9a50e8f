import { CODE_PURPOSES, type CodePurpose } from './codes';
import type { DebugRoute } from './types';
import { phoneFromAnyForm, type Customer, type World } from './world';

/**
 * The text is wrapped in a list under the field's name, so the errors object maps a field to its
 * messages.
 */
const badRequest = (field: string, text: string) => ({ status: 400, body: { errors: { [field]: [text] } } });

/**
 * The phone gets its leading 0 back, and locked is worked out from the world's clock at each call,
 * so moving the clock on can end a lock without anything being written to the customer.
 */
function customerView(world: World, c: Customer) {
  return {
    phone: `0${c.phone}`,
    second_factor: c.secondFactor,
    evaluation_due: c.evaluationDue,
    locked: c.lockedUntil > world.now(),
    user: world.userOf(c),
  };
}

const termsPage = `<!doctype html>
<html lang="az"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>İstifadəçi razılaşması</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#444;line-height:1.5}</style></head>
<body><h1>İstifadəçi razılaşması</h1>
<p>Bu, sınaq serverinin nümunə səhifəsidir. Xidmətin əsl şərtləri onun saytında dərc olunur.</p>
</body></html>`;

// Test hooks of the stand-in itself; each area adds its own beside these.
export const coreDebugRoutes: DebugRoute[] = [
  { method: 'GET', path: 'health', handle: () => ({ body: { ok: true } }) },
  {
    method: 'POST',
    path: 'reset',
    handle({ world }) {
      world.reset();
      return { body: { status: 'reset' } };
    },
  },
  {
    // The codes texted to a phone, oldest first: ?phone=0551234567[&purpose=login|register|password]
    method: 'GET',
    path: 'codes',
    handle({ world, query }) {
      const phone = phoneFromAnyForm(query.get('phone'));
      if (!phone) return badRequest('phone', 'a phone of 9 digits, with or without 0 or 994 before it');
      const purpose = query.get('purpose');
      // A missing purpose is null and means all of them; an empty one is not null and is refused.
      // The cast is there for the type checker, since includes expects a CodePurpose.
      if (purpose !== null && !CODE_PURPOSES.includes(purpose as CodePurpose)) {
        return badRequest('purpose', CODE_PURPOSES.join(', '));
      }
      // The clock is read once, so all codes in the reply are judged against the same moment.
      const now = world.now();
      const codes = world.codes
      .all()
        .filter((c) => c.phone === phone && (purpose === null || c.purpose === purpose))
        .map((c) => ({
          purpose: c.purpose,
          code: c.code,
          issued_at: new Date(c.issuedAt).toISOString(),
          expires_at: new Date(c.expiresAt).toISOString(),
          expired: c.expiresAt <= now,
          checked: c.checked,
          used: c.used,
        }));
      return { body: { phone: `0${phone}`, codes } };
    },
  },
  {
    // Requests to "/api/" as checked, newest last: ?since=<seq>
    method: 'GET',
    path: 'requests',
    handle({ world, query }) {
      // A missing or empty value becomes 0, and text that is no number becomes NaN, which is
      // replaced by 0 below; either way the reply does not fail. The comparison is strict, so
      // passing the last_seq of one reply as the next since gives just the newer requests.
      const since = Number(query.get('since') ?? '0');
      return {
        body: {
          last_seq: world.lastRequestSeq(),
          requests: world.requests.filter((r) => r.seq > (Number.isFinite(since) ? since : 0)),
        },
      };
    },
  },
  {
    // Moves the stand-in's clock on, so codes and sign-in locks can expire: {"advance_seconds": 200}
    method: 'POST',
    path: 'clock',
    handle({ world, json }) {
      const seconds = (json as { advance_seconds?: unknown } | null)?.advance_seconds;
      // Written as a negated comparison so that 0 and negative numbers are refused along with
      // anything that is not greater than 0.
      if (typeof seconds !== 'number' || !(seconds > 0)) return badRequest('advance_seconds', 'a positive number');
      // The clock counts milliseconds: 200 seconds become 200,000, enough to outlive a
      // registration code (180,000) but not a sign-in code (300,000).
      world.advanceClock(seconds * 1000);
      return { body: { now: new Date(world.now()).toISOString() } };
    },
  },
  {
    method: 'GET',
    path: 'customer',
    handle({ world, query }) {
      const phone = phoneFromAnyForm(query.get('phone'));
      // An unreadable phone and an unknown one both end as undefined, and so in the same 404.
      const c = phone ? world.customers.get(phone) : undefined;
      if (!c) return { status: 404, body: { message: 'no such customer' } };
      return { body: customerView(world, c) };
    },
  },
  {
    // Changes a customer's flags: {"second_factor": true, "evaluation_due": true, "delivery_balance": "125.75"}
    method: 'POST',
    path: 'customer',
    handle({ world, query, json }) {
      const phone = phoneFromAnyForm(query.get('phone'));
      const c = phone ? world.customers.get(phone) : undefined;
      if (!c) return { status: 404, body: { message: 'no such customer' } };
      // Arrays are objects to typeof and need their own test. A null body is let through and
      // changes nothing.
      if (json !== null && (typeof json !== 'object' || Array.isArray(json))) {
        return badRequest('body', 'a JSON object of flags');
      }
      const patch = (json ?? {}) as Record<string, unknown>;
      // A flag that is absent keeps its value; one that is present is set to true for a real true
      // alone, so the string "true" switches it off.
      if ('second_factor' in patch) c.secondFactor = patch.second_factor === true;
      if ('evaluation_due' in patch) c.evaluationDue = patch.evaluation_due === true;
      if (typeof patch.delivery_balance === 'string' || typeof patch.delivery_balance === 'number') {
        // Builds a new user object with the other fields copied over, and keeps the balance in the
        // type it was sent in, string or number.
        c.user = { ...c.user, delivery_balance: patch.delivery_balance };
      }
      return { body: customerView(world, c) };
    },
  },
  {
    method: 'GET',
    path: 'terms',
    // The body is a string of HTML, so the content type is given explicitly.
    handle: () => ({ body: termsPage, contentType: 'text/html; charset=utf-8' }),
  },
];
