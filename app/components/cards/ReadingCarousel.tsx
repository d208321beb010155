import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import CircleIconButton, { circleButtonSize } from '../kit/CircleIconButton';
import ReadingCarouselCard, { carouselCardSize } from './ReadingCarouselCard';
import { scale, useWindowSize } from '../kit/scale';
import { useStripMouse } from '../kit/strip-mouse';
import { globals } from '../../core/globals';
import { navigate } from '../../navigation/navigation-service';
import type { ReadingRecord } from '../../store/readings';
import { t } from '../../translations';

const SHOWN = 5;

// Five stops: one per card, the last far enough for the more button to come into view.
export function _getSnapToOffsetsVal(): number[] {
  const { width, marginRight } = carouselCardSize();
  const step = width + marginRight;
  const buttonSize = circleButtonSize();
  return Array.from({ length: SHOWN }, (_, i) => (i === SHOWN - 1 ? (step + buttonSize) * i : step * i));
}

export default function ReadingCarousel({ readings }: { readings: readonly ReadingRecord[] }) {
  useWindowSize();
  const offsets = _getSnapToOffsetsVal();
  const strip = useRef<ScrollView>(null);
  const { stripProps } = useStripMouse({
    offsets,
    scrollTo: (x, animated) => strip.current?.scrollTo({ x, animated }),
    wheelNode: () => strip.current?.getScrollableNode(),
  });
  const showMore = () => {
    // The reading list scrolls past the readings shown here once it gains focus.
    globals.autoScroll = true;
    navigate('ReadingList', { screen: 'ReadingList', readings });
  };
  return (
    <ScrollView
      ref={strip}
      {...stripProps}
      horizontal
      showsHorizontalScrollIndicator={false}
      decelerationRate={0}
      snapToOffsets={offsets}
      style={styles.strip}
      testID="reading-carousel"
    >
      <View style={styles.lead} />
      {readings.slice(0, SHOWN).map((reading) => (
        <ReadingCarouselCard key={String(reading.content_id)} reading={reading} />
      ))}
      {readings.length > SHOWN ? (
        <View style={styles.more}>
          <CircleIconButton theme="dark" icon="plus" onPress={showMore} accessibilityLabel={t('readings')} />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The feed's other cards keep 20 between them; the strip also keeps them from the top of the feed.
  strip: { marginTop: scale(20), marginBottom: scale(20) },
  lead: { width: scale(20) },
  more: { justifyContent: 'center', marginRight: scale(20) },
});
