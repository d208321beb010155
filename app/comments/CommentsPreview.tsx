import { MaterialCommunityIcons } from '../components/kit/icons';
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { scale } from '../components/kit/scale';
import { colors } from '../components/kit/theme';
import { globals } from '../core/globals';
import { useAppSelector } from '../store';
import type { CommentRecord } from '../store/comments-feed';
import type { RecordId } from '../store/merge-records';
import { selectTextZoom } from '../store/ui';
import type { CommentableType, CommentOperations } from './comment-operations';
import CommentItem, { commentFields } from './CommentItem';
import { fetchCommentsPage, logAndReport, reportMissingId } from './comments-requests';

const SHOWN = 2;

export type CommentsPreviewProps = Pick<CommentOperations, 'reloadComments' | 'deleteComment'> & {
  commentableType: CommentableType;
  commentableId: RecordId | null | undefined;
  comments: CommentRecord[];
  // The count known so far, kept when the answer brings none.
  totalCount: number;
  handleOpen: () => void;
};

function CommentsPreview(props: CommentsPreviewProps) {
  const { commentableId, comments, deleteComment, handleOpen } = props;
  const textZoom = useAppSelector(selectTextZoom);
  const lang = globals.user?.lang ?? 'en';
  const mounted = useRef(props);

  // Page 1 once, when mounted; later changes of the store's comments are shown as they come.
  useEffect(() => {
    const given = mounted.current;
    const id = given.commentableId;
    if (id === null || id === undefined) {
      reportMissingId(given);
      return;
    }
    fetchCommentsPage(given.commentableType, id, 1, given.totalCount)
      .then((page) => given.reloadComments(page.totalCount, page.comments, id))
      .catch((error: unknown) => logAndReport('CommentsPreview.componentDidMount()', error));
  }, []);

  return (
    <TouchableOpacity accessibilityRole="button" onPress={handleOpen} testID="comments-preview">
      {comments.slice(0, SHOWN).map((comment) => (
        <CommentItem
          key={String(comment.id)}
          {...commentFields(comment)}
          textZoom={textZoom}
          lang={lang}
          truncate
          handleDelete={() => {
            if (commentableId !== null && commentableId !== undefined)
              deleteComment(comment.id, commentableId);
          }}
        />
      ))}
      {comments.length > SHOWN ? (
        <View style={styles.more} testID="comments-preview-more">
          <MaterialCommunityIcons name="dots-horizontal" size={scale(24)} color={colors.gray} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export default memo(CommentsPreview);

const styles = StyleSheet.create({
  more: { paddingHorizontal: scale(20), paddingBottom: scale(5) },
});
