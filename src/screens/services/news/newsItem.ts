import { listOf, textOf } from '../../../api/replyReaders';

export interface NewsItem {
  id: unknown;
  title: string;
  content: string;
  content_new: string;
  image: string;
  created_at: string;
}

export function readNewsItem(record: Record<string, unknown>): NewsItem {
  return {
    id: record.id,
    title: textOf(record.title),
    content: textOf(record.content),
    content_new: textOf(record.content_new),
    image: textOf(record.image),
    created_at: textOf(record.created_at),
  };
}

/** The news of an answer of GET "/news", in its order; undefined when it is no list. */
export function readNews(body: unknown): NewsItem[] | undefined {
  return listOf(body, readNewsItem);
}

// The raw HTML is cut, tags and entities included, and "..." always follows. Counted in
// characters, not UTF-16 units, so that the cut never splits one.
export function newsExcerpt(content: string): string {
  return `${Array.from(content).slice(0, 92).join('')}...`;
}
