import { MaterialCommunityIcons } from '../components/kit/icons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import AppText from '../components/kit/AppText';
import { scale } from '../components/kit/scale';
import { colors, fonts } from '../components/kit/theme';

export interface CommentsHeaderProps {
  title: string;
  commentsCount: number;
  handleClose: () => void;
}

export default function CommentsHeader({ title, commentsCount, handleClose }: CommentsHeaderProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={handleClose}
      style={styles.bar}
      testID="comments-header"
    >
      <View style={styles.texts}>
        <AppText style={styles.title} numberOfLines={1}>
          {title}
        </AppText>
        <View style={styles.count}>
          <MaterialCommunityIcons name="comment-outline" size={scale(16)} color={colors.gray} />
          <AppText style={styles.countText}>{String(commentsCount)}</AppText>
        </View>
      </View>
      <MaterialCommunityIcons name="chevron-down" size={scale(28)} color={colors.black} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(20),
    paddingVertical: scale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray__light,
    backgroundColor: colors.white,
  },
  texts: { flex: 1, marginRight: scale(10) },
  title: { fontFamily: fonts.bold, fontSize: scale(16), lineHeight: scale(22), color: colors.black },
  count: { flexDirection: 'row', alignItems: 'center', marginTop: scale(2) },
  countText: { marginLeft: scale(5), fontSize: scale(13), color: colors.gray },
});
