/*
 * Checks the pure rules behind the store code screens without rendering anything: which status
 * allows editing, how list and single-record answers are read, and which empty field gets the
 * focus.
 */
import { fieldToFocus, isEditableStatus, readStoreCodeForEdit, readStoreCodes } from './storeCodeRules';

describe('store code rules', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    ['', false],
    [null, false],
  ])('status %p is editable: %p', (status, editable) => {
    expect(isEditableStatus(status)).toBe(editable);
  });

  it('reads the list, skipping what cannot be a record', () => {
    // Of the three items just the first has an id; null and the item without one are dropped. Its
    // missing shop and tracking become empty strings, and status "1" becomes `editable: true`.
    const cards = readStoreCodes([{ id: 5, otp_code: '1', status: '1', created_at: '2026-12-20 10:15:00' }, null, { otp_code: 'x' }]);
    expect(cards).toEqual([{ id: 5, shop_name: '', tracking: '', otp_code: '1', created_at: '2026-12-20 10:15:00', editable: true }]);
    expect(readStoreCodes({ code: {} })).toBeUndefined();
  });

  it.each([[{ status: 'error', message: 'Kod tapılmadı.' }], [{ code: null }], [[]], ['<html>']])(
    'opens no form for %p',
    (body) => {
      expect(readStoreCodeForEdit(body, 5)).toBeUndefined();
    },
  );

  it('edits the record the answer holds', () => {
    // The answer's own id 9 wins over the requested 5, which serves as a fallback when the answer
    // has no usable id.
    expect(readStoreCodeForEdit({ code: { id: 9, shop_name: 'A', tracking: 'T', otp_code: '77' } }, 5)).toEqual({
      id: 9,
      shop_name: 'A',
      tracking: 'T',
      otp_code: '77',
    });
  });

  it.each([
    [{ shop_name: '', tracking: '', otp_code: '' }, 'otp_code'],
    [{ shop_name: '', tracking: 't', otp_code: 'c' }, 'shop_name'],
    [{ shop_name: '', tracking: '', otp_code: 'c' }, 'tracking'],
    [{ shop_name: ' ', tracking: ' ', otp_code: ' ' }, undefined],
  ] as const)('with %p the focus goes to %p', (texts, field) => {
    expect(fieldToFocus(texts)).toBe(field);
  });
});
