import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import Glyph, { type GlyphName } from './Glyph';
import { scale, useWindowSize } from './scale';
import { colors } from './theme';
import { withPreventDoubleClick } from './with-prevent-double-click';

// Diameter of the disc in device points, read at each draw so that it follows the window.
export function circleButtonSize(): number {
  return scale(60);
}

const GLYPHS: Record<string, { name: GlyphName; size: number }> = {
  arrowright: { name: 'arrowright', size: 22 },
  plus: { name: 'plus', size: 22 },
  share: { name: 'share', size: 26 },
};

export function _getColours(theme?: string): { background: string; glyph: string } {
  return theme === 'dark'
    ? { background: colors.black, glyph: colors.white }
    : { background: colors.white, glyph: colors.black };
}

interface Props {
  theme?: string;
  // Any other icon draws an empty disc.
  icon?: string;
  busy?: boolean;
  onPress?: (() => unknown) | null;
  accessibilityLabel?: string;
  testID?: string;
}

function CircleIconButtonBase({
  theme,
  icon = 'arrowright',
  busy = false,
  onPress,
  accessibilityLabel,
  testID,
}: Props) {
  useWindowSize();
  const size = circleButtonSize();
  const { background, glyph } = _getColours(theme);
  const drawn = GLYPHS[icon];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={() => {
        if (!busy) onPress?.();
      }}
      testID={testID}
      style={[
        styles.disc,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: background },
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={glyph} />
      ) : drawn ? (
        <Glyph name={drawn.name} size={scale(drawn.size)} color={glyph} />
      ) : null}
    </TouchableOpacity>
  );
}

const CircleIconButton = withPreventDoubleClick(CircleIconButtonBase);
export default CircleIconButton;

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
});
