import { ImageBackground, TouchableOpacity } from 'react-native';

import BannerTexts, { bannerStyles } from './BannerTexts';

const DAY = require('../assets/images/16-9-day.png');
const NIGHT = require('../assets/images/16-9-night.png');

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
        <BannerTexts glyph={day ? 'bell' : 'moon'} title={title} text={text} />
      </ImageBackground>
    </TouchableOpacity>
  );
}
