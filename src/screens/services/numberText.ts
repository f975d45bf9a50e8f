// Number forms of the service screens.

/** A value as the server sent it: a number in its shortest form (3.50 -> "3.5"), a text unchanged. */
export function numberText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

/** Exactly two decimals, the nearest hundredth of the stored value, a tie going up; nothing for no number. */
export function twoDecimals(value: unknown): string {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  // toFixed picks the larger of two equally near hundredths: 0.125 -> "0.13".
  return typeof n === 'number' && Number.isFinite(n) ? n.toFixed(2) : '';
}

/** The first "," of a typed amount or size becomes "."; later ones stay. */
export function firstCommaToDot(text: string): string {
  return text.replace(',', '.');
}
