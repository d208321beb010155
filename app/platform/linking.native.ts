import { Linking } from 'react-native';

// Hands an address (web, mail, store, settings) to the system.
export function openURL(url: string): Promise<void> {
  return Linking.openURL(url);
}
