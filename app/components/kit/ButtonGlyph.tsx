import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';

import Glyph, { type GlyphName } from './Glyph';
import { scale } from './scale';

interface Props {
  name: GlyphName | null;
  // Design size of the glyph.
  size: number;
  color: string;
  busy: boolean;
  // A glyph after a text keeps a gap from it.
  afterText: boolean;
}

// The glyph of a pill button, or its spinner while busy.
export default function ButtonGlyph({ name, size, color, busy, afterText }: Props) {
  const gap = afterText ? styles.gap : null;
  if (busy) return <ActivityIndicator size="small" color={color} style={gap} />;
  if (!name) return null;
  return (
    <View style={gap}>
      <Glyph name={name} size={scale(size)} color={color} />
    </View>
  );
}

// The shape both pill buttons share.
export const pillShape: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 40,
  paddingHorizontal: scale(25),
  marginTop: scale(10),
};

const styles = StyleSheet.create({ gap: { marginLeft: scale(10) } });
