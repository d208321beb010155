import { Asset } from 'expo-asset';

import { settleAll } from '../core/settle-all';
import type { PictureCache } from './picture-cache.types';

// Decoded while the network is there and held for the life of the page, so a screen first opened offline
// (the Bible's book strips) still has its pictures.
const held: HTMLImageElement[] = [];

export const pictureCache: PictureCache = {
  async keep(pictures) {
    const loads = pictures.map(async (picture) => {
      const image = new window.Image();
      image.src = Asset.fromModule(picture).uri;
      await image.decode();
      held.push(image);
    });
    await settleAll(loads);
  },
};
