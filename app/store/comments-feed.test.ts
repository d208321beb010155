import { article, comment, reading } from './content-fixtures';
import { FEEDS_HOME_RELOAD } from './feeds';
import type { RecordId } from './merge-records';
import type { AppAction, RootState } from './root-reducer';
import { startTestStore } from './test-store';

// The same comment rules hold for readings (by content_id) and articles (by id).
const slices = [
  {
    name: 'readings',
    prefix: 'READINGS',
    load: (key: RecordId): AppAction => ({ type: 'READINGS/UPDATE/SINGLE', payload: reading(key) }),
    item: (key: RecordId) => ({ type: 'reading', payload: reading(key) }),
    target: (key: RecordId) => ({ readingId: key }),
    feedOf: (state: RootState, key: RecordId) =>
      state.readings.find((r) => r.content_id === key)?.comments_feed,
  },
  {
    name: 'articles',
    prefix: 'ARTICLES',
    load: (key: RecordId): AppAction => ({ type: 'ARTICLES/UPDATE/SINGLE', payload: article(key) }),
    item: (key: RecordId) => ({ type: 'article', payload: article(key) }),
    target: (key: RecordId) => ({ articleId: key }),
    feedOf: (state: RootState, key: RecordId) => state.articles.find((a) => a.id === key)?.comments_feed,
  },
] as const;

describe.each(slices)('comments of $name', ({ prefix, load, item, target, feedOf }) => {
  async function storeWith(key: RecordId) {
    const { store } = await startTestStore();
    store.dispatch(load(key));
    const send = (step: string, fields: object) =>
      store.dispatch({ type: `${prefix}/COMMENTS/${step}`, ...target(key), ...fields } as AppAction);
    return { store, send };
  }

  it('runs RELOAD, PREPEND, APPEND, DELETE of an unknown id and LIKE twice', async () => {
    const { store, send } = await storeWith(12);
    const feed = () => feedOf(store.getState(), 12);

    send('RELOAD', { totalCount: 3, comments: [comment(1), comment(2)] });
    expect(feed()).toEqual({ totalCount: 3, currentPage: 1, items: [comment(1), comment(2)] });

    send('PREPEND', { totalCount: 4, comments: [comment(0, { can_edit: true })] });
    expect(feed()).toMatchObject({ totalCount: 4, currentPage: 1 });
    expect(feed()?.items.map((c) => c.id)).toEqual([0, 1, 2]);

    send('APPEND', { totalCount: 4, comments: [comment(3)] });
    expect(feed()).toMatchObject({ totalCount: 4, currentPage: 2 });
    expect(feed()?.items.map((c) => c.id)).toEqual([0, 1, 2, 3]);

    send('DELETE', { commentId: 99 });
    expect(feed()?.totalCount).toBe(3);
    expect(feed()?.items.some((c) => c.deleted)).toBe(false);

    send('LIKE', { commentId: 1 });
    expect(feed()?.items[1]).toMatchObject({ liked: true, likes_count: 1 });
    send('LIKE', { commentId: 1 });
    expect(feed()?.items[1]).toMatchObject({ liked: false, likes_count: 0 });
    expect(feed()).toMatchObject({ totalCount: 3, currentPage: 2 });
  });

  it('marks a deleted comment and keeps it, matching the text 7 to the number 7', async () => {
    const { store, send } = await storeWith(12);
    send('RELOAD', { totalCount: 2, comments: [comment(7), comment(8)] });
    send('DELETE', { commentId: '7' });
    const feed = feedOf(store.getState(), 12);
    expect(feed?.totalCount).toBe(1);
    expect(feed?.items.map((c) => [c.id, c.deleted === true])).toEqual([
      [7, true],
      [8, false],
    ]);
  });

  it('does not touch the record 12 for the text "12"', async () => {
    const { store, send } = await storeWith(12);
    const before = store.getState();
    send('APPEND', { ...target('12'), totalCount: 5, comments: [comment(1)] });
    expect(store.getState()).toBe(before);
  });

  it('starts the comments afresh when a feed page brings content of the slice', async () => {
    const { store, send } = await storeWith(5);
    send('RELOAD', { totalCount: 9, comments: [comment(1)] });

    store.dispatch({ type: FEEDS_HOME_RELOAD, payload: [{ type: 'section_title', payload: {} }] });
    expect(feedOf(store.getState(), 5)?.items).toHaveLength(1);

    store.dispatch({ type: FEEDS_HOME_RELOAD, payload: [item(6)] });
    expect(feedOf(store.getState(), 5)).toEqual({ totalCount: 2, currentPage: 1, items: [] });
  });
});
