import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import AppText from '../../components/kit/AppText';
import { pillShape } from '../../components/kit/ButtonGlyph';
import Glyph from '../../components/kit/Glyph';
import { scale } from '../../components/kit/scale';
import { colors, fonts } from '../../components/kit/theme';
import { withPreventDoubleClick } from '../../components/kit/with-prevent-double-click';

export const FACEBOOK_BLUE = '#3b5998';

export interface FacebookButtonProps {
  text: string;
  icon?: 'facebook-square';
  busy?: boolean;
  // Only "facebook" has a colour of its own.
  style?: 'facebook';
  onPress: () => unknown;
}

function FacebookButtonBase({ text, icon, busy = false, style, onPress }: FacebookButtonProps) {
  const fill: StyleProp<ViewStyle> = style === 'facebook' ? styles.facebook : null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      onPress={() => void onPress()}
      style={[styles.button, fill]}
    >
      {icon && !busy ? (
        <View style={styles.icon}>
          <Glyph name="facebook" size={scale(22)} color={colors.white} />
        </View>
      ) : null}
      <AppText style={styles.text}>{text.toUpperCase()}</AppText>
    </TouchableOpacity>
  );
}

const FacebookButton = withPreventDoubleClick(FacebookButtonBase);
export default FacebookButton;

const styles = StyleSheet.create({
  button: { ...pillShape, paddingVertical: scale(14), alignSelf: 'stretch' },
  facebook: { backgroundColor: FACEBOOK_BLUE },
  icon: { marginRight: scale(10) },
  text: { fontFamily: fonts.bold, fontSize: scale(14), color: colors.white, letterSpacing: 0.5 },
});
