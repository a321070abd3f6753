/*
 * Starts the sign-out on the first press and shows a spinner in place of the label from then on.
 * The press hands the query client, the push token and the platform to logOut, which does the
 * actual work.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '@/components/common/Button';
import { ThemeText } from '@/components/common/ThemeText';
import { LogoutIcon } from '@/icons/CommonIcons';
import { pushPlatformType } from '@/platform/push';
import { logOut } from '@/services/account/deviceSignOut';
import { usePushNotificationToken } from '@/services/device/pushToken';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

/** "Log Out": tells the backend, then signs out on the device whatever it answered. */
export function LogoutButton() {
  const { colors } = useTheme();
  const client = useQueryClient();
  const { token } = usePushNotificationToken();
  // The ref blocks a second press at once; the pending state only takes effect with the next
  // render and serves the spinner.
  const busy = useRef(false);
  const [pending, setPending] = useState(false);

  // Nothing here sets busy or pending back, so a mounted button starts one sign-out at most; only
  // a new mount begins afresh.
  const onPress = () => {
    if (busy.current) return;
    busy.current = true;
    setPending(true);
    // The web build counts as Android.
    void logOut(client, {
      notification_token: token,
      platform_type: pushPlatformType ?? 'android',
    });
  };

  // The accessibility label is set on the button itself, so it keeps its name while the spinner
  // replaces the text.
  return (
    <Button
      type="outline"
      borderRadius={4}
      onPress={onPress}
      accessibilityLabel="Log Out"
      testID="logout-button"
      style={[styles.button, { borderColor: colors.blueGrey }]}
    >
      {pending ? (
        <ActivityIndicator size="small" color={colors.orange} testID="logout-spinner" />
      ) : (
        <View style={styles.content}>
          <LogoutIcon stroke={colors.textColor} />
          <ThemeText fontStyle="Caption" color={colors.textColor} style={styles.label}>
            Log Out
          </ThemeText>
        </View>
      )}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: StyleConstants.Spacing.M, alignSelf: 'stretch' },
  content: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: StyleConstants.Spacing.S },
});
