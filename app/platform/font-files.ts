import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import { settleAll } from '../core/settle-all';
import type { FontFile, FontFiles } from './font-files.types';

// The page's font rules are parsed again whenever a font is added, and every face then loads again from its
// address. Read from the server, that fails offline and takes each drawn font with it; held in memory as
// blob addresses, a face reloads without the network for the life of the page.
async function inMemory(file: FontFile): Promise<string> {
  const { uri } = Asset.fromModule(file);
  const answer = await fetch(uri);
  if (!answer.ok) throw new Error(`The font file ${uri} answered ${answer.status}`);
  return URL.createObjectURL(await answer.blob());
}

export const fontFiles: FontFiles = {
  async load(families) {
    const loads = Object.entries(families).map(async ([family, file]) => {
      await Font.loadAsync({ [family]: { uri: await inMemory(file) } });
    });
    await settleAll(loads);
  },
};
