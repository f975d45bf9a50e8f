import { objectEntriesInTextOrder } from '../../../api/jsonTextOrder';
import { listOf, textOf, type JsonRecord } from '../../../api/replyReaders';

export interface AddressLine {
  title: string;
  text: string;
}

export interface CountryButton {
  id: number | string;
  image: string;
  country: string;
  currency: string;
  discount?: unknown;
  discountTh?: unknown;
  address?: AddressLine[];
}

// What a screen adds to the shared fields: the tariff table its discount fields, the
// address screen the decoded address lines.
export type CountryExtras = 'none' | 'discount' | 'address';

// Each country's address is decoded on its own: a country whose text cannot be read has no
// lines, and the other countries keep theirs. The lines keep the order of the text, titles that
// look like numbers included.
export function decodeAddress(address: unknown): AddressLine[] {
  if (typeof address !== 'string') return [];
  const members = objectEntriesInTextOrder(address) ?? [];
  return members.map(([title, text]) => ({ title, text: textOf(text) }));
}

function readCountry(element: JsonRecord, extras: CountryExtras): CountryButton | undefined {
  const { id } = element;
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  const record: CountryButton = {
    id,
    image: textOf(element.image),
    country: textOf(element.name),
    currency: textOf(element.currency),
  };
  if (extras === 'discount') {
    record.discount = element.discount;
    record.discountTh = element.discountTh;
  }
  if (extras === 'address') record.address = decodeAddress(element.address);
  return record;
}

/** The country list of an answer of GET "/get_countries"; undefined when it is no list. */
export function readCountries(body: unknown, extras: CountryExtras = 'none'): CountryButton[] | undefined {
  return listOf(body, (element) => readCountry(element, extras));
}

// The server's flag addresses carry a known misspelt folder; only its first mention is mended.
export function flagUri(image: string): string {
  return image.replace('storageimages', 'storage/images');
}
