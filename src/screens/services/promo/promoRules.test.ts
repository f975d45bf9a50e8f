/*
 * Pins the texts built from a promo record and the ids that identify cards across reloads.
 */
import { bandText, congratulation, readPromoCards, unitText, validityDate } from './promoRules';

describe('promo code texts', () => {
  it.each([
    [0, '%'],
    ['0', '%'],
    [1, 'AZN'],
    ['1', 'AZN'],
    [2, 'TL'],
    ['', 'TL'],
    [undefined, 'TL'],
  ])('type %p is shown as %p', (type, unit) => {
    expect(unitText(type)).toBe(unit);
  });

  // Without a "-" the whole text lands in the year's place and leaves two bare dots before it. A
  // missing date gives only the dots.
  it.each([
    ['2024-12-31', '31.12.2024'],
    ['2024-1-5', '5.1.2024'],
    ['2024/12/31', '..2024/12/31'],
    [undefined, '..'],
  ])('validity %p reads %p', (totime, date) => {
    expect(validityDate(totime)).toBe(date);
  });

  it('builds one card per record with its band, sentence and condition, numbers in their shortest form', () => {
    // The null element is skipped, so one card results. The string type '1' reads as AZN.
    const [card] = readPromoCards([{ percent: 3.5, promo: 'BONUS5', type: '1', totime: '2027-03-31' }, null]) ?? [];
    expect(bandText(card)).toBe('3.5 AZN ENDİRİM');
    expect(congratulation(card)).toBe(
      'Təbriklər! BONUS5 promokodu ilə 3.5 AZN endirim qazandınız! İlk sifarişiniz xarici anbara daxil olduqda daşıma haqqına endirim tətbiq ediləcəkdir!',
    );
    expect(card.body).toEqual([{ text: 'Təklif 31.03.2027 tarixinədək etibarlıdır.' }]);
    expect(bandText({ ...card, discount: '10', type: 0 })).toBe('10 % ENDİRİM');
  });

  it('names each card by its code, and a repeated code by its place among its namesakes', () => {
    // The second "A" becomes "2:A", while a code that is literally "2:A" becomes "1:2:A". The
    // count in front keeps the two apart, and an empty code still gets an id.
    const codes = ['A', 'B', 'A', '2:A', ''].map((promo) => ({ promo }));
    expect(readPromoCards(codes)?.map((c) => c.id)).toEqual(['1:A', '1:B', '2:A', '1:2:A', '1:']);
  });

  it('reads no list from an answer that is none', () => {
    expect(readPromoCards({ status: 'error' })).toBeUndefined();
  });
});
