import type { AlertButton, AlertOptions } from 'react-native';

import { queueAlert } from './alertStore';

// The browser build's system alert does nothing, so the dialog is drawn in the app
// (by `AlertHost`, mounted once near the root).

/** Shows an alert; takes the same arguments as React Native's `Alert.alert`. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  queueAlert(title, message, buttons, options);
}
