import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { ScrollPaging, WEB_GESTURE_QUIET_MS } from './scroll-paging';

// A page request that the test settles by hand.
function deferred() {
  let settle = { resolve: () => {}, reject: (_error: Error) => {} };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve: () => resolve(), reject };
  });
  return { promise, ...settle };
}

// A scroll of a list 800 high whose content is 2000 high, at offset `y`.
const scrollAt = (y: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

const phone = () => new ScrollPaging({ rearmOnQuietScroll: false });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ScrollPaging', () => {
  it('allows one request at a time and none more in the gesture a page came in', async () => {
    const paging = phone();
    const page = deferred();
    const first = paging.request(() => page.promise);
    expect(paging.endReached()).toBe(false);
    await expect(paging.request(() => Promise.resolve())).resolves.toBe(false);
    page.resolve();
    await expect(first).resolves.toBe(true);
    expect(paging.endReached()).toBe(false);
    paging.onScroll(scrollAt(100));
    expect(paging.endReached()).toBe(false);
    paging.onMomentumScrollBegin();
    expect(paging.endReached()).toBe(true);
  });

  it('lets the same gesture ask again after a failed page', async () => {
    const paging = phone();
    const page = deferred();
    const request = paging.request(() => page.promise);
    page.reject(new Error('offline'));
    await expect(request).rejects.toThrow('offline');
    expect(paging.endReached()).toBe(true);
  });

  // The list reports its end once per content length; one that came while blocked is taken up by the
  // next gesture's first scroll near the end, once.
  it.each([
    { title: 'near the end the next gesture asks once', y: 1000, asks: [true, false] },
    { title: 'far from the end it waits', y: 100, asks: [false, false] },
  ])('an end reported while blocked: $title', async ({ y, asks }) => {
    const paging = phone();
    await paging.request(() => Promise.resolve());
    expect(paging.endReached()).toBe(false);
    expect(paging.onScroll(scrollAt(y))).toBe(false);
    paging.onMomentumScrollBegin();
    expect([paging.onScroll(scrollAt(y)), paging.onScroll(scrollAt(y + 10))]).toEqual(asks);
  });

  // Pauses are the times between scroll events after a page came; each scroll moves `step` (10 down).
  it.each([
    {
      title: 'the scroll-end repeat of the last event, still, is not a new gesture',
      web: true,
      pauses: [WEB_GESTURE_QUIET_MS + 1],
      step: 0,
      armed: false,
    },
    {
      title: 'a move up by itself, as when the list got shorter, is not a new gesture',
      web: true,
      pauses: [WEB_GESTURE_QUIET_MS + 1],
      step: -30,
      armed: false,
    },
    {
      title: 'moving down again after scrolling up for a while is a new gesture',
      web: true,
      pauses: [50, 50, 50],
      steps: [-10, -10, 10],
      armed: true,
    },
    {
      title: 'a scroll after a quiet moment is a new gesture',
      web: true,
      pauses: [WEB_GESTURE_QUIET_MS + 1],
      armed: true,
    },
    { title: 'scroll events close together are one gesture', web: true, pauses: [0, 16, 16], armed: false },
    {
      title: 'exactly the quiet time still counts as the same gesture',
      web: true,
      pauses: [0, WEB_GESTURE_QUIET_MS],
      armed: false,
    },
    {
      title: 'phones wait for a momentum start',
      web: false,
      pauses: [WEB_GESTURE_QUIET_MS + 1],
      armed: false,
    },
  ])('$title', async ({ web, pauses, step = 10, steps, armed }) => {
    const paging = new ScrollPaging({ rearmOnQuietScroll: web });
    let y = 500;
    paging.onScroll(scrollAt(y));
    await paging.request(() => Promise.resolve());
    pauses.forEach((pause, n) => {
      jest.advanceTimersByTime(pause);
      y += steps?.[n] ?? step;
      paging.onScroll(scrollAt(y));
    });
    expect(paging.endReached()).toBe(armed);
  });
});
