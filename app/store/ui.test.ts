import { startTestStore, stateAfter } from './test-store';
import { UI_TEXT_ZOOM, type UiAction } from './ui';

const zoomIn: UiAction = { type: UI_TEXT_ZOOM, direction: 'IN' };
const zoomOut: UiAction = { type: UI_TEXT_ZOOM, direction: 'OUT' };

describe('UI/TEXT_ZOOM', () => {
  it('steps up by 0.1 without rounding and wraps from the top back to 1', async () => {
    const { store } = await startTestStore();
    const seen: number[] = [];
    for (let step = 0; step < 6; step += 1) {
      store.dispatch(zoomIn);
      seen.push(store.getState().ui.textZoom);
    }
    expect(seen).toEqual([
      1.1, 1.2000000000000002, 1.3000000000000003, 1.4000000000000004, 1.5000000000000004, 1,
    ]);
  });

  it('steps down through the same values and stays at 1', async () => {
    const { store } = await startTestStore();
    for (let step = 0; step < 5; step += 1) store.dispatch(zoomIn);
    const seen: number[] = [];
    for (let step = 0; step < 6; step += 1) {
      store.dispatch(zoomOut);
      seen.push(store.getState().ui.textZoom);
    }
    expect(seen).toEqual([1.4000000000000004, 1.3000000000000003, 1.2000000000000002, 1.1, 1, 1]);
  });

  it.each([
    ['"OUT"', 'OUT'],
    ['a lower-case "in"', 'in'],
    ['a missing direction', undefined],
  ])('treats %s as zooming out', async (_label, direction) => {
    const state = await stateAfter(zoomIn, zoomIn, { type: UI_TEXT_ZOOM, direction });
    expect(state.ui.textZoom).toBe(1.1);
  });
});

describe('other ui actions', () => {
  const NOW = 1_700_000_000_000;

  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it.each<[string, UiAction[], object]>([
    ['CHANGE_LOCALE', [{ type: 'UI/CHANGE_LOCALE', payload: 'pt' }], { locale: 'pt' }],
    ['LOCK_SCREEN', [{ type: 'UI/LOCK_SCREEN' }], { lockScreen: true }],
    ['UNLOCK_SCREEN', [{ type: 'UI/LOCK_SCREEN' }, { type: 'UI/UNLOCK_SCREEN' }], { lockScreen: false }],
    [
      'REQUESTED_STORE_REVIEW',
      [{ type: 'UI/REQUESTED_STORE_REVIEW' }],
      { lastRequestedStoreReview: NOW, acceptedStoreReviewRequest: false },
    ],
    [
      'ACCEPTED_STORE_REVIEW_REQUEST',
      [{ type: 'UI/ACCEPTED_STORE_REVIEW_REQUEST' }],
      { lastRequestedStoreReview: NOW, acceptedStoreReviewRequest: true },
    ],
    [
      'DELAYED after ACCEPTED',
      [{ type: 'UI/ACCEPTED_STORE_REVIEW_REQUEST' }, { type: 'UI/DELAYED_STORE_REVIEW_REQUEST' }],
      { lastRequestedStoreReview: NOW, acceptedStoreReviewRequest: false },
    ],
    [
      'CACHE_INSTALL_CONTENT',
      [{ type: 'UI/CACHE_INSTALL_CONTENT', payload: 'reading:42' }],
      { installContentIdentifier: 'reading:42' },
    ],
  ])('%s', async (_label, actions, expected) => {
    const state = await stateAfter(...actions);
    expect(state.ui).toMatchObject(expected);
  });
});
