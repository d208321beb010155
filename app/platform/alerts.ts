import { guardedButtons, guardedOptions } from './alert-guard';
import { enqueueAlert } from './alert-queue';
import type { ShowAlert } from './alerts.types';

// react-native-web's Alert does nothing: the web shows alerts through AlertHost.
export const showAlert: ShowAlert = (title, message, buttons, options = {}) => {
  enqueueAlert({
    title,
    message,
    buttons: buttons.length > 0 ? guardedButtons(buttons) : [{ text: 'OK' }],
    options: guardedOptions(options),
  });
};
