import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { buildBible } from '../../tools/sample-backend/bible/build-bible';
import { VERSE_BATCH_SIZE, VERSE_SEARCH_SQL } from '../bible-data/bible-search';
import type { BibleDatabase } from '../bible-data/database';
import { SQL_WAIT_MS } from '../bible-data/execute-sql';
import { openTestBible, withSqlTestTimers } from '../bible-data/test-bible';
import { globals } from '../core/globals';
import { openSqlJsDatabase } from '../platform/sqlite-sqljs';
import BibleSearchModal from './BibleSearchModal';

let db: BibleDatabase;
let statements: jest.SpyInstance;

async function useBible(bible: BibleDatabase | null) {
  globals.db = bible;
  if (bible) statements = jest.spyOn(bible, 'getAllAsync');
}

function renderSearch() {
  const props = { toggle: jest.fn(), gotobook: jest.fn(), gotoverse: jest.fn() };
  render(<BibleSearchModal visible {...props} />);
  return props;
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Look up books, verses or words'), text);
const answer = () => act(() => jest.advanceTimersByTimeAsync(SQL_WAIT_MS));
const sections = () => screen.UNSAFE_getByType(SectionList).props.sections as { data: { id: number }[] }[];
const listed = () => sections().map((section) => section.data.map((item) => item.id));
const counts = () => screen.queryAllByText(/Results?$/).map((node) => node.props.children);
const boundValues = () => statements.mock.calls.map(([, params]) => params);

withSqlTestTimers();

beforeEach(async () => {
  db = await openTestBible();
  await useBible(db);
});

describe('BibleSearchModal', () => {
  it('searches nothing under three characters, then the trimmed term', async () => {
    renderSearch();
    expect(counts()).toEqual(['0 Results', '0 Results']);
    type('ju');
    await answer();
    expect(statements).not.toHaveBeenCalled();
    type('  jua  ');
    expect(screen.getByTestId('search-spinner')).toBeTruthy();
    await answer();
    expect(boundValues()).toEqual([['%jua%'], ['%jua%']]);
    expect(screen.getByText('Juan')).toBeTruthy();
    expect(screen.getByText('1 Juan')).toBeTruthy();
    expect(screen.queryByTestId('search-spinner')).toBeNull();
    type('ju');
    await answer();
    expect(screen.getByText('1 Juan')).toBeTruthy();
  });

  it.each([
    ['juan', ['Juan', '1 Juan'], []],
    ['éxodo', [], []],
    ["it's", [], ['Juan 3:17']],
    ['"No', [], ['Juan 3:17']],
    ["'; DROP", [], ['Mateo 1:1']],
    ['a_b', [], []],
    ['o_b', [], ['Mateo 1:1']],
  ])('"%s" finds the books %j and the verses %j', async (term, books, verses) => {
    renderSearch();
    type(term);
    await answer();
    expect(boundValues()).toEqual([[`%${term}%`], [`%${term}%`]]);
    expect(counts()).toEqual(
      [books.length, verses.length].map((n) => `${n} ${n === 1 ? 'Result' : 'Results'}`),
    );
    books.forEach((book) => expect(screen.getByText(book)).toBeTruthy());
    verses.forEach((reference) => expect(screen.getByText(reference)).toBeTruthy());
  });

  it('counts one book and no verse in the section headers', async () => {
    renderSearch();
    type('malaq');
    await answer();
    expect(counts()).toEqual(['1 Result', '0 Results']);
  });

  it('opens a verse after closing itself, with the excerpt around the term', async () => {
    const props = renderSearch();
    type('unigénito');
    await answer();
    expect(screen.getByText('Juan 3:16 — os al mundo, que ha dado a su Hijo unigénito.')).toBeTruthy();
    fireEvent.press(screen.getByText('Juan 3:16'));
    expect(props.toggle).toHaveBeenCalledTimes(1);
    expect(props.gotoverse).toHaveBeenCalledWith(
      expect.objectContaining({
        chapter: 3,
        verse: 16,
        book_id: 43,
        book: { id: 43, human: 'Juan', chapters: 21 },
      }),
    );
    expect(props.toggle.mock.invocationCallOrder[0]).toBeLessThan(
      props.gotoverse.mock.invocationCallOrder[0],
    );
  });

  it('stops the spinner when both queries fail without a database', async () => {
    await useBible(null);
    renderSearch();
    type('juan');
    await answer();
    expect(screen.queryByTestId('search-spinner')).toBeNull();
    expect(counts()).toEqual(['0 Results', '0 Results']);
  });

  it('keeps the earlier results of a section whose query fails', async () => {
    renderSearch();
    type('dios');
    await answer();
    expect(listed()).toEqual([[], [1, 4]]);
    const run = statements.getMockImplementation() ?? db.getAllAsync.bind(db);
    statements.mockImplementation((sql: string, params) =>
      sql.includes('verses.content') ? Promise.reject(new Error('disk I/O error')) : run(sql, params),
    );
    type('mateo');
    await answer();
    expect(listed()).toEqual([[40], [1, 4]]);
    expect(screen.queryByTestId('search-spinner')).toBeNull();
  });
});

describe('BibleSearchModal on the full-size Bible', () => {
  beforeEach(async () => {
    await useBible(await openSqlJsDatabase(await buildBible('en', { fullSize: true })));
  });

  it('drops a batch that comes back for an earlier term', async () => {
    renderSearch();
    type('lov');
    await answer();
    expect(listed()[1]).toHaveLength(VERSE_BATCH_SIZE);
    fireEvent(screen.getByTestId('search-results'), 'endReached');
    await act(() => jest.advanceTimersByTimeAsync(SQL_WAIT_MS / 2));
    type('love');
    // The batch asked for "lov" comes back while "love" is still on its way.
    await act(() => jest.advanceTimersByTimeAsync(SQL_WAIT_MS / 2));
    expect(boundValues()).toContainEqual(['%lov%', VERSE_BATCH_SIZE]);
    expect(listed()[1]).toHaveLength(VERSE_BATCH_SIZE);
    await answer();
    const firstLove = await globals.db!.getAllAsync(`${VERSE_SEARCH_SQL} LIMIT ${VERSE_BATCH_SIZE}`, [
      '%love%',
    ]);
    expect(listed()[1]).toEqual(firstLove.map((row) => row.id));
  }, 30_000);

  it('asks for the next batch as the end comes near, once at a time', async () => {
    renderSearch();
    type('lov');
    await answer();
    fireEvent(screen.getByTestId('search-results'), 'endReached');
    fireEvent(screen.getByTestId('search-results'), 'endReached');
    await answer();
    expect(listed()[1]).toHaveLength(2 * VERSE_BATCH_SIZE);
    expect(statements).toHaveBeenCalledTimes(3);
  }, 30_000);
});
