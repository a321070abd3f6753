import { Alert, type AlertButton, type AlertOptions } from 'react-native';

/** Shows an alert; takes the same arguments as React Native's `Alert.alert`. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}
