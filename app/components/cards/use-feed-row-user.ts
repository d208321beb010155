import { useEffect, useReducer } from 'react';

import { globals } from '../../core/globals';
import type { User } from '../../core/user';

// What of the user the feed rows draw (the notification reminder, the profile banner).
export type FeedRowUser = Pick<User, 'intro_skipped' | 'notification_screen_seen' | 'name'>;

interface FocusEvents {
  addListener(event: 'focus', listener: () => void): () => void;
}

function currentFeedRowUser(): FeedRowUser {
  const { intro_skipped, notification_screen_seen, name } = globals.user;
  return { intro_skipped, notification_screen_seen, name };
}

// `User` is not in the store: the screen reads it when drawn first and again on each focus, so a name
// given or settings seen on another screen show when the user comes back.
export function useFeedRowUser(navigation: FocusEvents): FeedRowUser {
  const [user, refresh] = useReducer(currentFeedRowUser, undefined, currentFeedRowUser);
  useEffect(() => navigation.addListener('focus', refresh), [navigation]);
  return user;
}
