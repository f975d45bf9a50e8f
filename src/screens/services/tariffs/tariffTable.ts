import { isRecord, listOf, sameId, textOf, type JsonRecord } from '../../../api/replyReaders';
import type { CountryButton } from '../countries/countryButton';
import { twoDecimals } from '../numberText';

export type TariffRow = JsonRecord;

/** The bands of an answer of GET "/tarifs"; undefined when it holds no list `ekonom`. */
export function readTariffs(body: unknown): TariffRow[] | undefined {
  return isRecord(body) ? listOf(body.ekonom) : undefined;
}

/** The note under the table: the text of content entry 9, or nothing. */
export function readNote(body: unknown): string | undefined {
  const entries = listOf(body);
  if (!entries) return undefined;
  return textOf(entries.find((entry) => sameId(entry.id, 9))?.text);
}

export function rowsOf(rows: TariffRow[], country: CountryButton | undefined): TariffRow[] {
  return country ? rows.filter((row) => sameId(row.country_id, country.id)) : [];
}

interface TariffHeader {
  cells: [string, string, string];
  /** The third heading is set one step smaller whenever a discount text is sent. */
  smallThird: boolean;
}

export function tariffHeader(country: CountryButton | undefined): TariffHeader {
  const discountTh = textOf(country?.discountTh);
  const cells: TariffHeader['cells'] = country?.discount
    ? ['Bağlama çəkisi', 'Adi məhsul /Maye məhsul', `Endirimli tarif (${discountTh})`]
    : ['Bağlama çəkisi', 'Adi məhsul', 'Maye məhsul'];
  return { cells, smallThird: discountTh !== '' };
}

const price = (dollars: unknown, manats: unknown) => `${textOf(dollars)} $ (${twoDecimals(manats)} ₼)`;

export function tariffCells(row: TariffRow): [string, string, string] {
  const weight = sameId(row.min_weight, 1)
    ? `${textOf(row.min_weight)} kq-dan yuxarı (hər kq üçün)`
    : `${textOf(row.min_weight)} - ${textOf(row.max_weight)} kq `;
  const delivery = price(row.delivery_price, row.delivery_price_azn);
  const third = Number(row.dis_price) > 0 ? price(row.dis_price, row.dis_price_azn) : delivery;
  return [weight, delivery, third];
}

// The colour follows the band's id, not its place in the table.
export function isOddRow(row: TariffRow): boolean {
  return Math.abs(Number(row.id)) % 2 === 1;
}
