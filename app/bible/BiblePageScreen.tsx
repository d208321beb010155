import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useStore } from 'react-redux';

import type { BookResult, VerseResult } from '../bible-data/bible-search';
import { generateDeepLink, verseLinkSpec } from '../components/link-objects';
import ShareSheet from '../components/ShareSheet';
import { facebook, generic, whatsapp, type ShareObject } from '../components/share-functions';
import { verseShareObject } from '../components/share-objects';
import type { SharedVerse } from '../components/web-address';

import AppText from '../components/AppText';
import { scale } from '../components/scale';
import { useScrollGestureStart } from '../components/scroll-gesture';
import { useScreenTimers } from '../components/use-screen-timers';
import { fonts } from '../components/theme';
import { globals } from '../core/globals';
import { report } from '../core/report';
import { push } from '../navigation/navigation-service';
import type { PageParams, PageStackParamList } from '../navigation/routes';
import StatusBarWhenFocused from '../navigation/StatusBarWhenFocused';
import { clipboard } from '../platform/clipboard';
import { deepLinks } from '../platform/deep-links';
import ReviewRequestPrompt from '../screens/reading/widgets/ReviewRequestPrompt';
import { REVIEW_PROMPT_DELAY_MS, shouldRequestReview } from '../screens/reading/widgets/review-request';
import { useAppDispatch, useAppSelector, type RootState } from '../store';
import { favoritesByDate, selectBible, selectFavorites, type FavoriteVerse } from '../store/bible';
import { addFavorite, removeFavorite } from '../store/bible-actions';
import { t } from '../translations';
import BibleSearchModal from './BibleSearchModal';
import ChapterSidebar from './ChapterSidebar';
import { loadChapter, type LoadedChapter, type ReaderPosition } from './chapter-loading';
import FavoriteVersesSheet from './FavoriteVersesSheet';
import NextChapterButton from './NextChapterButton';
import ReadingSettingsPanel from './ReadingSettingsPanel';
import { bibleTextFonts, readerTheme, themes } from './reader-theme';
import ToastAlert from './ToastAlert';
import VerseCell from './VerseCell';
import { useTitleRowScroll } from './use-title-row-scroll';
import VerseRow, { type VerseRecord } from './VerseRow';

export const VERSE_SCROLL_DELAY_MS = 500;
export const TOAST_MS = 2200;
const FADE_IN_MS = 400;
const BATCH_SIZE = 5;
const WINDOW_SCREENS = 3;
// While a verse is selected its entry must exist however far down it is.
const WINDOW_SCREENS_SELECTED = 41;
const TALL_VERSE = 150;
const HIDE_HEADER_OFFSET_FIRST = 50;
const HIDE_HEADER_OFFSET = 30;
const HEADER_HEIGHT = scale(70);
const HEADER_SHOWN_AT_FIRST = 100;
const HEADER_SHOWN_AT = 30;

type Props = NativeStackScreenProps<PageStackParamList, 'Page'>;
type Menu = PageParams['visibleMenu'];

// Links and older params may carry the verse as text; anything that is not a number selects nothing.
function selectedVerse(value: unknown): number | null {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

function pageParams(position: ReaderPosition) {
  return { chapter: position.chapter, bookId: position.book.id, totalChapters: position.book.chapters };
}

// True until the screen unmounts: what a finished share or favourite does then is left undone.
function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

export default function BiblePageScreen({ navigation, route }: Props) {
  const { bookId, chapter, totalChapters, prevItem: routePrevItem } = route.params;
  const highlightVerse = selectedVerse(route.params.highlightVerse);
  const visibleMenu = route.params.visibleMenu ?? null;
  const bible = useAppSelector(selectBible);
  const favoritesNewestFirst = useAppSelector(favoritesByDate);
  // Decided as the share sheet is drawn.
  const reviewDue = useAppSelector((state) => shouldRequestReview(state.ui));
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const mounted = useMounted();
  const theme = readerTheme(themes, bible.darkMode);

  // Kept with the chapter it belongs to, so a page whose params moved on shows nothing stale meanwhile.
  const [result, setResult] = useState<{ key: string; chapter: LoadedChapter } | null>(null);
  const chapterKey = `${String(bookId)}:${String(chapter)}`;
  const loaded = result?.key === chapterKey ? result.chapter : null;
  const [toast, setToast] = useState({ visible: false, text: '' });
  const [sharedObject, setSharedObject] = useState<ShareObject>({ url: '', title: '', content: '' });
  const [scrollY] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  const listRef = useRef<FlatList<VerseRecord>>(null);
  const listHeight = useRef(0);
  const heights = useRef<Record<number, number>>({});
  const adding = useRef(new Set<number>());

  // A verse link reuses an open page and only changes its params, so the chapter loads again with them.
  useEffect(() => {
    let current = true;
    opacity.setValue(0);
    heights.current = {};
    globals.user.backend
      ?.log('bible_page_screen')
      .catch((error: unknown) => console.log('bible_page_screen log failed', error));
    loadChapter({ bookId, chapter, totalChapters, prevItem: routePrevItem }).then(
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
  }, [chapterKey, bookId, chapter, totalChapters, routePrevItem, opacity]);

  const later = useScreenTimers();

  const toggleMenu = (value: Menu) => navigation.setParams({ visibleMenu: value });

  const showToast = (text: string) => {
    setToast({ visible: true, text });
    later(TOAST_MS, () => setToast((shown) => ({ ...shown, visible: false })));
  };

  const dismissModals = () => {
    if (visibleMenu !== null) toggleMenu(null);
  };
  // Only the reader's own scrolling closes a panel, not the page's scrolls to a verse.
  const scrollGesture = useScrollGestureStart(dismissModals);

  const scrollToVerse = (verse: number, height = 0) => {
    const index = loaded?.currentPage.verses.findIndex((entry) => entry.verse === verse) ?? -1;
    if (index < 0) return;
    const share = height < TALL_VERSE ? 0.35 : 0.5;
    scrollGesture.hold();
    listRef.current?.scrollToIndex({ index, animated: true, viewOffset: listHeight.current * share });
  };

  const titleRow = useTitleRowScroll(chapterKey, (offset) => {
    scrollGesture.hold();
    listRef.current?.scrollToOffset({ offset, animated: false });
  });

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
      titleRow.request(chapter === 1 ? HIDE_HEADER_OFFSET_FIRST : HIDE_HEADER_OFFSET);
    }
  };

  const isFavorite = (id: number) => selectFavorites(store.getState()).some((entry) => entry.id === id);

  const toggleFavorite = async (id: number) => {
    // The add takes a while; a second tap meanwhile would add the verse twice.
    if (adding.current.has(id)) return;
    if (isFavorite(id)) {
      dispatch(removeFavorite({ id }));
      showToast(t('verse_removed_from_favorites'));
      return;
    }
    adding.current.add(id);
    try {
      await dispatch(addFavorite({ id }));
    } finally {
      adding.current.delete(id);
    }
    if (mounted.current) showToast(isFavorite(id) ? t('verse_added_to_favorites') : t('issue'));
  };

  // The toast says "copied" only once the clipboard has the text.
  const copyToClipboard = (content: string) => {
    clipboard.setText(content).then(
      () => {
        if (mounted.current) showToast(t('verse_copied_to_clipboard'));
      },
      (error: unknown) => {
        console.log('copying the verse failed', error);
        report(error);
      },
    );
  };

  const dismissModalsAndTooltips = () => {
    if (visibleMenu !== null || highlightVerse !== null)
      navigation.setParams({ visibleMenu: null, highlightVerse: null });
    return false;
  };
  // A touch that no control takes: on the phones no verse text or button became its responder; on the web
  // verse texts and buttons take their touches as clicks and stop them there.
  const chapterAreaTouch =
    Platform.OS === 'web'
      ? { onClick: dismissModalsAndTooltips }
      : { onStartShouldSetResponder: dismissModalsAndTooltips };

  const openChapter = (params: Omit<PageParams, 'visibleMenu'>) =>
    push('Page', { ...params, visibleMenu: null });

  const chooseFavorite = (favorite: FavoriteVerse) => {
    if (Number(favorite.chapter) === Number(chapter) && Number(favorite.book.id) === Number(bookId)) {
      selectVerse(favorite.verse);
      return;
    }
    openChapter({
      bookId: favorite.book.id,
      chapter: favorite.chapter,
      totalChapters: favorite.book.chapters,
      highlightVerse: favorite.verse,
    });
  };

  const openSearchedBook = (book: BookResult) => {
    toggleMenu(null);
    push('BookScreen', {
      screen: 'Book',
      params: {
        screen: 'Page',
        params: { chapter: 1, bookId: book.id, totalChapters: book.chapters, visibleMenu: null },
      },
    });
  };

  const openSearchedVerse = (verse: VerseResult) => {
    toggleMenu(null);
    openChapter({
      chapter: verse.chapter,
      bookId: verse.book_id,
      totalChapters: verse.book.chapters,
      highlightVerse: verse.verse,
    });
  };

  // A new link object and short link on every tap; when either fails the sheet stays shut.
  const shareVerse = async (verse: VerseRecord) => {
    if (!loaded) return;
    const shared: SharedVerse = {
      book: loaded.currentPage.book,
      chapter: verse.chapter,
      verse: verse.verse,
      content: verse.content,
    };
    try {
      const spec = verseLinkSpec(shared, Number(totalChapters), globals.user.hashid);
      const url = await generateDeepLink(await deepLinks.createLinkObject(spec), '', '');
      if (!mounted.current) return;
      setSharedObject(verseShareObject(shared, url));
      toggleMenu('share');
    } catch (error) {
      console.log('sharing the verse failed', error);
    }
  };

  const askForReviewLater = () => {
    if (reviewDue) later(REVIEW_PROMPT_DELAY_MS, () => toggleMenu('reviewRequest'));
  };

  const shareOnFacebook = async () => {
    if (!(await facebook(sharedObject)) || !mounted.current) return;
    toggleMenu(null);
    askForReviewLater();
  };

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: Platform.OS !== 'web',
        listener: scrollGesture.onScroll,
      }),
    [scrollY, scrollGesture],
  );

  const headerTranslateY = scrollY.interpolate({
    inputRange: [0, chapter === 1 ? HEADER_SHOWN_AT_FIRST : HEADER_SHOWN_AT],
    outputRange: [-HEADER_HEIGHT, 0],
    extrapolate: 'clamp',
  });

  const favorites = bible.favorites;
  const rowsData = useMemo(() => ({ highlightVerse, favorites, bible }), [highlightVerse, favorites, bible]);

  const renderHeader = () => {
    if (!loaded) return null;
    const { currentPage, prevItem } = loaded;
    return (
      <Animated.View style={{ opacity }}>
        <View style={styles.strip}>
          {prevItem ? (
            <TouchableOpacity
              accessibilityRole="link"
              style={styles.prevLink}
              onPress={() => push('Page', { ...pageParams(prevItem), highlightVerse: null })}
            >
              <Ionicons name="arrow-back" size={scale(16)} color={theme.text} />
              <AppText style={[styles.stripText, { color: theme.text }]}>
                {`${prevItem.book.human} ${prevItem.chapter}`}
              </AppText>
            </TouchableOpacity>
          ) : (
            <View />
          )}
          {currentPage.chapter > 1 ? (
            <AppText style={[styles.stripText, { color: theme.text }]}>
              {`${currentPage.book.human} / ${t('chapter')} ${currentPage.chapter}`}
            </AppText>
          ) : null}
        </View>
        {currentPage.chapter === 1 ? (
          <View style={styles.title}>
            <AppText style={[styles.bookName, { color: theme.text }]}>
              {currentPage.book.human.toUpperCase()}
            </AppText>
            <AppText style={[styles.chapterName, { color: theme.text }]}>{`${t('chapter')} 1`}</AppText>
          </View>
        ) : null}
      </Animated.View>
    );
  };

  const renderFooter = () => {
    if (!loaded) return null;
    const { currentPage, nextItem } = loaded;
    if (nextItem) {
      return (
        <NextChapterButton
          label={`${nextItem.book.human} ${nextItem.chapter}`}
          color={theme.text}
          onPress={() =>
            openChapter({ ...pageParams(nextItem), highlightVerse: null, prevItem: currentPage })
          }
        />
      );
    }
    if (currentPage.verses.length === 0) return null;
    return <AppText style={[styles.endMark, { color: theme.text }]}>～</AppText>;
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.background }]}>
      <StatusBarWhenFocused navigation={navigation} style={bible.darkMode ? 'light' : 'dark'} />
      <View testID="chapter-area" style={styles.page} {...chapterAreaTouch}>
        {loaded ? (
          <Animated.FlatList
            ref={listRef}
            testID="chapter-verses"
            data={loaded.currentPage.verses}
            extraData={rowsData}
            keyExtractor={(verse) => String(verse.id)}
            initialNumToRender={BATCH_SIZE}
            maxToRenderPerBatch={BATCH_SIZE}
            windowSize={highlightVerse !== null ? WINDOW_SCREENS_SELECTED : WINDOW_SCREENS}
            scrollEnabled={visibleMenu !== 'sidebar'}
            scrollEventThrottle={16}
            onLayout={(event: LayoutChangeEvent) => {
              listHeight.current = event.nativeEvent.layout.height;
              titleRow.onListHeight(listHeight.current);
            }}
            onContentSizeChange={(_width: number, height: number) => titleRow.onContentHeight(height)}
            onScroll={onScroll}
            onScrollBeginDrag={scrollGesture.onScrollBeginDrag}
            onScrollToIndexFailed={({ index, averageItemLength }) => {
              scrollGesture.hold();
              listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: true });
            }}
            ListHeaderComponent={renderHeader()}
            ListFooterComponent={renderFooter()}
            CellRendererComponent={VerseCell}
            renderItem={({ item, index }) => (
              <VerseRow
                verse={item}
                isFavorite={favorites.some((entry) => entry.id === item.id)}
                highlightedVerse={highlightVerse}
                bible={bible}
                themes={themes}
                bibleTextFonts={bibleTextFonts}
                height={heights.current}
                onSelect={(height) => selectVerse(item.verse, height)}
                onLayout={(event) => onEntryLayout(item, index, event)}
                toggleFavorite={() => void toggleFavorite(item.id)}
                onCopy={() => copyToClipboard(item.content)}
                onShare={() => void shareVerse(item)}
              />
            )}
          />
        ) : null}
        {loaded ? (
          <Animated.View
            pointerEvents="none"
            style={[
              styles.floatingHeader,
              { backgroundColor: theme.background, transform: [{ translateY: headerTranslateY }] },
            ]}
          >
            <AppText style={[styles.floatingTitle, { color: theme.text }]}>
              {`${loaded.currentPage.book.human} ${loaded.currentPage.chapter}`.toUpperCase()}
            </AppText>
          </Animated.View>
        ) : null}
      </View>
      <ReadingSettingsPanel
        visible={visibleMenu === 'settings'}
        themes={themes}
        bibleTextFonts={bibleTextFonts}
        toggle={() => toggleMenu(null)}
      />
      <ChapterSidebar
        count={Number(totalChapters)}
        visible={visibleMenu === 'sidebar'}
        handleNavigation={(number) =>
          openChapter({ chapter: number, bookId, totalChapters, highlightVerse: null })
        }
      />
      <FavoriteVersesSheet
        visible={visibleMenu === 'favorites'}
        darkMode={bible.darkMode}
        themes={themes}
        items={favoritesNewestFirst}
        removeFavorite={(favorite) => dispatch(removeFavorite(favorite))}
        toggle={() => toggleMenu(null)}
        handleNavigation={chooseFavorite}
      />
      <BibleSearchModal
        visible={visibleMenu === 'search'}
        toggle={() => toggleMenu(null)}
        gotobook={openSearchedBook}
        gotoverse={openSearchedVerse}
      />
      <ToastAlert visible={toast.visible} text={toast.text} />
      <ShareSheet
        visible={visibleMenu === 'share'}
        handleFacebook={() => void shareOnFacebook()}
        handleWhatsapp={() => {
          whatsapp(sharedObject);
          askForReviewLater();
        }}
        handleGeneric={() => {
          generic(sharedObject);
          askForReviewLater();
        }}
        handleClose={() => toggleMenu(null)}
      />
      <ReviewRequestPrompt visible={visibleMenu === 'reviewRequest'} onClose={() => toggleMenu(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(15),
    paddingTop: scale(20),
    paddingBottom: scale(10),
  },
  prevLink: { flexDirection: 'row', alignItems: 'center' },
  stripText: { fontFamily: fonts.semibold, fontSize: scale(13), marginLeft: scale(4) },
  title: { alignItems: 'center', paddingTop: scale(20), paddingBottom: scale(30) },
  bookName: { fontFamily: fonts.bold, fontSize: scale(30), letterSpacing: scale(2) },
  chapterName: { fontFamily: fonts.regular, fontSize: scale(16), marginTop: scale(5) },
  endMark: {
    fontFamily: fonts.bold,
    fontSize: scale(20),
    textAlign: 'center',
    opacity: 0.8,
    paddingVertical: scale(25),
  },
  floatingHeader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: scale(12),
  },
  floatingTitle: { fontFamily: fonts.bold, fontSize: scale(14), letterSpacing: scale(1) },
});
