import { StyleSheet, View } from 'react-native';

import AppText from '../kit/AppText';
import RoundButton from '../kit/RoundButton';
import { scale } from '../kit/scale';
import SharedStyles, { colors, fonts } from '../kit/theme';
import { t } from '../../translations';

interface Props {
  buttonText: string;
  onPress: () => void;
  testID?: string;
}

// What a screen or the app shows in place of what failed to draw: a calm note and one way on.
export default function ErrorView({ buttonText, onPress, testID = 'error-view' }: Props) {
  return (
    <View style={[SharedStyles.screen, styles.container]} testID={testID}>
      <AppText accessibilityRole="header" style={styles.title}>
        {t('issue')}
      </AppText>
      <AppText style={styles.text}>{t('content_load_fail')}</AppText>
      <View style={styles.button}>
        <RoundButton style="black" icon="arrowright" text={buttonText} onPress={onPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(30) },
  title: {
    fontFamily: fonts.bold,
    fontSize: scale(24),
    lineHeight: scale(32),
    color: colors.black,
    textAlign: 'center',
  },
  text: {
    fontFamily: fonts.regular,
    fontSize: scale(16),
    lineHeight: scale(24),
    color: colors.black,
    textAlign: 'center',
    marginTop: scale(10),
  },
  button: { marginTop: scale(30) },
});
