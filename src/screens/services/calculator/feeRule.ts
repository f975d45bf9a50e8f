import { isRecord, textOf } from '../../../api/replyReaders';

export interface Sides {
  width: string;
  length: string;
  height: string;
}

// A typed size read as a decimal number: an empty field is 0, anything else that is no plain
// decimal (a hex text, "12abc") is no number at all.
export function decimalOf(text: string): number {
  const t = text.trim();
  if (t === '') return 0;
  return /^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(t) ? Number(t) : Number.NaN;
}

const asNumber = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' ? decimalOf(value) : Number.NaN;

/**
 * The fee of an answer of GET "/get_tarif": with a side over 60 cm the larger of the volumetric
 * and the physical price, with two decimals; else the server's `delivery` as sent. A number
 * (0 from `delivery` shows no line) or a text; undefined when the answer cannot be read.
 */
export function feeOf(sides: Sides, weight: string, answer: unknown): number | string | undefined {
  if (!isRecord(answer)) return undefined;
  const { delivery, delivery_region } = answer;
  const lengths = [sides.width, sides.length, sides.height].map(decimalOf);
  if (lengths.some((side) => side > 60)) {
    const rate = asNumber(delivery);
    const regionRate = asNumber(delivery_region);
    if (!Number.isFinite(rate) || !Number.isFinite(regionRate)) return undefined;
    const [w, l, h] = lengths.map((side) => (side > 1 ? side : 1));
    const volumetric = ((w * l * h) / 6000) * regionRate;
    const physical = decimalOf(weight) * rate;
    return (physical > volumetric ? physical : volumetric).toFixed(2);
  }
  if (typeof delivery === 'number') return Number.isFinite(delivery) ? delivery : undefined;
  return typeof delivery === 'string' ? delivery : undefined;
}

/** What the fee line shows after "$ ", or null for no line (no fee yet, 0 or an empty text). */
export function feeLine(fee: number | string | undefined): string | null {
  if (fee === undefined || fee === 0 || fee === '') return null;
  return textOf(fee);
}
