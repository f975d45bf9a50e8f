/*
 * Answers from constant sample arrays that nothing here changes. The list calls build picture
 * addresses from the request's `origin`, and the debug handlers draw those pictures as SVG from
 * the same arrays. `quoteFor` prices a weight by joining a country to its tariff bands. Country
 * ids appear as numbers in some rows and as texts in others, so they are compared as text.
 */
import type { StandinArea } from '../types';
import { escapeMarkup, publicRead } from './answers';

// Warehouse countries with their addresses, partner shops, tariffs and the fee calculator.

interface SampleCountry {
  /**
   * Shops and tariff bands refer to this id through `country_id`, and the calculator receives it
   * as its `country` parameter.
   */
  id: number;
  name: string;
  code: string;
  currency: string;
  /**
   * Flag colours from top to bottom. `flagSvg` draws each one 20 high on a picture 60 high, so
   * exactly three fill it.
   */
  stripes: string[];
  discount: number;
  discountTh: string;
  /**
   * Labels mapped to values, sent in the order written. `{user}` and `{client_number}` go out
   * unfilled, so whoever shows the address has to replace them.
   */
  address: Record<string, string>;
  /** Price per kilogram of volumetric weight, the calculator's `delivery_region`. */
  regionRate: number;
}

export const sampleCountries: SampleCountry[] = [
  {
    id: 1,
    name: 'Türkiyə',
    code: 'tr',
    currency: 'TRY',
    stripes: ['#E30A17', '#E30A17', '#E30A17'],
    discount: 1,
    discountTh: '5 kq-dan çox',
    address: {
      'Ad Soyad': '{user}',
      'Müştəri kodu': 'AZ{client_number}',
      Ünvan: 'Ataköy 7-8-9-10 Mah. Çobançeşme E-5 Yan Yol Cad. No:12 ZRN{client_number}',
      Şəhər: 'İstanbul',
      Rayon: 'Bakırköy',
      'Poçt indeksi': '34158',
      Telefon: '+90 212 555 01 23',
    },
    regionRate: 4,
  },
  {
    id: 2,
    name: 'ABŞ',
    code: 'us',
    currency: 'USD',
    stripes: ['#B22234', '#FFFFFF', '#3C3B6E'],
    discount: 0,
    discountTh: '',
    address: {
      'Ad Soyad': '{user}',
      'Ünvan 1': '1200 Harbor Blvd',
      'Ünvan 2': 'Suite ZRN{client_number}',
      Şəhər: 'Wilmington',
      Ştat: 'Delaware',
      'Poçt indeksi': '19801',
      Telefon: '+1 302 555 0147',
    },
    regionRate: 6,
  },
  {
    id: 3,
    name: 'Çin',
    code: 'cn',
    currency: 'CNY',
    stripes: ['#DE2910', '#DE2910', '#FFDE00'],
    discount: 0,
    discountTh: '',
    address: {
      'Ad Soyad': '{user}',
      'Müştəri kodu': 'AZ{client_number}',
      Ünvan: 'Baiyun District, Jichang Road 88, Warehouse 3',
      Şəhər: 'Guangzhou',
      Telefon: '+86 20 5555 0199',
    },
    regionRate: 5,
  },
];

interface SampleShop {
  id: number;
  /** Sent as a number for some shops and as a text for others, as the server does. */
  country_id: number | string;
  name: string;
  color: string;
  link: string;
}

export const sampleShops: SampleShop[] = [
  { id: 1, country_id: 1, name: 'Bazar Moda', color: '#F27A1A', link: 'https://bazarmoda.example.com/' },
  { id: 2, country_id: 2, name: 'Harbor Books', color: '#146EB4', link: 'https://harborbooks.example.com/' },
  { id: 3, country_id: '1', name: 'Ev Dünyası', color: '#6C3FB5', link: 'https://evdunyasi.example.com/' },
  { id: 4, country_id: 1, name: 'Kids Park', color: '#2BA84A', link: 'https://kidspark.example.com/' },
  { id: 5, country_id: '2', name: 'Sneaker Lab', color: '#222222', link: 'https://sneakerlab.example.com/' },
  { id: 6, country_id: 3, name: 'Silk Road', color: '#C8102E', link: 'https://silkroad.example.com/' },
  { id: 7, country_id: 1, name: 'Kozmetik', color: '#E4007C', link: 'https://kozmetik.example.com/' },
];

/**
 * `quoteFor` uses only the weights, `country_id` and `delivery_price`; the other members just go
 * out with `/tarifs`. The fields typed as number or string must go through `Number` or `String`
 * before use.
 */
export interface TariffBand {
  id: number;
  country_id: number | string;
  min_weight: number | string;
  max_weight: number | string;
  delivery_price: number | string;
  /**
   * In the samples this is `delivery_price` times 1.7, for example 1.99 * 1.7 = 3.383, and
   * `dis_price_azn` follows `dis_price` the same way. Nothing computes it, so both must be edited
   * together.
   */
  delivery_price_azn: number;
  dis_price: number;
  dis_price_azn: number;
}

// Country 3 has no bands: its table shows the header alone.
export const sampleTariffs: TariffBand[] = [
  { id: 1, country_id: 1, min_weight: 0, max_weight: 0.25, delivery_price: 1.99, delivery_price_azn: 3.383, dis_price: 1.5, dis_price_azn: 2.55 },
  { id: 2, country_id: 1, min_weight: 0.25, max_weight: 0.5, delivery_price: 2.5, delivery_price_azn: 4.25, dis_price: 2.1, dis_price_azn: 3.57 },
  { id: 3, country_id: 1, min_weight: 0.5, max_weight: 0.7, delivery_price: 3.5, delivery_price_azn: 5.95, dis_price: 0, dis_price_azn: 0 },
  { id: 4, country_id: 1, min_weight: 0.7, max_weight: 1, delivery_price: '4.00', delivery_price_azn: 6.8, dis_price: 3.2, dis_price_azn: 5.44 },
  { id: 6, country_id: '1', min_weight: 1, max_weight: 100, delivery_price: 3.99, delivery_price_azn: 6.783, dis_price: 3.5, dis_price_azn: 5.95 },
  { id: 7, country_id: 2, min_weight: 0, max_weight: 0.5, delivery_price: 4.99, delivery_price_azn: 8.483, dis_price: 6.99, dis_price_azn: 11.883 },
  { id: 8, country_id: 2, min_weight: 0.5, max_weight: 1, delivery_price: 6.5, delivery_price_azn: 11.05, dis_price: 8.5, dis_price_azn: 14.45 },
  { id: 9, country_id: 2, min_weight: '1', max_weight: 100, delivery_price: 7.99, delivery_price_azn: 13.583, dis_price: 9.99, dis_price_azn: 16.983 },
];

const tariffNote =
  'Qeyd: Türkiyədən göndərilən bağlamaların çəkisi 100 qrama qədər yuvarlaqlaşdırılır. ' +
  'Tariflərə gömrük rüsumu daxil deyil.';

/**
 * The calculator's rates for a weight: `delivery` is the price of the band that holds the
 * weight (per kilogram above 1 kg, times the weight), `delivery_region` the country's price
 * per kilogram of volumetric weight.
 */
export function quoteFor(countryId: string, weightText: string): { delivery: number; delivery_region: number } | null {
  // An id is matched by its exact text, so "1" finds a country and "01" does not.
  const country = sampleCountries.find((c) => String(c.id) === countryId);
  const weight = Number(weightText);
  // The blank check is needed because `Number('')` is 0, which would otherwise be quoted as a
  // weight of zero.
  if (!country || weightText.trim() === '' || !Number.isFinite(weight) || weight < 0) return null;
  const bands = sampleTariffs.filter((b) => String(b.country_id) === countryId);
  // The band that starts at 1 kg is the one priced per kilogram. `Number` matters here, since one
  // row has `min_weight` as the text "1".
  const perKg = bands.find((b) => Number(b.min_weight) === 1);
  // Takes the first band whose upper limit reaches the weight, so a country's bands must stay
  // listed from light to heavy. For country 1, a weight of 0.25 falls in the first band (1.99) and
  // 0.6 in the third (3.5). Lower limits are not compared.
  const band = bands.find((b) => Number(b.min_weight) !== 1 && weight <= Number(b.max_weight));
  let delivery: number;
  // A flat price for the whole parcel, whatever its weight within the band. `Number` turns a text
  // such as "4.00" into 4.
  if (band) delivery = Number(band.delivery_price);
  else if (perKg) delivery = Math.round(Number(perKg.delivery_price) * weight * 100) / 100;
  else delivery = Math.round(country.regionRate * Math.max(weight, 1) * 100) / 100;
  return { delivery, delivery_region: country.regionRate };
}

function flagSvg(country: SampleCountry): string {
  const bands = country.stripes
    .map((color, i) => `<rect y="${i * 20}" width="90" height="20" fill="${color}"/>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="60" viewBox="0 0 90 60">${bands}</svg>`;
}

function logoSvg(shop: SampleShop): string {
  // The name is escaped because it becomes SVG text, where a raw `<` or `&` would break the
  // picture.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="120" viewBox="0 0 240 120">` +
    `<rect width="240" height="120" fill="#fff"/>` +
    `<text x="120" y="72" font-family="sans-serif" font-size="28" font-weight="bold" fill="${shop.color}" text-anchor="middle">` +
    `${escapeMarkup(shop.name)}</text></svg>`
  );
}

export const addressesArea: StandinArea = {
  name: 'addresses',
  api: [
    {
      method: 'GET',
      path: '/get_countries',
      auth: false,
      // The flag addresses carry the server's misspelt folder, which the app mends for showing.
      handle: ({ origin }) => ({
        body: sampleCountries.map((c) => ({
          id: c.id,
          name: c.name,
          image: `${origin}/__standin/storageimages/flag?code=${c.code}`,
          currency: c.currency,
          discount: c.discount,
          discountTh: c.discountTh,
          address: JSON.stringify(c.address),
        })),
      }),
    },
    {
      method: 'GET',
      path: '/shops',
      auth: false,
      // `country_id` goes out unconverted, so the app meets both the number and the text form.
      handle: ({ origin }) => ({
        body: sampleShops.map((s) => ({
          id: s.id,
          country_id: s.country_id,
          name: s.name,
          image: `${origin}/__standin/logo?id=${s.id}`,
          link: s.link,
        })),
      }),
    },
    publicRead('/tarifs', { ekonom: sampleTariffs }),
    publicRead('/content', [
      { id: 3, text: 'Haqqımızda' },
      { id: '9', text: tariffNote },
    ]),
    {
      method: 'GET',
      path: '/get_tarif',
      auth: false,
      // A missing parameter becomes an empty text, which `quoteFor` answers with null, so missing
      // and bad input share the same 422.
      handle: ({ query }) => {
        const quote = quoteFor(query.get('country') ?? '', query.get('weight') ?? '');
        if (!quote) return { status: 422, body: { status: 'error', message: 'Ölkə və ya çəki düzgün deyil' } };
        return { body: quote };
      },
    },
  ],
  debug: [
    {
      method: 'GET',
      path: 'storage/images/flag',
      handle({ query }) {
        // Without a `code` the query gives null, which equals no country's code, so the answer is
        // 404. The logo handler below treats a missing id the same way.
        const country = sampleCountries.find((c) => c.code === query.get('code'));
        if (!country) return { status: 404, body: { message: 'no such flag' } };
        return { body: flagSvg(country), contentType: 'image/svg+xml' };
      },
    },
    {
      method: 'GET',
      path: 'logo',
      handle({ query }) {
        const shop = sampleShops.find((s) => String(s.id) === query.get('id'));
        if (!shop) return { status: 404, body: { message: 'no such logo' } };
        return { body: logoSvg(shop), contentType: 'image/svg+xml' };
      },
    },
  ],
};
