import { StyleSheet, View } from 'react-native';

import AppText from './AppText';
import { scale } from './scale';
import { colors, fonts } from './theme';

// A capital A beside a small a, in a 40 by 40 round box.
export default function TextSizeIcon() {
  return (
    <View style={styles.box} testID="text-size-icon">
      <AppText style={styles.large}>A</AppText>
      <AppText style={styles.small}>a</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'center',
    paddingTop: scale(6),
  },
  large: { fontFamily: fonts.semibold, fontSize: scale(20), lineHeight: scale(26), color: colors.blue },
  small: { fontFamily: fonts.semibold, fontSize: scale(14), lineHeight: scale(26), color: colors.blue },
});
