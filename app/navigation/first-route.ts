import type { User } from '../core/user';
import type { DrawerRouteName } from './routes';

export type IntroFlags = Pick<User, 'intro_passed' | 'intro_skipped'>;

export function introDone(user: IntroFlags): boolean {
  return Boolean(user.intro_passed || user.intro_skipped);
}

export function firstRoute(user: IntroFlags): Extract<DrawerRouteName, 'Home' | 'Intro'> {
  return introDone(user) ? 'Home' : 'Intro';
}
