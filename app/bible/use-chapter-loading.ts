import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { globals } from '../core/globals';
import { loadChapter, type ChapterRequest, type LoadedChapter } from './chapter-loading';

const FADE_IN_MS = 400;

// Loads the page's chapter, and again whenever its params change (a verse link reuses an open page). The
// chapter is kept with the params it was loaded for, so a page whose params moved on shows nothing stale
// meanwhile; `opacity` fades each loaded chapter in.
export function useChapterLoading(request: ChapterRequest) {
  const { bookId, chapter, totalChapters, prevItem } = request;
  const [result, setResult] = useState<{ key: string; chapter: LoadedChapter } | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const chapterKey = `${String(bookId)}:${String(chapter)}`;

  useEffect(() => {
    let current = true;
    opacity.setValue(0);
    globals.user.backend
      ?.log('bible_page_screen')
      .catch((error: unknown) => console.log('bible_page_screen log failed', error));
    loadChapter({ bookId, chapter, totalChapters, prevItem }).then(
      (page) => {
        if (!current || !page) return;
        setResult({ key: chapterKey, chapter: page });
        Animated.timing(opacity, {
          toValue: 1,
          duration: FADE_IN_MS,
          easing: Easing.in(Easing.ease),
          useNativeDriver: Platform.OS !== 'web',
        }).start();
      },
      (error: unknown) => console.log('BiblePageScreen: the chapter did not load', error),
    );
    return () => {
      current = false;
    };
  }, [chapterKey, bookId, chapter, totalChapters, prevItem, opacity]);

  return { loaded: result?.key === chapterKey ? result.chapter : null, opacity };
}
