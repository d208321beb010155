import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useArticleImpressions } from '../../components/cards/article-impressions';
import AppText from '../../components/kit/AppText';
import ContentBottomBar from '../../components/content-widgets/ContentBottomBar';
import { scale } from '../../components/kit/scale';
import { useScrollPaging } from '../../components/kit/scroll-paging';
import SharedStyles, { fonts } from '../../components/kit/theme';
import { useScreenTimers } from '../../components/kit/use-screen-timers';
import { useCommentOperations } from '../../comments/comment-operations';
import { commentsCurrentPage, totalCommentsCount, visibleComments } from '../../comments/comment-selectors';
import CommentsModal from '../../comments/CommentsModal';
import { useShownComments } from '../../comments/use-shown-comments';
import { report } from '../../core/report';
import { currentBackend } from '../../core/current-backend';
import { goHome } from '../../navigation/navigation-service';
import type { ArticleParams } from '../../navigation/routes';
import StatusBarWhenFocused from '../../navigation/StatusBarWhenFocused';
import { useAppDispatch, useAppSelector } from '../../store';
import type { ArticleRecord } from '../../store/articles';
import type { FeedItem } from '../../store/feeds';
import { selectTextZoom } from '../../store/ui';
import ReviewRequestPrompt from '../../components/content-widgets/ReviewRequestPrompt';
import { shouldRequestReview } from '../../components/content-widgets/review-request';
import TextZoomTooltip from '../../components/content-widgets/TextZoomTooltip';
import AlsoLikedArticlesCarousel from './AlsoLikedArticlesCarousel';
import ArticleFeedRow from './ArticleFeedRow';
import ArticleHtmlBlock from './ArticleHtmlBlock';
import ArticleLikeBlock from './ArticleLikeBlock';
import { articleById, articlePages } from './article-pages';
import { likeArticle, loadNextFeedPage, logArticleScrolled } from './article-requests';
import ArticleShareSheet from './ArticleShareSheet';
import ArticleSkeleton from './ArticleSkeleton';
import ArticleTitleHeader from './ArticleTitleHeader';
import { useArticleLoading } from './use-article-loading';

export type ArticleMenu = 'comments' | 'share' | 'fontSize' | 'reviewRequest' | null;

// Past this offset the scroll counts as reading on.
export const SCROLLED_AT = 300;

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: { params?: ArticleParams };
}

type ScreenRow =
  | { type: 'articleTitle'; key: string }
  | { type: 'html'; key: string; payload: string }
  | { type: 'also_liked_articles_carousel'; key: string; payload: ArticleRecord[] }
  | { type: 'share_button'; key: string };
// Feed items stay as they are, so the impressions count the article rows among them.
type FeedRow = FeedItem & { key: string; fromFeed: true };
type Row = ScreenRow | FeedRow;

export default function ArticleScreen({ navigation, route }: Props) {
  const routeArticle = route.params?.article ?? null;
  const stored = useAppSelector((state) =>
    routeArticle ? articleById(state.articles, routeArticle.id) : undefined,
  );
  const article: ArticleRecord | null = stored ?? routeArticle;
  const feed = useAppSelector((state) => state.feeds.article);
  const textZoom = useAppSelector(selectTextZoom);
  // Decided as the screen is drawn, so the prompt follows a share only when it was due then.
  const reviewDue = useAppSelector((state) => shouldRequestReview(state.ui));
  const dispatch = useAppDispatch();
  const operations = useCommentOperations('articles');
  useShownComments('articles', article?.id ?? null);
  const { loading, loadKey } = useArticleLoading(article?.id ?? null);
  const later = useScreenTimers();
  const impressions = useArticleImpressions();
  const paging = useScrollPaging();

  const [visibleMenu, setVisibleMenu] = useState<ArticleMenu>(route.params?.visibleMenu ?? null);
  const [loadingSpinner, setLoadingSpinner] = useState(false);
  const [alsoLikedArticles, setAlsoLikedArticles] = useState<ArticleRecord[]>([]);
  const [scrollY] = useState(() => new Animated.Value(0));
  const loggedScroll = useRef(false);

  const comments = visibleComments(article);
  const commentsCount = totalCommentsCount(article);

  const rows = useMemo((): Row[] => {
    if (!article) return [];
    const id = String(article.id);
    const list: Row[] = [{ type: 'articleTitle', key: `title_${id}` }];
    articlePages(article.body).forEach((page, n) =>
      list.push({ type: 'html', key: `page_${id}_${n}`, payload: page }),
    );
    if (alsoLikedArticles.length > 0)
      list.push({ type: 'also_liked_articles_carousel', key: 'also_liked', payload: alsoLikedArticles });
    // Keyed by the article: another article gets a fresh like block, its Amen button back at its first stage.
    list.push({ type: 'share_button', key: `like_${id}` });
    feed.items.forEach((item, n) => list.push({ ...item, key: `feed_${n}`, fromFeed: true }));
    return list;
  }, [article, alsoLikedArticles, feed.items]);

  if (loading || !article) return <ArticleSkeleton article={article} navigation={navigation} />;
  // Backend records are only checked for their id.
  const title = typeof article.title === 'string' ? article.title.trim() : '';

  const onLike = () => {
    likeArticle(article.id).then(setAlsoLikedArticles, (error: unknown) => {
      console.log('ERROR at markAsLiked(): ', error);
      report(error);
    });
  };

  const onEndReached = () => {
    if (!paging.endReached()) {
      console.log('LIST END did not trigger fetch');
      return;
    }
    console.log('LIST END triggered fetch');
    setLoadingSpinner(true);
    paging
      .request(() => loadNextFeedPage(feed.currentPage + 1, dispatch))
      .catch((error: unknown) => {
        console.log('ERROR at _onEndReached(): ', error);
        report(error);
      })
      .finally(() => setLoadingSpinner(false));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    impressions.onScroll(event);
    if (paging.onScroll(event)) onEndReached();
    setVisibleMenu((menu) => (menu !== null && menu !== 'comments' ? null : menu));
    if (!loggedScroll.current && y > SCROLLED_AT) {
      loggedScroll.current = true;
      logArticleScrolled(article.id);
    }
    scrollY.setValue(y);
  };

  const renderRow = ({ item }: { item: Row }) => {
    if ('fromFeed' in item) return <ArticleFeedRow item={item} navigation={navigation} />;
    switch (item.type) {
      case 'articleTitle':
        return (
          <View style={styles.titleBox}>
            <AppText
              style={[styles.title, { fontSize: scale(28 * textZoom), lineHeight: scale(38 * textZoom) }]}
            >
              {title}
            </AppText>
            <View style={styles.rule} />
          </View>
        );
      case 'html':
        return <ArticleHtmlBlock content={item.payload} textZoom={textZoom} />;
      case 'also_liked_articles_carousel':
        return <AlsoLikedArticlesCarousel articles={item.payload} />;
      case 'share_button':
        return (
          <ArticleLikeBlock
            article={article}
            comments={comments}
            commentsCount={commentsCount}
            operations={operations}
            onLike={onLike}
            onShare={() => setVisibleMenu('share')}
            onComments={() => setVisibleMenu('comments')}
          />
        );
    }
  };

  return (
    <View style={SharedStyles.screen} testID="article-screen">
      <StatusBarWhenFocused hidden />
      <ArticleTitleHeader title={title} scrollY={scrollY} />
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        initialNumToRender={3}
        windowSize={6}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        onMomentumScrollBegin={paging.onMomentumScrollBegin}
        onViewableItemsChanged={impressions.onViewableItemsChanged}
        contentContainerStyle={styles.content}
        ListFooterComponent={
          loadingSpinner ? (
            <ActivityIndicator
              size="large"
              color="#333"
              style={SharedStyles.mt20}
              testID="article-feed-spinner"
            />
          ) : null
        }
        testID="article-list"
      />
      {visibleMenu === 'fontSize' ? <TextZoomTooltip /> : null}
      <ContentBottomBar
        handleClose={() => navigation.goBack()}
        handleHome={goHome}
        handleComments={() => setVisibleMenu('comments')}
        handleZoom={() => setVisibleMenu((menu) => (menu === 'fontSize' ? null : 'fontSize'))}
        handleShare={() => setVisibleMenu('share')}
      />
      <ArticleShareSheet
        article={article}
        loadKey={loadKey}
        visible={visibleMenu === 'share'}
        onClose={() => setVisibleMenu(null)}
        review={{ reviewDue, later, showReviewPrompt: () => setVisibleMenu('reviewRequest') }}
      />
      <ReviewRequestPrompt visible={visibleMenu === 'reviewRequest'} onClose={() => setVisibleMenu(null)} />
      {visibleMenu === 'comments' ? (
        <CommentsModal
          commentableType="articles"
          commentableId={article.id}
          title={title}
          comments={comments}
          currentPage={commentsCurrentPage(article)}
          totalCount={commentsCount}
          autofocus={route.params?.visibleMenu === 'comments'}
          handleClose={() => setVisibleMenu(null)}
          handleSubmit={(body) => currentBackend().addArticleComment({ id: article.id, body })}
          {...operations}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: scale(100) },
  titleBox: { paddingHorizontal: scale(20), paddingTop: scale(40), marginBottom: scale(20) },
  title: { fontFamily: fonts.bold, color: '#333' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginTop: scale(20) },
});
