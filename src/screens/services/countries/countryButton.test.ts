import { decodeAddress, flagUri, readCountries } from './countryButton';

const answer = [
  { id: 1, name: 'Türkiyə', image: 'https://x/storageimages/tr.png', currency: 'TRY', discount: 1, discountTh: '5 kq', address: '{"Ad":"{user}","Şəhər":"İstanbul"}' },
  { id: '2', name: 'ABŞ', image: 'https://x/us.png', currency: 'USD', address: 'not json' },
  null,
  { name: 'no id' },
  { id: 3, name: 'Çin', image: 'https://x/cn.png', currency: 'CNY', address: null },
];

describe('the countries answer', () => {
  it('keeps the readable countries in order, each with only the fields its screen adds', () => {
    expect(readCountries(answer)).toEqual([
      { id: 1, image: 'https://x/storageimages/tr.png', country: 'Türkiyə', currency: 'TRY' },
      { id: '2', image: 'https://x/us.png', country: 'ABŞ', currency: 'USD' },
      { id: 3, image: 'https://x/cn.png', country: 'Çin', currency: 'CNY' },
    ]);
    expect(readCountries(answer, 'discount')?.[0]).toMatchObject({ discount: 1, discountTh: '5 kq' });
    expect(readCountries(answer, 'discount')?.[0]).not.toHaveProperty('address');
  });

  it('decodes each address apart, so a broken one costs only its own lines', () => {
    expect(readCountries(answer, 'address')?.map((c) => c.address)).toEqual([
      [
        { title: 'Ad', text: '{user}' },
        { title: 'Şəhər', text: 'İstanbul' },
      ],
      [],
      [],
    ]);
  });

  it.each([
    ['{}', []],
    ['[["a","b"]]', []],
    ['"text"', []],
    ['{"Zip":34000,"Note":null}', [{ title: 'Zip', text: '34000' }, { title: 'Note', text: '' }]],
    [
      '{"Ad":"{user}","10":"Mənzil 10","1":"Küçə 1"}',
      [{ title: 'Ad', text: '{user}' }, { title: '10', text: 'Mənzil 10' }, { title: '1', text: 'Küçə 1' }],
    ],
  ])('address %s gives %j', (text, lines) => {
    expect(decodeAddress(text)).toEqual(lines);
  });

  it('is no list when the answer is none', () => {
    expect(readCountries({ message: 'x' })).toBeUndefined();
  });
});

describe('small rules', () => {
  it('mends only the first misspelt folder of a flag address', () => {
    expect(flagUri('https://a/storageimages/storageimages.png')).toBe('https://a/storage/images/storageimages.png');
    expect(flagUri('https://a/flag.png')).toBe('https://a/flag.png');
  });
});
