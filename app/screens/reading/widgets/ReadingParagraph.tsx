import { StyleSheet, View } from 'react-native';

import AppText from '../../../components/kit/AppText';
import { getTheme } from '../../../components/cards/reading-style';
import { scale } from '../../../components/kit/scale';
import { fonts } from '../../../components/kit/theme';

export interface ReadingParagraphProps {
  content: string;
  // 0 or none: the whole text.
  numberOfLines?: number;
  textZoom: number;
  theme?: string;
}

export default function ReadingParagraph({
  content,
  numberOfLines = 0,
  textZoom,
  theme,
}: ReadingParagraphProps) {
  const colours = getTheme(theme);
  return (
    <View style={colours.backgroundColor}>
      <AppText
        selectable
        numberOfLines={numberOfLines > 0 ? numberOfLines : undefined}
        style={[
          styles.text,
          colours.textColor,
          { fontSize: scale(18 * textZoom), lineHeight: scale(28 * textZoom) },
        ]}
      >
        {content}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({ text: { fontFamily: fonts.regular } });
