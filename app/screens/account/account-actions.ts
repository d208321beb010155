import { config } from '../../core/config';
import type { User } from '../../core/user';
import { showAlert } from '../../platform/alerts';
import { clipboard } from '../../platform/clipboard';
import { report } from '../../core/report';
import { navigationRef } from '../../navigation/navigation-service';
import { t } from '../../translations';

// A profile with a social id or an e-mail has its name already: it goes on at the gender step.
export function profileComplete(user: Pick<User, 'fb_user_id' | 'email'>): boolean {
  return Boolean(user.fb_user_id || user.email);
}

export function profileRoute(user: Pick<User, 'fb_user_id' | 'email'>): 'SetGender' | 'SetName' {
  return profileComplete(user) ? 'SetGender' : 'SetName';
}

export function supportText(user: Pick<User, 'installation_id'>): string {
  return `${user.installation_id ?? ''} | v${config.app_version}`;
}

// What support asks for, shown and offered for copying exactly as shown.
export function showSupportAlert(user: Pick<User, 'installation_id'>): void {
  const text = supportText(user);
  showAlert(
    'Debug data',
    text,
    [
      { text: t('close') },
      {
        text: t('copy_user_info_btn'),
        onPress: () =>
          clipboard.setText(text).catch((error: unknown) => {
            console.log('copy user info failed:', error);
            report(error);
          }),
      },
    ],
    { cancelable: false },
  );
}

// After a language switch every stack starts again at its first screen, from Home.
export function resetToHome(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.resetRoot({ index: 0, routes: [{ name: 'Home' }] });
}
