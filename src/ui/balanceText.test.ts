/*
 * Pins down where balanceText starts cutting and what it does with values that are not text.
 */
import { balanceText } from './balanceText';

describe('balanceText', () => {
  // "1234.56" has exactly 7 characters and stays whole, "12345.67" has 8 and is cut.
  it.each([
    ['1234.56', '1234.56'],
    ['12345.67', '12345'],
    ['12345678', '12345678'],
    ['0.00', '0.00'],
    ['123456789.50', '123456789'],
    ['', ''],
  ])('shows %p as %p', (value, shown) => {
    expect(balanceText(value)).toBe(shown);
  });

  it('shows a number as it came, uncut', () => {
    expect(balanceText(12345.67)).toBe('12345.67');
  });

  it.each([undefined, null, { amount: 1 }, true])('shows nothing for %p', (value) => {
    expect(balanceText(value)).toBe('');
  });
});
