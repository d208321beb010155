import { openURL } from '../../platform/linking';

// Hands a feed address to the system; one it cannot open shows the user nothing.
export function handleExternalUrl(url: string): void {
  openURL(url).catch((error: unknown) => {
    console.log('handleExternalUrl()', error instanceof Error ? error.message : error);
  });
}
