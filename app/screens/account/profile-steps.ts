import { Keyboard } from 'react-native';

import { inBackground } from '../../core/background-call';
import type { User } from '../../core/user';
import { validateEmail } from '../../core/validate-email';
import type { ProfileStepParams } from '../../navigation/routes';
import { showAlert } from '../../platform/alerts';
import type { RecordId } from '../../store/merge-records';
import { t, type TranslationKey } from '../../translations';

// Counted in UTF-16 units, as the backend stores them.
export const NAME_MAX_LENGTH = 15;
const PARTY_POPPER = '\u{1F389}';

export type StepParams = ProfileStepParams | undefined;

// A step opened without params deletes no activity.
export function stepActivityId(params: StepParams): RecordId | null {
  return params?.activity_id ?? null;
}

export function nameProblem(name: string | undefined): TranslationKey | null {
  if (!name) return 'name_is_a_must';
  return name.length > NAME_MAX_LENGTH ? 'name_max_15_char' : null;
}

export function emailProblem(email: string | undefined): TranslationKey | null {
  if (!email) return 'email_is_a_must';
  return validateEmail(email) ? null : 'email_is_wrong';
}

// A long social name is cut to its first word, so it fits the name step's limit in most cases.
export function firstNameOf(socialName: string): string {
  return socialName.length >= NAME_MAX_LENGTH ? socialName.split(' ')[0]! : socialName;
}

export function alertProblem(key: TranslationKey): void {
  showAlert(t(key), '', []);
}

// What the backend keeps of the profile.
export function profileOf(user: User) {
  return {
    fb_user_id: user.fb_user_id,
    email_subscribed: user.email_subscribed,
    email: user.email,
    name: user.name,
    gender: user.gender,
  };
}

// Saves the profile on the device, then at the backend; only once the backend took it is the activity that
// asked for it deleted and the user thanked. A refused update has shown its own request alert already.
export async function saveProfile(
  user: User,
  activityId: RecordId | null,
  onThanked: () => void,
): Promise<void> {
  Keyboard.dismiss();
  await user.save();
  const backend = user.backend;
  if (!backend) throw new Error('saveProfile(): the backend client is not ready');
  try {
    await backend.update_profile(profileOf(user));
  } catch (error) {
    console.log('update_profile failed:', error);
    return;
  }
  if (activityId !== null) inBackground(backend.destroy_activity(activityId), 'destroy_activity');
  void user.save();
  showAlert(
    `${t('profile_saved_successfully')} ${PARTY_POPPER}`,
    `${t('thanks')} ${user.name ?? ''}. ${t('profile_saved_successfully')}`,
    [{ text: 'OK', onPress: onThanked }],
    { cancelable: false },
  );
}
