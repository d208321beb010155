import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet } from 'react-native';

import AppText from '../components/kit/AppText';
import { scale } from '../components/kit/scale';
import { fonts } from '../components/kit/theme';
import type { FavoriteVerse } from '../store/bible';
import { t } from '../translations';
import BottomSheet from './BottomSheet';
import FavoriteVerseRow, { type FavoriteVerseRowHandle } from './FavoriteVerseRow';
import { elastic, timing } from './motion';
import { readerTheme, type ReaderThemes } from './reader-theme';

const HEIGHT = 460;
const HIDDEN_OFFSET = HEIGHT + 20;
const SLIDE_MS = 300;

interface Props {
  visible: boolean;
  darkMode: boolean;
  themes: ReaderThemes;
  items: readonly FavoriteVerse[];
  removeFavorite: (favorite: { id: number }) => void;
  toggle: () => void;
  handleNavigation: (favorite: FavoriteVerse) => void;
}

export default function FavoriteVersesSheet({
  visible,
  darkMode,
  themes,
  items,
  removeFavorite,
  toggle,
  handleNavigation,
}: Props) {
  const theme = readerTheme(themes, darkMode);
  const rows = useRef(new Map<number, FavoriteVerseRowHandle>());
  const [offset] = useState(() => new Animated.Value(scale(visible ? 0 : HIDDEN_OFFSET)));

  useEffect(() => {
    const slide = timing(offset, visible ? 0 : scale(HIDDEN_OFFSET), SLIDE_MS, elastic);
    slide.start();
    return () => slide.stop();
  }, [visible, offset]);

  // Entries are keyed by position, so the slot of a removed favourite now shows the next one: close it.
  const handleRemove = (favorite: FavoriteVerse) => {
    removeFavorite({ id: favorite.id });
    rows.current.get(favorite.id)?.resetScroll();
  };

  const textColor = { color: theme.text };
  return (
    <BottomSheet
      testID="favorite-verses"
      visible={visible}
      background={theme.background}
      closeColor={theme.text}
      onClose={toggle}
      style={[styles.sheet, { transform: [{ translateY: offset }] }]}
    >
      <AppText style={[styles.title, textColor]}>{t('favorite_verses')}</AppText>
      {items.length === 0 ? (
        <AppText style={[styles.empty, textColor]}>{t('havent_favorite_verses_yet')}</AppText>
      ) : (
        <ScrollView>
          {items.map((favorite, index) => (
            <FavoriteVerseRow
              key={index}
              ref={(row) => {
                if (row) rows.current.set(favorite.id, row);
                else rows.current.delete(favorite.id);
              }}
              bookName={favorite.book.human}
              chapter={favorite.chapter}
              verse={favorite.verse}
              content={favorite.content}
              textColor={theme.text}
              handleNavigation={() => handleNavigation(favorite)}
              handleRemove={() => handleRemove(favorite)}
            />
          ))}
          <AppText style={[styles.end, textColor]}>～</AppText>
        </ScrollView>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { height: scale(HEIGHT), paddingTop: scale(20) },
  title: {
    fontFamily: fonts.bold,
    fontSize: scale(18),
    paddingHorizontal: scale(20),
    marginBottom: scale(15),
  },
  empty: { textAlign: 'center', fontSize: scale(14), marginTop: scale(30) },
  end: { textAlign: 'center', fontFamily: fonts.bold, opacity: 0.8, paddingVertical: scale(20) },
});
