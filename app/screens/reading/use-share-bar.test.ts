import { act, renderHook } from '@testing-library/react-native';

import {
  SHARE_BAR_SCROLL,
  SHARE_BAR_START,
  shareBarReducer,
  useShareBar,
  type ShareBarEvent,
} from './use-share-bar';

const run = (...events: ShareBarEvent[]) => events.reduce(shareBarReducer, SHARE_BAR_START).visible;
const titleLeft: ShareBarEvent = { type: 'titleLeft' };
const scrolled = (y: number): ShareBarEvent => ({ type: 'scrolled', y });

describe('the share bar', () => {
  it.each<[string, ShareBarEvent[], boolean]>([
    ['hidden at first', [], false],
    ['shown when a section title leaves view', [titleLeft], true],
    [
      'still shown up to the distance from where it was first scrolled',
      [titleLeft, scrolled(100), scrolled(100 + SHARE_BAR_SCROLL)],
      true,
    ],
    ['gone beyond it', [titleLeft, scrolled(100), scrolled(101 + SHARE_BAR_SCROLL)], false],
    ['shown only once', [titleLeft, { type: 'hidden' }, titleLeft], false],
    ['never shown after an Amen', [{ type: 'amen' }, titleLeft], false],
    ['gone for an Amen while shown', [titleLeft, { type: 'amen' }], false],
    [
      'measured afresh: scrolls before it showed do not count',
      [scrolled(5000), titleLeft, scrolled(5000 + SHARE_BAR_SCROLL)],
      true,
    ],
  ])('%s', (_label, events, visible) => {
    expect(run(...events)).toBe(visible);
  });

  it('leaves the state as it is for a scroll while hidden, so nothing redraws', () => {
    expect(shareBarReducer(SHARE_BAR_START, scrolled(10))).toBe(SHARE_BAR_START);
  });

  it('keeps its handlers across drawings', () => {
    const { result } = renderHook(() => useShareBar());
    const first = result.current.titleLeft;
    act(() => result.current.titleLeft());
    expect(result.current.visible).toBe(true);
    expect(result.current.titleLeft).toBe(first);
  });
});
