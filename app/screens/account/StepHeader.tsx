import StatusBarWhenFocused, { type FocusHandle } from '../../navigation/StatusBarWhenFocused';
import { t } from '../../translations';
import BackHeader from './BackHeader';

interface Props {
  navigation: FocusHandle & { goBack: () => void };
}

// The header of the name, gender and e-mail steps: back one screen, and the title.
export default function StepHeader({ navigation }: Props) {
  return (
    <>
      <StatusBarWhenFocused style="dark" translucent backgroundColor="transparent" navigation={navigation} />
      <BackHeader title={t('account')} backLabel={t('close')} onBack={() => navigation.goBack()} />
    </>
  );
}
