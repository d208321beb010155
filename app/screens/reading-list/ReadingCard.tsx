/*
 * Draws one reading as a cover image under a theme gradient, with its date, verse, title, a heart
 * and a button that opens it. The card keeps no state of its own: the heart follows the reading
 * prop, and a successful toggle goes to the parent through onChange, which has to pass the new
 * record back down. On layout the card also writes its height into globals.readingheight, a shared
 * array indexed by list position.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import AppText from '../../components/kit/AppText';
import { addOrRemoveFromFavorite } from '../../components/content-widgets/favorite';
import Glyph from '../../components/kit/Glyph';
import MoonIcon from '../../components/kit/MoonIcon';
import OutlineButton from '../../components/kit/OutlineButton';
import { datedLine } from '../../components/cards/reading-dates';
import { getFont, getTheme } from '../../components/cards/reading-style';
import { scale } from '../../components/kit/scale';
import SunIcon from '../../components/kit/SunIcon';
import SharedStyles, { colors, fonts } from '../../components/kit/theme';
import { withPreventDoubleClick } from '../../components/kit/with-prevent-double-click';
import { globals } from '../../core/globals';
import type { ReadingListStackParamList } from '../../navigation/routes';
import { useAppStore } from '../../store';
import type { ReadingRecord } from '../../store/readings';
import { t } from '../../translations';
import { truncate } from './truncate';

/**
 * Wrapped once at module level. Wrapping inside the component would create a new component type on
 * every render, and React would remount the button and lose the guard's memory of the last press.
 */
const GuardedTouchable = withPreventDoubleClick(TouchableOpacity);
const VERSE_LENGTH = 120;

interface Props {
  /**
   * Position in the list, used as the slot for the measured height. Two cards with the same index
   * would overwrite each other.
   */
  reading: ReadingRecord;
  index: number;
  /**
   * Narrowed to push, the one method needed, so a caller can pass any object that has it.
   */
  navigation: Pick<NativeStackNavigationProp<ReadingListStackParamList>, 'push'>;
  // Receives the reading with its favourite mark flipped once the backend agreed.
  onChange: (reading: ReadingRecord) => void;
}

export default function ReadingCard({ reading, index, navigation, onChange }: Props) {
  const store = useAppStore();
  const theme = getTheme(reading.theme);
  // Anything but the exact text dark counts as light here and gets the sun icon and the black
  // button.
  const dark = reading.theme === 'dark';

  // Runs again whenever the layout changes, so the slot holds the latest real height. A card at
  // index 2 laid out at 480 and later at 0 leaves 480 in slot 2.
  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // A screen hidden behind another (the web hides it) lays its cards out at 0: that is no measure.
    if (height > 0) globals.readingheight[index] = height;
  };
  // The failure handler is the second argument of then, so it covers a failed toggle but not an
  // error thrown by onChange itself.
  const toggleFavorite = () => {
    addOrRemoveFromFavorite(reading, store).then(onChange, () => {
      // The toggle has already told the user; the card keeps its mark.
    });
  };
  // Sends the whole record as a param, so the Reading screen gets it without looking it up by id.
  const read = () => navigation.push('Reading', { reading });

  // The image and gradient fill the card behind the column. A missing verse or title becomes an
  // empty string before String is applied; otherwise the card would print the word null or
  // undefined. The language falls back to en when the user has none.
  return (
    <View style={styles.card} onLayout={onLayout} testID={`reading-card-${reading.content_id}`}>
      <Image source={{ uri: reading.cover_image }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <LinearGradient colors={theme.gradient} style={StyleSheet.absoluteFill} />
      <GuardedTouchable
        accessibilityRole="button"
        accessibilityLabel={reading.favorite ? t('remove_reading_from_fav') : t('save_reading_as_fav')}
        accessibilityState={{ selected: reading.favorite }}
        onPress={toggleFavorite}
        style={styles.heart}
      >
        <Glyph
          name={reading.favorite ? 'heart' : 'hearto'}
          size={scale(26)}
          color={reading.favorite ? colors.red : colors.black}
        />
      </GuardedTouchable>
      <View style={styles.column}>
        <View style={styles.icon}>
          {dark ? <MoonIcon color={String(theme.textColor.color)} /> : <SunIcon />}
        </View>
        <AppText style={[styles.date, theme.textColor]}>
          {datedLine(t('reading_of'), reading.created_at, globals.user.lang ?? 'en')}
        </AppText>
        <AppText style={[styles.verseCode, theme.textColor]}>{reading.verse_code}</AppText>
        <AppText style={[styles.verse, getFont(reading.font), theme.textColor]}>
          {truncate(String(reading.verse ?? '').trim(), VERSE_LENGTH, true)}
        </AppText>
        <AppText style={[styles.title, theme.textColor]}>{String(reading.title ?? '').toUpperCase()}</AppText>
        <OutlineButton text={t('read')} style={dark ? 'white' : 'black'} size="small" onPress={read} />
      </View>
    </View>
  );
}

/**
 * The card has no fixed height: the column's padding and text decide it, which is why it has to be
 * measured. The heart is placed absolutely, and its zIndex keeps it above the column that is drawn
 * after it.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', backgroundColor: colors.gray__light },
  heart: { position: 'absolute', top: scale(15), right: scale(15), zIndex: 1, padding: scale(5) },
  icon: { width: scale(48), height: scale(48) },
  column: { alignItems: 'center', paddingHorizontal: scale(30), paddingVertical: scale(60) },
  date: { ...SharedStyles.textNormal, marginTop: scale(10) },
  verseCode: { fontFamily: fonts.bold, fontSize: scale(16), marginTop: scale(15) },
  verse: { textAlign: 'center', marginTop: scale(15) },
  title: {
    fontFamily: fonts.semibold,
    fontSize: scale(14),
    letterSpacing: 1,
    marginTop: scale(20),
    marginBottom: scale(10),
  },
});
