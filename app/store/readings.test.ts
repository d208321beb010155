import { reading } from './content-fixtures';
import { FEEDS_HOME_RELOAD } from './feeds';
import { UPDATE_READINGS } from './readings';
import { stateAfter } from './test-store';

describe('UPDATE_READINGS', () => {
  it('replaces the slice, dropping readings that came from feeds', async () => {
    const state = await stateAfter(
      { type: FEEDS_HOME_RELOAD, payload: [{ type: 'reading', payload: reading(1) }] },
      { type: UPDATE_READINGS, readings: [reading(2), reading(3, { comments_count: 0 })] },
    );
    expect(state.readings.map((r) => [r.content_id, r.comments_feed])).toEqual([
      [2, { totalCount: 2, currentPage: 1, items: [] }],
      [3, { totalCount: 0, currentPage: 1, items: [] }],
    ]);
  });

  it('keeps one record per content_id when the list repeats one', async () => {
    const state = await stateAfter({
      type: UPDATE_READINGS,
      readings: [reading(2, { title: 'old' }), reading(4), reading(2, { title: 'new' })],
    });
    expect(state.readings.map((r) => [r.content_id, r.title])).toEqual([
      [2, 'new'],
      [4, 'Reading 4'],
    ]);
  });
});

describe('feed content', () => {
  it('takes the payload of every "reading" item of a page, in order, and nothing else', async () => {
    const state = await stateAfter({
      type: FEEDS_HOME_RELOAD,
      payload: [
        { type: 'reading', payload: reading(1) },
        { type: 'readings_carousel', payload: [reading(9)] },
        { type: 'reading', payload: reading('1') },
        // Not a record with a key: nothing to file it under.
        { type: 'reading', payload: 'broken' },
        { type: 'reading', payload: { title: 'no key' } },
      ],
    });
    expect(state.readings.map((r) => r.content_id)).toEqual([1, '1']);
  });
});
