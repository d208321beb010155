import { reloadAppAsync } from 'expo';

// Starts the app again from its bundle (a page reload on the web).
export function reloadApp(): Promise<void> {
  return reloadAppAsync('start-up failed; the user asked to try again');
}
