import { StyleSheet, View } from 'react-native';

import CommentsPreview from '../../comments/CommentsPreview';
import type { CommentOperations } from '../../comments/comment-operations';
import { commentsButtonLabel } from '../../comments/comments-label';
import RoundButton from '../../components/kit/RoundButton';
import { scale } from '../../components/kit/scale';
import type { CommentRecord } from '../../store/comments-feed';
import type { ReadingRecord } from '../../store/readings';
import { t } from '../../translations';
import AmenButton from '../../components/content-widgets/AmenButton';
import TextButton from './widgets/TextButton';

interface Props {
  reading: ReadingRecord;
  lang: string;
  hasBibleVerse: boolean;
  favoriteBusy: boolean;
  comments: CommentRecord[];
  commentsCount: number;
  operations: CommentOperations;
  onAmen: () => void;
  onShare: () => void;
  onBible: () => void;
  onFavorite: () => void;
  onOpenComments: () => void;
}

// Amen or share, the way into the Bible, the favourite, the comments preview and the comments button.
export default function ReadingActions(props: Props) {
  const { reading, commentsCount, operations } = props;
  return (
    <View style={styles.row} testID="reading-actions">
      {reading.liked ? (
        <RoundButton style="green" icon="share" text={t('share')} onPress={props.onShare} />
      ) : (
        <AmenButton firstPress={props.onAmen} secondPress={props.onShare} />
      )}
      <View style={styles.gap} />
      <TextButton
        style="gray"
        icon="book"
        text={props.hasBibleVerse ? t('continue_in_the_bible') : t('read_the_bible')}
        onPress={props.onBible}
      />
      <TextButton
        style="gray"
        {...(reading.favorite
          ? { icon: 'heart', iconColor: 'red', text: t('remove_reading_from_fav') }
          : { icon: 'hearto', text: t('save_reading_as_fav') })}
        busy={props.favoriteBusy}
        onPress={props.onFavorite}
      />
      {commentsCount > 0 ? (
        <View style={styles.preview}>
          <CommentsPreview
            commentableType="readings"
            commentableId={reading.content_id}
            comments={props.comments}
            totalCount={commentsCount}
            reloadComments={operations.reloadComments}
            deleteComment={operations.deleteComment}
            handleOpen={props.onOpenComments}
          />
        </View>
      ) : null}
      <View style={styles.gap} />
      <RoundButton
        style="blue"
        icon="comment"
        text={commentsButtonLabel(commentsCount, props.lang)}
        onPress={props.onOpenComments}
        testID="reading-comments-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: scale(20),
    paddingTop: scale(30),
    paddingBottom: scale(40),
    backgroundColor: '#fff',
  },
  gap: { height: scale(10) },
  preview: { backgroundColor: '#f2f2f2', borderRadius: scale(10), marginVertical: scale(10) },
});
