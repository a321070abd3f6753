import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';

/** The height of the action bar over the bottom of the page; lists end with room for it. */
export const AUTH_LAYOUT_BOTTOM_SHEET_HEIGHT = ms(90);

/** Scrolling pages end with this much room, so their last row clears the bar. */
export const AUTH_LAYOUT_END_ROOM = ms(180);

/** A white signed-out page with its action in a fixed bar over the bottom. */
export function AuthLayout({
  children,
  actionButton,
}: {
  children: ReactNode;
  actionButton: ReactNode;
}) {
  return (
    <View style={styles.page}>
      <View style={styles.content}>{children}</View>
      <View style={styles.bar} testID="auth-layout-bar">
        {actionButton}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingTop: StyleConstants.Spacing.L },
  content: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: AUTH_LAYOUT_BOTTOM_SHEET_HEIGHT,
    backgroundColor: '#fff',
    paddingHorizontal: StyleConstants.Spacing.L,
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
    elevation: 10,
  },
});
