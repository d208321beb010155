import { Share } from 'react-native';

import type { ShareMessage } from './share.types';

export const shareMessage: ShareMessage = async (message) => {
  await Share.share({ message });
  return 'handed';
};
