import { setStatusBarHidden as setHidden } from 'expo-status-bar';

// The system status bar, hidden and shown at run time (full-screen overlays hide it while they stand).
export function setStatusBarHidden(hidden: boolean): void {
  setHidden(hidden, 'fade');
}
