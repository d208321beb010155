import { renderHook } from '@testing-library/react-native';

import { listCanScrollTo, useTitleRowScroll } from './use-title-row-scroll';

describe('listCanScrollTo', () => {
  it.each([
    [30, 1000, 700, true],
    [30, 730, 700, true],
    [30, 729, 700, false],
    [50, 740, 700, false],
    // Not laid out yet.
    [30, 1000, 0, false],
  ])('offset %d, content %d, list %d: %s', (offset, content, list, expected) => {
    expect(listCanScrollTo(offset, content, list)).toBe(expected);
  });
});

describe('useTitleRowScroll', () => {
  function setUp() {
    const scroll = jest.fn();
    const { result, rerender } = renderHook(
      (props: { page: string }) => useTitleRowScroll(props.page, scroll),
      {
        initialProps: { page: 'John:1' },
      },
    );
    return { scroll, title: () => result.current, turnTo: (page: string) => rerender({ page }) };
  }

  it('waits for the list to grow tall enough, then scrolls once', () => {
    const { scroll, title } = setUp();
    title().onListHeight(700);
    title().onContentHeight(400);
    title().request(30);
    expect(scroll).not.toHaveBeenCalled();
    title().onContentHeight(720);
    expect(scroll).not.toHaveBeenCalled();
    title().onContentHeight(1500);
    title().onContentHeight(2500);
    title().onListHeight(650);
    expect(scroll.mock.calls).toEqual([[30]]);
  });

  it('scrolls at once when the list can already move, and keeps the first offset asked for', () => {
    const { scroll, title } = setUp();
    title().onContentHeight(2000);
    title().onListHeight(700);
    expect(scroll).not.toHaveBeenCalled();
    title().request(50);
    title().request(30);
    expect(scroll.mock.calls).toEqual([[50]]);
  });

  it('scrolls once more on the next page, measured anew', () => {
    const { scroll, title, turnTo } = setUp();
    title().onContentHeight(2000);
    title().onListHeight(700);
    title().request(30);
    turnTo('John:2');
    title().request(30);
    expect(scroll).toHaveBeenCalledTimes(1);
    title().onListHeight(700);
    title().onContentHeight(900);
    expect(scroll.mock.calls).toEqual([[30], [30]]);
  });
});
