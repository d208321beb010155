export interface SocialLogin {
  isCancelled: boolean;
  grantedPermissions: readonly string[];
}

export interface LinkShareContent {
  contentType: 'link';
  contentUrl: string;
  contentDescription: string;
}

export interface Social {
  logIn(permissions: readonly string[]): Promise<SocialLogin>;
  // The profile request's answer; rejects with an error answer.
  profile(path: string): Promise<unknown>;
  canShowLinkShare(content: LinkShareContent): Promise<boolean>;
  // Resolves whether the user cancelled.
  showLinkShare(content: LinkShareContent): Promise<{ isCancelled: boolean }>;
}
