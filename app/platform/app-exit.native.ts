import { BackHandler, Platform } from 'react-native';

// Only Android lets an app close itself; elsewhere the caller's alert just goes away.
export function exitApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}
