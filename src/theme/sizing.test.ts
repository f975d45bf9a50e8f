import { roundTo2, scaleTo } from './sizing';

describe('design size scaling', () => {
  it.each([
    // extent, base, size, expected
    [800, 640, 14, 17.5],
    [360, 320, 1, 1.13],
    [360, 360, -10, -10],
    [360, 320, -1, -1.13],
    [640, 640, 0, 0],
    [731, 640, 12, 13.71],
    [411, 360, 7.5, 8.56],
  ])('extent %d, base %d, size %d gives %d', (extent, base, size, expected) => {
    expect(scaleTo(extent, base, size)).toBe(expected);
  });

  it('rounds an exact half away from zero on both signs', () => {
    expect(roundTo2(1.125)).toBe(1.13);
    expect(roundTo2(-1.125)).toBe(-1.13);
    // 1.005 is stored just below the half, so it stays down
    expect(roundTo2(1.005)).toBe(1);
  });
});
