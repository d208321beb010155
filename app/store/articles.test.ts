import { articleRecords, ARTICLES_UPDATE_SINGLE, UPDATE_ARTICLES } from './articles';
import { article } from './content-fixtures';
import { FEEDS_ARTICLE_ADD } from './feeds';
import type { RecordId } from './merge-records';
import type { AppAction } from './root-reducer';
import { appWarnings, stateAfter } from './test-store';

describe('article merges', () => {
  it.each([
    [
      'keeps its place and fields it lacks',
      [article(5, { title: 'B' })],
      [
        [5, 'B', 3],
        [6, 'C', 0],
      ],
    ],
    [
      'appends an unknown id last',
      [article(7)],
      [
        [5, 'A', 3],
        [6, 'C', 0],
        [7, 'Article 7', undefined],
      ],
    ],
    [
      'tells the text 5 from the number 5',
      [article('5', { title: 'T' })],
      [
        [5, 'A', 3],
        [6, 'C', 0],
        ['5', 'T', undefined],
      ],
    ],
  ])('UPDATE_ARTICLES %s', async (_label, incoming, expected) => {
    const loaded = [article(5, { title: 'A', likes_count: 3 }), article(6, { title: 'C', likes_count: 0 })];
    const state = await stateAfter(
      { type: UPDATE_ARTICLES, articles: loaded },
      { type: UPDATE_ARTICLES, articles: incoming },
    );
    expect(state.articles.map((a) => [a.id, a.title, a.likes_count])).toEqual(expected);
  });

  it('ARTICLES/UPDATE/SINGLE merges the payload by its own id, not by articleId', async () => {
    const state = await stateAfter(
      { type: UPDATE_ARTICLES, articles: [article(5), article(6)] },
      { type: 'ARTICLES/UPDATE/SINGLE', articleId: 6, payload: article(5, { body: '<p>x</p>' }) },
    );
    expect(state.articles.map((a) => [a.id, a.body])).toEqual([
      [5, '<p>x</p>'],
      [6, undefined],
    ]);
  });

  // Backend lists arrive unchecked.
  it.each<[string, AppAction, RecordId[]]>([
    [
      'UPDATE_ARTICLES',
      { type: UPDATE_ARTICLES, articles: [null, 'junk', 5, article(6), [article(7)]] },
      [5, 6],
    ],
    [
      'ARTICLES/UPDATE/SINGLE',
      { type: ARTICLES_UPDATE_SINGLE, payload: { body: 'no id' }, articleId: 5 },
      [5],
    ],
  ])('%s leaves out entries without an id and keeps the rest', async (_label, action, ids) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const state = await stateAfter({ type: UPDATE_ARTICLES, articles: [article(5)] }, action);
    expect(state.articles.map((a) => a.id)).toEqual(ids);
    expect(state.articles.some((a) => 'body' in a)).toBe(false);
    expect(appWarnings(warn)).toHaveLength(1);
    warn.mockRestore();
  });

  it('lists leave out, with one console line, articles with no title, description or body', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const textless = article(2, { title: ' ', description: '' });
    const list = [article(1), textless, article(3, { title: '', body: '<p>Body</p>' })];
    const state = await stateAfter({ type: UPDATE_ARTICLES, articles: list });
    expect(state.articles.map((a) => a.id)).toEqual([1, 3]);
    expect(articleRecords(list).map((a) => a.id)).toEqual([1, 3]);
    expect(appWarnings(warn)).toHaveLength(2);
    warn.mockRestore();
  });

  it('takes "article" items of every feed, here a further article page', async () => {
    const state = await stateAfter({
      type: FEEDS_ARTICLE_ADD,
      payload: [
        { type: 'article', payload: article(1) },
        { type: 'webview', payload: { uri: 'https://example.test' } },
      ],
    });
    expect(state.articles.map((a) => a.id)).toEqual([1]);
  });
});
