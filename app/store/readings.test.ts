import { reading } from './content-fixtures';
import { FEEDS_HOME_RELOAD } from './feeds';
import type { RecordId } from './merge-records';
import { readingById, readingsByAssignationDate, READINGS_UPDATE_SINGLE, UPDATE_READINGS } from './readings';
import type { AppAction } from './root-reducer';
import { appWarnings, stateAfter } from './test-store';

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

  // Backend lists arrive unchecked.
  it.each<[string, AppAction, RecordId[]]>([
    [
      'UPDATE_READINGS',
      { type: UPDATE_READINGS, readings: [null, reading(2), 'junk', 7, { title: 'no key' }, reading('2')] },
      [2, '2'],
    ],
    ['READINGS/UPDATE/SINGLE', { type: READINGS_UPDATE_SINGLE, payload: null }, [1]],
  ])('%s leaves out entries without a content_id and keeps the rest', async (_label, action, ids) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const state = await stateAfter({ type: UPDATE_READINGS, readings: [reading(1)] }, action);
    expect(state.readings.map((r) => r.content_id)).toEqual(ids);
    expect(appWarnings(warn)).toHaveLength(1);
    warn.mockRestore();
  });

  it('leaves out, with one console line, readings with no verse, verse code or reflection to draw', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const textless = { verse: ' ', verse_code: '', reflection: undefined };
    const state = await stateAfter({
      type: UPDATE_READINGS,
      readings: [
        reading(1),
        reading(2, textless),
        reading(3, { ...textless, reflection: 'Only a reflection' }),
        { id: 4, content_id: 4 },
      ],
    });
    expect(state.readings.map((r) => r.content_id)).toEqual([1, 3]);
    expect(appWarnings(warn)).toHaveLength(1);
    warn.mockRestore();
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
        // Nothing to draw.
        { type: 'reading', payload: { id: 5, content_id: 5 } },
      ],
    });
    expect(state.readings.map((r) => r.content_id)).toEqual([1, '1']);
  });
});

describe('reading selectors', () => {
  it('readingsByAssignationDate: newest first, ties in slice order, the slice itself untouched', async () => {
    const state = await stateAfter({
      type: UPDATE_READINGS,
      readings: [
        reading('a', { created_at_timestamp: 10 }),
        reading('b', { created_at_timestamp: 30 }),
        reading('c', { created_at_timestamp: 10 }),
        reading('d', { created_at_timestamp: 20 }),
      ],
    });
    expect(readingsByAssignationDate(state).map((r) => r.content_id)).toEqual(['b', 'd', 'a', 'c']);
    expect(state.readings.map((r) => r.content_id)).toEqual(['a', 'b', 'c', 'd']);
    expect(readingsByAssignationDate(state)).toBe(readingsByAssignationDate(state));
  });

  it('readingById compares ids loosely and gives the first match', () => {
    const list = [reading('x', { id: 12 }), reading('y', { id: '12' }), reading('z', { id: 7 })];
    expect(readingById(list, '12')?.content_id).toBe('x');
    expect(readingById(list, 7)?.content_id).toBe('z');
    expect(readingById(list, 99)).toBeUndefined();
  });
});

describe('fields of the wrong kind', () => {
  it('leaves them out, so a later record with them broken keeps the good values', async () => {
    const broken = {
      id: 1,
      content_id: 1,
      title: 5,
      verse: { text: 'x' },
      created_at: null,
      created_at_timestamp: 'soon',
      favorite: 'yes',
      comments_count: NaN,
      font: 2,
      reflection: 'Kept',
      shown_by: 'backend',
    };
    const fresh = await stateAfter({ type: UPDATE_READINGS, readings: [broken] });
    expect(fresh.readings[0]).toEqual({
      id: 1,
      content_id: 1,
      font: 2,
      reflection: 'Kept',
      shown_by: 'backend',
      comments_feed: { currentPage: 1, items: [] },
    });
    const merged = await stateAfter(
      { type: UPDATE_READINGS, readings: [reading(1)] },
      { type: READINGS_UPDATE_SINGLE, payload: broken },
    );
    expect(merged.readings[0]).toMatchObject({ title: 'Reading 1', verse: reading(1).verse, font: 2 });
  });
});
