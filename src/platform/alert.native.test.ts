/*
 * Checks that showAlert passes title, message, buttons and options straight to React Native's
 * Alert.alert, which is mocked so that no real dialog is requested.
 */
import { Alert } from 'react-native';

import { showAlert } from './alert';

describe('showAlert on iOS and Android', () => {
  test('hands its arguments to the system alert unchanged', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'OK' }];
    showAlert('Session Expired', 'Please log in again.', buttons, { cancelable: false });
    expect(spy).toHaveBeenCalledWith('Session Expired', 'Please log in again.', buttons, {
      cancelable: false,
    });
  });
});
