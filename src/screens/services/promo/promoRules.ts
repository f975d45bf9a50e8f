import { listOf, textOf } from '../../../api/replyReaders';

export interface PromoCard {
  discount: string;
  promocode: string;
  type: unknown;
  body: { text: string }[];
}

/** A card of the list, named across loads by its code (and its place among cards of that code). */
export interface PromoEntry extends PromoCard {
  id: string;
}

// 0 and "0" alike, 1 and "1" alike; anything else is lira.
export function unitText(type: unknown): '%' | 'AZN' | 'TL' {
  const t = textOf(type);
  if (t === '0') return '%';
  if (t === '1') return 'AZN';
  return 'TL';
}

/** "2024-12-31" as "31.12.2024": the pieces between "-" as the server wrote them, last first. */
export function validityDate(totime: unknown): string {
  const [year = '', month = '', day = ''] = textOf(totime).split('-');
  return `${day}.${month}.${year}`;
}

const conditionLine = (totime: unknown) => `Təklif ${validityDate(totime)} tarixinədək etibarlıdır.`;

export const bandText = (card: PromoCard) => `${card.discount} ${unitText(card.type)} ENDİRİM`;

export const congratulation = (card: PromoCard) =>
  `Təbriklər! ${card.promocode} promokodu ilə ${card.discount} ${unitText(card.type)} endirim qazandınız! ` +
  'İlk sifarişiniz xarici anbara daxil olduqda daşıma haqqına endirim tətbiq ediləcəkdir!';

/** The account's promo codes in the order received; undefined when the answer is no list. */
export function readPromoCards(body: unknown): PromoEntry[] | undefined {
  const seen = new Map<string, number>();
  return listOf(body, (item) => {
    const promocode = textOf(item.promo);
    const nth = (seen.get(promocode) ?? 0) + 1;
    seen.set(promocode, nth);
    return {
      id: `${nth}:${promocode}`,
      discount: textOf(item.percent),
      promocode,
      type: item.type,
      body: [{ text: conditionLine(item.totime) }],
    };
  });
}
