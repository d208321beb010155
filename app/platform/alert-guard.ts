import { runGuarded } from '../core/guarded';
import type { AlertButton, AlertOptions } from './alerts.types';

// Alert buttons start work nobody waits for: each press runs guarded, on the phones as on the web.
export function guardedButtons(buttons: AlertButton[]): AlertButton[] {
  return buttons.map(({ onPress, ...button }) =>
    onPress ? { ...button, onPress: () => runGuarded(`alert button ${button.text}`, onPress) } : button,
  );
}

export function guardedOptions({ onDismiss, ...options }: AlertOptions): AlertOptions {
  return onDismiss ? { ...options, onDismiss: () => runGuarded('alert dismissed', onDismiss) } : options;
}
