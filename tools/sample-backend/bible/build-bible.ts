import initSqlJs from 'sql.js';

import { BOOKS, type BibleLang } from './books';
import { KNOWN_VERSES } from './known-verses';

export type { BibleLang } from './books';

export interface BuildBibleOptions {
  // Every book's chapters filled up to the 31,102 verses of a whole Bible (for the benchmark).
  fullSize?: boolean;
}

const FULL_SIZE_VERSES = 31102;
// Enough to page through chapters while keeping the default download small.
const SAMPLE_VERSES_PER_CHAPTER = 3;

const SAMPLE_TEXT: Record<BibleLang, string> = {
  es: 'Texto de ejemplo para leer sin conexión',
  en: 'Sample text to read offline',
  pt: 'Texto de exemplo para ler sem conexão',
};

// Words that the full-size text is drawn from, so a search term matches some verses and not all.
const SAMPLE_WORDS: Record<BibleLang, readonly string[]> = {
  es: 'y la palabra permanece para siempre entre los que guardan luz camino verdad vida amor paz gracia fe esperanza pueblo tierra cielo agua pan casa monte mar día noche siervo hijo padre corazón alma'.split(
    ' ',
  ),
  en: 'and the word abideth for ever among them that keep light way truth life love peace grace faith hope people land heaven water bread house mount sea day night servant son father heart soul'.split(
    ' ',
  ),
  pt: 'e a palavra permanece para sempre entre os que guardam luz caminho verdade vida amor paz graça fé esperança povo terra céu água pão casa monte mar dia noite servo filho pai coração alma'.split(
    ' ',
  ),
};
const FULL_SIZE_WORDS_PER_VERSE = 18;

let sqlJs: ReturnType<typeof initSqlJs> | undefined;

function verseCounts(lang: BibleLang, fullSize: boolean): number[][] {
  const books = BOOKS[lang];
  const totalChapters = books.reduce((sum, [, chapters]) => sum + chapters, 0);
  const base = Math.floor(FULL_SIZE_VERSES / totalChapters);
  let extra = FULL_SIZE_VERSES - base * totalChapters;
  return books.map(([, chapters], bookIndex) =>
    Array.from({ length: chapters }, (_, chapterIndex) => {
      if (fullSize) {
        const count = extra > 0 ? base + 1 : base;
        extra -= 1;
        return count;
      }
      const known = Object.keys(KNOWN_VERSES[lang])
        .map((key) => key.split(':').map(Number))
        .filter(([book, chapter]) => book === bookIndex + 1 && chapter === chapterIndex + 1)
        .map(([, , verse]) => verse);
      return Math.max(SAMPLE_VERSES_PER_CHAPTER, ...known);
    }),
  );
}

function sampleText(lang: BibleLang, reference: string, fullSize: boolean, id: number): string {
  if (!fullSize) return `${SAMPLE_TEXT[lang]}: ${reference}.`;
  const words = SAMPLE_WORDS[lang];
  // A fixed linear congruential sequence: the same file on every build.
  let seed = id;
  const drawn = Array.from({ length: FULL_SIZE_WORDS_PER_VERSE }, () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return words[Math.floor(seed / 65536) % words.length];
  });
  return `${reference} ${drawn.join(' ')}.`;
}

// The bytes of one language's Bible file: tables `books` and `verses` as the app reads them.
export async function buildBible(lang: BibleLang, options: BuildBibleOptions = {}): Promise<Uint8Array> {
  sqlJs ??= initSqlJs();
  const SQL = await sqlJs;
  const db = new SQL.Database();
  const fullSize = options.fullSize === true;
  try {
    db.run(
      'CREATE TABLE books (id INTEGER PRIMARY KEY, human TEXT NOT NULL, chapters INTEGER NOT NULL);' +
        'CREATE TABLE verses (id INTEGER PRIMARY KEY, book TEXT NOT NULL, book_id INTEGER NOT NULL,' +
        ' chapter INTEGER NOT NULL, verse INTEGER NOT NULL, content TEXT NOT NULL);' +
        'CREATE INDEX verses_book_chapter ON verses (book_id, chapter);',
    );
    const known = KNOWN_VERSES[lang];
    const insertBook = db.prepare('INSERT INTO books (id, human, chapters) VALUES (?, ?, ?)');
    const insertVerse = db.prepare(
      'INSERT INTO verses (id, book, book_id, chapter, verse, content) VALUES (?, ?, ?, ?, ?, ?)',
    );
    db.run('BEGIN');
    let verseId = 0;
    verseCounts(lang, fullSize).forEach((chapters, bookIndex) => {
      const bookId = bookIndex + 1;
      const [human, chapterCount] = BOOKS[lang][bookIndex];
      insertBook.run([bookId, human, chapterCount]);
      chapters.forEach((count, chapterIndex) => {
        const chapter = chapterIndex + 1;
        for (let verse = 1; verse <= count; verse += 1) {
          verseId += 1;
          const content =
            known[`${bookId}:${chapter}:${verse}`] ??
            sampleText(lang, `${human} ${chapter}:${verse}`, fullSize, verseId);
          insertVerse.run([verseId, human, bookId, chapter, verse, content]);
        }
      });
    });
    db.run('COMMIT');
    insertBook.free();
    insertVerse.free();
    return db.export();
  } finally {
    db.close();
  }
}
