import { StyleSheet, TouchableOpacity, View } from 'react-native';

import AppText from './AppText';
import ButtonGlyph, { pillShape } from './ButtonGlyph';
import type { GlyphName } from './Glyph';
import { scale } from './scale';
import { colors, fonts } from './theme';
import { withPreventDoubleClick } from './with-prevent-double-click';

export type RoundButtonStyle = 'red' | 'white' | 'blue' | 'black' | 'green' | 'gold';
export type RoundButtonIcon =
  'arrowright' | 'share' | 'like' | 'comment' | 'facebook' | 'whatsapp' | 'message-processing' | 'fa';

export interface RoundButtonProps {
  text?: string;
  text2?: string;
  icon?: RoundButtonIcon;
  busy?: boolean;
  style?: RoundButtonStyle;
  onPress?: (() => unknown) | null;
  testID?: string;
}

const COLOURS: Record<RoundButtonStyle, { background: string; foreground: string }> = {
  red: { background: colors.red, foreground: colors.white },
  white: { background: colors.white, foreground: colors.black },
  black: { background: colors.black, foreground: colors.white },
  blue: { background: colors.blue, foreground: colors.white },
  green: { background: colors.green, foreground: colors.white },
  gold: { background: colors.gold, foreground: colors.white },
};

export function _getColours(style: RoundButtonStyle = 'white') {
  return COLOURS[style] ?? COLOURS.white;
}

// "fa" is accepted from callers and draws nothing.
const GLYPH_OF: Record<Exclude<RoundButtonIcon, 'fa'>, { name: GlyphName; size: number }> = {
  arrowright: { name: 'arrowright', size: 22 },
  share: { name: 'share', size: 26 },
  like: { name: 'like', size: 26 },
  comment: { name: 'comment', size: 26 },
  facebook: { name: 'facebook', size: 26 },
  whatsapp: { name: 'whatsapp', size: 26 },
  'message-processing': { name: 'message-processing', size: 26 },
};

// While busy the spinner stands alone: the first line gives way to it.
function RoundButtonBase({
  text: label,
  text2,
  icon,
  busy = false,
  style,
  onPress,
  testID,
}: RoundButtonProps) {
  const { background, foreground } = _getColours(style);
  const text = busy ? undefined : label;
  const glyph = icon && icon !== 'fa' ? GLYPH_OF[icon] : null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress ?? undefined}
      testID={testID}
      style={[styles.button, { backgroundColor: background }]}
    >
      {text || text2 ? (
        <View style={styles.texts}>
          {text ? <AppText style={[styles.text, { color: foreground }]}>{text.toUpperCase()}</AppText> : null}
          {text2 ? <AppText style={[styles.text2, { color: foreground }]}>{text2}</AppText> : null}
        </View>
      ) : null}
      <ButtonGlyph
        name={glyph?.name ?? null}
        size={glyph?.size ?? 0}
        color={foreground}
        busy={busy}
        afterText={Boolean(text)}
      />
    </TouchableOpacity>
  );
}

const RoundButton = withPreventDoubleClick(RoundButtonBase);
export default RoundButton;

const styles = StyleSheet.create({
  button: { ...pillShape, paddingVertical: scale(15) },
  texts: { alignItems: 'center' },
  text: { fontFamily: fonts.semibold, fontSize: scale(18), lineHeight: scale(24) },
  text2: { fontFamily: fonts.semibold, fontSize: scale(12), lineHeight: scale(16) },
});
