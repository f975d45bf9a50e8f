/*
 * Pins down where the excerpt is cut and how a news reply is read, on plain values without a
 * screen.
 */
import { newsExcerpt, readNews } from './newsItem';

describe('newsExcerpt', () => {
  const ninetyTwo = 'a'.repeat(92);
  // Each long case fills 92 characters: "<p>" and 89 letters, 88 letters and "&amp", or 91 letters
  // and one emoji, which counts as one although it takes two UTF-16 units.
  it.each([
    [ninetyTwo, `${ninetyTwo}...`],
    [`${ninetyTwo}bcd`, `${ninetyTwo}...`],
    ['short text', 'short text...'],
    ['', '...'],
    [`<p>${'b'.repeat(95)}</p>`, `<p>${'b'.repeat(89)}...`],
    [`${'c'.repeat(88)}&amp;x`, `${'c'.repeat(88)}&amp...`],
    [`${'d'.repeat(91)}😀😀`, `${'d'.repeat(91)}😀...`],
  ])('%j gives %j', (content, excerpt) => {
    expect(newsExcerpt(content)).toBe(excerpt);
  });
});

describe('readNews', () => {
  it('keeps the order and reads a missing field as nothing', () => {
    expect(readNews([{ id: 2, title: 'B' }, null, { id: 1, content: '<p>x</p>', created_at: '2026-12-01 10:30:00' }])).toEqual([
      { id: 2, title: 'B', content: '', content_new: '', image: '', created_at: '' },
      { id: 1, title: '', content: '<p>x</p>', content_new: '', image: '', created_at: '2026-12-01 10:30:00' },
    ]);
    expect(readNews({ data: [] })).toBeUndefined();
  });
});
