import { GraphRequest, GraphRequestManager, LoginManager, ShareDialog } from 'react-native-fbsdk-next';

import type { Social } from './social.types';

export const social: Social = {
  async logIn(permissions) {
    const result = await LoginManager.logInWithPermissions([...permissions]);
    return { isCancelled: result.isCancelled, grantedPermissions: result.grantedPermissions ?? [] };
  },
  profile(path) {
    return new Promise((resolve, reject) => {
      const request = new GraphRequest(path, undefined, (error, result) => {
        if (error) reject(error);
        else resolve(result);
      });
      new GraphRequestManager().addRequest(request).start();
    });
  },
  canShowLinkShare: (content) => ShareDialog.canShow(content),
  async showLinkShare(content) {
    const result = await ShareDialog.show(content);
    return { isCancelled: result.isCancelled === true };
  },
};
