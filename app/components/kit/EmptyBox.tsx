import { StyleSheet, View } from 'react-native';

import AppText from './AppText';
import { scale } from './scale';
import { colors, fonts } from './theme';

// What a list shows when it has nothing to show.
export default function EmptyBox({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(20) },
  text: {
    fontFamily: fonts.semibold,
    fontSize: scale(18),
    lineHeight: scale(26),
    textAlign: 'center',
    color: colors.black,
  },
});
