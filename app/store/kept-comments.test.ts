import { ARTICLES_UPDATE_SINGLE } from './articles';
import { pageAction, type CommentableType } from './comment-actions';
import { article, comment, reading } from './content-fixtures';
import { FEEDS_HOME_RELOAD } from './feeds';
import { showComments } from './kept-comments';
import { UPDATE_READINGS } from './readings';
import type { AppAction, RootState } from './root-reducer';
import { startTestStore } from './test-store';

const feedOf = (state: RootState, type: CommentableType, id: number) =>
  (type === 'readings'
    ? state.readings.find((record) => record.content_id === id)
    : state.articles.find((record) => record.id === id)
  )?.comments_feed;

// Two records of the slice, 5 with two pages of comments and a posted one, 6 with one page.
async function storeWithComments(type: CommentableType) {
  const { store } = await startTestStore();
  const records = [5, 6].map((id) => (type === 'readings' ? reading(id) : article(id)));
  store.dispatch(
    type === 'readings'
      ? { type: UPDATE_READINGS, readings: records }
      : { type: FEEDS_HOME_RELOAD, payload: records.map((payload) => ({ type: 'article', payload })) },
  );
  store.dispatch(pageAction(type, 'reload', 4, [comment(1)], 5));
  store.dispatch(pageAction(type, 'append', 4, [comment(2)], 5));
  store.dispatch(pageAction(type, 'prepend', 5, [comment(3)], 5));
  store.dispatch(pageAction(type, 'reload', 4, [comment(9)], 6));
  return store;
}

// A merge of record 6 as another screen's answer brings it.
const mergeOther = (type: CommentableType): AppAction =>
  type === 'readings'
    ? { type: FEEDS_HOME_RELOAD, payload: [{ type: 'reading', payload: reading(6) }] }
    : { type: ARTICLES_UPDATE_SINGLE, payload: article(6), articleId: 6 };

describe.each(['readings', 'articles'] as const)('shown comments of %s', (type) => {
  let release = () => {};
  afterEach(() => release());

  it('come through any merge whole, page count and posted comment included; the others start afresh', async () => {
    const store = await storeWithComments(type);
    const shown = feedOf(store.getState(), type, 5);
    release = showComments(type, 5);
    store.dispatch(mergeOther(type));
    expect(feedOf(store.getState(), type, 5)).toEqual(shown);
    expect(shown).toMatchObject({ totalCount: 5, currentPage: 2 });
    expect(feedOf(store.getState(), type, 6)).toEqual({ totalCount: 2, currentPage: 1, items: [] });
  });

  it("follow the screen's own comment actions, even a reload that finds none", async () => {
    const store = await storeWithComments(type);
    release = showComments(type, 5);
    store.dispatch(pageAction(type, 'reload', 0, [], 5));
    expect(feedOf(store.getState(), type, 5)).toEqual({ totalCount: 0, currentPage: 1, items: [] });
  });

  it('start afresh on a merge once every screen showing them has closed, and only for the same id', async () => {
    const store = await storeWithComments(type);
    const first = showComments(type, 5);
    const second = showComments(type, 5);
    release = showComments(type, '5' as unknown as number);
    first();
    first();
    store.dispatch(mergeOther(type));
    expect(feedOf(store.getState(), type, 5)?.items).toHaveLength(3);
    second();
    store.dispatch(mergeOther(type));
    expect(feedOf(store.getState(), type, 5)).toEqual({ totalCount: 2, currentPage: 1, items: [] });
  });
});
