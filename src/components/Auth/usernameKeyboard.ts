import { Platform, type KeyboardTypeOptions } from 'react-native';

/** A keyboard without suggestions or capitals, fit for user names. */
export const USERNAME_KEYBOARD: KeyboardTypeOptions =
  Platform.OS === 'ios' ? 'ascii-capable' : 'visible-password';
