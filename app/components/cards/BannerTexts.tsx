import { StyleSheet, View } from 'react-native';

import AppText from '../kit/AppText';
import Glyph from '../kit/Glyph';
import { scale } from '../kit/scale';
import { colors, fonts } from '../kit/theme';

// The white glyph and title row with the text under it, shared by the banner cards.
export default function BannerTexts({
  glyph,
  title,
  text,
}: {
  glyph: 'bell' | 'moon' | 'account';
  title: string;
  text: string;
}) {
  return (
    <View style={bannerStyles.texts}>
      <View style={bannerStyles.row}>
        <Glyph name={glyph} size={scale(24)} color={colors.white} />
        <AppText style={bannerStyles.title}>{title}</AppText>
      </View>
      <AppText style={bannerStyles.text}>{text}</AppText>
    </View>
  );
}

export const bannerStyles = StyleSheet.create({
  card: { marginHorizontal: scale(20), marginBottom: scale(20), borderRadius: scale(12), overflow: 'hidden' },
  fill: { minHeight: scale(130), justifyContent: 'center' },
  texts: { padding: scale(20) },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(8) },
  title: {
    flex: 1,
    fontFamily: fonts.bold,
    fontSize: scale(18),
    lineHeight: scale(24),
    color: colors.white,
    marginLeft: scale(10),
  },
  text: { fontFamily: fonts.regular, fontSize: scale(14), lineHeight: scale(21), color: colors.white },
});
