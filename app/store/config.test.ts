import { configReducer, CONFIG_RECEIVE, type ConfigState } from './config';
import { stateAfter } from './test-store';

describe('CONFIG/RECEIVE', () => {
  it('lays the payload over the old record, keeping the other keys', async () => {
    const state = await stateAfter(
      { type: CONFIG_RECEIVE, payload: { a: 1, b: 1 } },
      { type: CONFIG_RECEIVE, payload: { a: 2 } },
    );
    expect(state.config).toEqual({ a: 2, b: 1 });
  });

  it.each<[string, Record<string, unknown> | null | false | undefined]>([
    ['null', null],
    ['false', false],
    ['absent', undefined],
    ['an empty record', {}],
  ])('with %s as payload returns the same state object', (_label, payload) => {
    const before: ConfigState = { a: 1 };
    expect(configReducer(before, { type: CONFIG_RECEIVE, payload })).toBe(before);
  });
});
