/*
 * Draws a centred, pressable line of text that announces itself as a link and passes a press
 * straight to its caller.
 */
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import AppText from '../../components/AppText';
import { scale } from '../../components/scale';
import SharedStyles, { colors } from '../../components/theme';

interface Props {
  text: string;
  onPress: () => void;
  underline?: boolean;
  style?: StyleProp<TextStyle>;
}

// The white text links under the intro's buttons.
export default function TextLink({ text, onPress, underline = true, style }: Props) {
  // Later entries of the style array win, so the caller's style can override the base text and the
  // underline. When underline is false the array holds false, which React Native skips.
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.link} hitSlop={scale(8)}>
      <AppText style={[SharedStyles.textNormal, styles.text, underline && styles.underline, style]}>
        {text}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', marginTop: scale(20), padding: scale(5) },
  text: { color: colors.white, textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
});
