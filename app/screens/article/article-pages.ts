import type { RecordId } from '../../store/merge-records';
import { readingById } from '../../store/readings';

export const PAGE_MARKER = '::::: PAGINATION :::::';
// The editor wraps the marker in a centred paragraph; only this exact form is unwrapped.
const CENTRED_MARKER = `<p style="text-align: center;">${PAGE_MARKER}</p>`;

// The pages of an article's HTML, empty ones included; no body, no pages.
export function articlePages(body: unknown): string[] {
  if (typeof body !== 'string' || body === '') return [];
  return body.replaceAll(CENTRED_MARKER, PAGE_MARKER).split(PAGE_MARKER);
}

// The same loose lookup as readings: the text "12" finds the article 12.
export function articleById<T extends { id: RecordId }>(articles: readonly T[], id: RecordId): T | undefined {
  return readingById(articles, id);
}
