import type { LinkShareContent, Social, SocialLogin } from '../social.types';

// By default: login granted with the public profile, a profile answer, a dialog that shows and shares.
export const social: jest.Mocked<Social> = {
  logIn: jest.fn(async (_permissions: readonly string[]): Promise<SocialLogin> => ({
    isCancelled: false,
    grantedPermissions: ['public_profile'],
  })),
  profile: jest.fn(async (_path: string): Promise<unknown> => ({ id: '10', name: 'Ana' })),
  canShowLinkShare: jest.fn(async (_content: LinkShareContent) => true),
  showLinkShare: jest.fn(async (_content: LinkShareContent) => ({ isCancelled: false })),
};
