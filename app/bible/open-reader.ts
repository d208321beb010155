import type { Book } from '../bible-data/book';
import type { BookResult, VerseResult } from '../bible-data/bible-search';
import { navigate, push } from '../navigation/navigation-service';
import type { PageParams } from '../navigation/routes';
import type { FavoriteVerse } from '../store/bible';

const readerAt = (page: PageParams) => ({ screen: 'Book', params: { screen: 'Page', params: page } });

// From the index a cover, a chapter box or a favourite opens a new reader over it; a search result goes to
// the reader by name.
export function openChapter(book: Book, chapter: number): void {
  push('BookScreen', readerAt({ chapter, bookId: book.id, totalChapters: book.chapters }));
}

export function openFavorite(favorite: FavoriteVerse): void {
  push(
    'BookScreen',
    readerAt({
      bookId: favorite.book.id,
      chapter: favorite.chapter,
      totalChapters: favorite.book.chapters,
      highlightVerse: favorite.verse,
      visibleMenu: null,
    }),
  );
}

export function openSearchedBook(book: BookResult): void {
  navigate(
    'BookScreen',
    readerAt({ chapter: 1, bookId: book.id, totalChapters: book.chapters, visibleMenu: null }),
  );
}

export function openSearchedVerse(verse: VerseResult): void {
  navigate(
    'BookScreen',
    readerAt({
      chapter: verse.chapter,
      bookId: verse.book_id,
      totalChapters: verse.book.chapters,
      highlightVerse: verse.verse,
      visibleMenu: null,
    }),
  );
}
