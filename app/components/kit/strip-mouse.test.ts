import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useStripMouse, wheelStop, WHEEL_QUIET_MS } from './strip-mouse';

const STOPS = [0, 300, 600, 900, 1440];

describe('wheelStop', () => {
  it.each<[string, number, number, number | null]>([
    ['down from the start', 0, 1, 300],
    ['down from between two stops', 150, 1, 300],
    ['up from between two stops', 150, -1, 0],
    ['up from a stop', 600, -1, 300],
    ['up at the start: the page scrolls', 0, -1, null],
    // The last stop lies beyond what the strip can scroll: its end stands for it.
    ['down to a stop beyond reach', 900, 1, 1100],
    ['down at the end: the page scrolls', 1100, 1, null],
  ])('%s', (_label, from, direction, stop) => {
    expect(wheelStop(STOPS, from, direction, 1100)).toBe(stop);
  });
});

describe('useStripMouse on the web, under the wheel', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => jest.useRealTimers());

  function strip(scrollLeft = 0) {
    let listener: (event: WheelEvent) => void = () => undefined;
    const element = {
      scrollLeft,
      scrollWidth: 1500,
      clientWidth: 400,
      addEventListener: jest.fn((_type: string, next: (event: WheelEvent) => void) => {
        listener = next;
      }),
      removeEventListener: jest.fn(),
    };
    // The strip is where it was last sent.
    const scrollTo = jest.fn((x: number) => {
      element.scrollLeft = x;
    });
    const view = renderHook(() => useStripMouse({ offsets: STOPS, scrollTo, wheelNode: () => element }));
    const turn = (deltaY: number, deltaX = 0) => {
      const preventDefault = jest.fn();
      listener({ deltaX, deltaY, preventDefault } as unknown as WheelEvent);
      act(() => jest.advanceTimersByTime(16));
      return preventDefault.mock.calls.length > 0;
    };
    return { element, scrollTo, turn, view };
  }

  it('moves a stop for each turn after a pause, and keeps the page from scrolling meanwhile', () => {
    const { scrollTo, turn } = strip();
    expect(turn(100)).toBe(true);
    act(() => jest.advanceTimersByTime(WHEEL_QUIET_MS));
    expect(turn(100)).toBe(true);
    expect(scrollTo.mock.calls).toEqual([
      [300, true],
      [600, true],
    ]);
  });

  it('moves one stop per 100 of a quick run of small turns (a touchpad)', () => {
    const { scrollTo, turn } = strip();
    for (let n = 0; n < 10; n += 1) expect(turn(20)).toBe(true);
    expect(scrollTo.mock.calls).toEqual([
      [300, true],
      [600, true],
    ]);
  });

  it('leaves the wheel to the page at the end, and a sideways wheel to the strip itself', () => {
    const { scrollTo, turn } = strip(1100);
    expect(turn(100)).toBe(false);
    act(() => jest.advanceTimersByTime(WHEEL_QUIET_MS));
    expect(turn(10, -100)).toBe(false);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('lets go of the strip when it goes', () => {
    const { element, view } = strip();
    view.unmount();
    expect(element.removeEventListener).toHaveBeenCalledWith(
      'wheel',
      element.addEventListener.mock.calls[0]![1],
    );
  });
});
