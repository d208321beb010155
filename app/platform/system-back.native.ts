import { BackHandler } from 'react-native';

import type { SystemBack } from './system-back.types';

export const systemBack: SystemBack = {
  addHandler: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
  startBrowserBack: () => () => undefined,
};
