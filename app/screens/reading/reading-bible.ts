import { getBookFromName, verseCodeToVerseNum } from '../../bible-data/verse-codes';
import { navigateDrawer } from '../../navigation/navigation-service';

// Where the continue-in-the-Bible button leads.
export interface BibleVerse {
  bookId: number;
  bookChapters: number;
  chapter: number;
  // NaN when the reading's code names no verse.
  verse: number;
}

// The reading's place in the Bible, or null: no code, a code that does not match, no such book, no database.
export async function findBibleVerse(verseCode: unknown): Promise<BibleVerse | null> {
  if (typeof verseCode !== 'string') return null;
  const reference = verseCodeToVerseNum(verseCode);
  if (!reference) return null;
  const book = await getBookFromName({ bookName: reference.book });
  if (!book) return null;
  return { bookId: book.id, bookChapters: book.chapters, chapter: reference.chapter, verse: reference.verse };
}

// The chapter reader nested in the Bible stack, or the Bible index when the reading has no place there.
export function openBible(target: BibleVerse | null): void {
  if (!target) {
    navigateDrawer('Bible');
    return;
  }
  const page = {
    chapter: target.chapter,
    ...(Number.isNaN(target.verse) ? {} : { highlightVerse: target.verse }),
    bookId: target.bookId,
    totalChapters: target.bookChapters,
  };
  navigateDrawer('Bible', {
    screen: 'BookScreen',
    params: { screen: 'Book', params: { screen: 'Page', params: page } },
  });
}
