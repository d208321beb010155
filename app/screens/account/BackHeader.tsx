import { MaterialCommunityIcons } from '../../components/kit/icons';
import { Pressable, StyleSheet, View } from 'react-native';

import AppText from '../../components/kit/AppText';
import { scale } from '../../components/kit/scale';
import SharedStyles, { colors } from '../../components/kit/theme';

interface Props {
  title: string;
  backLabel: string;
  onBack: () => void;
}

// The header of the Account stack's inner screens: a back arrow at the left, the title in the middle.
export default function BackHeader({ title, backLabel, onBack }: Props) {
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={backLabel}
        onPress={onBack}
        hitSlop={scale(10)}
        style={styles.back}
      >
        <MaterialCommunityIcons name="arrow-left" size={scale(26)} color={colors.black} />
      </Pressable>
      <AppText accessibilityRole="header" style={[SharedStyles.titleH3, styles.title]}>
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: scale(50),
    paddingBottom: scale(15),
    paddingHorizontal: scale(20),
  },
  back: { position: 'absolute', left: scale(20), bottom: scale(15) },
  title: { textAlign: 'center' },
});
