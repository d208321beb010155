import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, ScrollView, StyleSheet, View } from 'react-native';

import AppText from '../../components/kit/AppText';
import ArticlePreview from '../../components/cards/ArticlePreview';
import { scale } from '../../components/kit/scale';
import SharedStyles from '../../components/kit/theme';
import type { ArticleRecord } from '../../store/articles';
import { t } from '../../translations';

export const CAROUSEL_GROW_MS = 500;
const CARD_WIDTH = 280;

export interface AlsoLikedArticlesCarouselProps {
  articles: readonly ArticleRecord[];
}

// The articles offered after a like; it grows into place when it appears.
export default function AlsoLikedArticlesCarousel({ articles }: AlsoLikedArticlesCarouselProps) {
  const [grow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const growing = Animated.timing(grow, {
      toValue: 1,
      duration: CAROUSEL_GROW_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    growing.start();
    return () => growing.stop();
  }, [grow]);
  return (
    <Animated.View style={[styles.box, { transform: [{ scaleY: grow }] }]} testID="also-liked-articles">
      <AppText style={[SharedStyles.titleH3, styles.heading]}>{t('you_may_also_like_articles')}</AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {articles.map((article) => (
          <View key={String(article.id)} style={styles.card}>
            <ArticlePreview article={article} showDescription={false} showFooter={false} />
          </View>
        ))}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: scale(30), backgroundColor: '#f2f2f2' },
  heading: { paddingHorizontal: scale(20), marginBottom: scale(15) },
  card: { width: scale(CARD_WIDTH) },
});
