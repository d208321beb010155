import { MaterialCommunityIcons } from '../components/kit/icons';
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import AppText from '../components/kit/AppText';
import { timeago } from '../components/cards/reading-dates';
import { scale } from '../components/kit/scale';
import { colors, fonts } from '../components/kit/theme';
import type { CommentRecord, CommentUser } from '../store/comments-feed';
import { t } from '../translations';
import { avatarSource } from './avatar';
import { likesLabel } from './comments-label';

export interface CommentItemProps {
  body: string;
  user: CommentUser | null | undefined;
  date: string;
  canEdit: boolean;
  textZoom: number;
  lang: string;
  likesCount?: number;
  liked?: boolean;
  handleDelete: () => void;
  handleLike?: () => void;
  truncate?: boolean;
  testID?: string;
}

// The props a stored comment gives its entry.
export function commentFields(comment: CommentRecord) {
  return {
    testID: `comment-${comment.id}`,
    body: comment.body,
    user: comment.user,
    date: comment.created_at,
    canEdit: comment.can_edit,
  };
}

// Name and body come from other users and are drawn as plain text, exactly as written.
function CommentItem({
  body,
  user,
  date,
  canEdit,
  textZoom,
  lang,
  likesCount = 0,
  liked = false,
  handleDelete,
  handleLike,
  truncate = false,
  testID,
}: CommentItemProps) {
  const avatar = avatarSource(user);
  const zoomed = { fontSize: scale(14 * textZoom), lineHeight: scale(16 * textZoom) };
  const when = timeago(date, lang);
  return (
    <View style={styles.row} testID={testID}>
      {avatar ? (
        <Image source={avatar} style={styles.avatar} testID="comment-avatar" />
      ) : (
        <View style={[styles.avatar, styles.emptyAvatar]} testID="comment-avatar-empty" />
      )}
      <View style={styles.texts}>
        <AppText style={[styles.name, zoomed]}>{user?.name || t('anonymous_user_name')}</AppText>
        <AppText style={[styles.body, zoomed]} numberOfLines={truncate ? 1 : undefined} ellipsizeMode="tail">
          {body}
        </AppText>
        <AppText style={styles.meta}>
          {likesCount > 0 ? `${when}  ·  ${likesLabel(likesCount, lang)}` : when}
        </AppText>
      </View>
      {canEdit ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={handleDelete}
          style={styles.action}
          testID="comment-delete"
        >
          <MaterialCommunityIcons name="delete-outline" size={scale(20)} color={colors.gray} />
        </TouchableOpacity>
      ) : handleLike ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('like_noun_singular')}
          accessibilityState={{ selected: liked }}
          onPress={handleLike}
          style={styles.action}
          testID="comment-like"
        >
          <MaterialCommunityIcons
            name={liked ? 'heart' : 'heart-outline'}
            size={scale(20)}
            color={colors.red}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default memo(CommentItem);

const AVATAR = scale(40);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: scale(20),
    paddingVertical: scale(10),
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, marginRight: scale(12) },
  emptyAvatar: { borderWidth: 1, borderColor: colors.gray__light, backgroundColor: '#f2f2f2' },
  texts: { flex: 1 },
  name: { fontFamily: fonts.bold, color: colors.black },
  body: { fontFamily: fonts.regular, color: colors.black, marginTop: scale(2) },
  meta: { fontSize: scale(12), lineHeight: scale(18), color: colors.gray, marginTop: scale(4) },
  action: { padding: scale(8), marginLeft: scale(5) },
});
