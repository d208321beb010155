import { renderHook } from '@testing-library/react-native';

import { usePagePanels } from './use-page-panels';

function renderPanels(visibleMenu: string | null, highlightVerse: number | null) {
  const navigation = { setParams: jest.fn() };
  const { result } = renderHook(() => usePagePanels(navigation, { visibleMenu, highlightVerse }));
  return { panels: result.current, setParams: navigation.setParams };
}

describe('usePagePanels', () => {
  it('opens and closes a panel through the route params', () => {
    const { panels, setParams } = renderPanels(null, null);
    panels.toggleMenu('search');
    panels.toggleMenu(null);
    expect(setParams.mock.calls).toEqual([[{ visibleMenu: 'search' }], [{ visibleMenu: null }]]);
  });

  it.each<[string | null, number | null, object[][]]>([
    ['settings', null, [[{ visibleMenu: null }]]],
    [null, null, []],
  ])('a drag of the reader with %s open closes it', (menu, verse, calls) => {
    const { panels, setParams } = renderPanels(menu, verse);
    panels.scrollGesture.onScrollBeginDrag?.();
    expect(setParams.mock.calls).toEqual(calls);
  });

  it.each<[string | null, number | null, object[][]]>([
    ['favorites', null, [[{ visibleMenu: null, highlightVerse: null }]]],
    [null, 16, [[{ visibleMenu: null, highlightVerse: null }]]],
    [null, null, []],
  ])('a touch no control takes, with %s open and verse %s selected, clears both', (menu, verse, calls) => {
    const { panels, setParams } = renderPanels(menu, verse);
    const touch = panels.chapterAreaTouch as { onStartShouldSetResponder: () => boolean };
    expect(touch.onStartShouldSetResponder()).toBe(false);
    expect(setParams.mock.calls).toEqual(calls);
  });
});
