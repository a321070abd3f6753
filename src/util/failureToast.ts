import Toast from 'react-native-toast-message';

/** Tells the user that something they asked for did not happen. */
export function showFailureToast(text: string): void {
  Toast.show({ type: 'shieldNotification', text1: text, position: 'top' });
}
