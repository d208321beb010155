import { LinearGradient } from 'expo-linear-gradient';
import { Keyboard, StyleSheet, View } from 'react-native';

import AppText from '../../components/kit/AppText';
import GuardedPressable from '../../components/kit/GuardedPressable';
import { scale } from '../../components/kit/scale';
import SharedStyles, { colors, fonts } from '../../components/kit/theme';
import { globals } from '../../core/globals';
import { navigateAction } from '../../navigation/navigation-service';
import { t, type TranslationKey } from '../../translations';
import { stepActivityId } from './profile-steps';
import type { StepProps } from './step-props';
import { stepStyles } from './step-styles';
import StepHeader from './StepHeader';
import StepProgressBar from './StepProgressBar';

type Gender = 'man' | 'woman';

const TILES: readonly { gender: Gender; text: TranslationKey; colours: readonly [string, string] }[] = [
  { gender: 'man', text: 'short_man', colours: ['#c3a6ff', '#7fa7f5'] },
  { gender: 'woman', text: 'short_woman', colours: ['#ffb6d3', '#f77fae'] },
];

export default function SetGenderScreen({ navigation, route }: StepProps) {
  const user = globals.user;
  const activityId = stepActivityId(route.params);

  const _continue = (gender: Gender) => {
    user.gender = gender;
    Keyboard.dismiss();
    navigation.dispatch(navigateAction('SetEmail', { activity_id: activityId }));
  };

  return (
    <View style={SharedStyles.screen} testID="set-gender-screen">
      <StepHeader navigation={navigation} />
      <StepProgressBar progress={0.66} />
      <View style={stepStyles.body}>
        <AppText style={stepStyles.question}>{t('man_or_woman')}</AppText>
        <View style={styles.tiles}>
          {TILES.map(({ gender, text, colours }) => (
            <GuardedPressable
              key={gender}
              onPress={() => _continue(gender)}
              accessibilityLabel={t(text)}
              style={styles.tile}
              testID={`gender-${gender}`}
            >
              <LinearGradient
                colors={colours}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 1 }}
                style={styles.fill}
              >
                <AppText style={styles.letter}>{t(text)}</AppText>
              </LinearGradient>
            </GuardedPressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: scale(15) },
  tile: { flex: 1, aspectRatio: 1, borderRadius: scale(14), overflow: 'hidden' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  letter: { fontFamily: fonts.bold, fontSize: scale(48), lineHeight: scale(60), color: colors.white },
});
