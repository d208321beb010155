import { MaterialCommunityIcons } from '../../components/kit/icons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AppText from '../../components/kit/AppText';
import AppTextInput from '../../components/kit/AppTextInput';
import { scale } from '../../components/kit/scale';
import SharedStyles, { colors } from '../../components/kit/theme';
import { globals } from '../../core/globals';
import { report } from '../../core/report';
import { navigateAction } from '../../navigation/navigation-service';
import { t } from '../../translations';
import { alertProblem, emailProblem, saveProfile, stepActivityId } from './profile-steps';
import type { StepProps } from './step-props';
import { stepStyles } from './step-styles';
import StepHeader from './StepHeader';
import StepNextBar from './StepNextBar';
import StepProgressBar from './StepProgressBar';

export default function SetEmailScreen({ navigation, route }: StepProps) {
  const user = globals.user;
  const [email, setEmail] = useState(user.email ?? '');
  // Starts from what the record holds, so the box always shows what will be sent.
  const [subscribed, setSubscribed] = useState(user.email_subscribed !== false);
  const activityId = stepActivityId(route.params);

  // The keyboard, the next bar and the skip link can each start a save: one runs at a time.
  const saving = useRef(false);
  const [busy, setBusy] = useState(false);

  const _save = () => {
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    // What the box shows is sent, also for a record that never held a choice.
    globals.user.email_subscribed = subscribed;
    saveProfile(user, activityId, () => navigation.dispatch(navigateAction('Home', { screen: 'Home' })))
      .catch((error: unknown) => {
        console.log('_save() ERROR:', error);
        report(error);
      })
      .finally(() => {
        saving.current = false;
        setBusy(false);
      });
  };
  const check = (text: string | undefined) => {
    const problem = emailProblem(text);
    if (problem) alertProblem(problem);
    else _save();
  };
  const onChange = (text: string) => {
    user.email = text;
    setEmail(text);
  };
  const toggle = () => {
    user.email_subscribed = !subscribed;
    setSubscribed(!subscribed);
  };

  return (
    <View style={SharedStyles.screen} testID="set-email-screen">
      <StepHeader navigation={navigation} />
      <StepProgressBar progress={1} />
      <View style={stepStyles.body}>
        <AppText style={stepStyles.question}>{t('what_is_your_email')}</AppText>
        <AppTextInput
          value={email}
          onChangeText={onChange}
          placeholder={t('write_your_email')}
          onSubmitEditing={() => check(email)}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          textContentType="emailAddress"
          accessibilityLabel={t('write_your_email')}
          style={stepStyles.input}
        />
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: subscribed }}
          onPress={toggle}
          style={styles.box}
          testID="email-subscribed"
        >
          <MaterialCommunityIcons
            name={subscribed ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={scale(24)}
            color={colors.mainMenu.on}
          />
          <AppText style={[SharedStyles.textNormal, styles.boxText]}>{t('checked_email')}</AppText>
        </Pressable>
        {user.fb_user_id ? (
          <Pressable accessibilityRole="link" onPress={_save} style={styles.skip}>
            <AppText style={[SharedStyles.textNormal, styles.skipText]}>{t('skip_this_step')}</AppText>
          </Pressable>
        ) : null}
      </View>
      <StepNextBar handleNext={() => check(user.email)} busy={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: scale(25) },
  boxText: { marginLeft: scale(8), flexShrink: 1 },
  skip: { alignSelf: 'center', marginTop: scale(25), padding: scale(5) },
  skipText: { color: colors.gray, textDecorationLine: 'underline' },
});
