import type { AlertButton, AlertOptions } from '../alerts.types';

export interface RecordedAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

// Every alert shown, in order; tests press a button with `pressAlertButton`.
export const shownAlerts: RecordedAlert[] = [];

export const showAlert = jest.fn(
  (title: string, message: string, buttons: AlertButton[], options: AlertOptions = {}) => {
    shownAlerts.push({ title, message, buttons, options });
  },
);

export function lastAlert(): RecordedAlert {
  const alert = shownAlerts[shownAlerts.length - 1];
  if (!alert) throw new Error('no alert was shown');
  return alert;
}

export function pressAlertButton(index: number): void {
  lastAlert().buttons[index]?.onPress?.();
}

export function dismissAlert(): void {
  lastAlert().options.onDismiss?.();
}

export function resetAlerts(): void {
  shownAlerts.length = 0;
  showAlert.mockClear();
}
