import { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useScrollPaging } from '../../components/kit/scroll-paging';
import { useMounted } from '../../components/kit/use-mounted';
import { currentBackend } from '../../core/current-backend';
import { report } from '../../core/report';
import { useAppDispatch, useAppStore } from '../../store';
import { FEEDS_READING_ADD, FEEDS_READING_RELOAD } from '../../store/feeds';
import { READINGS_UPDATE_SINGLE, readingById, type ReadingRecord } from '../../store/readings';
import { feedPageItems, parseReadingScreen } from './reading-answer';
import { findBibleVerse, type BibleVerse } from './reading-bible';
import type { ActionBoxContent } from './widgets/ActionBox';

interface ReadingLoadingOptions {
  // The reading as the route gave it, and as it is shown now (the store's copy once there is one).
  given: ReadingRecord;
  reading: ReadingRecord;
  // Another reading was opened in the same screen.
  onSwitch: () => void;
}

// What the Reading screen loads for its reading: the reading screen's answer (feed, other readings, rest
// banner), its place in the Bible, and further feed pages, one per scroll gesture. Answers for a reading that
// is no longer shown are dropped.
export function useReadingLoading({ given, reading, onSwitch }: ReadingLoadingOptions) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const readingKey = String(given.id);
  const paging = useScrollPaging();
  const [loading, setLoading] = useState(true);
  const [otherReadings, setOtherReadings] = useState<ReadingRecord[]>([]);
  const [restBanner, setRestBanner] = useState<ActionBoxContent | null>(null);
  const [loadingSpinner, setLoadingSpinner] = useState(false);
  // Kept with the reading it was found for: another reading never shows it, even before its own lookup.
  const [bible, setBible] = useState<{ key: string; verse: BibleVerse | null } | null>(null);
  const bibleVerse = bible?.key === readingKey ? bible.verse : null;
  const mounted = useMounted();
  // Read by the answers and the paging, which outlive the drawing that started them.
  const latest = useRef({ reading, onSwitch });
  useEffect(() => {
    latest.current = { reading, onSwitch };
  });

  // The comment actions address the store's readings: one opened from elsewhere is put there first.
  useEffect(() => {
    if (readingById(store.getState().readings, given.id)) return;
    console.log('localreading not found, usando el prop:', given);
    dispatch({ type: READINGS_UPDATE_SINGLE, payload: given });
  }, [given, store, dispatch]);

  const switched = useRef(false);
  useEffect(() => {
    const clear = switched.current;
    switched.current = true;
    let live = true;
    const target = latest.current.reading;
    if (clear) {
      setOtherReadings([]);
      setRestBanner(null);
      latest.current.onSwitch();
    }
    (async () => {
      let answer: unknown;
      try {
        answer = await currentBackend().readingScreen(target.id);
      } catch (error) {
        // The request alert was shown; the screen stays as it is.
        console.log('_callBackend', error);
        return;
      }
      if (!live) return;
      const parsed = parseReadingScreen(answer);
      const items = parsed.feed;
      if (items) {
        dispatch({ type: FEEDS_READING_RELOAD, payload: items });
        setLoadingSpinner(false);
      }
      setOtherReadings(parsed.otherReadings);
      setRestBanner(parsed.restBanner);
    })();
    // The placeholder stands for the first frame only, while the list is being built.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(false);
    findBibleVerse(target.verse_code).then(
      (verse) => {
        if (live) setBible({ key: readingKey, verse });
      },
      (error: unknown) => console.log('_parseAssociatedVerse', error),
    );
    return () => {
      live = false;
    };
  }, [readingKey, store, dispatch]);

  const fetchNextPage = () => {
    setLoadingSpinner(true);
    paging
      .request(async () => {
        const page = store.getState().feeds.reading.currentPage + 1;
        const items = feedPageItems(await currentBackend().feed('reading', page));
        if (items.length > 0 && mounted.current) {
          dispatch({ type: FEEDS_READING_ADD, payload: items });
        }
      })
      .catch((error: unknown) => {
        console.log('_onEndReached', error);
        report(error);
      })
      .finally(() => {
        if (mounted.current) setLoadingSpinner(false);
      });
  };

  return {
    loading,
    otherReadings,
    restBanner,
    bibleVerse,
    loadingSpinner,
    onEndReached: () => {
      if (paging.endReached()) fetchNextPage();
    },
    // The list's scroll: near its end after a missed end report, the next page is asked.
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (paging.onScroll(event)) fetchNextPage();
    },
    onMomentumScrollBegin: paging.onMomentumScrollBegin,
  };
}
