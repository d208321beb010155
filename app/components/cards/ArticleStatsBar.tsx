import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { abbrInt } from './abbr-int';
import AppText from '../kit/AppText';
import Glyph, { type GlyphName } from '../kit/Glyph';
import { scale } from '../kit/scale';
import { colors, fonts } from '../kit/theme';
import { useLang } from '../kit/use-lang';
import { withPreventDoubleClick } from '../kit/with-prevent-double-click';
import { t } from '../../translations';

interface Props {
  likesCount?: number;
  commentsCount?: number;
  sharesCount?: number;
  handleComment?: () => void;
  handleShare?: () => void;
}

function Counter({ glyph, text, testID }: { glyph: GlyphName; text: string; testID: string }) {
  return (
    <View style={styles.counter} testID={testID}>
      <Glyph name={glyph} size={scale(16)} color={colors.gray} />
      <AppText style={styles.counterText}>{text}</AppText>
    </View>
  );
}

// Each button opens a screen, so a quick second tap must not open another.
const GuardedTouchable = withPreventDoubleClick(TouchableOpacity);

function ActionButton({ glyph, label, onPress }: { glyph: GlyphName; label: string; onPress: () => void }) {
  return (
    <GuardedTouchable accessibilityRole="button" onPress={onPress} style={styles.action}>
      <Glyph name={glyph} size={scale(20)} color={colors.black} />
      <AppText style={styles.actionText}>{label}</AppText>
    </GuardedTouchable>
  );
}

const positive = (count: number | undefined): count is number => typeof count === 'number' && count > 0;

export default function ArticleStatsBar({
  likesCount,
  commentsCount,
  sharesCount,
  handleComment,
  handleShare,
}: Props) {
  const lang = useLang();
  return (
    <View>
      <View style={styles.counters} testID="article-counters">
        {positive(likesCount) ? (
          <Counter glyph="pray" text={`${abbrInt(likesCount, lang)} ${t('amen')}`} testID="likes-count" />
        ) : null}
        {positive(commentsCount) ? (
          <Counter glyph="comments" text={String(abbrInt(commentsCount, lang))} testID="comments-count" />
        ) : null}
        {positive(sharesCount) ? (
          <Counter glyph="share" text={String(abbrInt(sharesCount, lang))} testID="shares-count" />
        ) : null}
      </View>
      <View style={styles.actions}>
        {handleComment ? (
          <ActionButton glyph="comment" label={t('comment_verb')} onPress={handleComment} />
        ) : null}
        {handleShare ? (
          <ActionButton glyph="share" label={t('share_infinitive_verb')} onPress={handleShare} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  counters: {
    flexDirection: 'row',
    minHeight: scale(36),
    alignItems: 'center',
    paddingHorizontal: scale(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray__light,
  },
  counter: { flexDirection: 'row', alignItems: 'center', marginRight: scale(15) },
  counterText: { fontFamily: fonts.regular, fontSize: scale(13), color: colors.gray, marginLeft: scale(5) },
  actions: { flexDirection: 'row', justifyContent: 'space-around' },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(12),
    paddingHorizontal: scale(15),
  },
  actionText: { fontFamily: fonts.semibold, fontSize: scale(14), color: colors.black, marginLeft: scale(8) },
});
