import type { ImageSourcePropType } from 'react-native';

import { AVATAR_PLACEHOLDERS } from '../assets/pictures';
import { settings } from '../core/config';
import { percentEncode } from '../core/url';
import type { CommentUser } from '../store/comments-feed';

const PLACEHOLDERS: readonly ImageSourcePropType[] = AVATAR_PLACEHOLDERS;

function wholeNumber(id: unknown): number | null {
  if (typeof id === 'number') return Number.isSafeInteger(id) ? id : null;
  if (typeof id === 'string' && /^-?\d{1,15}$/.test(id)) return Number(id);
  return null;
}

// The author's public profile picture, else a placeholder picked by the user id; none draws an empty circle.
export function avatarSource(user: CommentUser | null | undefined): ImageSourcePropType | null {
  if (user?.fb_user_id) {
    return { uri: `${settings.graph_base_address}/${percentEncode(user.fb_user_id)}/picture?type=large` };
  }
  const id = wholeNumber(user?.id);
  if (id === null) return null;
  return PLACEHOLDERS[((id % PLACEHOLDERS.length) + PLACEHOLDERS.length) % PLACEHOLDERS.length] ?? null;
}
