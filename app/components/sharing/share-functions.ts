import { hidePrivateFields } from '../../core/private-fields';
import { isRecord } from '../../core/is-record';
import { settings } from '../../core/config';
import { report } from '../../core/report';
import { shareMessage } from '../../platform/share';
import { social } from '../../platform/social';
import type { LinkShareContent } from '../../platform/social.types';
import { t } from '../../translations';
import { openExternalUrl } from '../links/open-external-url';
import { showToast } from '../shell/toast';

// What a screen hands to a share function.
export interface ShareObject {
  url: string;
  title?: string;
  content?: string;
  // Leaves out the "Keep reading:" line.
  skipSuffix?: boolean;
}

const SEPARATOR = '\n\n\r';

function parts({ title = '', content = '' }: ShareObject) {
  return { title: title.trim(), content: content.trim(), suffix: t('continue_reading') };
}

export function genericMessage(shared: ShareObject): string {
  const { title, content, suffix } = parts(shared);
  const tail = shared.skipSuffix ? shared.url : `${suffix}\n${shared.url}`;
  return title + SEPARATOR + content + SEPARATOR + tail;
}

export function whatsappMessage(shared: ShareObject): string {
  const { title, content, suffix } = parts(shared);
  const tail = shared.skipSuffix ? shared.url : `${suffix}\n${shared.url}`;
  return `*${title}*${SEPARATOR}_${content}_${SEPARATOR}${tail}`;
}

export function whatsappAddress(shared: ShareObject): string {
  return `${settings.chat_base_address}?text=${encodeURIComponent(whatsappMessage(shared))}`;
}

// The system share dialog; nothing is learnt of its outcome. Where there is none the message is copied, and
// the user is told so.
export function generic(shared: ShareObject): void {
  shareMessage(genericMessage(shared)).then(
    (outcome) => {
      if (outcome === 'copied') showToast(t('share_copied_to_clipboard'));
    },
    (error: unknown) => {
      console.log('generic() ERROR:', error);
      report(error);
    },
  );
}

export function whatsapp(shared: ShareObject): void {
  void openExternalUrl(whatsappAddress(shared));
}

export function facebook(shared: ShareObject): Promise<boolean> {
  return NativeSharingFbApp({
    contentType: 'link',
    contentUrl: shared.url,
    contentDescription: shared.title ?? '',
  });
}

// True when the link was shared; never rejects.
export async function NativeSharingFbApp(content: LinkShareContent): Promise<boolean> {
  try {
    if (!(await social.canShowLinkShare(content))) throw new Error('the share dialog cannot show this link');
    const { isCancelled } = await social.showLinkShare(content);
    return !isCancelled;
  } catch (error) {
    console.log('NativeSharingFbApp() ERROR:', error);
    report(error);
    return false;
  }
}

// The profile (`id`, `name`) as the social network answers it, or false; never rejects.
export async function FacebookLogin(): Promise<Record<string, unknown> | false> {
  try {
    const login = await social.logIn(['public_profile']);
    if (login.isCancelled) {
      console.log('Login cancelled');
      return false;
    }
    console.log('Login success with permissions: ' + login.grantedPermissions.join(','));
    const profile = await social.profile('/me');
    if (!isRecord(profile)) throw new Error('the profile answer is not a record');
    console.log('Success fetching data: ', hidePrivateFields(profile));
    return profile;
  } catch (error) {
    console.log('FacebookLogin() ERROR:', error);
    report(error);
    return false;
  }
}
