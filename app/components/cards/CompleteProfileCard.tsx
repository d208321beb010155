import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity } from 'react-native';

import BannerTexts, { bannerStyles } from './BannerTexts';

const VIOLET = ['rgba(141, 70, 243, 1.00)', 'rgba(91, 47, 234, 1.00)'] as const;

interface Props {
  title: string;
  text: string;
  onPress?: () => void;
  // Inside a list that pads its rows already: no side margin of its own.
  flush?: boolean;
}

export default function CompleteProfileCard({ title, text, onPress, flush = false }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[bannerStyles.card, flush && styles.flush]}
      testID="complete-profile-card"
    >
      <LinearGradient colors={VIOLET} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={bannerStyles.fill}>
        <BannerTexts glyph="account" title={title} text={text} />
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ flush: { marginHorizontal: 0 } });
