import { Timer } from './timer';

describe('Timer', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it('marks the whole milliseconds since its start', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const timer = new Timer('feed request');
    jest.advanceTimersByTime(1500.7);
    timer.mark('type: home/1');
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      '[TIMER][feed request] STARTED',
      '[TIMER][feed request][type: home/1] after 1500 milliseconds.',
    ]);
    log.mockRestore();
  });
});
