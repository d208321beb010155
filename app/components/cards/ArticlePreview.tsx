import ArticleStatsBar from './ArticleStatsBar';
import FeedCard from './FeedCard';
import { articlePicture } from './feed-items';
import { push } from '../../navigation/navigation-service';
import type { ArticleRecord } from '../../store/articles';

interface Props {
  article: ArticleRecord;
  showDescription?: boolean;
  showFooter?: boolean;
}

export default function ArticlePreview({ article, showDescription = true, showFooter = true }: Props) {
  return (
    <FeedCard
      picture={articlePicture(article.cover_image)}
      title={article.title ?? ''}
      description={showDescription ? article.description : undefined}
      onPress={() => push('Article', { article })}
      testID="article-preview"
      footer={
        showFooter ? (
          <ArticleStatsBar
            likesCount={article.likes_count}
            commentsCount={article.comments_count}
            sharesCount={article.shares_count}
            handleComment={() => push('Article', { article, visibleMenu: 'comments' })}
            handleShare={() => push('Article', { article, visibleMenu: 'share' })}
          />
        ) : null
      }
    />
  );
}
