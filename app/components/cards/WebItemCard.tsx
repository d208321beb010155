import { IN_APP_BROWSER_SETTINGS } from '../links/in-app-browser-settings';
import LinkItemCard from './LinkItemCard';
import { browser } from '../../platform/browser';
import { openURL } from '../../platform/linking';

// Opens in the in-app browser where there is one, else with the system; waits until the browser returns.
export async function _tryOpenInAppBrowser(url: string): Promise<void> {
  try {
    if (await browser.isAvailable()) await browser.open(url, IN_APP_BROWSER_SETTINGS);
    else await openURL(url);
  } catch (error) {
    console.log(error instanceof Error ? error.message : String(error));
  }
}

export default function WebItemCard({ item }: { item: unknown }) {
  return <LinkItemCard item={item} open={_tryOpenInAppBrowser} testID="web-item-card" />;
}
