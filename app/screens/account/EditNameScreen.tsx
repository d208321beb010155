import { useState } from 'react';
import { Keyboard, View } from 'react-native';

import AppText from '../../components/kit/AppText';
import AppTextInput from '../../components/kit/AppTextInput';
import SharedStyles from '../../components/kit/theme';
import { globals } from '../../core/globals';
import { navigateAction } from '../../navigation/navigation-service';
import { t } from '../../translations';
import { alertProblem, nameProblem, stepActivityId } from './profile-steps';
import { stepStyles } from './step-styles';
import StepHeader from './StepHeader';
import StepNextBar from './StepNextBar';
import StepProgressBar from './StepProgressBar';
import type { StepProps } from './step-props';

// The name as typed, untrimmed: every keystroke is kept on the user in memory.
export default function EditNameScreen({ navigation, route }: StepProps) {
  const user = globals.user;
  const [name, setName] = useState(user.name ?? '');
  const activityId = stepActivityId(route.params);

  const _continue = () => {
    Keyboard.dismiss();
    navigation.dispatch(navigateAction('SetGender', { activity_id: activityId }));
  };
  const check = (text: string | undefined) => {
    const problem = nameProblem(text);
    if (problem) alertProblem(problem);
    else _continue();
  };
  const onChange = (text: string) => {
    user.name = text;
    setName(text);
  };

  return (
    <View style={SharedStyles.screen} testID="edit-name-screen">
      <StepHeader navigation={navigation} />
      <StepProgressBar progress={0.33} />
      <View style={stepStyles.body}>
        <AppText style={stepStyles.question}>{t('what_is_your_name')}</AppText>
        <AppTextInput
          autoFocus
          value={name}
          onChangeText={onChange}
          placeholder={t('write_your_name')}
          onSubmitEditing={() => check(name)}
          returnKeyType="next"
          accessibilityLabel={t('write_your_name')}
          style={stepStyles.input}
        />
      </View>
      <StepNextBar handleNext={() => check(user.name)} />
    </View>
  );
}
