import { StyleSheet, TouchableOpacity } from 'react-native';

import AppText from './AppText';
import ButtonGlyph, { pillShape } from './ButtonGlyph';
import { scale } from './scale';
import { colors, fonts } from './theme';
import { withPreventDoubleClick } from './with-prevent-double-click';

export type OutlineButtonStyle = 'red' | 'white' | 'blue' | 'gray' | 'black';
export type OutlineButtonIcon = 'arrowright' | 'hearto' | 'heart' | 'book' | 'share' | 'comment';

export interface OutlineButtonProps {
  text?: string;
  icon?: OutlineButtonIcon;
  iconColor?: OutlineButtonStyle;
  style?: OutlineButtonStyle;
  size?: 'small' | 'default';
  busy?: boolean;
  onPress?: (() => unknown) | null;
  testID?: string;
}

const COLOUR_OF: Record<OutlineButtonStyle, string> = {
  red: colors.red,
  white: colors.white,
  blue: colors.blue,
  gray: colors.gray,
  black: colors.black,
};

const GLYPH_SIZE: Record<OutlineButtonIcon, number> = {
  arrowright: 22,
  hearto: 22,
  heart: 22,
  book: 22,
  share: 26,
  comment: 26,
};

// The comment glyph always keeps the style colour.
export function _getColours(
  style: OutlineButtonStyle = 'red',
  iconColor?: OutlineButtonStyle,
  icon?: OutlineButtonIcon,
): { main: string; glyph: string } {
  const main = COLOUR_OF[style] ?? COLOUR_OF.red;
  const glyph = iconColor && icon !== 'comment' ? (COLOUR_OF[iconColor] ?? main) : main;
  return { main, glyph };
}

function OutlineButtonBase({
  text,
  icon,
  iconColor,
  style,
  size,
  busy = false,
  onPress,
  testID,
}: OutlineButtonProps) {
  const { main, glyph } = _getColours(style, iconColor, icon);
  const small = size === 'small';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ busy }}
      // A busy button still shows press feedback; it just does nothing.
      onPress={() => {
        if (!busy) onPress?.();
      }}
      testID={testID}
      style={[styles.button, { borderColor: main }, small ? styles.small : styles.default]}
    >
      {text ? (
        <AppText style={[styles.text, { color: main }, small ? styles.textSmall : null]}>
          {text.toUpperCase()}
        </AppText>
      ) : null}
      <ButtonGlyph
        name={icon ?? null}
        size={icon ? GLYPH_SIZE[icon] : 0}
        color={busy ? main : glyph}
        busy={busy}
        afterText={Boolean(text)}
      />
    </TouchableOpacity>
  );
}

const OutlineButton = withPreventDoubleClick(OutlineButtonBase);
export default OutlineButton;

const styles = StyleSheet.create({
  button: { ...pillShape, borderWidth: 3, backgroundColor: 'transparent' },
  default: { paddingVertical: scale(15) },
  small: { paddingVertical: scale(10) },
  text: { fontFamily: fonts.semibold, fontSize: scale(18), lineHeight: scale(24) },
  textSmall: { fontSize: scale(14), lineHeight: scale(20) },
});
