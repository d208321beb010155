import { Ionicons } from '../components/kit/icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, TouchableOpacity, View, type FlatList } from 'react-native';

import type { BookResult, VerseResult } from '../bible-data/bible-search';
import ShareSheet from '../components/sharing/ShareSheet';

import AppText from '../components/kit/AppText';
import { scale } from '../components/kit/scale';
import { useScreenTimers } from '../components/kit/use-screen-timers';
import { fonts } from '../components/kit/theme';
import { push } from '../navigation/navigation-service';
import type { PageParams, PageStackParamList } from '../navigation/routes';
import StatusBarWhenFocused from '../navigation/StatusBarWhenFocused';
import ReviewRequestPrompt from '../components/content-widgets/ReviewRequestPrompt';
import { shouldRequestReview } from '../components/content-widgets/review-request';
import { useAppDispatch, useAppSelector } from '../store';
import { favoritesByDate, selectBible, type FavoriteVerse } from '../store/bible';
import { removeFavorite } from '../store/bible-actions';
import { t } from '../translations';
import BibleSearchModal from './BibleSearchModal';
import ChapterSidebar from './ChapterSidebar';
import type { ReaderPosition } from './chapter-loading';
import FavoriteVersesSheet from './FavoriteVersesSheet';
import { floatingHeader } from './floating-header';
import NextChapterButton from './NextChapterButton';
import ReadingSettingsPanel from './ReadingSettingsPanel';
import { bibleTextFonts, readerTheme, themes } from './reader-theme';
import ToastAlert from './ToastAlert';
import { useChapterLoading } from './use-chapter-loading';
import { usePagePanels } from './use-page-panels';
import { useToast } from './use-toast';
import { useVerseActions } from './use-verse-actions';
import { useVerseScroll } from './use-verse-scroll';
import { useVerseShare } from './use-verse-share';
import VerseCell from './VerseCell';
import VerseRow, { type VerseRecord } from './VerseRow';

const BATCH_SIZE = 5;
const WINDOW_SCREENS = 3;
// While a verse is selected its entry must exist however far down it is.
const WINDOW_SCREENS_SELECTED = 41;

type Props = NativeStackScreenProps<PageStackParamList, 'Page'>;

// Links and older params may carry the verse as text; anything that is not a number selects nothing.
function selectedVerse(value: unknown): number | null {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

function pageParams(position: ReaderPosition) {
  return { chapter: position.chapter, bookId: position.book.id, totalChapters: position.book.chapters };
}

export default function BiblePageScreen({ navigation, route }: Props) {
  const { bookId, chapter, totalChapters, prevItem: routePrevItem } = route.params;
  const highlightVerse = selectedVerse(route.params.highlightVerse);
  const bible = useAppSelector(selectBible);
  const favoritesNewestFirst = useAppSelector(favoritesByDate);
  // Decided as the share sheet is drawn.
  const reviewDue = useAppSelector((state) => shouldRequestReview(state.ui));
  const dispatch = useAppDispatch();
  const theme = readerTheme(themes, bible.darkMode);

  const [scrollY] = useState(() => new Animated.Value(0));
  const request = { bookId, chapter, totalChapters, prevItem: routePrevItem };
  const { loaded, opacity } = useChapterLoading(request);
  const later = useScreenTimers();
  const { toast, showToast } = useToast();
  const { visibleMenu, toggleMenu, scrollGesture, chapterAreaTouch } = usePagePanels(navigation, {
    visibleMenu: route.params.visibleMenu ?? null,
    highlightVerse,
  });
  const { toggleFavorite, copyToClipboard } = useVerseActions(showToast);
  const share = useVerseShare({
    loaded,
    totalChapters,
    review: { reviewDue, later, showReviewPrompt: () => toggleMenu('reviewRequest') },
    openSheet: () => toggleMenu('share'),
    closeSheet: () => toggleMenu(null),
  });
  const listRef = useRef<FlatList<VerseRecord>>(null);
  const verseScroll = useVerseScroll({ request, listRef, loaded, highlightVerse, navigation, scrollGesture });
  const { selectVerse } = verseScroll;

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

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: Platform.OS !== 'web',
        listener: scrollGesture.onScroll,
      }),
    [scrollY, scrollGesture],
  );

  const header = floatingHeader(Number(chapter));
  const headerTranslateY = scrollY.interpolate({
    inputRange: [0, header.shownAt],
    outputRange: [-header.height, 0],
    extrapolate: 'clamp',
  });

  const favorites = bible.favorites;
  const rowsData = useMemo(() => ({ highlightVerse, favorites, bible }), [highlightVerse, favorites, bible]);

  const renderHeader = () => {
    if (!loaded) return null;
    const { currentPage, prevItem } = loaded;
    return (
      <Animated.View style={{ opacity, minHeight: header.titleRowMinHeight }}>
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
            onLayout={verseScroll.onListLayout}
            onContentSizeChange={verseScroll.onContentSizeChange}
            onScroll={onScroll}
            onScrollBeginDrag={scrollGesture.onScrollBeginDrag}
            onScrollToIndexFailed={verseScroll.onScrollToIndexFailed}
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
                height={verseScroll.verseHeights()}
                onSelect={(height) => selectVerse(item.verse, height)}
                onLayout={(event) => verseScroll.onEntryLayout(item, index, event)}
                toggleFavorite={() => void toggleFavorite(item.id)}
                onCopy={() => copyToClipboard(item.content)}
                onShare={() => void share.shareVerse(item)}
              />
            )}
          />
        ) : null}
        {loaded ? (
          <Animated.View
            pointerEvents="none"
            testID="floating-header"
            style={[
              styles.floatingHeader,
              {
                height: header.height,
                backgroundColor: theme.background,
                transform: [{ translateY: headerTranslateY }],
              },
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
        handleFacebook={() => void share.handleFacebook()}
        handleWhatsapp={() => void share.handleWhatsapp()}
        handleGeneric={() => void share.handleGeneric()}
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
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: scale(12),
  },
  floatingTitle: { fontFamily: fonts.bold, fontSize: scale(14), letterSpacing: scale(1) },
});
