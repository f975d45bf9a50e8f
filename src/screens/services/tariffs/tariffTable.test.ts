/*
 * Checks how server rows of tariffs become table text: the three cells of a band, the header with
 * its size flag, the bands of one country and the note. Plain objects go straight into the
 * functions, so no screen is drawn and no request is made. Several cases mix numbers with their
 * text form, because both must read alike.
 */
import { isOddRow, readNote, readTariffs, rowsOf, tariffCells, tariffHeader } from './tariffTable';

describe('tariff cells', () => {
  // In the first row dis_price 2.1 is above 0, so the third cell shows it, with 0.125 written as
  // 0.13. In the next two rows 0 and -1 fail that test and the third cell repeats the delivery
  // price, so the 9 sent beside -1 is not shown. A min_weight of 1 or '1' picks the open-ended
  // wording and drops max_weight.
  it.each([
    [
      { min_weight: 0.5, max_weight: 1, delivery_price: 3.5, delivery_price_azn: 5.95, dis_price: 2.1, dis_price_azn: 0.125 },
      ['0.5 - 1 kq ', '3.5 $ (5.95 ₼)', '2.1 $ (0.13 ₼)'],
    ],
    [
      { min_weight: 1, max_weight: 100, delivery_price: '4.00', delivery_price_azn: 6.8, dis_price: 0, dis_price_azn: 0 },
      ['1 kq-dan yuxarı (hər kq üçün)', '4.00 $ (6.80 ₼)', '4.00 $ (6.80 ₼)'],
    ],
    [
      { min_weight: '1', max_weight: 5, delivery_price: 7.99, delivery_price_azn: 13.583, dis_price: -1, dis_price_azn: 9 },
      ['1 kq-dan yuxarı (hər kq üçün)', '7.99 $ (13.58 ₼)', '7.99 $ (13.58 ₼)'],
    ],
    [{ min_weight: 0, max_weight: 0.25, delivery_price: 2 }, ['0 - 0.25 kq ', '2 $ ( ₼)', '2 $ ( ₼)']],
  ])('%j reads %j', (row, cells) => {
    expect(tariffCells(row)).toEqual(cells);
  });

  it('colours by the parity of the id, not the place', () => {
    // The text '7' converts to 7 and is odd; 'x' converts to NaN, whose remainder is never equal
    // to 1, so it counts as not odd.
    expect([1, 4, 6, '7', 'x'].map((id) => isOddRow({ id }))).toEqual([true, false, false, true, false]);
  });
});

describe('tariff header', () => {
  const country = { id: 1, image: '', country: '', currency: '' };
  // The wording follows the discount flag while the size follows the text, so discount 0 with 'x'
  // gives the plain headings and still a small third one.
  it.each([
    [{ discount: 1, discountTh: '5 kq-dan çox' }, ['Bağlama çəkisi', 'Adi məhsul /Maye məhsul', 'Endirimli tarif (5 kq-dan çox)'], true],
    [{ discount: 0, discountTh: 'x' }, ['Bağlama çəkisi', 'Adi məhsul', 'Maye məhsul'], true],
    [{ discount: 1, discountTh: '' }, ['Bağlama çəkisi', 'Adi məhsul /Maye məhsul', 'Endirimli tarif ()'], false],
    [{ discount: false, discountTh: null }, ['Bağlama çəkisi', 'Adi məhsul', 'Maye məhsul'], false],
  ])('%j', (extra, cells, smallThird) => {
    expect(tariffHeader({ ...country, ...extra })).toEqual({ cells, smallThird });
  });

  it('stands alone before the countries arrive', () => {
    expect(tariffHeader(undefined)).toEqual({ cells: ['Bağlama çəkisi', 'Adi məhsul', 'Maye məhsul'], smallThird: false });
  });
});

describe('tariff answers', () => {
  it('keeps the bands of the chosen country, a number id and its text alike', () => {
    const rows = readTariffs({ ekonom: [{ id: 1, country_id: 1 }, { id: 2, country_id: 2 }, { id: 3, country_id: '1' }] }) ?? [];
    expect(rowsOf(rows, { id: 1, image: '', country: '', currency: '' }).map((r) => r.id)).toEqual([1, 3]);
    // No chosen country gives an empty list, whereas an answer without `ekonom` gives undefined,
    // so a caller can tell the two apart.
    expect(rowsOf(rows, undefined)).toEqual([]);
    expect(readTariffs({ status: 'error' })).toBeUndefined();
  });

  it('takes the note of entry 9 only', () => {
    // Entry 9 matches by number or text; a list without it gives '', and a body that is no list
    // gives undefined.
    expect(readNote([{ id: 3, text: 'a' }, { id: '9', text: 'note' }])).toBe('note');
    expect(readNote([{ id: 3, text: 'a' }])).toBe('');
    expect(readNote({})).toBeUndefined();
  });
});
