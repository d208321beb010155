import { bibleProgressReporter, progressToPublish, tenths } from './bible-progress';
import { startTestStore } from './test-store';

describe('tenths', () => {
  it.each([
    [0.05, '0.1'],
    [0.95, '0.9'],
    [0.25, '0.3'],
    [0.04, '0.0'],
    [1, '1.0'],
  ])('writes %p as %p', (value, text) => {
    expect(tenths(value)).toBe(text);
  });
});

describe('the download progress rule', () => {
  it('publishes a ratio only when it reaches a new tenth', async () => {
    const { store } = await startTestStore();
    const dispatch = jest.fn(store.dispatch);
    const report = bibleProgressReporter(dispatch, store.getState);

    for (const ratio of [0.04, 0.05, 0.14, 0.16, 0.5, 0.96, 1.0]) {
      report({ totalBytesWritten: ratio * 1000, totalBytesExpectedToWrite: 1000 });
    }

    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(
      [0.05, 0.16, 0.5, 0.96].map((payload) => ({ type: 'BIBLE/DOWNLOAD_PROGRESS/UPDATE', payload })),
    );
    expect(store.getState().bible.downloadProgress).toBe(0.96);
  });

  it.each([
    ['an unknown size', 10, -1],
    ['a size of zero', 0, 0],
  ])('publishes nothing for %s', (_name, written, expected) => {
    expect(
      progressToPublish({ totalBytesWritten: written, totalBytesExpectedToWrite: expected }, 0),
    ).toBeNull();
  });
});
