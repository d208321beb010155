import { Image, StyleSheet, View } from 'react-native';

import AppText from '../kit/AppText';

import StatusBarWhenFocused from '../../navigation/StatusBarWhenFocused';

import { SPLASH as splash } from '../../assets/pictures';

interface Props {
  message?: string;
}

export default function LoadingScreen({ message }: Props) {
  return (
    <View style={styles.container} testID="loading-screen">
      <StatusBarWhenFocused hidden translucent backgroundColor="transparent" style="light" />
      <Image source={splash} style={styles.splash} resizeMode="cover" />
      {message ? <AppText style={styles.message}>{message}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#14203a' },
  splash: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  message: {
    position: 'absolute',
    left: 32,
    right: 32,
    bottom: '18%',
    color: '#ffffff',
    fontFamily: 'OpenSansItalic',
    fontStyle: 'italic',
    fontSize: 16,
    textAlign: 'center',
  },
});
