import { act, renderHook } from '@testing-library/react-native';
import type { FlatList, LayoutChangeEvent } from 'react-native';

import type { ChapterRequest, LoadedChapter } from './chapter-loading';
import { useVerseScroll, VERSE_SCROLL_DELAY_MS } from './use-verse-scroll';
import type { VerseRecord } from './VerseRow';

const verse = (n: number): VerseRecord => ({
  id: n,
  book: 'Juan',
  book_id: 43,
  chapter: 3,
  verse: n,
  content: '',
});
const VERSES = [1, 2, 3, 16].map(verse);
const LOADED = { currentPage: { verses: VERSES } } as unknown as LoadedChapter;
const JOHN_3 = { bookId: 43, chapter: 3, totalChapters: 21 };
const layout = (height: number) => ({ nativeEvent: { layout: { height } } }) as LayoutChangeEvent;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderScroll(highlightVerse: number | null, request: ChapterRequest = JOHN_3) {
  const list = { scrollToIndex: jest.fn(), scrollToOffset: jest.fn() };
  const listRef = { current: list as unknown as FlatList<VerseRecord> };
  const navigation = { setParams: jest.fn() };
  const scrollGesture = { hold: jest.fn() };
  const view = renderHook(
    ({ shown }: { shown: ChapterRequest }) =>
      useVerseScroll({ request: shown, listRef, loaded: LOADED, highlightVerse, navigation, scrollGesture }),
    { initialProps: { shown: request } },
  );
  return { ...view, list, navigation, scrollGesture };
}

describe('useVerseScroll', () => {
  it('selects a verse, closing any panel, and scrolls to it a moment later as the page’s own scroll', () => {
    const { result, list, navigation, scrollGesture } = renderScroll(null);
    act(() => result.current.onListLayout(layout(800)));
    result.current.selectVerse(16, 200);
    expect(navigation.setParams).toHaveBeenCalledWith({ highlightVerse: 16, visibleMenu: null });
    act(() => jest.advanceTimersByTime(VERSE_SCROLL_DELAY_MS));
    // A tall verse sits at half the list's height.
    expect(list.scrollToIndex).toHaveBeenCalledWith({ index: 3, animated: true, viewOffset: 400 });
    expect(scrollGesture.hold).toHaveBeenCalled();
  });

  it('clears the selection for a tap while a verse is selected, and scrolls nowhere', () => {
    const { result, list, navigation } = renderScroll(2);
    result.current.selectVerse(16);
    expect(navigation.setParams).toHaveBeenCalledWith({ highlightVerse: null, visibleMenu: null });
    act(() => jest.advanceTimersByTime(VERSE_SCROLL_DELAY_MS));
    expect(list.scrollToIndex).not.toHaveBeenCalled();
  });

  it('slides the title row out at the third entry’s first layout, and again in the next chapter only', () => {
    const { result, rerender, list } = renderScroll(null);
    const tallList = () => {
      result.current.onListLayout(layout(800));
      result.current.onContentSizeChange(400, 2000);
    };
    tallList();
    result.current.onEntryLayout(VERSES[2]!, 2, layout(40));
    result.current.onEntryLayout(VERSES[2]!, 2, layout(60));
    expect(list.scrollToOffset.mock.calls).toEqual([[{ offset: 30, animated: false }]]);
    expect(result.current.verseHeights()).toEqual({ 3: 60 });

    rerender({ shown: { ...JOHN_3, chapter: 1 } });
    expect(result.current.verseHeights()).toEqual({});
    tallList();
    result.current.onEntryLayout(VERSES[2]!, 2, layout(40));
    expect(list.scrollToOffset).toHaveBeenLastCalledWith({ offset: 50, animated: false });
  });
});
