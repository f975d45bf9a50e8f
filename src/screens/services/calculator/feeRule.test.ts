/*
 * Pins down the fee calculation through tables of inputs and results: which fee an answer gives,
 * which answers cannot be read, and how sizes and fees are read and shown.
 */
import { decimalOf, feeLine, feeOf } from './feeRule';

const sides = (width: string, length: string, height: string) => ({ width, length, height });

describe('the fee of an answer', () => {
  // In the first row 61 × 50 × 40 / 6000 is 20.33, above the weight of 10, and 20.33 × 4 gives
  // 81.33. In the second the weight of 20 is larger, and 20 × 3 gives 60.00.
  it.each([
    ['a side over 60, volume wins', sides('61', '50', '40'), '10', { delivery: 5, delivery_region: 4 }, '81.33'],
    ['a side over 60, weight wins, two decimals', sides('70', '10', '10'), '20', { delivery: 3, delivery_region: 3 }, '60.00'],
    ['a side of exactly 60 shows delivery as sent', sides('60', '60', '60'), '20', { delivery: 7.5, delivery_region: 3 }, 7.5],
    ['as sent, a text stays a text', sides('10', '', ''), '2', { delivery: '7.50', delivery_region: '3' }, '7.50'],
    ['60.5 is over 60', sides('60.5', '1', '1'), '0', { delivery: 1, delivery_region: 6000 }, '60.50'],
    ['small and empty sides count as 1', sides('65', '0.5', ''), '0', { delivery: 1, delivery_region: 6000 }, '65.00'],
    ['a side that is no number is never over 60', sides('0x50', '61abc', ''), '1', { delivery: 4, delivery_region: 1 }, 4],
    ['a tie goes to the volume', sides('100', '6', '10'), '1', { delivery: 10, delivery_region: 1 }, '10.00'],
    ['rates sent as texts', sides('61', '50', '40'), '10', { delivery: '5', delivery_region: '4' }, '81.33'],
  ])('%s', (_case, s, weight, answer, fee) => {
    // toBe also compares the type, so 7.5 must stay a number and '7.50' a text.
    expect(feeOf(s, weight, answer)).toBe(fee);
  });

  it.each([
    [sides('1', '1', '1'), {}],
    [sides('61', '1', '1'), { delivery: 5 }],
    [sides('61', '1', '1'), { delivery: 'x', delivery_region: 2 }],
    [sides('1', '1', '1'), [{ delivery: 5 }]],
    [sides('1', '1', '1'), '<html>'],
  ])('cannot read %j with %j', (s, answer) => {
    // Undefined is what the form turns into its retry notice.
    expect(feeOf(s, '1', answer)).toBeUndefined();
  });
});

describe('small rules', () => {
  it.each([
    ['', 0],
    [' 61 ', 61],
    ['1.5', 1.5],
    ['.5', 0.5],
    ['1e2', Number.NaN],
    ['1,5', Number.NaN],
  ])('the size %j reads %d', (text, n) => {
    // toBe treats NaN as equal to NaN, so the unreadable rows can be checked this way too.
    expect(decimalOf(text)).toBe(n);
  });

  it.each([
    [undefined, null],
    [0, null],
    ['', null],
    ['0.00', '0.00'],
    [7.5, '7.5'],
    ['81.33', '81.33'],
  ])('the fee %j shows %j', (fee, line) => {
    // The number 0 hides the line, but the text '0.00' is shown.
    expect(feeLine(fee)).toBe(line);
  });
});
