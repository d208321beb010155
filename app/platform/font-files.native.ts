import * as Font from 'expo-font';

import type { FontFiles } from './font-files.types';

// The phones read the bundled files from the app itself.
export const fontFiles: FontFiles = {
  load: (families) => Font.loadAsync(families),
};
