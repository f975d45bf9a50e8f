/*
 * Serves a fixed set of news and questions to callers without sign-in. The news list leaves out
 * each item's colour and adds an image address that leads to the debug hook here, which looks the
 * item up by the same id and draws its title on that colour. The path written into the list and
 * the hook's path therefore have to change together.
 */
import type { StandinArea } from '../types';
import { escapeMarkup } from './answers';

// News with pictures and HTML texts, and the frequently asked questions.

interface SampleNews {
  id: number;
  title: string;
  color: string;
  /**
   * May be HTML or plain text, as in item 1, and goes out unescaped next to content_new.
   */
  content: string;
  content_new: string;
  created_at: string;
}

/**
 * Sent in the order written here, newest first; nothing sorts it, so a new item's place decides
 * where it appears.
 */
export const sampleNews: SampleNews[] = [
  {
    id: 3,
    title: 'Bayram günlərində iş qrafiki',
    color: '#02806D',
    content:
      '<p>Hörmətli müştərilər, 31 dekabr – 2 yanvar tarixlərində filiallarımız qısaldılmış iş günü ilə çalışacaq.</p>',
    content_new:
      '<p>Hörmətli müştərilər, <b>31 dekabr – 2 yanvar</b> tarixlərində filiallarımız qısaldılmış iş günü ilə ' +
      'çalışacaq: 10:00-dan 16:00-dək.</p><p>Xarici anbarlarımız bağlamaları adi qaydada qəbul edir. Ətraflı ' +
      'məlumat üçün <a href="https://zarnovo.example.com/filiallar">filiallar səhifəsinə</a> baxın.</p>',
    created_at: '2026-12-28 10:15:00',
  },
  {
    id: 2,
    title: 'ABŞ anbarından yeni tarif',
    color: '#FA7C03',
    content: '<p>ABŞ anbarından 1 kq-dan yuxarı bağlamalar üçün tarif 7.99 $ oldu.</p>',
    content_new:
      '<p>1 yanvardan ABŞ anbarından <b>1 kq-dan yuxarı</b> bağlamalar üçün hər kq 7.99 $ hesablanacaq.</p>' +
      '<p>Tariflərə &laquo;Tarif&raquo; bölməsindən baxa bilərsiniz. <a href="zarnovo://app/payment/success">Bu keçid</a> ' +
      'tətbiqdə heç nə açmır.</p>',
    created_at: '2026-12-20 09:00:00',
  },
  {
    id: 1,
    title: 'Çin anbarı açıldı',
    color: '#C8102E',
    content: 'Qısa xəbər',
    content_new: '<p>Artıq Guangzhou şəhərindəki anbarımızdan da sifariş verə bilərsiniz.</p>',
    created_at: '2026-12-01 12:30:00',
  },
];

/**
 * Sent as they stand. An answer can hold markup, as the third does, while the others are plain
 * text.
 */
export const sampleFaqs = [
  {
    id: 1,
    question: 'Bağlamam nə vaxt çatacaq?',
    answer: 'Türkiyədən bağlamalar adətən 5-7 iş günü, ABŞ-dan 10-14 iş günü ərzində çatır.',
  },
  {
    id: 2,
    question: 'Çatdırılma haqqını necə ödəyə bilərəm?',
    answer: 'Bağlamalar bölməsində kartla və ya balansdan ödəniş edə bilərsiniz.',
  },
  {
    id: 3,
    question: 'Bağlamanı başqası götürə bilərmi?',
    answer: 'Bəli, Etibarnamə bölməsində etibar etdiyiniz şəxsi əlavə edin. <b>Şəxsiyyət vəsiqəsi</b> tələb olunur.',
  },
];

/**
 * The title is escaped because it becomes part of the SVG markup, where a raw ampersand or angle
 * bracket would break the picture.
 */
function newsPicture(item: SampleNews): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="600" viewBox="0 0 640 600">` +
    `<rect width="640" height="600" fill="${item.color}"/>` +
    `<text x="320" y="312" font-family="sans-serif" font-size="34" fill="#fff" text-anchor="middle">` +
    `${escapeMarkup(item.title)}</text></svg>`
  );
}

export const newsArea: StandinArea = {
  name: 'news',
  api: [
    { method: 'GET', path: '/faqs', auth: false, handle: () => ({ body: sampleFaqs }) },
    {
      method: 'GET',
      path: '/news',
      auth: false,
      // Destructuring drops color from the copy, so sampleNews itself stays unchanged.
      handle: ({ origin }) => ({
        body: sampleNews.map(({ color: _color, ...item }) => ({ ...item, image: `${origin}/__standin/news-image?id=${item.id}` })),
      }),
    },
  ],
  debug: [
    {
      method: 'GET',
      path: 'news-image',
      handle({ query }) {
        // Without an id the query gives null, which equals no string, so the answer is 404.
        const item = sampleNews.find((n) => String(n.id) === query.get('id'));
        if (!item) return { status: 404, body: { message: 'no such picture' } };
        return { body: newsPicture(item), contentType: 'image/svg+xml' };
      },
    },
  ],
};
