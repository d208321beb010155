import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { loadingBg } from './reading-style';

interface Props {
  uri?: string | null;
  style?: StyleProp<ViewStyle>;
}

// A picture with a random soft colour behind it until it loads; without an address only the colour shows.
export default function CoverPicture({ uri, style }: Props) {
  const [placeholder] = useState(loadingBg);
  return (
    <View style={[styles.frame, placeholder, style]}>
      {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
