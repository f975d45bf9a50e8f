import { listOf, sameId, textOf } from '../../../api/replyReaders';

export interface PartnerShop {
  country_id: unknown;
  image: string;
  link: string;
}

/** The shops of an answer of GET "/shops", in its order; undefined when it is no list. */
export function readShops(body: unknown): PartnerShop[] | undefined {
  return listOf(body, (item) => ({ country_id: item.country_id, image: textOf(item.image), link: textOf(item.link) }));
}

// The shops of one country keep the answer's order, whatever stands between them.
export function shopsOf(shops: PartnerShop[], countryId: unknown): PartnerShop[] {
  return shops.filter((shop) => sameId(shop.country_id, countryId));
}
