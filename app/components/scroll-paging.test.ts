import { ScrollPaging, WEB_GESTURE_QUIET_MS } from './scroll-paging';

// A page request that the test settles by hand.
function deferred() {
  let settle = { resolve: () => {}, reject: (_error: Error) => {} };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve: () => resolve(), reject };
  });
  return { promise, ...settle };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ScrollPaging', () => {
  it('allows one request at a time and none more in the gesture a page came in', async () => {
    const paging = new ScrollPaging(false);
    const page = deferred();
    const first = paging.request(() => page.promise);
    expect(paging.canRequest()).toBe(false);
    await expect(paging.request(() => Promise.resolve())).resolves.toBe(false);
    page.resolve();
    await expect(first).resolves.toBe(true);
    expect(paging.canRequest()).toBe(false);
    paging.onScroll();
    expect(paging.canRequest()).toBe(false);
    paging.onMomentumScrollBegin();
    expect(paging.canRequest()).toBe(true);
  });

  it('lets the same gesture ask again after a failed page', async () => {
    const paging = new ScrollPaging(false);
    const page = deferred();
    const request = paging.request(() => page.promise);
    page.reject(new Error('offline'));
    await expect(request).rejects.toThrow('offline');
    expect(paging.canRequest()).toBe(true);
  });

  // Pauses are the times between scroll events after a page came.
  it.each([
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
  ])('$title', async ({ web, pauses, armed }) => {
    const paging = new ScrollPaging(web);
    paging.onScroll();
    await paging.request(() => Promise.resolve());
    for (const pause of pauses) {
      jest.advanceTimersByTime(pause);
      paging.onScroll();
    }
    expect(paging.canRequest()).toBe(armed);
  });
});
