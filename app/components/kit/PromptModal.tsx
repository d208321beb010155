import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import AppText from './AppText';
import FadeScaleView from './FadeScaleView';
import { scale } from './scale';
import SharedStyles, { fonts } from './theme';

interface Props {
  visible: boolean;
  title: string;
  text?: string;
  icon?: ImageSourcePropType;
  // The caller's buttons; they decide what each does, closing included.
  triggers?: ReactNode;
}

export default function PromptModal({ visible, title, text, icon, triggers }: Props) {
  return (
    <FadeScaleView visible={visible} style={styles.layer}>
      <View style={styles.box} accessibilityRole="alert">
        {icon ? <Image source={icon} style={styles.icon} /> : null}
        <AppText style={styles.title}>{title}</AppText>
        {text ? <AppText style={[SharedStyles.textNormal, styles.text]}>{text}</AppText> : null}
        {triggers}
      </View>
    </FadeScaleView>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(0,0,0,0.5)',
    paddingHorizontal: scale(30),
    justifyContent: 'center',
  },
  box: {
    width: '100%',
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingHorizontal: scale(20),
    paddingVertical: scale(30),
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  icon: { width: scale(60), height: scale(60), alignSelf: 'center', marginBottom: scale(20) },
  title: {
    fontFamily: fonts.bold,
    fontSize: scale(20),
    lineHeight: scale(28),
    textAlign: 'center',
    color: '#404042',
    marginBottom: scale(15),
  },
  text: { textAlign: 'center' },
});
