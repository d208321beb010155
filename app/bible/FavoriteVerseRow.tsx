import { Ionicons } from '../components/kit/icons';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import AppText from '../components/kit/AppText';
import { scale, windowSize } from '../components/kit/scale';
import { useStripMouse } from '../components/kit/strip-mouse';
import { colors, fonts } from '../components/kit/theme';
import { t } from '../translations';

const DELETE_WIDTH = 80;
const DELETE_COLOR = '#ff565c';

export interface FavoriteVerseRowHandle {
  resetScroll: () => void;
}

interface Props {
  bookName: string;
  chapter: number;
  verse: number;
  content: string;
  textColor: string;
  handleNavigation: () => void;
  handleRemove: () => void;
}

// A swipe to the left uncovers the delete box. The one snap point lies past the end of the range, so the
// scroller rests either closed or with the whole box in view. The web ignores snap points: there the row
// settles on the nearer of those two places once the scrolling pauses, and a mouse drags it as a finger does.
const FavoriteVerseRow = forwardRef<FavoriteVerseRowHandle, Props>(function FavoriteVerseRow(
  { bookName, chapter, verse, content, textColor, handleNavigation, handleRemove },
  ref,
) {
  const scroller = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => ({
    resetScroll: () => scroller.current?.scrollTo({ x: 0, animated: false }),
  }));
  const { width } = windowSize();
  // No wheel: a wheel over a row scrolls the list of favourites.
  const mouse = useStripMouse({
    offsets: [0, scale(DELETE_WIDTH)],
    scrollTo: (x, animated) => scroller.current?.scrollTo({ x, animated }),
  });
  return (
    <View style={styles.line}>
      <ScrollView
        ref={scroller}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        snapToOffsets={[width]}
        decelerationRate="fast"
        {...mouse.stripProps}
      >
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => {
            if (!mouse.dragged()) handleNavigation();
          }}
          style={[styles.entry, { width }]}
        >
          <View style={styles.icon}>
            <Ionicons name="bookmark-outline" size={scale(16)} color={colors.white} />
          </View>
          <View style={styles.texts}>
            <AppText numberOfLines={2} selectable={false} style={[styles.content, { color: textColor }]}>
              {content}
            </AppText>
            <AppText selectable={false} style={[styles.reference, { color: textColor }]}>
              {`${bookName} ${chapter}:${verse}`}
            </AppText>
          </View>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('remove_reading_from_fav')}
          onPress={handleRemove}
          style={styles.delete}
        >
          <Ionicons name="trash" size={scale(22)} color={colors.white} />
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
});

export default FavoriteVerseRow;

const styles = StyleSheet.create({
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(255,255,255,0.3)' },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(20),
    paddingVertical: scale(12),
  },
  icon: {
    width: scale(32),
    height: scale(32),
    borderRadius: scale(16),
    backgroundColor: '#333',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(12),
  },
  texts: { flex: 1 },
  content: { fontFamily: fonts.semibold, fontSize: scale(14), lineHeight: scale(20) },
  reference: { fontFamily: fonts.italic, fontSize: scale(12), marginTop: scale(4) },
  delete: {
    width: scale(DELETE_WIDTH),
    backgroundColor: DELETE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
