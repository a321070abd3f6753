/*
 * Shows an update notice whose one button opens a store page outside the app. While it has focus
 * it consumes hardware back presses, and it takes the back button out of its header. The store
 * address is worked out at the press from the platform, the settings and, except on iOS, the
 * application's identifier.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useLayoutEffect } from 'react';
import { BackHandler, Linking, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { UPDATE_MESSAGE } from '@/components/AppUpdate/updateMessage';
import { UpdateArtwork } from '@/components/AppUpdate/UpdateArtwork';
import { Button } from '@/components/common/Button';
import { ThemeText } from '@/components/common/ThemeText';
import { settings } from '@/config/settings';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { log } from '@/util/log';
import type { RootNavigation } from '@/navigation/types';

/**
 * The installed application's own id comes first; the Android package in the Expo config is used
 * only when that id is null. With neither, the result is an empty string and the address ends in a
 * bare "id=".
 */
function bundleIdentifier(): string {
  return Application.applicationId ?? Constants.expoConfig?.android?.package ?? '';
}

/** The store page this device updates from: the App Store on iOS, Google Play elsewhere. */
export function storePageUrl(os: string = Platform.OS): string {
  if (os === 'ios') return settings.appStoreUrl;
  // The setting is the store's details page; the app is picked by its bundle identifier.
  const separator = settings.playStoreUrl.includes('?') ? '&' : '?';
  // A setting without a query gives "…?id=app.tidewell"; one that already ends in "?hl=en" gives
  // "…?hl=en&id=app.tidewell".
  return `${settings.playStoreUrl}${separator}id=${encodeURIComponent(bundleIdentifier())}`;
}

/** The screen a deprecated version ends on; it cannot be left. */
export function AppUpdateScreen() {
  const { colors } = useTheme();
  const navigation = useNavigation<RootNavigation>();

  // A renderer that returns null replaces the default back button, whereas leaving the option
  // unset would keep it. The layout effect applies it before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => null });
  }, [navigation]);

  // The empty dependency list keeps the callback's identity, so the handler is not removed and
  // added again on each render.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, so handlers registered earlier are not asked.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  const openStore = () => {
    // A page that cannot be opened leaves the user here.
    Linking.openURL(storePageUrl()).catch((err: unknown) =>
      log('warn', 'App Update', `Could not open the store: ${String(err)}`),
    );
  };

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.backgroundPrimary }]}>
      <StatusBar style="dark" />
      <View style={styles.upper}>
        <UpdateArtwork />
      </View>
      <View style={styles.lower}>
        <ThemeText fontStyle="HeadingThree" color={colors.textColor} style={styles.centred}>
          Time To Update!
        </ThemeText>
        <ThemeText fontStyle="Small" color={colors.textColor} style={[styles.centred, styles.text]}>
          {UPDATE_MESSAGE}
        </ThemeText>
        <Button
          themeButton
          borderRadius={ms(8)}
          onPress={openStore}
          accessibilityLabel="Update Now"
          style={[styles.button, { backgroundColor: colors.primary }]}
        >
          <ThemeText fontStyle="ButtonBold" color="#fff">
            Update Now
          </ThemeText>
        </Button>
      </View>
    </SafeAreaView>
  );
}

export default AppUpdateScreen;

/**
 * Both halves take equal height, with the artwork at the bottom of the upper one and the text at
 * the top of the lower one, so they meet mid-screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  lower: {
    flex: 1,
    paddingHorizontal: StyleConstants.Spacing.L,
    paddingTop: StyleConstants.Spacing.L,
  },
  centred: { textAlign: 'center' },
  text: { marginTop: StyleConstants.Spacing.S },
  button: { marginTop: StyleConstants.Spacing.XL },
});
