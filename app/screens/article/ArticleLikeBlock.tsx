import { StyleSheet, View } from 'react-native';

import AppText from '../../components/kit/AppText';
import RoundButton from '../../components/kit/RoundButton';
import { scale } from '../../components/kit/scale';
import SharedStyles, { colors } from '../../components/kit/theme';
import type { CommentOperations } from '../../comments/comment-operations';
import { commentsButtonLabel } from '../../comments/comments-label';
import CommentsPreview from '../../comments/CommentsPreview';
import { globals } from '../../core/globals';
import type { ArticleRecord } from '../../store/articles';
import type { CommentRecord } from '../../store/comments-feed';
import { t } from '../../translations';
import AmenButton from '../../components/content-widgets/AmenButton';

export interface ArticleLikeBlockProps {
  article: ArticleRecord;
  comments: CommentRecord[];
  commentsCount: number;
  operations: Pick<CommentOperations, 'reloadComments' | 'deleteComment'>;
  onLike: () => void;
  onShare: () => void;
  onComments: () => void;
}

// Below the pages: the like, a look at the comments, and the way to them and to sharing. The screen keys it
// by the article, so the Amen button's share stage never carries over to another article.
export default function ArticleLikeBlock({
  article,
  comments,
  commentsCount,
  operations,
  onLike,
  onShare,
  onComments,
}: ArticleLikeBlockProps) {
  return (
    <View style={styles.block} testID="article-like-block">
      <AppText style={[SharedStyles.titleH2, styles.heading]}>{t('did_you_like_article')}</AppText>
      {article.liked ? null : (
        <View style={styles.row}>
          <AmenButton firstPress={onLike} secondPress={onShare} />
        </View>
      )}
      {commentsCount > 0 ? (
        <View style={styles.preview}>
          <CommentsPreview
            commentableType="articles"
            commentableId={article.id}
            comments={comments}
            totalCount={commentsCount}
            reloadComments={operations.reloadComments}
            deleteComment={operations.deleteComment}
            handleOpen={onComments}
          />
        </View>
      ) : null}
      <View style={styles.row}>
        <RoundButton
          style="blue"
          icon="comment"
          text={commentsButtonLabel(commentsCount, globals.user?.lang ?? 'en')}
          onPress={onComments}
          testID="article-comments-button"
        />
      </View>
      {article.liked ? (
        <View style={styles.row}>
          <RoundButton
            style="green"
            icon="share"
            text={t('share')}
            onPress={onShare}
            testID="article-share-button"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: scale(20), paddingTop: scale(30), paddingBottom: scale(20) },
  heading: { textAlign: 'center', marginBottom: scale(20) },
  row: { marginBottom: scale(15) },
  preview: {
    borderWidth: 1,
    borderColor: colors.gray__light,
    borderRadius: scale(10),
    paddingVertical: scale(10),
    marginBottom: scale(15),
    backgroundColor: colors.white,
  },
});
