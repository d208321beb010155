import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { scale } from '../../components/kit/scale';
import StatusBarWhenFocused from '../../navigation/StatusBarWhenFocused';
import IntroProgressBar from './IntroProgressBar';

import { INTRO_BACKGROUND as background } from '../../assets/pictures';

export const INTRO_STEPS = 4;

interface Props {
  step: number;
  testID: string;
  children: ReactNode;
}

// The frame of every intro step: the full-screen picture, no status bar, the progress bar on top.
export default function IntroBackground({ step, testID, children }: Props) {
  const navigation = useNavigation();
  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.screen} testID={testID}>
      <StatusBarWhenFocused hidden style="light" navigation={navigation} />
      <View style={styles.content}>
        <IntroProgressBar total={INTRO_STEPS} current={step} />
        {children}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#14203a' },
  content: { flex: 1, paddingHorizontal: scale(30), paddingTop: scale(40), paddingBottom: scale(30) },
});
