import { StyleSheet, TouchableOpacity } from 'react-native';

import AppText from '../kit/AppText';
import { scale } from '../kit/scale';
import { colors } from '../kit/theme';

// The quiet second answer of a prompt: blue underlined text under its main button.
export default function PromptLater({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.touch}>
      <AppText style={styles.text}>{text}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { alignSelf: 'center', marginTop: scale(15), padding: scale(5) },
  text: { color: colors.blue, textDecorationLine: 'underline', fontSize: scale(15) },
});
