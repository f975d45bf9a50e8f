/*
 * Checks that only the first comma becomes a dot.
 */
import { firstCommaToDot } from './typedNumber';

it.each([
  ['12,5', '12.5'],
  ['1,2,3', '1.2,3'],
  ['7', '7'],
])('typed %p is kept as %p', (typed, kept) => {
  expect(firstCommaToDot(typed)).toBe(kept);
});
