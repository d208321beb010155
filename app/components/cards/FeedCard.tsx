import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../kit/AppText';
import CoverPicture from './CoverPicture';
import GuardedPressable from '../kit/GuardedPressable';
import { scale } from '../kit/scale';
import { colors, fonts } from '../kit/theme';

interface Props {
  picture: string | null;
  title: string;
  // Left out when empty.
  description?: string;
  footer?: ReactNode;
  onPress: () => unknown;
  testID?: string;
}

// The white rounded card of the feeds: picture, title in bold, up to four lines of description.
export default function FeedCard({ picture, title, description, footer, onPress, testID }: Props) {
  return (
    <GuardedPressable
      onPress={onPress}
      accessibilityLabel={title}
      // A footer brings buttons of its own, and a button may not hold buttons (the web warns of it).
      accessibilityRole={footer ? 'none' : 'button'}
      style={styles.card}
      testID={testID}
    >
      {picture ? <CoverPicture uri={picture} style={styles.picture} /> : null}
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        {description ? (
          <AppText style={styles.description} numberOfLines={4}>
            {description}
          </AppText>
        ) : null}
      </View>
      {footer}
    </GuardedPressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(20),
    marginBottom: scale(20),
    backgroundColor: colors.white,
    borderRadius: scale(10),
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  title: { fontFamily: fonts.bold, fontSize: scale(18), lineHeight: scale(24), color: colors.black },
  description: {
    fontFamily: fonts.regular,
    fontSize: scale(14),
    lineHeight: scale(21),
    color: colors.gray,
    marginTop: scale(6),
  },
  texts: { padding: scale(20) },
});
