import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  FlatList,
  ImageBackground,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ListRenderItem,
} from 'react-native';

import AppText from '../components/kit/AppText';
import { scale, widthPercent } from '../components/kit/scale';
import { useStripMouse } from '../components/kit/strip-mouse';
import { colors, fonts } from '../components/kit/theme';
import type { Book } from '../bible-data/book';
import { t } from '../translations';
import { bookEntryStyles } from './book-entry-style';
import GuardedTouchable from './GuardedTouchable';
import { openChapter } from './open-reader';

// The strip slides this far (in points) to show that it scrolls, and the plus box rests meanwhile.
export const HINT_SLIDE_OFFSET = 200;
export const PLUS_REST_MS = 1000;

export interface BibleBookRowHandle {
  resetScroll: () => void;
}

interface Props {
  book: Book;
  color: ImageSourcePropType;
  index: number;
}

const coverWidth = () => widthPercent(85);
const boxWidth = () => widthPercent(15);

// Where an unfolded strip comes to rest: its start, the plus box, then a chapter box at a time.
export function stripSnapOffsets(chapters: number, cover: number, box: number): number[] {
  const offsets = [0];
  if (chapters >= 2) offsets.push(cover);
  for (let k = 2; k <= chapters - 1; k += 1) offsets.push(cover + k * box);
  return offsets;
}

type StripItem = 'cover' | 'plus' | number;

const BibleBookRow = forwardRef<BibleBookRowHandle, Props>(function BibleBookRow(
  { book, color, index },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const [disabled, setDisabled] = useState(false);
  const strip = useRef<FlatList<StripItem>>(null);
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  const offsets = stripSnapOffsets(book.chapters, coverWidth(), boxWidth());
  const mouse = useStripMouse({
    offsets,
    scrollTo: (offset, animated) => strip.current?.scrollToOffset({ offset, animated }),
    wheelNode: () => strip.current?.getScrollableNode(),
  });
  const slideTo = (offset: number) => {
    mouse.hold();
    strip.current?.scrollToOffset({ offset, animated: true });
  };

  useImperativeHandle(ref, () => ({
    resetScroll: () => slideTo(0),
  }));

  useEffect(
    () => () => {
      if (rest.current) clearTimeout(rest.current);
    },
    [],
  );

  const restPlusBox = () => {
    setDisabled(true);
    if (rest.current) clearTimeout(rest.current);
    rest.current = setTimeout(() => setDisabled(false), PLUS_REST_MS);
  };

  const demoSliding = () => {
    slideTo(HINT_SLIDE_OFFSET);
    restPlusBox();
  };

  const unfold = () => {
    if (disabled) return;
    setVisible(true);
    restPlusBox();
  };

  const cover = (
    <GuardedTouchable
      accessibilityRole="button"
      testID={`book-${book.id}`}
      onPress={() => openChapter(book, 1)}
    >
      <ImageBackground
        testID={`cover-${index}`}
        source={color}
        resizeMode="cover"
        style={bookEntryStyles.cover}
        imageStyle={styles.coverImage}
      >
        <AppText numberOfLines={1} adjustsFontSizeToFit style={styles.title}>
          {book.human}
        </AppText>
        <View style={styles.badge}>
          <AppText style={styles.badgeText}>
            {`${book.chapters} ${t('chapter')}${book.chapters > 1 ? 's' : ''}`.toUpperCase()}
          </AppText>
        </View>
      </ImageBackground>
    </GuardedTouchable>
  );

  const plusBox = (onPress: () => void, onLayout?: () => void) => (
    <GuardedTouchable
      accessibilityRole="button"
      testID={`plus-${book.id}`}
      onPress={onPress}
      onLayout={onLayout}
      style={bookEntryStyles.box}
    >
      <AppText style={styles.boxText}>{`+${book.chapters}`}</AppText>
    </GuardedTouchable>
  );

  if (!visible) {
    return (
      <View style={bookEntryStyles.line}>
        {cover}
        {plusBox(unfold)}
      </View>
    );
  }

  const items: StripItem[] = ['cover', 'plus', ...Array.from({ length: book.chapters }, (_, i) => i + 1)];
  const renderItem: ListRenderItem<StripItem> = ({ item }) => {
    if (item === 'cover') return cover;
    if (item === 'plus') return plusBox(() => !disabled && demoSliding(), demoSliding);
    return (
      <GuardedTouchable
        accessibilityRole="button"
        testID={`chapter-${book.id}-${item}`}
        onPress={() => openChapter(book, item)}
        style={[bookEntryStyles.box, styles.chapter]}
      >
        <AppText style={styles.boxText}>{item}</AppText>
      </GuardedTouchable>
    );
  };
  return (
    <FlatList
      ref={strip}
      testID={`strip-${book.id}`}
      horizontal
      data={items}
      keyExtractor={(item) => String(item)}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      bounces
      decelerationRate={0}
      snapToOffsets={offsets}
      {...mouse.stripProps}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={3}
      style={bookEntryStyles.line}
    />
  );
});

export default BibleBookRow;

const styles = StyleSheet.create({
  coverImage: { borderTopRightRadius: scale(12), borderBottomRightRadius: scale(12) },
  title: {
    color: colors.white,
    fontFamily: 'Selima',
    fontSize: scale(48),
    textAlign: 'center',
    paddingHorizontal: scale(20),
  },
  badge: {
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    borderRadius: scale(10),
    paddingHorizontal: scale(10),
    paddingVertical: scale(3),
    marginTop: scale(4),
  },
  badgeText: { color: colors.white, fontFamily: fonts.semibold, fontSize: scale(10), letterSpacing: 1 },
  chapter: { borderRightWidth: 1, borderRightColor: colors.white },
  boxText: { fontFamily: fonts.bold, fontSize: scale(16), color: '#404042' },
});
