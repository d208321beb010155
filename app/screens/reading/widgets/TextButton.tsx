import { StyleSheet, TouchableOpacity } from 'react-native';

import AppText from '../../../components/kit/AppText';
import ButtonGlyph from '../../../components/kit/ButtonGlyph';
import { scale } from '../../../components/kit/scale';
import { fonts } from '../../../components/kit/theme';
import { withPreventDoubleClick } from '../../../components/kit/with-prevent-double-click';

export type TextButtonColour = 'red' | 'white' | 'blue' | 'gray' | 'black';
export type TextButtonIcon = 'arrowright' | 'share' | 'hearto' | 'book' | 'heart';

const COLOURS: Record<TextButtonColour, string> = {
  red: '#ff565c',
  white: '#fff',
  blue: '#4a90e2',
  gray: '#8e8e8e',
  black: '#333',
};

export function _getColours(style: TextButtonColour | undefined): string {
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
  const colour = _getColours(style);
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
      <ButtonGlyph
        name={icon ?? null}
        size={18}
        color={iconColor ? _getColours(iconColor) : colour}
        busy={busy}
        afterText={Boolean(text)}
      />
    </TouchableOpacity>
  );
}

export default withPreventDoubleClick(TextButton);

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: scale(10) },
  text: { fontFamily: fonts.bold, fontSize: scale(14), letterSpacing: 0.5 },
});
