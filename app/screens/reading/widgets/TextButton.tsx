import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import AppText from '../../../components/AppText';
import { scale } from '../../../components/scale';
import { fonts } from '../../../components/theme';
import { withPreventDoubleClick } from '../../../components/with-prevent-double-click';

export type TextButtonColour = 'red' | 'white' | 'blue' | 'gray' | 'black';
export type TextButtonIcon = 'arrowright' | 'share' | 'hearto' | 'book' | 'heart';

const COLOURS: Record<TextButtonColour, string> = {
  red: '#ff565c',
  white: '#fff',
  blue: '#4a90e2',
  gray: '#8e8e8e',
  black: '#333',
};

const GLYPHS = {
  arrowright: 'arrow-right',
  share: 'share-variant',
  hearto: 'heart-outline',
  book: 'book-open-variant',
  heart: 'heart',
} as const satisfies Record<TextButtonIcon, keyof typeof MaterialCommunityIcons.glyphMap>;

export function getColours(style: TextButtonColour | undefined): string {
  return COLOURS[style ?? 'red'];
}

export interface TextButtonProps {
  text?: string;
  icon?: TextButtonIcon;
  iconColor?: TextButtonColour;
  style?: TextButtonColour;
  busy?: boolean;
  onPress?: () => void;
}

function TextButton({ text, icon, iconColor, style, busy = false, onPress }: TextButtonProps) {
  const colour = getColours(style);
  const gap = text ? styles.gap : null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text || icon}
      accessibilityState={{ busy }}
      onPress={() => {
        if (!busy) onPress?.();
      }}
      style={styles.button}
    >
      {text ? <AppText style={[styles.text, { color: colour }]}>{text.toUpperCase()}</AppText> : null}
      {busy ? (
        <View style={gap} testID="text-button-spinner">
          <ActivityIndicator size="small" color={colour} />
        </View>
      ) : icon ? (
        <View style={gap}>
          <MaterialCommunityIcons
            name={GLYPHS[icon]}
            size={scale(18)}
            color={iconColor ? getColours(iconColor) : colour}
            testID={`text-button-icon-${icon}`}
          />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export default withPreventDoubleClick(TextButton);

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: scale(10) },
  text: { fontFamily: fonts.bold, fontSize: scale(14), letterSpacing: 0.5 },
  gap: { marginLeft: scale(8) },
});
