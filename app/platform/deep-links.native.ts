import branch from 'react-native-branch';

import type { DeepLinks } from './deep-links.types';

export const deepLinks: DeepLinks = {
  setIdentity(id) {
    branch.setIdentity(id);
  },
};
