/*
 * Feeds the failure readers with everything a screen's catch might receive, from undefined to
 * well-formed server refusals, and checks that they answer with texts or nothing instead of
 * throwing. One table serves three readers, since the first text and the joined text both follow
 * from the list that fieldErrors returns.
 */
import { failureBody, fieldErrors, firstFieldError, joinedFieldErrors } from './failureReaders';
import { ApiFailure } from './restClient';

/**
 * Builds a failure that carries a reply. Cases without one construct ApiFailure directly and leave
 * out the third argument.
 */
const refused = (body: unknown) => new ApiFailure('refused', 'POST /login: server answered 422', { httpStatus: 422, body });

// [case, what was thrown, texts of `phone_number`]
const cases: [string, unknown, string[]][] = [
  ['nothing thrown', undefined, []],
  ['null thrown', null, []],
  ['a text thrown', 'boom', []],
  ['a plain Error', new Error('boom'), []],
  ['a look-alike without the brand', { reply: { body: { errors: { phone_number: ['x'] } } } }, []],
  ['no answer', new ApiFailure('no-answer', 'GET /news: no answer from the server'), []],
  ['a time-out', new ApiFailure('timeout', 'GET /news: no answer within 60000 ms'), []],
  ['a null body', refused(null), []],
  ['a text body', refused('<html>502</html>'), []],
  ['an array body', refused([{ errors: { phone_number: ['x'] } }]), []],
  ['no errors member', refused({ message: 'Xəta' }), []],
  ['errors null', refused({ errors: null }), []],
  ['errors a text', refused({ errors: 'phone_number' }), []],
  ['errors an array', refused({ errors: ['phone_number'] }), []],
  ['field absent', refused({ errors: { error: ['Başqa'] } }), []],
  ['field a text', refused({ errors: { phone_number: 'Nömrə yanlışdır' } }), ['Nömrə yanlışdır']],
  ['field a list', refused({ errors: { phone_number: ['Birinci', 'İkinci'] } }), ['Birinci', 'İkinci']],
  ['field a list with odd items', refused({ errors: { phone_number: [null, 'Yalnız', 3, {}] } }), ['Yalnız']],
  ['field an object', refused({ errors: { phone_number: { a: 1 } } }), []],
  ['field an empty list', refused({ errors: { phone_number: [] } }), []],
];

// The expected list settles all three results: ['Birinci', 'İkinci'] gives 'Birinci' and
// 'Birinci,İkinci', while an empty list gives undefined and "".
test.each(cases)('readers on %s', (_case, thrown, texts) => {
  expect(fieldErrors(thrown, 'phone_number')).toEqual(texts);
  expect(firstFieldError(thrown, 'phone_number')).toBe(texts[0]);
  expect(joinedFieldErrors(thrown, 'phone_number')).toBe(texts.join(','));
});

test('names inherited from Object are not fields', () => {
  const failure = refused({ errors: {} });
  // Plain indexing finds a value for each of these names even on an empty object, so the reader
  // has to give an empty list although the lookup is not undefined.
  for (const field of ['constructor', 'toString', '__proto__']) expect(fieldErrors(failure, field)).toEqual([]);
});

test('joinedFieldErrors takes a separator', () => {
  expect(joinedFieldErrors(refused({ errors: { fin_code: ['A', 'B'] } }), 'fin_code', '\n')).toBe('A\nB');
});

test('failureBody gives the reply body, and undefined without a reply', () => {
  expect(failureBody(refused({ message: 'Xəta' }))).toEqual({ message: 'Xəta' });
  // The body comes back as it is, whatever its type; the check for a record belongs to
  // fieldErrors.
  expect(failureBody(refused('text'))).toBe('text');
  expect(failureBody(new ApiFailure('no-answer', 'm'))).toBeUndefined();
  expect(failureBody(new Error('m'))).toBeUndefined();
});
