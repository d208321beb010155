import { act, renderHook } from '@testing-library/react-native';

import { SQL_WAIT_MS } from '../bible-data/execute-sql';
import { openTestBible, withSqlTestTimers } from '../bible-data/test-bible';
import { globals } from '../core/globals';
import type { User } from '../core/user';
import type { ChapterRequest } from './chapter-loading';
import { useChapterLoading } from './use-chapter-loading';

withSqlTestTimers();

const GENESIS_1 = { bookId: 1, chapter: 1, totalChapters: 50 };
const GENESIS_50 = { bookId: 1, chapter: 50, totalChapters: 50 };
const queries = () => act(() => jest.advanceTimersByTimeAsync(SQL_WAIT_MS * 8));

beforeAll(async () => {
  globals.db = await openTestBible();
});

beforeEach(() => {
  globals.user = { backend: { log: jest.fn(async () => ({})) } } as unknown as User;
});

describe('useChapterLoading', () => {
  it('loads the chapter of the params, and shows nothing stale once they move on', async () => {
    const { result, rerender } = renderHook(
      ({ request }: { request: ChapterRequest }) => useChapterLoading(request),
      { initialProps: { request: GENESIS_1 } },
    );
    expect(result.current.loaded).toBeNull();
    await queries();
    expect(result.current.loaded?.currentPage).toMatchObject({ chapter: 1 });

    rerender({ request: GENESIS_50 });
    expect(result.current.loaded).toBeNull();
    await queries();
    expect(result.current.loaded?.currentPage.verses.map((verse) => verse.verse)).toEqual([26]);
    expect(globals.user.backend?.log).toHaveBeenCalledWith('bible_page_screen');
  });
});
