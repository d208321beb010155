import { Linking } from 'react-native';

// An address with a scheme (web, mail, store, settings, another app's); the system knows what to do with it.
const ADDRESS = /^[a-z][a-z0-9+.-]*:\S+$/i;

// Whether `openURL` has an address to hand on.
export const isOpenableAddress = (url: string): boolean => ADDRESS.test(url.trim());

// Hands an address (web, mail, store, settings) to the system.
export function openURL(url: string): Promise<void> {
  return Linking.openURL(url);
}
