/*
 * Renders each toast type straight from the config, without the toast library, and checks its card
 * and text styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';

import { toastConfig } from './toastConfig';

/**
 * The cast stands in for the library's full parameters; the renderers read only `text1`.
 */
const params = { text1: 'Account blocked' } as ToastConfigParams<unknown>;

test.each([
  ['shieldNotification', 'toast-shield', StyleConstants.Spacing.L, 'Regular', undefined],
  ['blockNotification', 'toast-block', ms(15), 'HeadingBoldSmall', '#2C2D2F'],
] as const)('%s draws a white card with its text', (type, testID, marginTop, font, color) => {
  // Config entries are optional in the library's type, hence the `!`.
  render(<>{toastConfig[type]!(params)}</>);
  const card = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  expect(card).toMatchObject({ backgroundColor: '#fff', marginTop });
  const text = StyleSheet.flatten(screen.getByText('Account blocked').props.style);
  expect(text).toMatchObject(StyleConstants.FontStyle[font]);
  // Undefined for the shield card, which passes no colour to its text.
  expect(text.color).toBe(color);
});
