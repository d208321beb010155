import { memo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import AppText from '../../components/kit/AppText';
import ContentBottomBar from '../../components/content-widgets/ContentBottomBar';
import { scale } from '../../components/kit/scale';
import SharedStyles, { fonts } from '../../components/kit/theme';
import StatusBarWhenFocused from '../../navigation/StatusBarWhenFocused';

/**
 * The literal type from "as const" lets each entry index SharedStyles, so a name added here must
 * also be a style there.
 */
const WIDTHS = ['w85', 'w70', 'w80', 'w55', 'w75', 'w60', 'w85', 'w40', 'w65', 'w30', 'w80', 'w50'] as const;
/**
 * Colours the lines above and below the quote block; the last figure makes them 35% opaque.
 */
const QUOTE_VIOLET = 'rgba(155, 75, 253, 0.35)';

// Bars of the width steps, the same on every drawing.
function Bars({ count, from = 0 }: { count: number; from?: number }) {
  // The remainder wraps the index round the 12 widths, which is why the "!" on the lookup holds
  // for a "from" of zero or more. With count 15 and from 3, n = 8 takes entry 11 (w50) and n = 9
  // starts again at entry 0 (w85).
  return (
    <View style={SharedStyles.mb30}>
      {Array.from({ length: count }, (_, n) => (
        <View
          key={n}
          testID="skeleton-bar"
          style={[SharedStyles.textBlockDark, SharedStyles[WIDTHS[(n + from) % WIDTHS.length]!]]}
        />
      ))}
    </View>
  );
}

/**
 * The two cards share their row equally through flex: 1, and the date chip is placed against the
 * picture's top right corner, so it takes no room from the bars.
 */
function CardOutline() {
  return (
    <View style={styles.card}>
      <View style={styles.picture}>
        <View style={styles.dateChip} />
      </View>
      <View style={styles.cardBars}>
        <View style={[SharedStyles.textBlockDark, styles.full]} />
        <View style={[SharedStyles.textBlockDark, styles.full]} />
        <View style={[SharedStyles.textBlockDark, styles.half]} />
      </View>
    </View>
  );
}

export interface ArticleSkeletonProps {
  /**
   * Title is unknown on purpose of the type: the component checks it at run time before drawing
   * it.
   */
  article: { title?: unknown } | null;
  navigation: { goBack(): void };
}

// The Article screen until its data arrive; its back button is the way out when they never do.
function ArticleSkeleton({ article, navigation }: ArticleSkeletonProps) {
  // A null article, a title that is not a string and one of spaces alone all end as '', and then
  // no title is drawn; " Grace " becomes "Grace".
  const title = typeof article?.title === 'string' ? article.title.trim() : '';
  // The bottom bar stands beside the ScrollView, not in it, so the close button stays put while
  // the bars scroll.
  return (
    <View style={SharedStyles.screen} testID="article-skeleton">
      <StatusBarWhenFocused hidden />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        {title ? <AppText style={styles.title}>{title}</AppText> : null}
        <View style={styles.rule} />
        <ActivityIndicator size="large" color="#ccc" style={SharedStyles.mv30} />
        <Bars count={6} />
        <Bars count={15} from={3} />
        <View style={styles.image} />
        <View style={styles.quote}>
          <View style={[SharedStyles.textBlockDark, SharedStyles.w30]} />
          <Bars count={3} from={5} />
        </View>
        <Bars count={12} from={7} />
        <Bars count={9} from={2} />
        <Bars count={2} from={9} />
        <View style={styles.cards}>
          <CardOutline />
          <CardOutline />
        </View>
      </ScrollView>
      <ContentBottomBar handleClose={() => navigation.goBack()} />
    </View>
  );
}

/**
 * With memo, a parent's redraw is skipped while both props are the same objects; a new article
 * object draws again even with an equal title.
 */
export default memo(ArticleSkeleton);

const titleStyle = {
  fontFamily: fonts.bold,
  fontSize: scale(28),
  lineHeight: scale(38),
  color: '#333',
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(20), paddingTop: scale(40), paddingBottom: scale(100) },
  title: titleStyle,
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginTop: scale(20) },
  image: { height: scale(300), borderRadius: scale(8), backgroundColor: '#e4e4e4', marginBottom: scale(30) },
  quote: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: QUOTE_VIOLET,
    paddingTop: scale(20),
    marginBottom: scale(30),
  },
  cards: { flexDirection: 'row', gap: scale(15) },
  card: { flex: 1 },
  picture: { height: scale(180), borderRadius: scale(8), backgroundColor: '#e4e4e4' },
  dateChip: {
    position: 'absolute',
    top: scale(10),
    right: scale(10),
    width: scale(50),
    height: scale(20),
    borderRadius: scale(10),
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  cardBars: { paddingTop: scale(10) },
  full: { width: '100%' },
  half: { width: '60%' },
});
