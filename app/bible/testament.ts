// The id of the first New-Testament book in each language's Bible file; the Spanish one counts 46 books
// before it, and so does any language without a file of its own.
export function testamentThreshold(lang: string | undefined): number {
  return lang === 'en' || lang === 'pt' ? 40 : 47;
}

export type Testament = 0 | 1;

// The threshold is the app's own constant, so it may stand in the statement text.
export function testamentBooksSql(section: Testament, lang: string | undefined): string {
  const comparison = section === 0 ? '<' : '>=';
  return `SELECT id, human, chapters FROM books where id ${comparison} ${testamentThreshold(lang)}`;
}
