import { useEffect, useRef, type RefObject } from 'react';
import type { FlatList, LayoutChangeEvent } from 'react-native';

import type { ScrollGestureStart } from '../components/kit/scroll-gesture';
import { useScreenTimers } from '../components/kit/use-screen-timers';
import type { PageParams } from '../navigation/routes';
import type { ChapterRequest, LoadedChapter } from './chapter-loading';
import { floatingHeader } from './floating-header';
import { useTitleRowScroll } from './use-title-row-scroll';
import type { VerseRecord } from './VerseRow';

export const VERSE_SCROLL_DELAY_MS = 500;
const TALL_VERSE = 150;

interface VerseScrollOptions {
  request: ChapterRequest;
  // The page's verse list.
  listRef: RefObject<FlatList<VerseRecord> | null>;
  loaded: LoadedChapter | null;
  highlightVerse: number | null;
  navigation: { setParams(params: Partial<PageParams>): void };
  // The page's own scrolls are held from the gesture rule: they close no panel.
  scrollGesture: ScrollGestureStart;
}

// The selected verse and the page's own scrolls: to the selected verse once it is laid out (a tall verse
// sits higher), and past the chapter's title row when the page opens without a selection.
export function useVerseScroll({
  request,
  listRef,
  loaded,
  highlightVerse,
  navigation,
  scrollGesture,
}: VerseScrollOptions) {
  const { bookId, chapter, totalChapters, prevItem } = request;
  const later = useScreenTimers();
  const listHeight = useRef(0);
  const heights = useRef<Record<number, number>>({});

  // Each chapter the page loads is measured afresh.
  useEffect(() => {
    heights.current = {};
  }, [bookId, chapter, totalChapters, prevItem]);

  const scrollToVerse = (verse: number, height = 0) => {
    const index = loaded?.currentPage.verses.findIndex((entry) => entry.verse === verse) ?? -1;
    if (index < 0) return;
    const share = height < TALL_VERSE ? 0.35 : 0.5;
    scrollGesture.hold();
    listRef.current?.scrollToIndex({ index, animated: true, viewOffset: listHeight.current * share });
  };

  const titleRow = useTitleRowScroll(`${String(bookId)}:${String(chapter)}`, (offset) => {
    scrollGesture.hold();
    listRef.current?.scrollToOffset({ offset, animated: false });
  });

  // A tap on the selected verse, or on any verse while one is selected, clears the selection.
  const selectVerse = (verse: number | null, height = 0) => {
    const next = highlightVerse !== null ? null : verse;
    navigation.setParams(
      verse !== null ? { highlightVerse: next, visibleMenu: null } : { highlightVerse: next },
    );
    if (loaded && next !== null) later(VERSE_SCROLL_DELAY_MS, () => scrollToVerse(next, height));
  };

  const onEntryLayout = (verse: VerseRecord, index: number, event: LayoutChangeEvent) => {
    heights.current[verse.verse] = event.nativeEvent.layout.height;
    if (verse.verse === highlightVerse) {
      later(VERSE_SCROLL_DELAY_MS, () => scrollToVerse(verse.verse));
    } else if (highlightVerse === null && index === 2) {
      titleRow.request(floatingHeader(Number(chapter)).titleRowScroll);
    }
  };

  return {
    // The laid-out heights of the verses, by verse number.
    verseHeights: () => heights.current,
    selectVerse,
    onEntryLayout,
    onListLayout: (event: LayoutChangeEvent) => {
      listHeight.current = event.nativeEvent.layout.height;
      titleRow.onListHeight(listHeight.current);
    },
    onContentSizeChange: (_width: number, height: number) => titleRow.onContentHeight(height),
    onScrollToIndexFailed: ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      scrollGesture.hold();
      listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: true });
    },
  };
}
