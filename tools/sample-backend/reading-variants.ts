// Readings whose verse codes the app must cope with: one naming a chapter without a verse, one that names
// no chapter at all (it does not match the app's pattern). Indexed by a reading's place among the days.
const CHAPTER_ONLY = 3;
const BOOK_ONLY = 5;
// This reading's screen carries the rest banner even for users without notifications.
export const REST_BANNER_READING = 1;

export function sampleVerseCode(n: number, code: string): string {
  if (n === CHAPTER_ONLY) return code.replace(/:\d+.*$/, '');
  if (n === BOOK_ONLY) return code.replace(/\s*\d+(:\d+)?.*$/, '');
  return code;
}
