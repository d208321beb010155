import { ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import BannerTexts, { bannerStyles } from './BannerTexts';

import { REMINDER_DAY as DAY, REMINDER_NIGHT as NIGHT } from '../../assets/pictures';

interface Props {
  // "day" when absent; any other value is the night card.
  theme?: string;
  title: string;
  text: string;
  onPress?: () => void;
}

export default function ReminderCard({ theme = 'day', title, text, onPress }: Props) {
  const day = theme === 'day';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={bannerStyles.card}
      testID="reminder-card"
    >
      <ImageBackground
        source={day ? DAY : NIGHT}
        style={bannerStyles.fill}
        resizeMode="cover"
        testID={day ? 'day' : 'night'}
      >
        {day ? <View style={[StyleSheet.absoluteFill, styles.dayShade]} /> : null}
        <BannerTexts glyph={day ? 'bell' : 'moon'} title={title} text={text} />
      </ImageBackground>
    </TouchableOpacity>
  );
}

// The white texts run across the whole day picture, its sun and pale sky too: the shade holds them at 4.5:1
// wherever a line falls. The night sky is dark enough as it is.
const styles = StyleSheet.create({ dayShade: { backgroundColor: 'rgba(0,0,0,0.5)' } });
