import { StyleSheet, TouchableOpacity, View } from 'react-native';

import AppText from '../components/kit/AppText';
import CoverPicture from '../components/cards/CoverPicture';
import { scale } from '../components/kit/scale';
import { colors, fonts } from '../components/kit/theme';

interface Props {
  invitation?: string;
  picture?: string;
  title?: string;
  description?: string;
  // Without it the box ignores touches.
  onPress?: () => void;
}

const DESCRIPTION_LINES = 10;

// The light-grey box of the article, web and profile modals.
export default function TeaserBox({ invitation, picture, title, description, onPress }: Props) {
  const content = (
    <>
      {invitation ? <AppText style={styles.invitation}>{invitation}</AppText> : null}
      {picture ? <CoverPicture uri={picture} style={styles.picture} /> : null}
      {title ? <AppText style={styles.title}>{title}</AppText> : null}
      {description ? (
        <AppText style={styles.description} numberOfLines={DESCRIPTION_LINES}>
          {description}
        </AppText>
      ) : null}
    </>
  );
  if (!onPress) return <View style={styles.box}>{content}</View>;
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.box} onPress={onPress} activeOpacity={0.8}>
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#f2f2f2',
    borderRadius: scale(12),
    padding: scale(20),
    marginBottom: scale(20),
    overflow: 'hidden',
  },
  invitation: {
    fontFamily: fonts.italic,
    fontSize: scale(16),
    lineHeight: scale(22),
    color: colors.gray,
    marginBottom: scale(15),
    textAlign: 'center',
  },
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: scale(8), marginBottom: scale(20) },
  title: {
    fontFamily: fonts.bold,
    fontSize: scale(22),
    lineHeight: scale(30),
    color: colors.black,
    marginBottom: scale(10),
  },
  description: { fontFamily: fonts.regular, fontSize: scale(16), lineHeight: scale(24), color: colors.black },
});
