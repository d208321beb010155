import { Alert } from 'react-native';

import { guardedButtons, guardedOptions } from './alert-guard';
import type { ShowAlert } from './alerts.types';

export const showAlert: ShowAlert = (title, message, buttons, options = {}) => {
  const { cancelable, onDismiss } = guardedOptions(options);
  Alert.alert(title, message, guardedButtons(buttons), { cancelable, onDismiss });
};
