import { ANALYTICS_ARTICLE_IMPRESSION, ANALYTICS_ARTICLE_IMPRESSIONS_RESET } from './analytics';
import type { RecordId } from './merge-records';
import { stateAfter } from './test-store';

describe('ANALYTICS/ARTICLE_IMPRESSION', () => {
  it.each<[string, RecordId[], RecordId[], RecordId[]]>([
    ['appends new ids, dropping repeats', [1, 3], [3, 4], [1, 3, 4]],
    ['keeps the text 3 beside the number 3, number first', [3], ['3'], [3, '3']],
    ['drops repeats inside one payload, first occurrence wins', [], [5, 6, 5], [5, 6]],
    ['leaves the list as it was for an empty payload', [1, 2], [], [1, 2]],
  ])('%s', async (_label, before, payload, expected) => {
    const state = await stateAfter(
      { type: ANALYTICS_ARTICLE_IMPRESSION, payload: before },
      { type: ANALYTICS_ARTICLE_IMPRESSION, payload },
    );
    expect(state.analytics.article_impressions).toEqual(expected);
  });

  it('RESET empties the list', async () => {
    const state = await stateAfter(
      { type: ANALYTICS_ARTICLE_IMPRESSION, payload: [1, 2] },
      { type: ANALYTICS_ARTICLE_IMPRESSIONS_RESET },
    );
    expect(state.analytics.article_impressions).toEqual([]);
  });
});
