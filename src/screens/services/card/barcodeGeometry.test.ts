/*
 * Checks the barcode layout as plain arithmetic, without rendering. A table crosses five card
 * sizes with five number lengths and holds each pair to the same rules: both quiet zones stay on
 * the card, and the frame and its strip end where the bars begin. The remaining tests pin exact
 * results for a narrowed symbol, a centred frame and centred bars.
 */
import { barcodeGeometry, code128BModuleCount, fittedModuleWidth, QUIET_MODULES } from './barcodeGeometry';

// The card's sizes on the phones the app meets: module width and blank strip from the window,
// the available length being the card's height (the window less the top margin).
const cards = {
  'android 360×640': { moduleWidth: 5.6, leftPadding: 230, available: 620 },
  'android 390×844': { moduleWidth: 6.07, leftPadding: 303.31, available: 817.63 },
  'ios 390×844, notched': { moduleWidth: 6.28, leftPadding: 250.56, available: 736.63 },
  'android 430×932': { moduleWidth: 6.69, leftPadding: 334.94, available: 902.88 },
  'ios 320×568': { moduleWidth: 5.16, leftPadding: 168.69, available: 505.25 },
};
/**
 * A number of n characters takes 11 * (n + 2) + 13 modules, for start, check and stop, so these
 * give 46, 101, 112, 145 and 211. The table thereby meets both symbols that fit and symbols that
 * must be narrowed.
 */
const lengths = [1, 6, 7, 10, 16];
const table = Object.entries(cards).flatMap(([card, sizes]) => lengths.map((n) => [card, n, sizes] as const));

describe('barcodeGeometry', () => {
  it.each([
    ['', 0],
    ['1', 46],
    ['100234', 101],
    ['1002345', 112],
    [1002345, 0],
    ['Ə12', 0],
  ])('counts the modules of %p in code set B: %p', (value, modules) => {
    // The number 1002345 counts 0 because only text is encoded, and 'Ə12' because one character
    // outside set B rejects the whole value.
    expect(code128BModuleCount(value)).toBe(modules);
  });

  it.each(table)('on the %s card keeps both quiet zones of a %p-character number on the card', (_card, n, sizes) => {
    const value = '1234567890123456'.slice(0, n);
    const modules = code128BModuleCount(value);
    const g = barcodeGeometry(value, sizes.available, sizes);
    const quiet = QUIET_MODULES * g.moduleWidth;
    const fits = (modules + 2 * QUIET_MODULES) * sizes.moduleWidth <= sizes.available;

    expect((modules + 2 * QUIET_MODULES) * g.moduleWidth).toBeLessThanOrEqual(sizes.available);
    expect(g.barsLength).toBeCloseTo(modules * g.moduleWidth, 9);
    expect(g.barsStart).toBeGreaterThanOrEqual(quiet);
    expect(sizes.available - g.barsStart - g.barsLength).toBeGreaterThanOrEqual(quiet - 1e-9);
    // The view's frame lies on the card, its strip ending where the bars start.
    expect(g.frameStart).toBeGreaterThanOrEqual(0);
    expect(g.frameStart + g.leftPadding).toBeCloseTo(g.barsStart, 9);
    if (fits) {
      expect(g.moduleWidth).toBe(sizes.moduleWidth);
    } else {
      // Narrowed no more than the hundredth that keeps it inside.
      expect(g.moduleWidth).toBeLessThan(sizes.moduleWidth);
      // Cutting down to the hundredth loses less than 0.01, so a larger gap would mean bars
      // thinner than the card requires.
      expect(g.moduleWidth).toBeGreaterThan(sizes.available / (modules + 2 * QUIET_MODULES) - 0.01);
    }
  });

  it('narrows a 7-character number on the 620-long card that the card\'s 5.6 would overrun', () => {
    // 112 modules at 5.6 are 627 long: past the card before any quiet zone.
    const g = barcodeGeometry('1002345', 620, { moduleWidth: 5.6, leftPadding: 230 });
    expect(g.moduleWidth).toBe(4.69);
    // 620 / 132 is 4.696, cut to 4.69, which makes the bars 525.28 long. They start at 47.36, just
    // past the quiet zone of 46.9.
    expect(g.barsStart).toBeCloseTo((620 - 112 * 4.69) / 2, 9);
  });

  it('keeps the card\'s frame, blank strip and all, centred where it fits', () => {
    const g = barcodeGeometry('1', 817.63, { moduleWidth: 6.07, leftPadding: 303.31 });
    expect(g.moduleWidth).toBe(6.07);
    expect(g.leftPadding).toBe(303.31);
    // Strip and bars take 303.31 + 279.22 = 582.53, which leaves 117.55 on either side of the
    // frame.
    expect(g.frameStart).toBeCloseTo((817.63 - 303.31 - 46 * 6.07) / 2, 9);
  });

  it('centres the bars where the strip and the bars do not both fit', () => {
    const g = barcodeGeometry('100234', 817.63, { moduleWidth: 6.07, leftPadding: 303.31 });
    expect(g.moduleWidth).toBe(6.07);
    expect(g.barsStart).toBeCloseTo((817.63 - 101 * 6.07) / 2, 9);
    // The bars are 613.07 long and start at 102.28, so the strip shrinks from 303.31 to 102.28 and
    // the frame begins at the card's edge.
    expect(g.frameStart).toBe(0);
  });

  // The second row is the exact boundary, 121 * 5.6 = 677.6, where the card's width must stand.
  // The third is a card not yet measured, which gives 0 rather than a negative width.
  it.each([
    [101, 620, 5.6, 5.12],
    [101, 677.6, 5.6, 5.6],
    [112, 0, 5.6, 0],
  ])('fits %p modules in %p at most %p wide: %p', (modules, available, moduleWidth, fitted) => {
    expect(fittedModuleWidth(modules, available, moduleWidth)).toBe(fitted);
  });
});
