import type { City, PostOffice } from '../../api/types';
import type { RadioItem } from '../../ui/radioTypes';

// The server's city whose parcels are not sent through a post office.
const CITY_WITHOUT_OFFICE = '1';

// Ids may arrive as numbers or as texts.
export const sameId = (a: number | string | undefined, b: number | string | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

export const isCityWithoutOffice = (id: number | string | undefined) => sameId(id, CITY_WITHOUT_OFFICE);

export function cityItems(list: City[]): RadioItem[] {
  return list.map((c) => ({ id: c.id, label: c.name, name: c.name, address: c.address, selected: false }));
}

export function postOfficeItems(list: PostOffice[]): RadioItem[] {
  return list.map((o) => ({
    id: o.id,
    label: o.poct_index,
    name: o.poct_index,
    location_id: o.location_id,
    address: o.address,
    selected: false,
  }));
}

/** What the post-office box shows: the code, and the address in parentheses when there is one. */
export function officeBoxText(office: RadioItem | undefined): string {
  if (!office) return '';
  return office.address ? `${office.name} (${office.address})` : office.name;
}
