import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import { useArticleImpressions } from '../../components/article-impressions';
import { useCommentOperations } from '../../comments/comment-operations';
import { commentsCurrentPage, totalCommentsCount, visibleComments } from '../../comments/comment-selectors';
import CommentsModal from '../../comments/CommentsModal';
import { commentKeepingStore, keepingShownComments } from '../../comments/keep-comments';
import AppText from '../../components/AppText';
import ContentBottomBar from '../../components/ContentBottomBar';
import { addOrRemoveFromFavorite } from '../../components/favorite';
import { sendQuietly } from '../../components/send-quietly';
import { readingLinkSpec } from '../../components/link-objects';
import ReadingCarousel from '../../components/ReadingCarousel';
import { getTheme } from '../../components/reading-style';
import { scale } from '../../components/scale';
import ShareSheet from '../../components/ShareSheet';
import SharedStyles, { fonts } from '../../components/theme';
import { useDeepLinkObject } from '../../components/use-deep-link-object';
import { useFeedRowUser } from '../../components/use-feed-row-user';
import { useScreenTimers } from '../../components/use-screen-timers';
import { useScrollPaging } from '../../components/scroll-paging';
import { globals } from '../../core/globals';
import { report } from '../../core/report';
import { currentBackend } from '../../core/current-backend';
import { goHome } from '../../navigation/navigation-service';
import type { HomeStackParamList } from '../../navigation/routes';
import StatusBarWhenFocused from '../../navigation/StatusBarWhenFocused';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store';
import { FEEDS_READING_ADD, FEEDS_READING_RELOAD, selectReadingFeed, type FeedItem } from '../../store/feeds';
import { READINGS_UPDATE_SINGLE, readingById, type ReadingRecord } from '../../store/readings';
import { selectTextZoom } from '../../store/ui';
import { t } from '../../translations';
import HomeFeedRow from '../home/HomeFeedRow';
import ReadingActions from './ReadingActions';
import ReadingCover from './ReadingCover';
import { feedPageItems, parseReadingScreen } from './reading-answer';
import { findBibleVerse, openBible, type BibleVerse } from './reading-bible';
import { readingRowKey, readingRows, type ReadingRow } from './reading-rows';
import { readingShareHandlers } from './reading-share';
import { ZOOMED_TEXTS, zoomedDesign } from './reading-zoom';
import ActionBox, { type ActionBoxContent } from './widgets/ActionBox';
import ReadingParagraph from './widgets/ReadingParagraph';
import ReadingSkeleton from './widgets/ReadingSkeleton';
import ReviewRequestPrompt from './widgets/ReviewRequestPrompt';
import { shouldRequestReview } from './widgets/review-request';
import ShareBar from './widgets/ShareBar';
import TextZoomTooltip from './widgets/TextZoomTooltip';

// The first scroll beyond this offset counts as reading on.
export const READING_SCROLLED_OFFSET = 300;
// The share bar goes once the list has moved this far beyond where it appeared.
export const SHARE_BAR_SCROLL = 800;

type Props = NativeStackScreenProps<HomeStackParamList, 'Reading'>;
type Menu = 'share' | 'comments' | 'fontSize' | 'reviewRequest' | null;

const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 };
// Rows within about six screen heights either side stay built.
const WINDOW_SIZE = 13;

export default function ReadingScreen({ navigation, route }: Props) {
  const given = route.params.reading;
  const stored = useAppSelector((state) => readingById(state.readings, given.id));
  const reading: ReadingRecord = stored ?? given;
  const readingKey = String(given.id);
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const textZoom = useAppSelector(selectTextZoom);
  const feed = useAppSelector(selectReadingFeed);
  const feedRowUser = useFeedRowUser(navigation);
  const reviewDue = useAppSelector((state) => shouldRequestReview(state.ui));
  const operations = useCommentOperations('readings');
  const lang = globals.user?.lang ?? 'en';
  const theme = getTheme(reading.theme);

  const [loading, setLoading] = useState(true);
  const [otherReadings, setOtherReadings] = useState<ReadingRecord[]>([]);
  const [restBanner, setRestBanner] = useState<ActionBoxContent | null>(null);
  const [visibleMenu, setVisibleMenu] = useState<Menu>(null);
  const [loadingSpinner, setLoadingSpinner] = useState(false);
  // Kept with the reading it was found for: another reading never shows it, even before its own lookup.
  const [bible, setBible] = useState<{ key: string; verse: BibleVerse | null } | null>(null);
  const bibleVerse = bible?.key === readingKey ? bible.verse : null;
  const [shareBarVisible, setShareBarVisible] = useState(false);
  const [favoriteBusy, setFavoriteBusy] = useState(false);
  const scroll = useRef({
    shareBarVisible: false,
    shareBarShownOnce: false,
    shareBarStartedAt: null as number | null,
    loggedScroll: false,
  });
  const list = useRef<FlatList<ReadingRow>>(null);
  const mounted = useRef(true);
  const later = useScreenTimers();
  const paging = useScrollPaging();
  const impressions = useArticleImpressions();
  const linkObject = useDeepLinkObject(loading ? null : readingKey, (hashid) =>
    readingLinkSpec(reading, hashid),
  );

  // Handlers kept by the list and by answers read the screen as it is now.
  const latest = useRef({ reading, visibleMenu, reviewDue, linkObject });
  useEffect(() => {
    latest.current = { reading, visibleMenu, reviewDue, linkObject };
  });

  const showShareBar = (visible: boolean) => {
    scroll.current.shareBarVisible = visible;
    if (!visible) scroll.current.shareBarStartedAt = null;
    setShareBarVisible(visible);
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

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
      list.current?.scrollToOffset({ offset: 0, animated: true });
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
        keepingShownComments(store, 'readings', target.content_id, () =>
          dispatch({ type: FEEDS_READING_RELOAD, payload: items }),
        );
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
    const { content_id } = latest.current.reading;
    paging
      .request(async () => {
        const page = store.getState().feeds.reading.currentPage + 1;
        const items = feedPageItems(await currentBackend().feed('reading', page));
        if (items.length > 0 && mounted.current) {
          keepingShownComments(store, 'readings', content_id, () =>
            dispatch({ type: FEEDS_READING_ADD, payload: items }),
          );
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

  const onEndReached = () => {
    if (paging.endReached()) fetchNextPage();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    const state = scroll.current;
    if (state.shareBarVisible && state.shareBarStartedAt === null) state.shareBarStartedAt = y;
    if (!state.loggedScroll && y > READING_SCROLLED_OFFSET) {
      state.loggedScroll = true;
      const details = {
        referred_content_type: 'Content',
        referred_content_id: latest.current.reading.content_id,
      };
      sendQuietly('reading_scrolled', () => currentBackend().log('reading_scrolled', 'ok', details));
    }
    if (
      state.shareBarVisible &&
      state.shareBarStartedAt !== null &&
      y > state.shareBarStartedAt + SHARE_BAR_SCROLL
    ) {
      showShareBar(false);
    }
    const menu = latest.current.visibleMenu;
    if (menu === 'fontSize' || menu === 'reviewRequest') setVisibleMenu(null);
    impressions.onScroll(event);
    if (paging.onScroll(event)) fetchNextPage();
  };

  // FlatList keeps its first viewability callback, so this one reads everything through refs.
  const [onViewableItemsChanged] = useState(() => ({ changed }: { changed: ViewToken<ReadingRow>[] }) => {
    const state = scroll.current;
    const titleLeft = changed.some((token) => !token.isViewable && token.item?.type === 'section_title');
    if (titleLeft && !state.shareBarShownOnce) {
      state.shareBarShownOnce = true;
      showShareBar(true);
    }
    impressions.onViewableItemsChanged({ changed: changed as ViewToken<FeedItem>[] });
  });

  const openShare = () => setVisibleMenu('share');

  const onAmen = () => {
    scroll.current.shareBarShownOnce = true;
    showShareBar(false);
    const { id } = latest.current.reading;
    sendQuietly('likeReading', () => currentBackend().likeReading(id));
  };

  const onFavorite = async () => {
    setFavoriteBusy(true);
    const current = latest.current.reading;
    try {
      await addOrRemoveFromFavorite(current, commentKeepingStore(store, 'readings', current.content_id));
    } catch {
      // The toggle has logged the failure and shown its alert; the mark keeps its value.
    } finally {
      if (mounted.current) setFavoriteBusy(false);
    }
  };

  const shareDeps = () =>
    mounted.current
      ? {
          reading: latest.current.reading,
          linkObject: latest.current.linkObject,
          reviewDue: latest.current.reviewDue,
          later,
          closeSheet: () => setVisibleMenu(null),
          showReviewPrompt: () => setVisibleMenu('reviewRequest'),
        }
      : null;

  if (loading) {
    return (
      <ReadingSkeleton
        theme={reading.theme}
        backgroundImage={{ uri: reading.cover_image }}
        navigation={navigation}
      />
    );
  }

  const comments = visibleComments(stored);
  const commentsCount = totalCommentsCount(stored);
  const rows = readingRows({ reading, hasRestBanner: restBanner !== null, otherReadings, feed: feed.items });

  const renderItem = ({ item }: { item: ReadingRow }) => {
    switch (item.type) {
      case 'readingCover':
        return <ReadingCover reading={reading} lang={lang} textZoom={textZoom} onShare={openShare} />;
      case 'readingTitle':
        return (
          <View style={[styles.titleBlock, theme.backgroundColor]}>
            <AppText style={[styles.heading, theme.textColor, zoomedDesign(ZOOMED_TEXTS.heading, textZoom)]}>
              {t('reflection')}
            </AppText>
            <AppText style={[styles.title, theme.textColor, zoomedDesign(ZOOMED_TEXTS.title, textZoom)]}>
              {reading.title}
            </AppText>
          </View>
        );
      case 'content_paragraph':
        return (
          <View style={[styles.paragraph, theme.backgroundColor]}>
            <ReadingParagraph content={String(item.payload)} theme={reading.theme} textZoom={textZoom} />
          </View>
        );
      case 'readingButtons':
        return (
          <ReadingActions
            reading={reading}
            lang={lang}
            hasBibleVerse={bibleVerse !== null}
            favoriteBusy={favoriteBusy}
            comments={comments}
            commentsCount={commentsCount}
            operations={operations}
            onAmen={onAmen}
            onShare={openShare}
            onBible={() => openBible(bibleVerse)}
            onFavorite={() => void onFavorite()}
            onOpenComments={() => setVisibleMenu('comments')}
          />
        );
      case 'rest_banner':
        return restBanner ? (
          <View style={styles.banner}>
            <ActionBox content={restBanner} />
          </View>
        ) : null;
      case 'other_readings':
        return otherReadings.length > 0 ? (
          <View style={styles.otherReadings}>
            <AppText style={[SharedStyles.titleH3, styles.sectionTitle]}>{t('unseen_readings')}</AppText>
            <ReadingCarousel readings={otherReadings} />
          </View>
        ) : null;
      default:
        return <HomeFeedRow item={item} column="reading" navigation={navigation} user={feedRowUser} />;
    }
  };

  return (
    <View style={[styles.screen, theme.backgroundColor]} testID="reading-screen">
      <StatusBarWhenFocused hidden navigation={navigation} />
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={(row, index) => readingRowKey(row, index, reading.id)}
        renderItem={renderItem}
        initialNumToRender={3}
        windowSize={WINDOW_SIZE}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollBegin={paging.onMomentumScrollBegin}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        contentContainerStyle={styles.content}
        ListFooterComponent={
          loadingSpinner ? (
            <ActivityIndicator
              size="large"
              color="#333"
              style={styles.spinner}
              testID="reading-feed-spinner"
            />
          ) : null
        }
        testID="reading-list"
      />
      <ShareBar
        visible={shareBarVisible}
        onPress={() => {
          showShareBar(false);
          openShare();
        }}
      />
      {visibleMenu === 'fontSize' ? <TextZoomTooltip /> : null}
      <ContentBottomBar
        handleClose={() => navigation.goBack()}
        handleHome={goHome}
        handleShare={openShare}
        handleComments={() => setVisibleMenu('comments')}
        handleZoom={() => setVisibleMenu((menu) => (menu === 'fontSize' ? null : 'fontSize'))}
      />
      {visibleMenu === 'comments' ? (
        <CommentsModal
          commentableType="readings"
          commentableId={reading.content_id}
          title={reading.title ?? ''}
          autofocus={route.params.visibleMenu === 'comments'}
          comments={comments}
          currentPage={commentsCurrentPage(stored)}
          totalCount={commentsCount}
          handleClose={() => setVisibleMenu(null)}
          handleSubmit={(body) => currentBackend().addReadingComment({ id: reading.content_id, body })}
          showShareDialog={openShare}
          {...operations}
        />
      ) : null}
      <ReviewRequestPrompt visible={visibleMenu === 'reviewRequest'} onClose={() => setVisibleMenu(null)} />
      <ShareSheet
        visible={visibleMenu === 'share'}
        mode="tall"
        handleFacebook={() => void readingShareHandlers(shareDeps).handleFacebook()}
        handleWhatsapp={() => void readingShareHandlers(shareDeps).handleWhatsapp()}
        handleGeneric={() => void readingShareHandlers(shareDeps).handleGeneric()}
        handleClose={() => setVisibleMenu(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: scale(120), backgroundColor: '#f2f2f2' },
  titleBlock: { paddingHorizontal: scale(20), paddingTop: scale(40), paddingBottom: scale(10) },
  heading: { fontFamily: fonts.bold, textTransform: 'uppercase', marginBottom: scale(10) },
  title: { fontFamily: fonts.bold },
  paragraph: { paddingHorizontal: scale(20), paddingBottom: scale(20) },
  banner: { padding: scale(20), backgroundColor: '#fff' },
  otherReadings: { paddingTop: scale(30), paddingBottom: scale(10) },
  sectionTitle: { ...SharedStyles.container, ...SharedStyles.mb15 },
  spinner: { marginVertical: scale(20) },
});
