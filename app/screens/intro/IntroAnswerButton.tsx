import { StyleSheet, TouchableOpacity } from 'react-native';

import AppText from '../../components/kit/AppText';
import ButtonGlyph, { pillShape } from '../../components/kit/ButtonGlyph';
import { _getColours } from '../../components/kit/RoundButton';
import { scale } from '../../components/kit/scale';
import { fonts } from '../../components/kit/theme';
import { withPreventDoubleClick } from '../../components/kit/with-prevent-double-click';

export type IntroAnswerStyle = 'red' | 'white' | 'black' | 'blue' | 'green';
export type IntroAnswerIcon = 'arrowright' | 'share' | 'facebook' | 'whatsapp' | 'message-processing';

interface Props {
  text: string;
  icon?: IntroAnswerIcon;
  busy?: boolean;
  style?: IntroAnswerStyle;
  onPress?: () => void;
}

const ICON_SIZE: Record<IntroAnswerIcon, number> = {
  arrowright: 22,
  share: 26,
  facebook: 26,
  whatsapp: 26,
  'message-processing': 26,
};

// A round button with more room at the sides and a single line of text.
function IntroAnswerButtonBase({ text, icon, busy = false, style = 'white', onPress }: Props) {
  const { background, foreground } = _getColours(style);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={[pillShape, styles.button, { backgroundColor: background }]}
    >
      <AppText style={[styles.text, { color: foreground }]}>{text.toUpperCase()}</AppText>
      <ButtonGlyph
        name={icon ?? null}
        size={icon ? ICON_SIZE[icon] : 0}
        color={foreground}
        busy={busy}
        afterText
      />
    </TouchableOpacity>
  );
}

const IntroAnswerButton = withPreventDoubleClick(IntroAnswerButtonBase);
export default IntroAnswerButton;

const styles = StyleSheet.create({
  button: { paddingVertical: scale(15), paddingHorizontal: scale(40) },
  text: { fontFamily: fonts.semibold, fontSize: scale(18), lineHeight: scale(24), textAlign: 'center' },
});
