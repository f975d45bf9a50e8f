// Code 128 held in code set B for the whole value. Scanners at the branch read the card in
// set B; the common encoders switch digit runs to set C, so this one is the app's own.

// Widths of bar, space, bar, space, bar, space for the symbol values 0 to 105 (11 modules each).
export const PATTERNS = [
  '212222', '222122', '222221', '121223', '121322', '131222', '122213', '122312', '132212', '221213',
  '221312', '231212', '112232', '122132', '122231', '113222', '123122', '123221', '223211', '221132',
  '221231', '213212', '223112', '312131', '311222', '321122', '321221', '312212', '322112', '322211',
  '212123', '212321', '232121', '111323', '131123', '131321', '112313', '132113', '132311', '211313',
  '231113', '231311', '112133', '112331', '132131', '113123', '113321', '133121', '313121', '211331',
  '231131', '213113', '213311', '213131', '311123', '311321', '331121', '312113', '312311', '332111',
  '314111', '221411', '431111', '111224', '111422', '121124', '121421', '141122', '141221', '112214',
  '112412', '122114', '122411', '142112', '142211', '241211', '221114', '413111', '241112', '134111',
  '111242', '121142', '121241', '114212', '124112', '124211', '411212', '421112', '421211', '212141',
  '214121', '412121', '111143', '111341', '131141', '114113', '114311', '411113', '411311', '113141',
  '114131', '311141', '411131', '211412', '211214', '211232',
];
const STOP = '2331112';
const START_B = 104;

/** Set B holds the printable ASCII characters, space to DEL. */
function isCode128BText(value: string): boolean {
  return /^[\x20-\x7f]*$/.test(value);
}

/** The symbol values: start B, one per character, the modulo-103 check. Undefined outside set B. */
export function code128BValues(value: string): number[] | undefined {
  if (!isCode128BText(value)) return undefined;
  const data = [...value].map((ch) => ch.charCodeAt(0) - 32);
  const check = data.reduce((sum, v, i) => sum + v * (i + 1), START_B) % 103;
  return [START_B, ...data, check];
}

/**
 * The modules from the first bar to the end of the stop symbol, '1' a bar and '0' a space.
 * Empty for an empty value or one that set B cannot hold: no bars are drawn for it.
 */
export function code128BModules(value: string): string {
  const values = value === '' ? undefined : code128BValues(value);
  if (!values) return '';
  return [...values.map((v) => PATTERNS[v]), STOP]
    .map((widths) => [...widths].map((w, i) => (i % 2 === 0 ? '1' : '0').repeat(Number(w))).join(''))
    .join('');
}

/** Runs of bars as [first module, width in modules], for drawing. */
export function barRuns(modules: string): [number, number][] {
  const runs: [number, number][] = [];
  for (const match of modules.matchAll(/1+/g)) runs.push([match.index ?? 0, match[0].length]);
  return runs;
}
