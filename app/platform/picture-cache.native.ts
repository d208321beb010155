import type { PictureCache } from './picture-cache.types';

// The phones draw the pictures from the app's own files.
export const pictureCache: PictureCache = {
  keep: () => Promise.resolve(),
};
