import { testamentBooksSql } from './testament';

describe('testamentBooksSql', () => {
  it.each([
    ['es', 1, 'SELECT id, human, chapters FROM books where id >= 47'],
    ['es', 0, 'SELECT id, human, chapters FROM books where id < 47'],
    ['en', 1, 'SELECT id, human, chapters FROM books where id >= 40'],
    ['en', 0, 'SELECT id, human, chapters FROM books where id < 40'],
    ['pt', 1, 'SELECT id, human, chapters FROM books where id >= 40'],
    ['pt', 0, 'SELECT id, human, chapters FROM books where id < 40'],
    ['fr', 1, 'SELECT id, human, chapters FROM books where id >= 47'],
    [undefined, 0, 'SELECT id, human, chapters FROM books where id < 47'],
  ] as const)('%s, testament %i: %s', (lang, section, sql) => {
    expect(testamentBooksSql(section, lang)).toBe(sql);
  });
});
