import { Ionicons } from '../components/kit/icons';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import AppText from '../components/kit/AppText';
import { scale } from '../components/kit/scale';
import { colors, fonts } from '../components/kit/theme';
import type { BibleState } from '../store/bible';
import type { BibleTextFonts, ReaderThemes } from './reader-theme';
import { readerTheme, SELECTED_VERSE_BACKGROUND } from './reader-theme';
import VerseActionsTooltip from './VerseActionsTooltip';

export interface VerseRecord {
  id: number;
  book: string;
  book_id: number;
  chapter: number;
  verse: number;
  content: string;
}

// Two-digit numbers are wider: their bookmark moves right to stay centred under them.
const WIDE_NUMBER_SHIFT = 6;
const LINE_HEIGHT_RATIO = 1.5;

interface Props {
  verse: VerseRecord;
  isFavorite: boolean;
  highlightedVerse: number | string | null | undefined;
  bible: Pick<BibleState, 'fontFamily' | 'fontSize' | 'darkMode'>;
  themes: ReaderThemes;
  bibleTextFonts: BibleTextFonts;
  height: Readonly<Record<number, number>>;
  onSelect: (height: number | undefined) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  toggleFavorite: () => void;
  onCopy: () => void;
  onShare: () => void;
}

export default function VerseRow({
  verse,
  isFavorite,
  highlightedVerse,
  bible,
  themes,
  bibleTextFonts,
  height,
  onSelect,
  onLayout,
  toggleFavorite,
  onCopy,
  onShare,
}: Props) {
  // Route params may carry the number as text; null or absent selects nothing (there is no verse 0).
  const selected = Number(highlightedVerse ?? 0) === verse.verse;
  const color = selected ? themes.light.text : readerTheme(themes, bible.darkMode).text;
  const select = () => onSelect(height[verse.verse]);
  return (
    <View
      testID={`verse-${verse.verse}`}
      onLayout={onLayout}
      style={[styles.entry, { backgroundColor: selected ? SELECTED_VERSE_BACKGROUND : 'transparent' }]}
    >
      <View style={styles.number}>
        <AppText style={[styles.numberText, { color }]}>{verse.verse}</AppText>
        {isFavorite ? (
          <Ionicons
            testID={`verse-${verse.verse}-bookmark`}
            name="bookmark"
            size={scale(14)}
            color={colors.red}
            style={{ marginLeft: verse.verse > 9 ? WIDE_NUMBER_SHIFT : 0 }}
          />
        ) : null}
      </View>
      {/* A control of its own, so the keyboard and screen readers can select it too; its text names it. */}
      <AppText
        accessibilityRole="button"
        accessibilityState={{ selected }}
        suppressHighlighting
        onPress={select}
        onLongPress={select}
        style={[
          styles.content,
          {
            color,
            fontFamily: bibleTextFonts[bible.fontFamily],
            fontSize: scale(bible.fontSize),
            lineHeight: scale(bible.fontSize * LINE_HEIGHT_RATIO),
          },
        ]}
      >
        {verse.content}
      </AppText>
      {selected ? (
        <VerseActionsTooltip
          isFavorite={isFavorite}
          onShare={onShare}
          onFavorite={toggleFavorite}
          onCopy={onCopy}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    paddingVertical: scale(6),
    paddingLeft: scale(15),
    paddingRight: scale(45),
    minHeight: scale(40),
  },
  number: { width: scale(24) },
  numberText: { fontFamily: fonts.bold, fontSize: scale(12), lineHeight: scale(20) },
  content: { flex: 1 },
});
