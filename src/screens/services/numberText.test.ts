/*
 * Pins the number texts: two decimals for numbers and numeric strings, empty text for everything
 * else, and one comma replaced at most.
 */
import { firstCommaToDot, twoDecimals } from './numberText';

describe('number forms', () => {
  it.each([
    [0.125, '0.13'],
    [5.95, '5.95'],
    [6.783, '6.78'],
    [4, '4.00'],
    ['11.883', '11.88'],
    [undefined, ''],
    ['', ''],
    ['abc', ''],
  ])('two decimals: %j reads %j', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });

  it('turns only the first comma to a dot', () => {
    expect(firstCommaToDot('1,5')).toBe('1.5');
    expect(firstCommaToDot('1,5,2')).toBe('1.5,2');
  });
});
