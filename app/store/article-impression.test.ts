import { globals } from '../core/globals';
import type { Backend } from '../core/backend';
import { crashReports } from '../platform/crash-reports';
import { ANALYTICS_ARTICLE_IMPRESSION } from './analytics';
import { articleImpression } from './article-impression';
import type { RecordId } from './merge-records';
import { startTestStore } from './test-store';

jest.mock('../platform/crash-reports', () => require('../platform/__mocks__/crash-reports'));

const recordArticleImpressions = jest.fn((_ids: RecordId[]) => Promise.resolve<unknown>({}));

const ids = (from: number, count: number) => Array.from({ length: count }, (_, n) => from + n);

async function storeWithPending(pending: RecordId[]) {
  const { store } = await startTestStore();
  store.dispatch({ type: ANALYTICS_ARTICLE_IMPRESSION, payload: pending });
  return store;
}

beforeEach(() => {
  globals.user = { backend: { recordArticleImpressions } as unknown as Backend } as typeof globals.user;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('articleImpression', () => {
  it.each<{
    title: string;
    pending: RecordId[];
    seen: RecordId[];
    batch: RecordId[] | null;
    left: RecordId[];
  }>([
    {
      title: '9 pending and one new send all 10',
      pending: ids(1, 9),
      seen: [10],
      batch: ids(1, 10),
      left: [],
    },
    {
      title: '9 pending and one of them again send 9',
      pending: ids(1, 9),
      seen: [4],
      batch: ids(1, 9),
      left: [],
    },
    {
      title: '8 pending and 5 new send 13 in one batch',
      pending: ids(1, 8),
      seen: ids(9, 5),
      batch: ids(1, 13),
      left: [],
    },
    {
      title: '5 and "5" are two ids',
      pending: ids(1, 8),
      seen: ['5', 9],
      batch: [...ids(1, 8), '5', 9],
      left: [],
    },
    { title: 'below 10 the ids wait', pending: ids(1, 3), seen: [7, 2], batch: null, left: [1, 2, 3, 7] },
    { title: 'no article seen changes nothing', pending: ids(1, 9), seen: [], batch: null, left: ids(1, 9) },
  ])('$title', async ({ pending, seen, batch, left }) => {
    const store = await storeWithPending(pending);
    store.dispatch(articleImpression(seen));
    expect(recordArticleImpressions.mock.calls).toEqual(batch ? [[batch]] : []);
    expect(store.getState().analytics.article_impressions).toEqual(left);
  });

  it('empties the list without waiting, and a failed batch is logged and reported once, not retried', async () => {
    const error = new Error('HTTP 500');
    recordArticleImpressions.mockReturnValueOnce(Promise.reject(error));
    const store = await storeWithPending(ids(1, 9));
    store.dispatch(articleImpression([10]));
    expect(store.getState().analytics.article_impressions).toEqual([]);
    await new Promise((resolve) => setImmediate(resolve));
    expect(crashReports.captureException).toHaveBeenCalledTimes(1);
    expect(crashReports.captureException).toHaveBeenCalledWith(error);
    expect(console.log).toHaveBeenCalledWith('articleImpression: the impressions batch was lost', error);
    expect(recordArticleImpressions).toHaveBeenCalledTimes(1);
  });
});
