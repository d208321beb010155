import { StyleSheet, TouchableOpacity, View } from 'react-native';

import AppText from '../../../components/kit/AppText';
import { scale } from '../../../components/kit/scale';
import { fonts } from '../../../components/kit/theme';

export interface ActionBoxContent {
  title: string;
  sub_title: string;
  call_to_action: string;
}

// The call to action is drawn as a link but leads nowhere yet.
export default function ActionBox({ content }: { content: ActionBoxContent }) {
  return (
    <View style={styles.box}>
      <AppText style={[styles.text, styles.title]}>{content.title}</AppText>
      <AppText style={styles.text}>{content.sub_title}</AppText>
      <TouchableOpacity accessibilityRole="link">
        <AppText style={[styles.text, styles.link]}>{content.call_to_action}</AppText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#000',
    borderRadius: scale(8),
    backgroundColor: '#f5f5f5',
    padding: scale(20),
    gap: scale(10),
  },
  text: { textAlign: 'center', fontSize: scale(15), lineHeight: scale(22), color: '#333' },
  title: { fontFamily: fonts.bold },
  link: { color: '#0079ff' },
});
