/*
 * Checks the crop's size and origin against pictures wider than, taller than and equal to the
 * wanted proportions.
 */
import { centredCrop } from './centredCrop';

describe('centredCrop', () => {
  // First row: 800 × 3/4 gives width 600, and (1200 − 600) / 2 gives origin 300.
  it.each([
    ['a wide picture loses its sides', 1200, 800, 3 / 4, { originX: 300, originY: 0, width: 600, height: 800 }],
    ['a tall picture loses its top and bottom', 600, 1600, 3 / 4, { originX: 0, originY: 400, width: 600, height: 800 }],
    ['a picture of the same proportions is kept whole', 300, 400, 3 / 4, { originX: 0, originY: 0, width: 300, height: 400 }],
  ])('%s', (_, w, h, ratio, crop) => {
    expect(centredCrop(w, h, ratio)).toEqual(crop);
  });
});
