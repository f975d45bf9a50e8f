// Number forms of the service screens.

/** Exactly two decimals, the nearest hundredth of the stored value, a tie going up; nothing for no number. */
export function twoDecimals(value: unknown): string {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  // toFixed picks the larger of two equally near hundredths: 0.125 -> "0.13".
  return typeof n === 'number' && Number.isFinite(n) ? n.toFixed(2) : '';
}

export { firstCommaToDot } from '../../ui/typedNumber';
