import { Alert, Platform } from 'react-native';

import { toWebAlert, webAlertQueue } from './alertQueue';

let installed = false;

/**
 * react-native-web's `Alert.alert` does nothing, so every flow that asks the customer through it
 * would stop in the browser. This puts a queue in its place that `WebAlertHost` draws as a dialog.
 */
export function installWebAlert(): void {
  if (installed || Platform.OS !== 'web') return;
  installed = true;
  Alert.alert = (title, message, buttons, options) => {
    webAlertQueue.push(toWebAlert(title, message, buttons, options));
  };
}
