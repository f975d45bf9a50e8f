/*
 * Pins down the pure rules behind the request list and the new-request form: last message text,
 * stripe colour, time, parcel options and the body sent. The functions are called directly on
 * small literals, with no rendering.
 */
import { colors } from '../../../theme/colors';
import { createRequestBody, lastMessageText, parcelOptions, stripeColor, timePart, type RequestRecord } from './requestRules';

describe('a request row', () => {
  // Rows three and four differ in author but expect the same text: emptiness is checked before the
  // author, so the staff prefix never stands in front of the placeholder.
  it.each([
    ['staff wrote it', { message: 'Baxırıq', user_to_admin: 0 }, 'Zarnovo: Baxırıq'],
    ['the customer wrote it', { message: 'Salam', user_to_admin: 1 }, 'Salam'],
    ['it is empty', { message: '', user_to_admin: 1 }, 'Mesaj yoxdur'],
    ['it has no text', { user_to_admin: 0 }, 'Mesaj yoxdur'],
    ['there is none', null, 'Mesaj yoxdur'],
  ])('reads the last message when %s', (_, last, text) => {
    expect(lastMessageText({ last_message: last } as RequestRecord)).toBe(text);
  });

  it('has the grey stripe only when completed', () => {
    expect(stripeColor({ status: { name_short: 'Tamamlandı' } })).toBe(colors.shopBorder);
    expect(stripeColor({ status: { name_short: 'Açıq' } })).toBe(colors.drawerColor);
    expect(stripeColor({})).toBe(colors.drawerColor);
  });
});

// In the first case the blank is at index 10, so characters 11 to 15 give 10:22 and the seconds
// drop off.
it.each([
  ['2024-05-01 10:22:33', '10:22'],
  ['2024-05-01', ''],
  [undefined, ''],
])('the time of %p is %p', (createdAt, time) => {
  expect(timePart(createdAt)).toBe(time);
});

it('a parcel shows its system code and is sent as its tracking number; unpicked fields are left out', () => {
  const [parcel] = parcelOptions({ status: 'success', bundles: [{ id: 5, system_code: 'ZR5', tracking_number: 'TR5' }] });
  expect(parcel).toMatchObject({ label: 'ZR5', trackNumber: 'TR5' });
  expect(createRequestBody(undefined, parcel, 'x')).toEqual({ tracking_number: 'TR5', note: 'x' });
  expect(createRequestBody(undefined, undefined, '')).toEqual({ note: '' });
  // The error status wins even though a bundle is present.
  expect(parcelOptions({ status: 'error', bundles: [{ id: 1 }] })).toEqual([]);
});
