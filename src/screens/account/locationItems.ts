import { idOf, listOf, sameId, textOf } from '../../api/replyReaders';
import type { RadioItem } from '../../ui/radioTypes';

// The server's city whose parcels are not sent through a post office.
const CITY_WITHOUT_OFFICE = '1';

export const isCityWithoutOffice = (id: number | string | undefined) => sameId(id, CITY_WITHOUT_OFFICE);

const addressOf = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : textOf(value);

/** The cities of a `getCity` answer; undefined when it is no list. A city without an id cannot be chosen. */
export function cityItems(body: unknown): RadioItem[] | undefined {
  return listOf(body, (c) => {
    const id = idOf(c.id);
    if (id === undefined) return undefined;
    const name = textOf(c.name);
    return { id, label: name, name, address: addressOf(c.address), selected: false };
  });
}

/** The post offices of a `getPoctIndex` answer; undefined when it is no list. */
export function postOfficeItems(body: unknown): RadioItem[] | undefined {
  return listOf(body, (o) => {
    const id = idOf(o.id);
    if (id === undefined) return undefined;
    const name = textOf(o.poct_index);
    return { id, label: name, name, location_id: idOf(o.location_id), address: addressOf(o.address), selected: false };
  });
}

/** What the post-office box shows: the code, and the address in parentheses when there is one. */
export function officeBoxText(office: RadioItem | undefined): string {
  if (!office) return '';
  return office.address ? `${office.name} (${office.address})` : office.name;
}
