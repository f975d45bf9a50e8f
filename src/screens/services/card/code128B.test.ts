/*
 * Checks the set B encoder at each of its stages: the width table, the symbol values with their
 * check, the module string and the bar runs read back from it. Two complete symbols serve as fixed
 * references, so a wrong table entry or check shows up even where the lengths still agree.
 */
import { barRuns, code128BModules, code128BValues, PATTERNS } from './code128B';

describe('code128B', () => {
  it('draws digits in set B with start, check and stop, as a reference encoder does', () => {
    // A set-B-only reference symbol for "1234567890" (145 modules).
    expect(code128BModules('1234567890')).toBe(
      '1101001000010011100110110011100101100101110011001001110110111001001100111010011101101110111010011001110010110010011101100101000110001100011101011',
    );
  });

  // The "G" is passed as ordinary data, and the encoder still adds its own modulo-103 check: 17
  // symbols of 11 modules and a stop of 13 make 200.
  it('draws letters and signs in set B as the labelling standard\'s figure shows', () => {
    // "+A123BJC5D6E71" with its own check character "G", 200 modules.
    expect(code128BModules('+A123BJC5D6E71G')).toBe(
      '11010010000110001001001010001100010011100110110011100101100101110010001011000101101110001000100011011011100100101100010001100111010010001101000111011011101001110011011010001000110001101101100011101011',
    );
  });

  it('holds 106 distinct symbols of 11 modules, each with an even count of bar modules', () => {
    expect(PATTERNS).toHaveLength(106);
    expect(new Set(PATTERNS).size).toBe(106);
    for (const p of PATTERNS) {
      const widths = [...p].map(Number);
      expect(widths.reduce((a, b) => a + b, 0)).toBe(11);
      // Places 0, 2 and 4 are the bars. A slip that moves one module from a bar to a space keeps
      // the sum of 11 but breaks this.
      expect((widths[0] + widths[2] + widths[4]) % 2).toBe(0);
    }
  });

  it.each([
    // value, symbol values with the check last
    ['1234567890', [104, 17, 18, 19, 20, 21, 22, 23, 24, 25, 16, 33]],
    ['100300', [104, 17, 16, 16, 19, 16, 16, 41]],
    ['AZ', [104, 33, 58, 47]],
    [' ', [104, 0, 1]],
    ['~\x7f', [104, 94, 95, 79]],
  ])('encodes %p as %p', (value, values) => {
    // For 'AZ' the values are 33 and 58, so the check is (104 + 33 * 1 + 58 * 2) % 103 = 253 % 103
    // = 47.
    expect(code128BValues(value)).toEqual(values);
  });

  it('keeps every symbol at 11 modules and never packs digit pairs', () => {
    const modules = code128BModules('100300');
    // Start, six characters and check make 8 symbols; digits packed in pairs would give a shorter
    // string.
    expect(modules).toHaveLength(11 * 8 + 13);
    expect(modules.startsWith('11010010000')).toBe(true);
    expect(modules.endsWith('1100011101011')).toBe(true);
    expect(code128BModules('12')).toHaveLength(11 * 4 + 13);
  });

  it.each([[''], ['Ə'], ['12\n3']])('draws no bars for %p', (value) => {
    expect(code128BModules(value)).toBe('');
  });

  it('reads the bar runs of a module string', () => {
    expect(barRuns('1101001000')).toEqual([
      [0, 2],
      [3, 1],
      [6, 1],
    ]);
  });
});
