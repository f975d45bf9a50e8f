/*
 * Checks how customer data is put into address text, including repeated placeholders.
 */
import { fillAddressText } from './addressText';

/**
 * The client number is a number here, though it is filled in as text.
 */
const user = { client_number: 12345, name: 'Aysel', surname: 'Məmmədova' };

describe('fillAddressText', () => {
  it.each([
    ['Ataköy 7-8-9-10 Mah.', 'Ataköy 7-8-9-10 Mah.'],
    ['AZ{client_number} {user}', 'AZ12345 Aysel Məmmədova'],
    ['{user} / {user}', 'Aysel Məmmədova / Aysel Məmmədova'],
    ['Suite {client_number}-{client_number}', 'Suite 12345-12345'],
  ])('%j reads %j', (text, shown) => {
    expect(fillAddressText(text, user)).toBe(shown);
  });

  it('takes a name with "$" literally', () => {
    // As a replacement pattern, "$&" would insert the matched placeholder itself.
    expect(fillAddressText('{user}', { name: '$&', surname: "$'" })).toBe("$& $'");
  });

  it('leaves nothing of a missing user record', () => {
    // The placeholder goes, the text around it stays.
    expect(fillAddressText('AZ{client_number}', null)).toBe('AZ');
  });
});
