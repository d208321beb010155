import { Ionicons } from '../components/kit/icons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import AppText from '../components/kit/AppText';
import { scale } from '../components/kit/scale';
import { fonts } from '../components/kit/theme';
import { withPreventDoubleClick } from '../components/kit/with-prevent-double-click';

interface Props {
  label: string;
  color: string;
  onPress: () => void;
}

function NextChapterLink({ label, color, onPress }: Props) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.line}>
      <AppText style={[styles.label, { color }]}>{label.toUpperCase()}</AppText>
      <Ionicons name="arrow-forward" size={scale(18)} color={color} />
    </TouchableOpacity>
  );
}

const NextChapterButton = withPreventDoubleClick(NextChapterLink);
export default NextChapterButton;

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: scale(20),
    paddingVertical: scale(25),
  },
  label: { fontFamily: fonts.bold, fontSize: scale(14), marginRight: scale(8) },
});
