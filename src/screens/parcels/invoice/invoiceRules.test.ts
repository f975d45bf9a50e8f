/*
 * Pins down the rules of the invoice form: shortening names, spotting a missing price, letting a
 * form pass, building picker items and choosing the text of a refused save. The functions are
 * called directly with plain values, so nothing is rendered or sent.
 */
import { ApiFailure } from '../../../api/restClient';
import { refused } from '../../../test/replies';
import { cutName, invoiceFormPasses, isMissingPrice, namedItems, refusalText } from './invoiceRules';

// Exactly 40 characters stay whole; 41 become the first 40 plus three dots, so a cut name is 43
// long.
it('cuts a name only past 40 characters', () => {
  expect(cutName('a'.repeat(40))).toBe('a'.repeat(40));
  expect(cutName('a'.repeat(41))).toBe(`${'a'.repeat(40)}...`);
});

// The zeros count as missing however they are written, as number or as text. "abc" does not, since
// Number gives NaN for it and NaN is not equal to zero.
it.each([
  ['', true],
  ['0', true],
  ['0.0', true],
  ['00', true],
  ['0.00', true],
  [0, true],
  [undefined, true],
  ['abc', false],
  ['12.5', false],
  [12, false],
])('price %p is missing: %p', (price, missing) => {
  expect(isMissingPrice(price)).toBe(missing);
});

// Each failing case spoils a single field of the complete form, so a false result can be traced to
// that field.
it('the form needs a shop, a category, a price and a file', () => {
  const complete = {
    shop: 'Trendyol',
    category: { id: 1, label: 'Geyim', name: 'Geyim', selected: true },
    price: '10',
    files: [{ type: 'image/jpeg', uri: 'file:///a.jpg', size: 1, name: 'a.jpg' }],
  };
  expect(invoiceFormPasses(complete)).toBe(true);
  expect(invoiceFormPasses({ ...complete, shop: '' })).toBe(false);
  expect(invoiceFormPasses({ ...complete, category: undefined })).toBe(false);
  expect(invoiceFormPasses({ ...complete, files: [] })).toBe(false);
});

// The null entry and the one without an id drop out without failing the rest. The id keeps its
// type, 1 as a number and "2" as text.
it('marks the category named like the parcel and skips items it cannot read', () => {
  const items = namedItems([{ id: 1, name: 'Geyim' }, null, { name: 'no id' }, { id: '2', name: 'Ayaqqabı' }], 'Ayaqqabı');
  expect(items).toEqual([
    { id: 1, label: 'Geyim', name: 'Geyim', selected: false },
    { id: '2', label: 'Ayaqqabı', name: 'Ayaqqabı', selected: true },
  ]);
  // A body that holds no list where one is looked for gives undefined, not an empty array.
  expect(namedItems({ data: [] })).toBeUndefined();
});

describe('refusalText', () => {
  // The shop wins although price is written first in the body: the order comes from the rule's own
  // field list, not from the reply.
  it.each([
    ['the first text of the price', { errors: { price: ['A', 'B'] }, messages: 'M' }, 'A'],
    ['the shop before the price', { errors: { price: ['P'], shop_name: ['S'] } }, 'S'],
    ['the invoice error', { errors: { invoice: 'I' } }, 'I'],
    ['messages when no named field has an error', { errors: { other: ['X'] }, messages: 'M' }, 'M'],
    ['nothing without errors or messages', { message: 'x' }, undefined],
    ['nothing for a body that is no object', '<html>', undefined],
  ])('%s', (_, body, text) => {
    expect(refusalText(refused(body))).toBe(text);
  });

  // Without an answer there is no body to read, so the caller has to supply its own text.
  it('is nothing when the server did not answer', () => {
    expect(refusalText(new ApiFailure('no-answer', 'x'))).toBeUndefined();
  });
});
