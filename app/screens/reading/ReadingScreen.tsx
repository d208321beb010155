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

import { useArticleImpressions } from '../../components/cards/article-impressions';
import { useCommentOperations } from '../../comments/comment-operations';
import { commentsCurrentPage, totalCommentsCount, visibleComments } from '../../comments/comment-selectors';
import CommentsModal from '../../comments/CommentsModal';
import { useShownComments } from '../../comments/use-shown-comments';
import AppText from '../../components/kit/AppText';
import ContentBottomBar from '../../components/content-widgets/ContentBottomBar';
import { sendQuietly } from '../../core/send-quietly';
import { readingLinkSpec } from '../../components/sharing/link-objects';
import ReadingCarousel from '../../components/cards/ReadingCarousel';
import { getTheme } from '../../components/cards/reading-style';
import { scale } from '../../components/kit/scale';
import ShareSheet from '../../components/sharing/ShareSheet';
import SharedStyles, { fonts } from '../../components/kit/theme';
import { useDeepLinkObject } from '../../components/sharing/use-deep-link-object';
import { useFeedRowUser } from '../../components/cards/use-feed-row-user';
import { useMounted } from '../../components/kit/use-mounted';
import { useScreenTimers } from '../../components/kit/use-screen-timers';
import { useUserScroll } from '../../components/kit/scroll-gesture';
import { globals } from '../../core/globals';
import { currentBackend } from '../../core/current-backend';
import { goHome } from '../../navigation/navigation-service';
import type { HomeStackParamList } from '../../navigation/routes';
import StatusBarWhenFocused from '../../navigation/StatusBarWhenFocused';
import { useAppSelector } from '../../store';
import { selectReadingFeed, type FeedItem } from '../../store/feeds';
import { readingById, type ReadingRecord } from '../../store/readings';
import { selectTextZoom } from '../../store/ui';
import { t } from '../../translations';
import HomeFeedRow from '../../components/cards/HomeFeedRow';
import ReadingActions from './ReadingActions';
import ReadingCover from './ReadingCover';
import { openBible } from './reading-bible';
import { readingRowKey, readingRows, type ReadingRow } from './reading-rows';
import { readingShareHandlers } from './reading-share';
import { ZOOMED_TEXTS, zoomedDesign } from './reading-zoom';
import { useReadingFavorite } from './use-reading-favorite';
import { useReadingLoading } from './use-reading-loading';
import { useReadingMenu } from './use-reading-menu';
import { useShareBar } from './use-share-bar';
import ActionBox from './widgets/ActionBox';
import ReadingParagraph from './widgets/ReadingParagraph';
import ReadingSkeleton from './widgets/ReadingSkeleton';
import ReviewRequestPrompt from '../../components/content-widgets/ReviewRequestPrompt';
import { shouldRequestReview } from '../../components/content-widgets/review-request';
import ShareBar from './widgets/ShareBar';
import TextZoomTooltip from '../../components/content-widgets/TextZoomTooltip';

// The first scroll beyond this offset counts as reading on.
export const READING_SCROLLED_OFFSET = 300;

type Props = NativeStackScreenProps<HomeStackParamList, 'Reading'>;

const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 };
// Rows within about six screen heights either side stay built.
const WINDOW_SIZE = 13;

export default function ReadingScreen({ navigation, route }: Props) {
  const given = route.params.reading;
  const stored = useAppSelector((state) => readingById(state.readings, given.id));
  const reading: ReadingRecord = stored ?? given;
  const textZoom = useAppSelector(selectTextZoom);
  const feed = useAppSelector(selectReadingFeed);
  const feedRowUser = useFeedRowUser(navigation);
  const reviewDue = useAppSelector((state) => shouldRequestReview(state.ui));
  const operations = useCommentOperations('readings');
  useShownComments('readings', reading.content_id);
  const lang = globals.user?.lang ?? 'en';
  const theme = getTheme(reading.theme);

  const loggedScroll = useRef(false);
  const list = useRef<FlatList<ReadingRow>>(null);
  const mounted = useMounted();
  const later = useScreenTimers();
  const impressions = useArticleImpressions();
  const menu = useReadingMenu();
  const shareBar = useShareBar();
  // Text that grows moves the list too: only the user's scrolling closes the text size control.
  const userScroll = useUserScroll(menu.scrolled);
  const favorite = useReadingFavorite(reading);
  const loads = useReadingLoading({
    given,
    reading,
    onSwitch: () => list.current?.scrollToOffset({ offset: 0, animated: true }),
  });
  const linkObject = useDeepLinkObject(loads.loading ? null : String(given.id), (hashid) =>
    readingLinkSpec(reading, hashid),
  );

  // Handlers kept by the list and by answers read the screen as it is now.
  const latest = useRef({ reading, reviewDue, linkObject });
  useEffect(() => {
    latest.current = { reading, reviewDue, linkObject };
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    shareBar.scrolled(y);
    if (!loggedScroll.current && y > READING_SCROLLED_OFFSET) {
      loggedScroll.current = true;
      const details = {
        referred_content_type: 'Content',
        referred_content_id: latest.current.reading.content_id,
      };
      sendQuietly('reading_scrolled', () => currentBackend().log('reading_scrolled', 'ok', details));
    }
    impressions.onScroll(event);
    loads.onScroll(event);
  };

  // FlatList keeps its first viewability callback: what it calls keeps its identity.
  const [onViewableItemsChanged] = useState(() => ({ changed }: { changed: ViewToken<ReadingRow>[] }) => {
    if (changed.some((token) => !token.isViewable && token.item?.type === 'section_title'))
      shareBar.titleLeft();
    impressions.onViewableItemsChanged({ changed: changed as ViewToken<FeedItem>[] });
  });

  const openShare = () => menu.open('share');

  const onAmen = () => {
    shareBar.amen();
    const { id } = latest.current.reading;
    sendQuietly('likeReading', () => currentBackend().likeReading(id));
  };

  const shareDeps = () =>
    mounted.current
      ? {
          reading: latest.current.reading,
          linkObject: latest.current.linkObject,
          reviewDue: latest.current.reviewDue,
          later,
          closeSheet: menu.close,
          showReviewPrompt: () => menu.open('reviewRequest'),
        }
      : null;

  if (loads.loading) {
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
  const { otherReadings, restBanner, bibleVerse } = loads;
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
            favoriteBusy={favorite.busy}
            comments={comments}
            commentsCount={commentsCount}
            operations={operations}
            onAmen={onAmen}
            onShare={openShare}
            onBible={() => openBible(bibleVerse)}
            onFavorite={() => void favorite.toggle()}
            onOpenComments={() => menu.open('comments')}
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
        {...userScroll}
        onMomentumScrollBegin={loads.onMomentumScrollBegin}
        onEndReached={loads.onEndReached}
        onEndReachedThreshold={1}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        contentContainerStyle={styles.content}
        ListFooterComponent={
          loads.loadingSpinner ? (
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
        visible={shareBar.visible}
        onPress={() => {
          shareBar.hide();
          openShare();
        }}
      />
      {menu.menu === 'fontSize' ? <TextZoomTooltip /> : null}
      <ContentBottomBar
        handleClose={() => navigation.goBack()}
        handleHome={goHome}
        handleShare={openShare}
        handleComments={() => menu.open('comments')}
        handleZoom={menu.toggleZoom}
      />
      {menu.menu === 'comments' ? (
        <CommentsModal
          commentableType="readings"
          commentableId={reading.content_id}
          title={reading.title ?? ''}
          autofocus={route.params.visibleMenu === 'comments'}
          comments={comments}
          currentPage={commentsCurrentPage(stored)}
          totalCount={commentsCount}
          handleClose={menu.close}
          handleSubmit={(body) => currentBackend().addReadingComment({ id: reading.content_id, body })}
          showShareDialog={openShare}
          {...operations}
        />
      ) : null}
      <ReviewRequestPrompt visible={menu.menu === 'reviewRequest'} onClose={menu.close} />
      <ShareSheet
        visible={menu.menu === 'share'}
        mode="tall"
        handleFacebook={() => void readingShareHandlers(shareDeps).handleFacebook()}
        handleWhatsapp={() => void readingShareHandlers(shareDeps).handleWhatsapp()}
        handleGeneric={() => void readingShareHandlers(shareDeps).handleGeneric()}
        handleClose={menu.close}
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
