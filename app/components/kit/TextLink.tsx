import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import AppText from './AppText';
import { scale } from './scale';
import SharedStyles, { colors } from './theme';
import { withPreventDoubleClick } from './with-prevent-double-click';

interface Props {
  text: string;
  onPress: () => void;
  underline?: boolean;
  style?: StyleProp<TextStyle>;
}

// The white text links under the intro's buttons.
function TextLink({ text, onPress, underline = true, style }: Props) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.link} hitSlop={scale(8)}>
      <AppText style={[SharedStyles.textNormal, styles.text, underline && styles.underline, style]}>
        {text}
      </AppText>
    </Pressable>
  );
}

// Each link leaves its screen (the skip links end the intro), so a quick second tap must not run it again.
export default withPreventDoubleClick(TextLink);

const styles = StyleSheet.create({
  link: { alignSelf: 'center', marginTop: scale(20), padding: scale(5) },
  text: { color: colors.white, textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
});
