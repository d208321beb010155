import { act, renderHook } from '@testing-library/react-native';

import { useReadingMenu, type ReadingMenu } from './use-reading-menu';

describe('useReadingMenu', () => {
  it.each<[ReadingMenu, ReadingMenu, ReadingMenu]>([
    // shown, after a scroll, after the text size button
    [null, null, 'fontSize'],
    ['fontSize', null, null],
    ['reviewRequest', null, 'fontSize'],
    ['share', 'share', 'fontSize'],
    ['comments', 'comments', 'fontSize'],
  ])('%s: a scroll leaves %s, the text size button %s', (shown, afterScroll, afterZoom) => {
    const { result } = renderHook(() => useReadingMenu());
    act(() => result.current.open(shown));
    act(() => result.current.scrolled());
    expect(result.current.menu).toBe(afterScroll);

    act(() => result.current.open(shown));
    act(() => result.current.toggleZoom());
    expect(result.current.menu).toBe(afterZoom);

    act(() => result.current.close());
    expect(result.current.menu).toBeNull();
  });
});
